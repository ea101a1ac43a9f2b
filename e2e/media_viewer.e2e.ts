// Pictures and video of a thread: tapping a picture in a post opens the viewer
// at that picture, and the video attachment plays in the video page.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { boardOf } from '../sample-forum/src/board/board';
import { MEDIA_TOPIC_ID } from '../sample-forum/src/board/showcase';
import { LARGE_PHOTO_PATH, TALL_IMAGE_PATH } from '../sample-forum/src/media/paths';
import type { E2eCase } from './harness';
import { reachNextPage } from './steps';
import { APP_WAIT_MS, screenStill } from './waits';

/**
 * Expects a page whose topic list can be reached, and leaves it with the thread's post list
 * showing. That does not mean the pictures in the posts have loaded, so callers wait for the
 * element they need and then call picturesDrawn.
 */
async function openMediaTopic(page: Page): Promise<void> {
  await reachNextPage(page);
  await page.getByTestId(`topic-row-${MEDIA_TOPIC_ID}`).first().click();
  await page.getByTestId('post-page').waitFor();
  await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
}

/** Waits until the pictures in the window have loaded and the screen is at rest. */
async function picturesDrawn(page: Page): Promise<void> {
  // The check runs inside the browser and is repeated until it holds. A page without images passes
  // at once, and complete also turns true when a load has failed, so this waits for loading to
  // end.
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => {
      const r = img.getBoundingClientRect();
      // An image counts when it has a size and at least part of it lies inside the window. In a
      // window 800 high, a picture whose top is at 799 is waited for and one at 800 is not, so
      // lazily loaded pictures further down cannot hold the wait up.
      const inWindow = r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
      return !inWindow || img.complete;
    }),
  );
  await screenStill(page);
}

export const cases: E2eCase[] = [
  ...(['en', 'zh-CN'] as const).map(
    (locale): E2eCase => ({
      name: `media: a tapped picture opens the viewer at that picture (${locale})`,
      async run(t) {
        const page = await t.open({ locale });
        await openMediaTopic(page);
        // The body's pictures, in body order.
        const pictures = page.locator('[data-testid^="hero-image-"], [data-testid="post-body-image"]');
        // Index 1 is the second picture of the body, which the title check below expects to be the
        // tall one.
        await pictures.nth(1).waitFor({ timeout: APP_WAIT_MS });
        await picturesDrawn(page);
        await t.shot(page, 'post with pictures');
        await pictures.nth(1).scrollIntoViewIfNeeded();
        await pictures.nth(1).click();
        await page.getByTestId('full-screen-image-viewer').waitFor({ timeout: APP_WAIT_MS });
        // The title names the picture, not its address.
        assert.equal((await page.getByTestId('viewer-title').innerText()).trim(), TALL_IMAGE_PATH.split('/').pop());
        await picturesDrawn(page);
        await t.shot(page, 'viewer at the tall picture');
        // The post and the viewer both show this picture, so the number of fetches is left open
        // and one GET is enough.
        const fetched = t.forum.log.forPath(TALL_IMAGE_PATH).filter((e) => e.httpMethod === 'GET');
        assert.ok(fetched.length >= 1, 'the picture came from the forum');
        // The listener is set up before the click and awaited after it. Awaiting it here would
        // block, because the download only starts with the click.
        const download = page.waitForEvent('download', { timeout: APP_WAIT_MS });
        await page.getByTestId('viewer-save').click();
        assert.match((await download).suggestedFilename(), /^image_\d+\.jpg$/);
      },
    }),
  ),
  {
    name: 'media: the video attached to a post plays in the video page',
    async run(t) {
      const page = await t.open();
      await openMediaTopic(page);
      // Placed in the body it is the inline card's play row, listed below it the video tile.
      const tile = page.locator('[data-testid="inline-attachment-play"], [data-testid^="video-attachment-"]').first();
      // Being in the DOM is enough at this point; the scroll that follows brings the tile into the
      // window before it is tapped.
      await tile.waitFor({ state: 'attached', timeout: APP_WAIT_MS });
      await tile.scrollIntoViewIfNeeded();
      await picturesDrawn(page);
      await t.shot(page, 'post with the video attachment');
      await tile.click();
      await page.getByTestId('video-player-page').waitFor();
      await page.getByTestId('video-play-pause').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'video ready');
      await page.getByTestId('video-play-pause').click();
      // An element stops being paused as soon as play is requested, so the position must also pass
      // 0.3 seconds to show that playback really moves.
      await page.waitForFunction(() => {
        const v = document.querySelector('video');
        return v !== null && !v.paused && v.currentTime > 0.3;
      }, undefined, { timeout: APP_WAIT_MS });
      await t.shot(page, 'video playing');
    },
  },
  {
    name: 'media: an inline attachment picture between two pictures opens the viewer in body order',
    async run(t) {
      // The topic is written straight into the forum's state before the page opens, so the first
      // topic list the page loads already has it.
      const board = boardOf(t.forum.state);
      const media = board.posts.get(board.topics.get(MEDIA_TOPIC_ID)!.postIds[0])!;
      const photo = media.attachments.find((a) => a.isImage && a.isInline)!;
      const o = t.origin;
      const body = `Before:\n[IMG]${o}${LARGE_PHOTO_PATH}[/IMG]\n[ATTACH=full]${photo.id}[/ATTACH]\nAfter:\n[IMG]${o}${TALL_IMAGE_PATH}[/IMG]`;
      const topic = board.addTopic('5', '12', 'Three pictures in a row', body, null, board.now());
      // The attachment object is the one the media topic's post holds, shared and not copied. Its
      // id is what the ATTACH tag in the body refers to.
      board.posts.get(topic.postIds[0])!.attachments = [photo];
      const page = await t.open({ locale: 'en-US' });
      await reachNextPage(page);
      await page.getByTestId(`topic-row-${topic.id}`).first().click();
      // Only images inside the first post's body are counted, which keeps indexes 0 to 2 in step
      // with the expected titles.
      const pictures = page.getByTestId('posts-list').getByTestId('post-body-rich').first().locator('img');
      await pictures.nth(2).waitFor({ timeout: APP_WAIT_MS });
      await picturesDrawn(page);
      await t.shot(page, 'three pictures');
      // Titled by their names; the attachment's address names no file, so its place among the post's pictures
      // (the three of the body and the attachment's own tile).
      const expected = [LARGE_PHOTO_PATH.split('/').pop(), 'Image 2/4', TALL_IMAGE_PATH.split('/').pop()];
      for (const [index, url] of expected.entries()) {
        await pictures.nth(index).scrollIntoViewIfNeeded();
        await pictures.nth(index).click();
        await page.getByTestId('full-screen-image-viewer').waitFor({ timeout: APP_WAIT_MS });
        assert.equal((await page.getByTestId('viewer-title').innerText()).trim(), url);
        // The address counts from zero while the title counts from one: the attachment has
        // initialIndex 1 and reads "Image 2/4".
        assert.equal(new URL(page.url()).searchParams.get('initialIndex'), String(index), `picture ${index + 1} is number ${index + 1} of the viewer`);
        if (index === 1) await t.shot(page, 'viewer at the attachment');
        // The swipe comes after the address check, since that check is about the picture the
        // viewer was opened at.
        if (index === 0) {
          // Swiped to the next picture, the title follows it.
          await page.mouse.move(206, 500);
          // Wheel events go to whatever is under the pointer, so the mouse is first moved over the
          // viewer.
          await page.mouse.wheel(412, 0);
          await page.waitForFunction(
            (title) => document.querySelector('[data-testid="viewer-title"]')?.textContent?.trim() === title,
            expected[1],
            { timeout: APP_WAIT_MS },
          );
          await t.shot(page, 'viewer swiped to the attachment');
        }
        await page.getByTestId('full-screen-image-viewer').getByLabel('Back').click();
        // The next round taps a picture in the post, so the viewer has to be gone from the page
        // first.
        await page.getByTestId('full-screen-image-viewer').waitFor({ state: 'detached' });
      }
      assert.deepEqual(t.pageErrors, []);
    },
  },
];

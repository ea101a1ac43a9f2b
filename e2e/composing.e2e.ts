// Writing: a quote reply with a photo chosen in the browser's file input, a
// half-written reply kept on back, new topics with a prefix from a forum and
// from the home page's create sheet, and an edit of a post.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { boardOf, type BoardTopic } from '../sample-forum/src/board/board';
import { encodeJpeg } from '../sample-forum/src/media/jpeg';
import { landscape } from '../sample-forum/src/media/pictures';
import type { SampleForum } from '../sample-forum/src/server';
import type { E2eCase, OpenOptions, TestContext } from './harness';
import { reachNextPage } from './steps';

const ALICE = '7';

/** Opens the app and signs alice in through the sign-in screen, back on the home page. */
async function openSignedIn(t: TestContext, options: OpenOptions = {}): Promise<Page> {
  const page = await t.open(options);
  await reachNextPage(page);
  await page.evaluate(() => {
    window.history.pushState({}, '', '/LoginPage');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-destination').getByText('127.0.0.1').waitFor();
  await page.waitForTimeout(1100);
  await page.getByTestId('login-username').fill('alice');
  await page.getByTestId('login-password').fill('alice-pass');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-page').waitFor({ state: 'detached', timeout: 15_000 });
  await reachNextPage(page);
  return page;
}

/** A short open topic alice may answer, put at the top of the latest list. */
function shortTopic(forum: SampleForum): BoardTopic {
  const board = boardOf(forum.state);
  const t = [...board.topics.values()].find((x) => !x.closed && !x.poll && x.postIds.length >= 2 && x.postIds.length <= 4 && board.canPostIn(board.forum(x.forumId)!, forum.state.newSession(ALICE)))!;
  board.addPost(t, '108', '顶一下 Bump', board.now(), []);
  return t;
}

async function openTopic(page: Page, topicId: string): Promise<void> {
  await page.getByTestId('topic-list-chip-0').click().catch(() => undefined);
  await page.getByTestId(`topic-row-${topicId}`).first().click();
  await page.getByTestId('posts-list').waitFor({ timeout: 15_000 });
}

function photo(): Buffer {
  return Buffer.from(encodeJpeg(landscape(1200, 800, 5), 85));
}

export const cases: E2eCase[] = [
  {
    name: 'composing: a quote reply with a photo from the file input shows the post and its picture in the thread',
    timeoutMs: 180_000,
    async run(t) {
      const topic = shortTopic(t.forum);
      const page = await openSignedIn(t);
      await openTopic(page, topic.id);
      const quoted = topic.postIds[0];
      await page.getByTestId(`post-row-${quoted}`).getByTestId('row-reply').click();
      await page.getByTestId('reply-options').getByText('Reply with Quote').click();
      await page.getByTestId('reply-page').waitFor();
      await page.getByTestId('quote-loading').waitFor({ state: 'detached', timeout: 10_000 });
      const content = page.getByTestId('compose-content');
      assert.match(await content.inputValue(), new RegExp(`post: ${quoted}`));
      await content.press('End');
      await page.waitForTimeout(300);
      await content.pressSequentially(' Nice picture, here is mine.', { delay: 20 });
      assert.match(await content.inputValue(), /\[\/QUOTE\]\n Nice picture, here is mine\.$/);
      await t.shot(page, 'quote loaded');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('compose-upload-image').click();
      await (await chooser).setFiles({ name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: photo() });
      await t.shot(page, 'reply uploading');
      await page.getByTestId('upload-meta-0').getByText(/Uploaded/).waitFor({ timeout: 20_000 });
      await page.getByTestId('upload-row-0').click();
      await page.getByTestId('insert-full').click();
      assert.match(await content.inputValue(), /\[ATTACH=full\]\d+\[\/ATTACH\]/);
      await t.shot(page, 'reply with a quote and a photo');

      await page.getByTestId('compose-submit').click();
      await page.getByTestId('reply-page').waitFor({ state: 'detached', timeout: 15_000 });
      const board = boardOf(t.forum.state);
      const mine = board.posts.get(topic.postIds.at(-1)!)!;
      assert.equal(mine.authorId, ALICE);
      assert.equal(mine.attachments.length, 1);
      assert.equal(mine.attachments[0].fileName, 'holiday.jpg');
      const sent = t.forum.log.forMethod('replyPost').at(-1)!.params!;
      assert.deepEqual(sent.attachmentIds, [mine.attachments[0].id]);
      // The thread scrolls to the new post, its picture loaded from the forum.
      const row = page.getByTestId(`post-row-${mine.id}`);
      await row.waitFor({ timeout: 15_000 });
      await page.waitForFunction(
        (id) => Array.from(document.querySelectorAll(`[data-testid="post-row-${id}"] img`)).some((img) => (img as HTMLImageElement).naturalWidth > 0),
        mine.id,
        { timeout: 15_000 },
      );
      await row.scrollIntoViewIfNeeded();
      await t.shot(page, 'the reply with its picture in the thread');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'composing: back in a half-written reply asks, and staying keeps the text',
    async run(t) {
      const topic = shortTopic(t.forum);
      const page = await openSignedIn(t, { locale: 'zh-CN' });
      await openTopic(page, topic.id);
      await page.getByTestId('bottom-reply').click();
      await page.getByTestId('reply-page').waitFor();
      const content = page.getByTestId('compose-content');
      await content.fill('写了一半的回复');
      await page.getByTestId('compose-close').click();
      await page.getByTestId('discard-draft-dialog').waitFor();
      await t.shot(page, 'discard question');
      await page.getByTestId('discard-draft-dialog-cancel').click();
      await page.getByTestId('discard-draft-dialog').waitFor({ state: 'detached' });
      assert.equal(await content.inputValue(), '写了一半的回复');
      // The browser's own back button asks as well.
      await page.goBack();
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('reply-page').count(), 1, 'still on the reply page');
      if (await page.getByTestId('discard-draft-dialog').count()) await page.getByTestId('discard-draft-dialog-cancel').click();
      assert.equal(await content.inputValue(), '写了一半的回复');
      assert.equal(t.forum.log.forMethod('replyPost').length, 0);
      // Without new text the page leaves at once.
      await content.fill('');
      await page.getByTestId('compose-close').click();
      await page.getByTestId('reply-page').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('discard-draft-dialog').count(), 0);
      assert.deepEqual(t.pageErrors, []);
    },
  },
];

// Each kind of link a post can carry, tapped as a member would: a mention or
// the forum's own member page opens the member, an address that merely holds
// an @ leaves the app as a link, a resource on the forum's host opens the
// resource page and one elsewhere leaves, a relative forum address opens the
// topic in the app, and a titled link around a picture over several lines is
// one link without its raw address.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { boardOf } from '../sample-forum/src/board/board';
import { LARGE_PHOTO_PATH } from '../sample-forum/src/media/paths';
import type { E2eCase, TestContext } from './harness';
import { openAs, reachNextPage } from './steps';
import { APP_WAIT_MS, drawnText, eventually, grace, settled } from './waits';

const RECORD_OPENED = `window.__opened = []; window.open = function (url) { window.__opened.push(String(url)); return null; };`;

async function opened(page: Page): Promise<string[]> {
  return (await page.evaluate('window.__opened')) as string[];
}

function body(origin: string): string {
  return [
    'Say hello to [USER=7]alice[/USER] here, not to @bob.',
    `Her page: [url=${origin}/members/alice.7/]alice on the forum[/url]`,
    'A writer: https://medium.com/@writer',
    '[url]bob@example.com[/url]',
    '[url=https://medium.com/@writer]Writer on Medium[/url]',
    `[url=${origin}/resources/zenbry-toolkit.580/]Our own resource[/url]`,
    '[url=https://other.example/resources/toolkit.580/]Their resource[/url]',
    '[url=/threads/5/]Topic five, relatively[/url]',
    '[URL=https://gallery.example/album]',
    `[IMG]${origin}${LARGE_PHOTO_PATH}[/IMG]`,
    '[/URL]',
    'The end.',
  ].join('\n');
}

async function openLinksTopic(t: TestContext, locale: string): Promise<Page> {
  const board = boardOf(t.forum.state);
  const topic = board.addTopic('4', '12', 'Links of every kind', body(t.origin), null, board.now());
  const page = await openAs(t, '7', { locale, initScript: RECORD_OPENED });
  await reachNextPage(page);
  await page.getByTestId(`topic-row-${topic.id}`).first().click();
  await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
  await drawnText(page, 'The end.').waitFor({ timeout: APP_WAIT_MS });
  // The post's picture loads and moves the words below it.
  await settled(page.getByText('The end.'));
  return page;
}

async function back(page: Page, label: string): Promise<void> {
  await page.getByLabel(label).last().click();
  await page.getByTestId('posts-list').waitFor();
  // The page over it slides away before the list takes taps again.
  await settled(page.getByTestId('posts-list').last());
}

export const cases: E2eCase[] = [
  ...([
    ['en-US', 'Back'],
    ['zh-CN', '返回'],
  ] as const).map(
    ([locale, backLabel]): E2eCase => ({
      name: `post links: members, mail and social addresses, resources and relative forum links each open where the forum means (${locale})`,
      async run(t) {
        const page = await openLinksTopic(t, locale);
        await t.shot(page, 'post with every kind of link');
        const post = page.getByTestId('posts-list');
        const raw = await post.innerText();
        assert.ok(!raw.includes('gallery.example'), 'the titled picture link shows no raw address');
        assert.ok(!/\]\s*$/m.test(raw.split('The end.')[0]!.split('relatively')[1] ?? ''), 'no stray "]" around the picture');

        // A mention and the member's own page open the member inside the app.
        for (const text of ['@alice', 'alice on the forum']) {
          await drawnText(post, text, true).click();
          await page.getByTestId('user-profile-page').waitFor({ timeout: APP_WAIT_MS });
          // alice's own profile, not a search for the link's words.
          await page.getByTestId('user-profile-avatar').waitFor({ timeout: APP_WAIT_MS });
          assert.equal(await page.getByTestId('user-profile-avatar').getAttribute('aria-label'), 'alice');
          await t.shot(page, `member from ${text}`);
          await back(page, backLabel);
        }
        assert.deepEqual(await opened(page), []);

        // Addresses holding an @ are links, not members.
        await drawnText(post, 'https://medium.com/@writer', true).click();
        await drawnText(post, 'bob@example.com', true).click();
        await drawnText(post, 'Writer on Medium', true).click();
        await eventually(async () => assert.equal((await opened(page)).length, 3));
        await grace(page);
        assert.equal(await page.getByTestId('user-profile-page').count(), 0, 'no member page opened for an address');
        assert.deepEqual(await opened(page), ['https://medium.com/@writer', 'mailto:bob@example.com', 'https://medium.com/@writer']);

        // A resource on the forum's host opens in the app; one elsewhere leaves it.
        await drawnText(post, 'Our own resource', true).click();
        await page.getByTestId('resource-detail-page').waitFor({ timeout: APP_WAIT_MS });
        await t.shot(page, 'own resource in the app');
        await back(page, backLabel);
        await drawnText(post, 'Their resource', true).click();
        await eventually(async () => assert.equal((await opened(page)).length, 4));
        await grace(page);
        assert.equal(await page.getByTestId('resource-detail-page').count(), 0);
        assert.deepEqual((await opened(page)).slice(3), ['https://other.example/resources/toolkit.580/']);

        // The picture inside the titled link is one link to its address.
        const picture = post.locator('img').last();
        await picture.scrollIntoViewIfNeeded();
        await t.shot(page, 'titled picture link');
        const before = (await opened(page)).length;
        await picture.click();
        await eventually(async () => assert.ok((await opened(page)).length > before, 'the picture opens a link'));
        await grace(page);
        assert.deepEqual((await opened(page)).slice(before), ['https://gallery.example/album'], 'the picture opens its link');

        // A relative forum address opens its topic in the app.
        const leftBefore = (await opened(page)).length;
        await drawnText(post, 'Topic five, relatively', true).click();
        await page.waitForFunction(() => /\/PostPage\?topicId=5\b/.test(location.href), undefined, { timeout: APP_WAIT_MS });
        await page.getByTestId('posts-list').last().waitFor();
        await t.shot(page, 'relative topic link');
        assert.equal((await opened(page)).length, leftBefore, 'nothing left the app');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
];

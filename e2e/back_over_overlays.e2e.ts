// The browser's Back and Forward on a computer with something drawn over the
// page: what the page opened (the jump dialog, a post's report dialog, the
// home page's create sheet) closes when its page leaves the screen, nothing it
// would have sent is sent, and it does not come back with the page.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { boardOf } from '../sample-forum/src/board/board';
import { LONG_THREAD_ID } from '../sample-forum/src/board/showcase';
import { openSignedIn, openTopic, shortTopic } from './compose_steps';
import type { E2eCase } from './harness';
import { reachNextPage } from './steps';
import { APP_WAIT_MS, drawnTestId, eventually, frames } from './waits';

const COMPUTER = { width: 1280, height: 800 };

const LANGUAGES = [
  { lang: 'en', locale: 'en-US', report: /^Report$/, reason: 'Spam with a link' },
  { lang: 'zh', locale: 'zh-CN', report: /^举报$/, reason: '广告贴' },
] as const;

/** The thread page is on screen with its first posts drawn. */
async function threadShown(page: Page): Promise<void> {
  await drawnTestId(page, 'post-page').waitFor({ timeout: APP_WAIT_MS });
  await drawn(page, '[data-testid="posts-list"] [data-testid^="post-row-"]').waitFor({ timeout: APP_WAIT_MS });
}

/** The home page is the one on screen: the thread page is gone and the latest topics are drawn. */
async function homeShown(page: Page): Promise<void> {
  await page.getByTestId('post-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
  await drawn(page, '[data-testid^="topic-row-"]').waitFor({ timeout: APP_WAIT_MS });
}

function drawn(page: Page, selector: string) {
  return page.locator(`${selector}:visible:not([aria-hidden="true"] *)`).first();
}

/** Nothing of `testId` is left over the page, and none comes back over the next frames. */
async function noneLeft(page: Page, testId: string): Promise<void> {
  await eventually(async () => assert.equal(await page.getByTestId(testId).count(), 0, `${testId} left over the page`));
  await frames(page, 6);
  assert.equal(await page.getByTestId(testId).count(), 0, `${testId} drawn again over the page`);
}

export const cases: E2eCase[] = [
  {
    name: 'back over overlays: Back takes the jump dialog with its thread, Forward brings the thread back without it',
    async run(t) {
      const page = await t.open({ viewport: COMPUTER });
      await reachNextPage(page);
      await page.getByTestId(`topic-row-${LONG_THREAD_ID}`).first().click();
      await threadShown(page);
      await page.getByTestId('post-position').click();
      await drawnTestId(page, 'jump-dialog').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'jump dialog open');

      await page.goBack();
      await homeShown(page);
      await page.getByTestId('jump-dialog').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await t.shot(page, 'home after back');

      await page.goForward();
      await threadShown(page);
      await noneLeft(page, 'jump-dialog');
      await t.shot(page, 'thread after forward');
      // The page works as before: its jump dialog opens again.
      await page.getByTestId('post-position').click();
      await drawnTestId(page, 'jump-dialog').waitFor({ timeout: APP_WAIT_MS });
      assert.deepEqual(t.pageErrors, []);
    },
  },
  ...LANGUAGES.map(
    ({ lang, locale, report, reason }): E2eCase => ({
      name: `back over overlays: Back takes a post's report dialog with its page and reports nothing; Forward takes the home page's create sheet (${lang})`,
      timeoutMs: 150_000,
      async run(t) {
        const topic = shortTopic(t.forum);
        const board = boardOf(t.forum.state);
        const post = board.addPost(topic, '12', 'A post by bob to report', board.now(), []);
        const page = await openSignedIn(t, { locale, viewport: COMPUTER });
        await openTopic(page, topic.id);
        const row = page.getByTestId(`post-row-${post.id}`);
        await row.waitFor({ timeout: APP_WAIT_MS });
        await row.getByTestId('post-menu').click();
        await page.getByRole('menuitem', { name: report }).first().click();
        await drawnTestId(page, 'report-dialog').waitFor({ timeout: APP_WAIT_MS });
        await page.getByTestId('report-reason').fill(reason);
        // The field's label moves up over some frames.
        await frames(page, 20);
        await t.shot(page, `report dialog open ${lang}`);

        await page.goBack();
        await homeShown(page);
        await page.getByTestId('report-dialog').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
        await t.shot(page, `home after back ${lang}`);
        assert.equal(t.forum.log.forMethod('reportPost').length, 0, 'nothing reported');

        // The thread is ahead in the history; the home page's sheet is open when Forward goes there.
        await page.getByTestId('create-button').click();
        await drawnTestId(page, 'create-sheet').waitFor({ timeout: APP_WAIT_MS });
        await page.goForward();
        await threadShown(page);
        await page.getByTestId('create-sheet').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
        await noneLeft(page, 'report-dialog');
        await t.shot(page, `thread after forward ${lang}`);
        assert.equal(t.forum.log.forMethod('reportPost').length, 0, 'nothing reported');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
];

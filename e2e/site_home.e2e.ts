// The forum's home: from the splash to the latest topics, paging, and the
// member lists and the create button for a guest.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase } from './harness';
import { reachNextPage } from './steps';

const rows = (page: Page) => page.locator('[data-testid^="topic-row-"]');

const LOOKS = [
  ['English', 'en-US', 'light', 'Home', 'Latest', 'Forums'],
  ['Chinese', 'zh-CN', 'dark', '首页', '最新', '板块'],
  ['English', 'en-US', 'dark', 'Home', 'Latest', 'Forums'],
  ['Chinese', 'zh-CN', 'light', '首页', '最新', '板块'],
] as const;

export const cases: E2eCase[] = [
  ...LOOKS.map(
    ([language, locale, scheme, title, latest, forums]): E2eCase => ({
      name: `the splash leads to the home page with the latest topics (${language}, ${scheme})`,
      async run(t) {
        const page = await t.open({ locale, colorScheme: scheme });
        await page.getByTestId('splash-screen').waitFor();
        const opened = Date.now();
        await reachNextPage(page);
        const firstRowMs = Date.now() - opened;
        assert.ok(firstRowMs < 15_000);
        const bar = page.getByTestId('topics-tab-app-bar');
        assert.equal((await bar.getByRole('heading').first().innerText()).trim(), title);
        assert.ok(await page.getByTestId('topic-list-chip-0').getByText(latest).isVisible());
        assert.ok(await page.getByTestId('destination-1').getByText(forums).isVisible());
        assert.ok((await rows(page).count()) >= 3, 'several topic rows');
        assert.ok(t.forum.log.apiMethods().includes('getLatestTopic'));
        assert.ok(t.forum.log.apiMethods().includes('getBoardStat'));
        await t.shot(page, 'home');
        // The forums and resources tabs stand in until theirs are built; the bar follows.
        await page.getByTestId('destination-3').click();
        await page.getByTestId('forum-app-bar').waitFor();
        await t.shot(page, 'resources tab');
        await page.getByTestId('destination-0').click();
        await bar.waitFor();
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  {
    name: 'scrolling to the end of the latest topics loads the next page once',
    async run(t) {
      const page = await t.open();
      await reachNextPage(page);
      const firstWindow = t.forum.log.forMethod('getLatestTopic').length;
      for (let i = 0; i < 12; i++) {
        await page.mouse.move(206, 500);
        await page.mouse.wheel(0, 2500);
        await page.waitForTimeout(150);
      }
      // The list draws only the rows in view, so the forum's log tells what was asked.
      const deadline = Date.now() + 10_000;
      while (Date.now() < deadline && !t.forum.log.forMethod('getLatestTopic').some((r) => r.params?.startNum === 20)) {
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(1000);
      const windows = t.forum.log.forMethod('getLatestTopic').map((r) => r.params?.startNum);
      assert.equal(windows.filter((w) => w === 20).length, 1, `windows asked: ${windows.join(', ')}`);
      assert.ok(windows.length > firstWindow);
      await t.shot(page, 'next page');
    },
  },
  {
    name: 'a guest switching lists is asked to sign in, and nothing is sent',
    async run(t) {
      for (const [locale, label, signIn] of [['en-US', 'Sign in to view unread topics', 'Sign In'], ['zh-CN', '登录以查看未读主题', '登录']] as const) {
        const page = await t.open({ locale });
        await reachNextPage(page);
        await page.getByTestId('topic-list-chip-1').click();
        await page.getByTestId('not-signed-in').getByText(label).waitFor();
        await t.shot(page, `unread prompt ${locale}`);
        await page.getByTestId('topic-list-chip-3').click();
        await page.getByTestId('not-signed-in').waitFor();
        assert.equal(t.forum.log.forMethod('getUnreadTopic').length, 0);
        assert.equal(t.forum.log.forMethod('getParticipatedTopic').length, 0);
        // Back to the latest list: its rows are still there, without a new request.
        const before = t.forum.log.forMethod('getLatestTopic').length;
        await page.getByTestId('topic-list-chip-0').click();
        await rows(page).first().waitFor();
        assert.equal(t.forum.log.forMethod('getLatestTopic').length, before);
        // The create button asks a guest to sign in.
        await page.getByTestId('create-button').click();
        await page.getByTestId('login-required-dialog').waitFor();
        await t.shot(page, `sign-in required ${locale}`);
        await page.getByTestId('login-required-dialog').getByRole('button', { name: signIn, exact: true }).click();
        await page.getByTestId('login-required-dialog').waitFor({ state: 'detached' });
        await page.context().close();
      }
    },
  },
];

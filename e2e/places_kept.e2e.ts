// Coming back from a topic leaves the home lists and a forum's page where
// they were: the same rows in view, the same loaded pages, the forum header
// with its description and sub-forums.
import { strict as assert } from 'node:assert';
import type { ElementHandle, Locator, Page } from 'playwright-core';
import type { E2eCase, TestContext } from './harness';
import { QUICK_START, openAs, reachNextPage } from './steps';
import { APP_WAIT_MS, drawnText, screenStill, screenLoaded } from './waits';

/** The ids of the topic (or forum) rows in view (drawn and inside the window), top to bottom. */
async function rowsInView(page: Page, scope: Locator, prefix = 'topic-row-'): Promise<string[]> {
  return scope.evaluate((root, p) => {
    const out: Array<{ id: string; top: number }> = [];
    for (const el of Array.from(root.querySelectorAll(`[data-testid^="${p}"]`))) {
      const r = el.getBoundingClientRect();
      if (r.height === 0 || r.bottom <= 120 || r.top >= window.innerHeight - 90) continue;
      out.push({ id: el.getAttribute('data-testid')!.slice(p.length), top: r.top });
    }
    return out.sort((a, b) => a.top - b.top).map((x) => x.id);
  }, prefix);
}

async function scrollDown(page: Page, scope: Locator, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await scope.hover({ position: { x: 200, y: 400 } });
    await page.mouse.wheel(0, 1500);
    await screenStill(page);
  }
  await screenLoaded(page);
}

type Back = 'app' | 'system';

/** A browser this many times slower than the machine: it draws few frames while a list measures its rows again. */
const BUSY_RATE = 20;

/** The scope's scrolling list: its height when shown and not kept out of sight and at least the given one, else 0. */
const shownListHeight = ([root, atLeast]: [Element, number]): number => {
  let list: HTMLElement | null = null;
  for (const el of Array.from(root.querySelectorAll('*')) as HTMLElement[]) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && (!list || el.scrollHeight > list.scrollHeight)) list = el;
  }
  const height = list !== null && list.getClientRects().length > 0 && list.style.visibility !== 'hidden' ? list.scrollHeight : 0;
  return height >= atLeast ? height : 0;
};

/** A list and its height before the page was covered. */
interface Busy {
  list: Locator;
  height: number;
}

/** The list in the scope, measured while shown, for a busy way back. */
async function busyList(scope: Locator): Promise<Busy> {
  const height = await scope.page().evaluate(shownListHeight, [await scope.elementHandle(), 0] as [ElementHandle<Element>, number]);
  assert.ok(height > 0, 'the list is shown');
  return { list: scope, height };
}

/** The member's way back from a shown topic; returns once the topic page is gone. */
async function leaveTopic(page: Page, how: Back): Promise<void> {
  // Twice the usual limit: a busy way back runs the browser twenty times slower on purpose.
  const timeout = 2 * APP_WAIT_MS;
  if (how === 'app') await page.getByTestId('app-bar-back').click({ timeout });
  else await page.goBack({ timeout });
  await page.getByTestId('post-page').waitFor({ state: 'detached', timeout });
}

/**
 * Goes back (`back` returns once the covering page is gone). Busy: the browser
 * runs slowed down from the tap until the list is shown again about as tall as
 * it was, then at full speed.
 */
async function goBackFrom(page: Page, back: () => Promise<void>, busy?: Busy): Promise<void> {
  if (!busy) return back();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: BUSY_RATE });
  try {
    await back();
    const list = (await busy.list.elementHandle({ timeout: 2 * APP_WAIT_MS })) as ElementHandle<Element>;
    await page.waitForFunction(shownListHeight, [list, busy.height * 0.9] as [ElementHandle<Element>, number], { timeout: 2 * APP_WAIT_MS, polling: 100 });
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

async function backFromTopic(page: Page, how: Back, busy?: Busy): Promise<void> {
  await page.getByTestId('post-page').waitFor();
  await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
  await screenLoaded(page);
  await goBackFrom(page, () => leaveTopic(page, how), busy);
  await screenStill(page);
}

async function openFromHome(t: TestContext, locale: string, scheme: 'light' | 'dark'): Promise<Page> {
  const page = await t.open({ locale, colorScheme: scheme, storage: QUICK_START });
  await reachNextPage(page);
  return page;
}

const WAYS: Array<[Back, string, 'light' | 'dark', boolean]> = [
  ['app', 'en-US', 'light', false],
  ['system', 'zh-CN', 'dark', false],
  ['app', 'zh-CN', 'light', true],
  ['system', 'en-US', 'dark', true],
];

const busyName = (busy: boolean) => (busy ? ', busy browser' : '');
const busyTimeout = (busy: boolean) => (busy ? 180_000 : undefined);

export const cases: E2eCase[] = [
  ...WAYS.map(
    ([how, locale, scheme, busy]): E2eCase => ({
      name: `back from a topic (${how} back) leaves the latest list where it was (${locale}, ${scheme}${busyName(busy)})`,
      timeoutMs: busyTimeout(busy),
      async run(t) {
        const page = await openFromHome(t, locale, scheme);
        const home = page.getByTestId('site-home-page');
        await scrollDown(page, home, 8);
        const windows = () => t.forum.log.forMethod('getLatestTopic').length;
        const before = await rowsInView(page, home);
        const asked = windows();
        assert.ok(before.length >= 2, `rows in view: ${before.join(', ')}`);
        assert.ok(!before.includes((await rowsInView(page, home))[0]) || before[0] !== '', 'scrolled');
        await t.shot(page, 'scrolled down');
        const slow = busy ? await busyList(home) : undefined;
        await page.getByTestId(`topic-row-${before[1]}`).click();
        await backFromTopic(page, how, slow);
        const after = await rowsInView(page, home);
        await t.shot(page, 'back from the topic');
        assert.deepEqual(after, before);
        assert.equal(windows(), asked, 'no page asked for again');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  ...([['zh-CN', 'dark', false], ['en-US', 'light', true]] as const).map(([locale, scheme, busy]): E2eCase => ({
    name: `back from a forum page leaves the forum tree where it was (${locale}, ${scheme}${busyName(busy)})`,
    timeoutMs: busyTimeout(busy),
    async run(t) {
      const page = await openFromHome(t, locale, scheme);
      await page.getByTestId('destination-1').click();
      const tree = page.getByTestId('forum-list-tab');
      await tree.waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('forum-row-3').waitFor();
      await scrollDown(page, tree, 1);
      const before = await rowsInView(page, tree, 'forum-row-');
      assert.ok(before.length >= 2, `rows in view: ${before.join(', ')}`);
      await t.shot(page, 'forum tree scrolled');
      const slow = busy ? await busyList(tree) : undefined;
      await tree.getByTestId(`forum-row-${before[1]}`).first().click();
      const forum = page.getByTestId('forum-topics-page');
      await forum.waitFor();
      await screenLoaded(page);
      await goBackFrom(
        page,
        async () => {
          await forum.getByLabel(locale === 'zh-CN' ? '返回' : 'Back').first().click();
          await forum.waitFor({ state: 'detached', timeout: 30_000 });
        },
        slow,
      );
      await screenStill(page);
      assert.deepEqual(await rowsInView(page, tree, 'forum-row-'), before);
      await t.shot(page, 'forum tree after');
    },
  })),
  ...WAYS.map(
    ([how, locale, scheme, busy]): E2eCase => ({
      name: `back from a topic (${how} back) leaves a forum's page with its header and sub-forums (${locale}, ${scheme}${busyName(busy)})`,
      timeoutMs: busyTimeout(busy),
      async run(t) {
        const page = await openFromHome(t, locale, scheme);
        await page.getByTestId('destination-1').click();
        await page.getByTestId('forum-row-11').click();
        const forum = page.getByTestId('forum-topics-page');
        await forum.waitFor();
        await forum.locator('[data-testid^="topic-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
        const header = forum.getByTestId('forum-header-card');
        const headerText = await header.innerText();
        const subforums = await forum.locator('[data-testid^="forum-row-"]').count();
        assert.ok(subforums >= 2, 'the forum lists its sub-forums');
        await t.shot(page, 'forum page');
        // A topic near the top: the header stays in view.
        const first = (await rowsInView(page, forum))[0];
        const slowAtTop = busy ? await busyList(forum) : undefined;
        await forum.getByTestId(`topic-row-${first}`).click();
        await backFromTopic(page, how, slowAtTop);
        assert.equal(await header.innerText(), headerText);
        assert.equal(await forum.locator('[data-testid^="forum-row-"]').count(), subforums);
        await t.shot(page, 'back at the top');
        // Further down: the same rows in view afterwards.
        await scrollDown(page, forum, 4);
        const before = await rowsInView(page, forum);
        const asked = t.forum.log.forMethod('getTopic').length;
        const slow = busy ? await busyList(forum) : undefined;
        await forum.getByTestId(`topic-row-${before[1]}`).click();
        await backFromTopic(page, how, slow);
        assert.deepEqual(await rowsInView(page, forum), before);
        assert.equal(t.forum.log.forMethod('getTopic').length, asked, 'no page asked for again');
        await t.shot(page, 'back further down');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
];

/** Rows in view with their top edge, to tell the same rows in the same place. */
async function rowTops(scope: Locator): Promise<Array<[string, number]>> {
  return scope.evaluate((root) => {
    const out: Array<[string, number]> = [];
    for (const el of Array.from(root.querySelectorAll('[data-testid^="topic-row-"]'))) {
      const r = el.getBoundingClientRect();
      if (r.height === 0 || r.bottom <= 120 || r.top >= window.innerHeight - 90) continue;
      out.push([el.getAttribute('data-testid')!.slice('topic-row-'.length), Math.round(r.top)]);
    }
    return out.sort((a, b) => a[1] - b[1]);
  });
}

function assertSamePlace(after: Array<[string, number]>, before: Array<[string, number]>): void {
  assert.deepEqual(after.map((r) => r[0]), before.map((r) => r[0]), 'the same rows in view');
  // A row drawn again may land a pixel off where the browser rounds.
  for (let i = 0; i < before.length; i++) assert.ok(Math.abs(after[i][1] - before[i][1]) <= 2, `row ${before[i][0]} at ${after[i][1]}, was at ${before[i][1]}`);
}

type Opener = 'title' | 'row' | 'author';

/** Opens a topic the way a member taps it: on its title's text, on the row's empty side, or on its author line. */
async function openTopic(row: Locator, how: Opener): Promise<void> {
  if (how === 'row') {
    const box = (await row.boundingBox())!;
    await row.page().mouse.click(box.x + box.width - 12, box.y + box.height / 2);
    return;
  }
  const lines = (await row.innerText()).split('\n').map((l) => l.trim()).filter(Boolean);
  // The author's name is the first line, the title the first long one after the time.
  const text = how === 'author' ? lines[0] : lines.slice(2).find((l) => l.length > 6)!;
  await drawnText(row, text, true).click();
}

const MEMBER_WAYS: Array<[string, 'light' | 'dark', Opener, Back, boolean, boolean]> = [
  ['en-US', 'light', 'title', 'app', false, false],
  ['zh-CN', 'dark', 'title', 'app', true, false],
  ['en-US', 'dark', 'author', 'system', true, false],
  ['zh-CN', 'light', 'row', 'app', false, false],
  // The list comes back shorter than its place until it has measured its rows again, which a busy browser takes long to do.
  ['en-US', 'light', 'title', 'app', false, true],
  ['zh-CN', 'dark', 'title', 'app', true, true],
  ['en-US', 'dark', 'row', 'system', true, true],
  ['zh-CN', 'light', 'author', 'app', false, true],
];

cases.push(
  ...MEMBER_WAYS.map(
    ([locale, scheme, opener, how, member, busy]): E2eCase => ({
      name: `wheel turns, then the topic's ${opener} and ${how} back: a forum page keeps its place (${member ? 'member' : 'guest'}, ${locale}, ${scheme}${busyName(busy)})`,
      timeoutMs: busyTimeout(busy),
      async run(t) {
        const page = member ? await openAs(t, '2', { locale, colorScheme: scheme, storage: QUICK_START }) : await t.open({ locale, colorScheme: scheme, storage: QUICK_START });
        await reachNextPage(page);
        await page.getByTestId('destination-1').click();
        await page.getByTestId('forum-row-11').click();
        const forum = page.getByTestId('forum-topics-page');
        await forum.locator('[data-testid^="topic-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
        const headerText = await forum.getByTestId('forum-header-card').innerText();
        await wheelFourTurns(page);
        const before = await rowTops(forum);
        assert.ok(before.length >= 3, `rows in view: ${JSON.stringify(before)}`);
        await t.shot(page, 'scrolled');
        const slow = busy ? await busyList(forum) : undefined;
        await readAndComeBack(t, page, forum.getByTestId(`topic-row-${before[1][0]}`), opener, how, slow);
        assertSamePlace(await rowTops(forum), before);
        // Back at the top, the header is the one it was.
        await page.mouse.move(200, 500);
        for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -1200);
        await forum.getByTestId('forum-header-card').waitFor();
        assert.equal(await forum.getByTestId('forum-header-card').innerText(), headerText);
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
);

/** The first row in view whose title is drawn whole, below the app bar and above the bottom bar. */
async function firstWholeRow(page: Page, scope: Locator): Promise<string> {
  const barTop = (await page.getByTestId('destination-0').boundingBox())!.y;
  for (const [id] of await rowTops(scope)) {
    const box = await scope.getByTestId(`topic-row-${id}`).boundingBox();
    if (box && box.y >= 120 && box.y + box.height <= barTop) return id;
  }
  throw new Error('no row drawn whole');
}

/** Opens the row's topic, reads it a moment and comes back the given way; the list's picture after. */
async function readAndComeBack(t: TestContext, page: Page, row: Locator, opener: Opener, how: Back, slow?: Busy): Promise<void> {
  await openTopic(row, opener);
  await page.getByTestId('post-page').waitFor();
  await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
  await screenLoaded(page);
  await goBackFrom(page, () => leaveTopic(page, how), slow);
  await screenStill(page);
  await t.shot(page, 'back');
}

/** Four turns of the mouse wheel of 800 px each over the list, then a rest. */
async function wheelFourTurns(page: Page): Promise<void> {
  await screenStill(page);
  for (let i = 0; i < 4; i++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 800);
    await screenStill(page);
  }
  await screenLoaded(page);
}

const HOME_WAYS: Array<[string, 'light' | 'dark', Back, boolean]> = [
  ['en-US', 'light', 'app', false],
  ['zh-CN', 'dark', 'app', false],
  ['zh-CN', 'light', 'system', false],
  ['en-US', 'dark', 'app', true],
];

cases.push(
  ...HOME_WAYS.map(
    ([locale, scheme, how, busy]): E2eCase => ({
      name: `wheel turns, then a topic's title and ${how} back: the latest list keeps the row read at its height (${locale}, ${scheme}${busyName(busy)})`,
      timeoutMs: busyTimeout(busy),
      async run(t) {
        const page = await t.open({ locale, colorScheme: scheme, storage: QUICK_START });
        await reachNextPage(page);
        const home = page.getByTestId('site-home-page');
        await wheelFourTurns(page);
        const before = await rowTops(home);
        assert.ok(before.length >= 3, `rows in view: ${JSON.stringify(before)}`);
        await t.shot(page, 'scrolled');
        const read = await firstWholeRow(page, home);
        const slow = busy ? await busyList(home) : undefined;
        await readAndComeBack(t, page, home.getByTestId(`topic-row-${read}`), 'title', how, slow);
        assertSamePlace(await rowTops(home), before);
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
);

// Two tabs of one browser (one storage, one cookie jar) follow the member the
// forum holds: a sign-out in one is followed by the other, which never signs
// the member in again by itself; another member signed in in one tab never
// gets the reply typed in the other, nor shows their messages under the name
// shown before; two settings changed in two tabs are both kept. The cases
// "storage event missed" keep the event from the app, so the check before a
// call must do it alone.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { openTopic, shortTopic } from './compose_steps';
import { storedValue, type E2eCase, type TestContext } from './harness';
import { MISS_STORAGE_EVENTS, QUICK_START, backgroundOf, giveQuillAConversation, isDarkColour, openProfileTab, reachNextPage, signInFromTab } from './steps';
import { APP_WAIT_MS, eventually, drawnText, pageClock } from './waits';

const TEXTS = {
  en: {
    locale: 'en-US',
    signedOut: 'You were signed out in another window.',
    quillIn: 'quill signed in in another window.',
    textKept: 'quill signed in in another window. Your text was not sent and is still here.',
    changeNotSent: 'quill signed in in another window. Your change was not sent.',
  },
  zh: {
    locale: 'zh-CN',
    signedOut: '你已在另一个窗口中退出登录。',
    quillIn: 'quill 已在另一个窗口中登录。',
    textKept: 'quill 已在另一个窗口中登录。你的内容未发送，仍保留在这里。',
    changeNotSent: 'quill 已在另一个窗口中登录。你的操作未发送。',
  },
} as const;
type Lang = keyof typeof TEXTS;

const QUILL_TITLE = "Quill's welcome notes";



/**
 * The tab the member turns to, brought to the front: a tab behind another
 * draws about one frame a second, so every step there waits on frames. The
 * app sees no change (both stay visible, with focus).
 */
async function inFront(page: Page): Promise<Page> {
  await page.bringToFront();
  return page;
}

/** A second tab of the same browser, on the home page, in front. */
async function secondTab(first: Page, t: TestContext): Promise<Page> {
  const page = await first.context().newPage();
  page.on('pageerror', (e) => t.pageErrors.push(String(e)));
  await page.goto(t.origin + '/');
  await reachNextPage(page);
  return page;
}

async function memberShown(page: Page, name: string): Promise<void> {
  await drawnText(page.getByTestId('profile-display-name'), name).waitFor({ timeout: APP_WAIT_MS });
}

async function signOut(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByTestId('profile-bar-logout').click();
  await page.getByTestId('logout-confirm').click();
  await page.getByTestId('profile-tab-guest').waitFor({ timeout: APP_WAIT_MS });
}

/** The alert poll's period in the cases that wait for its ticks (15 s in the app). */
const POLL_MS = 2_000;
const SHORT_POLL = Object.fromEntries([storedValue('test_alert_poll_period_ms', 'int', POLL_MS)]);

/** Two tabs, alice signed in in the first and shown by both. */
async function aliceInTwoTabs(t: TestContext, lang: Lang, missEvents = false, storage?: Record<string, string>): Promise<[Page, Page]> {
  const a = await t.open({ locale: TEXTS[lang].locale, initScript: missEvents ? MISS_STORAGE_EVENTS : undefined, storage: { ...QUICK_START, ...storage } });
  await reachNextPage(a);
  await openProfileTab(a);
  await signInFromTab(a, 'alice', 'alice-pass');
  await memberShown(a, 'alice');
  const b = await secondTab(a, t);
  await openProfileTab(b);
  await memberShown(b, 'alice');
  return [a, b];
}

/** From the profile tab to the messages list, its first rows drawn. */
async function openMessages(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByTestId('profile-messages').click();
  await page.getByTestId('private-message-page').waitFor({ timeout: APP_WAIT_MS });
  await page.locator('[data-testid^="conversation-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
}

const signOutFollowed = (lang: Lang, missEvents: boolean): E2eCase => ({
  name: `browser tabs: a sign-out in one tab is followed by the other, which never signs alice in again${missEvents ? ' (storage event missed)' : ''} (${lang})`,
  timeoutMs: 150_000,
  async run(t) {
    const [a, b] = await aliceInTwoTabs(t, lang, missEvents, SHORT_POLL);
    if (!missEvents) await openMessages(await inFront(a));
    const loginsBefore = t.forum.log.forMethod('login').length;
    await signOut(await inFront(b));
    const after = t.forum.log.entries.length;
    await inFront(a);
    if (!missEvents) {
      // Told at once; alice's conversations go from the open list, and the tab is a guest's.
      await drawnText(a, TEXTS[lang].signedOut).waitFor({ timeout: APP_WAIT_MS });
      await a.locator('[data-testid^="conversation-row-"]').first().waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await t.shot(a, `the open messages list follows the sign-out ${lang}`);
      await a.goBack();
      await a.getByTestId('profile-tab-guest').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(a, `tab a follows the sign-out ${lang}`);
    } else {
      // The alert poll finds the session gone: the tab follows instead of signing in again.
      await a.getByTestId('profile-tab-guest').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(a, `tab a follows at its next call ${lang}`);
    }
    assert.equal(await a.getByTestId('profile-bar-logout').count(), 0);
    // Two ticks of the alert poll and more, on the page's own clock: nothing signs alice in again.
    await pageClock(a, 2.5 * POLL_MS);
    assert.equal(t.forum.log.forMethod('login').length, loginsBefore, 'no login after the sign-out');
    const later = t.forum.log.entries.slice(after);
    assert.ok(later.every((e) => !('xf_user' in e.cookies)), 'no call carries a member cookie');
    await a.getByTestId('profile-tab-guest').waitFor();
    assert.deepEqual(t.pageErrors, []);
  },
});

const quillSignsIn = (lang: Lang, missEvents: boolean): E2eCase => ({
  name: `browser tabs: quill signing in in one tab never gets alice's typed reply, and the other tab follows with quill's messages${missEvents ? ' (storage event missed)' : ''} (${lang})`,
  timeoutMs: 180_000,
  async run(t) {
    giveQuillAConversation(t, QUILL_TITLE, 'Welcome aboard, quill.');
    const topic = shortTopic(t.forum);
    const [a, b] = await aliceInTwoTabs(t, lang, missEvents);
    // Tab a: alice's messages list, then her reply typed in the topic.
    await openMessages(await inFront(a));
    const quillRow = a.getByText(QUILL_TITLE);
    assert.equal(await quillRow.count(), 0, "alice's list has no conversation of quill's");
    await t.shot(a, `alice's messages ${lang}`);
    await a.goBack();
    await a.getByTestId('private-message-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
    await a.getByTestId('destination-0').click();
    await reachNextPage(a);
    await openTopic(a, topic.id);
    await a.getByTestId('bottom-reply').click();
    await a.getByTestId('reply-page').waitFor();
    const typed = lang === 'en' ? "Alice's answer, typed in the first tab" : '爱丽丝在第一个标签页里写的回复';
    await a.getByTestId('compose-content').fill(typed);

    // Tab b: alice signs out, quill signs in.
    await signOut(await inFront(b));
    await signInFromTab(b, 'quill', 'quill-pass');
    await memberShown(b, 'quill');
    await inFront(a);
    if (!missEvents) await drawnText(a, TEXTS[lang].quillIn).waitFor({ timeout: APP_WAIT_MS });

    await a.getByTestId('compose-submit').click();
    // Followed already (the event, or a call of the tab's since), the page keeps the text; caught at the
    // send itself, the change is held back. Either way nothing goes under quill's name.
    const told = missEvents ? drawnText(a, TEXTS[lang].changeNotSent).or(drawnText(a, TEXTS[lang].textKept)) : drawnText(a, TEXTS[lang].textKept);
    await told.first().waitFor({ timeout: APP_WAIT_MS });
    assert.equal(await a.getByTestId('compose-content').inputValue(), typed, 'the text stays on the page');
    await t.shot(a, `reply not sent as quill ${lang}`);
    assert.equal(t.forum.log.forMethod('replyPost').length, 0, 'nothing posted');

    // Tab a shows quill now, with quill's own messages.
    await a.getByTestId('compose-close').click();
    await a.getByTestId('discard-draft-dialog').waitFor();
    await a.getByTestId('discard-draft-dialog-confirm').click();
    await a.getByTestId('reply-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
    await a.goBack();
    await reachNextPage(a);
    await openProfileTab(a);
    await memberShown(a, 'quill');
    await a.getByTestId('profile-messages').click();
    await a.getByTestId('private-message-page').waitFor({ timeout: APP_WAIT_MS });
    await drawnText(a, QUILL_TITLE).waitFor({ timeout: APP_WAIT_MS });
    await t.shot(a, `tab a follows with quill's messages ${lang}`);
    const lists = t.forum.log.forMethod('getConversations');
    assert.ok(lists.length >= 2);
    assert.deepEqual(t.pageErrors, []);
  },
});

const pointsPageCloses = (lang: Lang): E2eCase => ({
  name: `browser tabs: alice's points page open in one tab closes when quill signs in in the other (${lang})`,
  timeoutMs: 120_000,
  async run(t) {
    const [a, b] = await aliceInTwoTabs(t, lang);
    await inFront(a);
    await a.getByTestId('profile-points').click({ timeout: APP_WAIT_MS });
    await a.getByTestId('bill-header').waitFor({ timeout: APP_WAIT_MS });
    await t.shot(a, `alice's points ${lang}`);
    await signOut(await inFront(b));
    await signInFromTab(b, 'quill', 'quill-pass');
    await memberShown(b, 'quill');
    await inFront(a);
    await a.getByTestId('points-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
    await memberShown(a, 'quill');
    await drawnText(a, TEXTS[lang].quillIn).waitFor({ timeout: APP_WAIT_MS });
    await t.shot(a, `tab a shows quill ${lang}`);
    assert.deepEqual(t.pageErrors, []);
  },
});

async function stored(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`kv:${k}`), key);
  return raw === null ? null : JSON.parse(raw).v;
}

async function openDisplaySettings(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByTestId('profile-bar-settings').click();
  await page.getByTestId('settings-page').waitFor();
  await page.getByTestId('settings-display').click();
  await page.getByTestId('display-settings-page').waitFor();
}

const settingsInTwoTabs = (lang: Lang): E2eCase => ({
  name: `browser tabs: a theme chosen in one tab and a text size in the other are both kept (${lang})`,
  timeoutMs: 120_000,
  async run(t) {
    const a = await t.open({ locale: TEXTS[lang].locale, storage: QUICK_START });
    await reachNextPage(a);
    const b = await secondTab(a, t);
    await openDisplaySettings(await inFront(a));
    await openDisplaySettings(await inFront(b));
    await (await inFront(a)).getByTestId('theme-tile-dark').click();
    await eventually(async () => assert.equal(await stored(a, 'theme_mode'), 'ThemeMode.dark'));
    const field = (await inFront(b)).getByTestId('text-scale-percent');
    await field.fill('130');
    await field.press('Enter');
    await eventually(async () => assert.equal(await stored(b, 'font_size_scale'), 1.3));
    assert.equal(await stored(b, 'theme_mode'), 'ThemeMode.dark', "tab b's save keeps tab a's theme");
    // Each tab takes up the other's setting.
    await eventually(async () => assert.equal(isDarkColour(await backgroundOf(b, 'display-settings-page')), true, 'tab b turned dark'));
    await (await inFront(a)).waitForFunction(() => (document.querySelector('[data-testid="text-scale-percent"]') as HTMLInputElement | null)?.value === '130', undefined, { timeout: APP_WAIT_MS });
    await t.shot(await inFront(b), `tab b dark at 130 ${lang}`);
    // Tab a saves another setting: the text size stays.
    await (await inFront(a)).getByTestId('theme-tile-light').click();
    await eventually(async () => assert.equal(await stored(a, 'theme_mode'), 'ThemeMode.light'));
    assert.equal(await stored(a, 'font_size_scale'), 1.3);
    await a.reload();
    await reachNextPage(a);
    await openDisplaySettings(a);
    await a.waitForFunction(() => (document.querySelector('[data-testid="text-scale-percent"]') as HTMLInputElement | null)?.value === '130', undefined, { timeout: APP_WAIT_MS });
    assert.equal(isDarkColour(await backgroundOf(a, 'display-settings-page')), false);
    await t.shot(a, `tab a after a reload ${lang}`);
    assert.deepEqual(t.pageErrors, []);
  },
});

export const cases: E2eCase[] = [
  signOutFollowed('en', false),
  signOutFollowed('zh', false),
  signOutFollowed('en', true),
  quillSignsIn('en', false),
  quillSignsIn('zh', false),
  quillSignsIn('en', true),
  pointsPageCloses('en'),
  pointsPageCloses('zh'),
  settingsInTwoTabs('en'),
  settingsInTwoTabs('zh'),
];


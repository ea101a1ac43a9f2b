// Steps and checks that several flows share.
import { strict as assert } from 'node:assert';
import type { Locator, Page } from 'playwright-core';
import { registrationData, type PrefetchVariant, type RegisterOutcome } from '../sample-forum/src/areas/registration';
import { SESSION_COOKIE } from '../sample-forum/src/cookies';
import { conversationData } from '../sample-forum/src/areas/conversations';
import { boardOf } from '../sample-forum/src/board/board';
import { storedValue, type OpenOptions, type TestContext } from './harness';
import { APP_WAIT_MS, stableValue, drawn, drawnText, screenStill } from './waits';

/**
 * A position as the screen draws it: in whole device pixels (the flows'
 * windows draw one per CSS pixel). Layout places boxes at fractions of a
 * pixel that differ between browsers and fonts; a member sees the rounded edge.
 */
export function drawnPx(v: number): number {
  return Math.round(v);
}

/** A box's edges as drawn. */
export function drawnEdges(box: { x: number; y: number; width: number; height: number }): { top: number; bottom: number; left: number; right: number } {
  return { top: drawnPx(box.y), bottom: drawnPx(box.y + box.height), left: drawnPx(box.x), right: drawnPx(box.x + box.width) };
}

/**
 * Storage for a build for the browser tests: a splash of 100 ms instead of
 * 1500, and the web sign-in's cookies read at once instead of 1.5 s after its
 * form, for flows that look at neither.
 */
export const QUICK_START: Record<string, string> = Object.fromEntries([
  storedValue('test_splash_ms', 'int', 100),
  storedValue('test_web_login_settle_ms', 'int', 0),
]);

/**
 * Every message stays up two minutes, past any case: a step that checks a
 * message does not race the message's few seconds on a busy machine.
 */
export const LASTING_SNACKBARS: Record<string, string> = Object.fromEntries([storedValue('test_snackbar_ms', 'int', 120_000)]);

/** The page the app settles on after the splash and the forum's start: the home page. */
export const NEXT_PAGE_ID = 'site-home-page';

/** Waits for the home page with the forum's latest topics. */
export async function reachNextPage(page: Page): Promise<void> {
  await page.getByTestId(NEXT_PAGE_ID).waitFor({ timeout: APP_WAIT_MS });
  await page.locator('[data-testid^="topic-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
}

export async function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

export function isDarkColour(css: string): boolean {
  const m = /rgba?\((\d+), (\d+), (\d+)/.exec(css);
  assert.ok(m, `not a colour: ${css}`);
  const [r, g, b] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 128;
}

/** From the start of the app to the registration screen: a guest's sign-in prompt, then the sign-in screen's link. */
export async function openRegistration(page: Page): Promise<void> {
  await page.getByTestId('site-home-page').waitFor({ timeout: APP_WAIT_MS });
  // The unread list asks a guest to sign in.
  await page.getByTestId('topic-list-chip-1').click();
  const prompt = page.getByTestId('not-signed-in');
  await prompt.waitFor();
  await prompt.getByRole('button').first().click();
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-register').click();
}

/** Opens the app with the browser already holding a member's forum session. */
export async function openAs(t: TestContext, userId: string | null, options: OpenOptions = {}): Promise<Page> {
  const session = userId ? t.forum.state.newSession(userId) : null;
  return t.open({
    ...options,
    prepare: async (p) => {
      if (session) await p.context().addCookies([{ name: SESSION_COOKIE, value: session.id, url: t.origin }]);
      await options.prepare?.(p);
    },
  });
}

/** Opens an address inside the running app, as a link or the address bar would. */
export async function goToAddress(page: Page, address: string): Promise<void> {
  await page.evaluate((a) => {
    window.history.pushState({}, '', a);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** Opens the sign-in screen through its address, as the address bar would, once it takes typing. */
export async function openSignInPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.pushState({}, '', '/LoginPage');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await waitForSignInPage(page);
}

/** The sign-in screen with the built-in site open (its destination line names the host), faded in. */
export async function waitForSignInPage(page: Page): Promise<void> {
  await page.getByTestId('login-page').waitFor();
  await drawnText(page.getByTestId('login-destination'), '127.0.0.1').waitFor();
  // The screen fades in over a second: it takes typing once it stands still.
  await screenStill(page);
}

/** Fills in the sign-in screen and sends it; waits for the screen to close. */
export async function submitSignIn(page: Page, username: string, password: string, timeout = APP_WAIT_MS): Promise<void> {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-page').waitFor({ state: 'detached', timeout });
}

/** From the home page through the sign-in screen's address, signed in and back on the home page. */
export async function signInThroughPage(page: Page, username: string, password: string): Promise<void> {
  await openSignInPage(page);
  await submitSignIn(page, username, password);
  await reachNextPage(page);
}

/** The home page's profile tab. */
export async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('destination-4').click();
  await page.getByTestId('profile-tab-app-bar').waitFor();
}

/** From the profile tab's guest prompt through the sign-in screen and back. */
export async function signInFromTab(page: Page, username: string, password: string): Promise<void> {
  const prompt = page.getByTestId('profile-tab-guest');
  await prompt.waitFor();
  await prompt.getByRole('button').first().click();
  await page.getByTestId('login-page').waitFor();
  // The screen fades in over a second.
  await screenStill(page);
  await submitSignIn(page, username, password);
}

/** The app opened in the locale, alice signed in from the profile tab, and the settings page open. */
export async function openSettingsAsAlice(t: TestContext, locale: string): Promise<Page> {
  const page = await t.open({ locale });
  await reachNextPage(page);
  await openProfileTab(page);
  await signInFromTab(page, 'alice', 'alice-pass');
  await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
  await page.getByTestId('profile-bar-settings').click();
  await page.getByTestId('settings-page').waitFor();
  return page;
}

/** The text as drawn in the scope, not a fitted label's measuring copy (hidden from the reader, there only for a moment). */
export const shownText = (scope: Locator, text: string) => drawn(scope.getByText(text));

/** The first drawn element of the test id (hidden tabs keep their own copies). */
export const visibleTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** The home page's resources tab, its grid drawn. */
export async function openResourcesTab(page: Page): Promise<void> {
  await page.getByTestId('destination-3').click();
  await page.getByTestId('resources-tab-app-bar').waitFor();
  await visibleTestId(page, 'resource-card-578').waitFor({ timeout: APP_WAIT_MS });
}

/** Opens the resource's card from the resources tab, in its category when given, scrolling until the card is drawn. */
/** Scrolls the resources grid until the card is drawn, and answers it. */
export async function scrollToResourceCard(page: Page, id: number): Promise<Locator> {
  const card = visibleTestId(page, `resource-card-${id}`);
  // Each turn may bring the grid's next page, which a busy machine draws late.
  const end = Date.now() + APP_WAIT_MS;
  while (!(await card.isVisible()) && Date.now() < end) {
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await card.waitFor({ timeout: APP_WAIT_MS });
  await card.scrollIntoViewIfNeeded();
  return card;
}

export async function openResource(page: Page, id: number, categoryId?: string): Promise<void> {
  if (categoryId) {
    await page.getByTestId('resource-category-selector').click();
    await page.getByTestId(`resource-category-${categoryId}`).click();
  }
  await (await scrollToResourceCard(page, id)).click();
  await page.getByTestId('resource-header').waitFor({ timeout: APP_WAIT_MS });
}

/** Taps a resource page's part chip and waits until the pages have scrolled to it. */
export async function showPart(page: Page, index: number): Promise<void> {
  await page.getByTestId(`resource-chip-${index}`).click();
  await page.waitForFunction(
    (i) => {
      const el = document.querySelector('[data-testid="resource-pages"]');
      return el !== null && Math.abs(el.scrollLeft - i * el.clientWidth) < 2;
    },
    index,
    { timeout: APP_WAIT_MS },
  );
}

/** The registration screen with the site's first answer and the outcome scripted, faded in. */
export async function startRegistration(t: TestContext, prefetch: PrefetchVariant, outcome: RegisterOutcome, options: OpenOptions = {}): Promise<Page> {
  const data = registrationData(t.forum.state);
  data.prefetch = prefetch;
  data.outcome = outcome;
  const page = await t.open(options);
  await openRegistration(page);
  await page.getByTestId('register-page').waitFor();
  await page.getByTestId('register-loading').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
  // The screen fades in over a second.
  await screenStill(page);
  return page;
}

/** Fills the registration's name, address and both passwords. */
export async function fillBasics(page: Page, name: string): Promise<void> {
  await page.getByTestId('register-username').fill(name);
  await page.getByTestId('register-email').fill(`${name}@zenbry.test`);
  await page.getByTestId('register-password').fill(`${name}-pass`);
  await page.getByTestId('register-confirm-password').fill(`${name}-pass`);
}

/** Ticks a check row by its box, away from the link inside its text. */
export async function tick(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).click({ position: { x: 20, y: 24 } });
}

/**
 * Types into a text field and waits until its floating label has stopped moving: a test types in
 * one go, faster than the label's short rise, so a picture taken at once catches it over the text.
 */
export async function fillField(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).fill(text);
  const label = page.getByTestId(`${testId}-label-inactive`);
  if ((await label.count()) === 0) return;
  await stableValue(page, () => label.evaluate((e) => getComputedStyle(e).transform));
}

/** The poll card in view: opened at the first unread post, the summary card leads back to it once the list has put the reader in place. */
export async function pollCard(page: Page): Promise<Locator> {
  const mini = page.getByTestId('thread-poll-mini-card');
  const card = page.getByTestId('thread-poll-card');
  const end = Date.now() + APP_WAIT_MS;
  while (!(await card.isVisible().catch(() => false)) && Date.now() < end) {
    if (await mini.isVisible().catch(() => false)) await mini.click().catch(() => undefined);
    await page.waitForTimeout(200);
  }
  await card.waitFor({ timeout: APP_WAIT_MS });
  return card;
}

// The browser's notifications, granted and recorded, so a test can tap one.
export const FAKE_NOTIFICATIONS = `
  window.__shown = [];
  class FakeNotification {
    static permission = 'granted';
    static requestPermission() { return Promise.resolve('granted'); }
    constructor(title, options) { this.title = title; this.options = options; this.onclick = null; window.__shown.push(this); }
    close() {}
  }
  window.Notification = FakeNotification;
`;

/** Keeps the storage event from the app's own listeners: a tab learns of another tab's change at its next call. */
export const MISS_STORAGE_EVENTS = "window.addEventListener('storage', (e) => e.stopImmediatePropagation(), true);";

/** A conversation of quill's alone (with bob): listed under alice's name it would be a leak. */
export function giveQuillAConversation(t: TestContext, title: string, body: string): void {
  const data = conversationData(t.forum.state);
  const now = Math.floor(boardOf(t.forum.state).now() / 1000);
  const id = String(data.nextConversation++);
  data.conversations.push({
    id,
    title,
    starterId: '12',
    startTime: now - 3600,
    participants: ['12', '15'],
    openInvite: false,
    open: true,
    messages: [{ id: String(data.nextMessage++), conversationId: id, authorId: '12', body, time: now - 3600, likes: [], attachments: [] }],
    read: new Map([['12', 1]]),
  });
}

/** A topic by bob at the top of the latest list; the member opens it and taps bob's name, and bob's profile shows. */
export async function openBobFromPost(t: TestContext, page: Page, title = 'Hello from bob'): Promise<void> {
  const board = boardOf(t.forum.state);
  const topic = board.addTopic('4', '12', title, 'A first post by bob.', null, board.now());
  await reachNextPage(page);
  await page.getByTestId(`topic-row-${topic.id}`).first().click();
  const row = page.getByTestId(`post-row-${topic.postIds[0]}`);
  await row.waitFor({ timeout: APP_WAIT_MS });
  await drawnText(row, 'bob', true).click();
  await drawnText(page.getByTestId('user-profile-name'), 'bob', true).waitFor({ timeout: APP_WAIT_MS });
}

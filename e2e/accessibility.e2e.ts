// The main screens as a screen-reader, keyboard or touch member meets them,
// signed in, in English and Chinese, light and dark: every control in view
// named and reachable by Tab, 48×48 targets, 4.5:1 text, unique names for
// different actions; the Tab order forward and back; dialogs holding the focus.
import type { Page } from 'playwright-core';
import { auditContrast, auditControls, auditOpenDialog, controls, expectNoProblems, focused, tabWalk, type AuditOptions } from './a11y_audit';
import { boardOf } from '../sample-forum/src/board/board';
import { configOverrides } from '../sample-forum/src/areas/config';
import { applyCredit } from '../sample-forum/src/areas/credits';
import type { E2eCase, OpenOptions, TestContext } from './harness';
import { QUICK_START, openAs, openProfileTab, openResource, openResourcesTab, openSignInPage, reachNextPage, visibleTestId } from './steps';
import { APP_WAIT_MS, frames, screenStill, screenLoaded } from './waits';

/**
 * One setting a walk runs in. lookOptions turns it into the options the app is opened with, and
 * lookName into the words that tell its runs apart in case names, screenshots and failures.
 */
interface Look {
  locale: 'en-US' | 'zh-CN';
  scheme: 'light' | 'dark';
  /** Every text drawn narrower than this machine's fonts draw it, as a narrower font would. */
  narrow?: boolean;
}

/**
 * Each walk runs once in English on the light theme and once in Chinese on
 * the dark one; the screens' walks once more in English with narrow text, so
 * that a control as wide as its word shows under 48 dp whatever font the
 * machine has.
 */
const LOOKS: Look[] = [
  { locale: 'en-US', scheme: 'light' },
  { locale: 'zh-CN', scheme: 'dark' },
];
/**
 * Kept out of LOOKS because only the entries of WALKS take it; the keyboard walks run in the two
 * plain looks.
 */
const NARROW_LOOK: Look = { locale: 'en-US', scheme: 'light', narrow: true };

/** Draws every letter a tenth of its font size closer to the next: a word a sixth narrower, as a narrower font would. */
const NARROW_TEXT = `document.addEventListener('DOMContentLoaded', () => {
  const style = document.createElement('style');
  style.textContent = '* { letter-spacing: -0.1em !important; }';
  document.head.appendChild(style);
});`;

/**
 * Both ways into the app, signedIn and a bare `t.open`, take their options from here, so a new
 * field of Look takes effect for every walk once it is mapped in this one place.
 */
function lookOptions(look: Look): OpenOptions {
  return { locale: look.locale, colorScheme: look.scheme, initScript: look.narrow ? NARROW_TEXT : undefined, storage: QUICK_START };
}

/**
 * The narrow look reads "en-US, light, narrow text". Without that last part it would share its
 * case names and screenshot names with the plain English look.
 */
const lookName = (look: Look) => `${look.locale}, ${look.scheme}${look.narrow ? ', narrow text' : ''}`;

/** Collects the problems of each screen a walk passes, to fail once with all of them. */
class Findings {
  /**
   * One line per problem, in the order met and led by its screen's name. Nothing is thrown while
   * it fills; done reads it at the end.
   */
  private readonly lines: string[] = [];
  constructor(
    private readonly t: TestContext,
    private readonly look: Look,
  ) {}

  /**
   * Waits for the screen to settle, audits it and keeps a picture. A problem found does not stop
   * the walk, so later screens are still visited; a wait that runs out still throws.
   */
  async check(page: Page, screen: string, options: AuditOptions = {}): Promise<void> {
    // Pages slide and fade in, and draw their answers late on a busy machine.
    await screenLoaded(page);
    // The two audits run one after the other on the same screen. `skip` is heeded by both, while
    // `allowSharedNames` and `sameAction` only bear on the controls' audit.
    const problems = [...(await auditControls(page, options)), ...(await auditContrast(page, options))];
    for (const p of problems) this.lines.push(`${screen}: ${p}`);
    // Taken whether or not problems were found, so each finding has a picture of the screen as it
    // was audited.
    await this.shot(page, screen);
  }

  shot(page: Page, screen: string): Promise<void> {
    return this.t.shot(page, `${lookName(this.look)} ${screen}`);
  }

  /**
   * For findings of a walk's own, beyond what check looks for: a broken Tab order, a lost focus, a
   * slider that stays put.
   */
  add(screen: string, problem: string): void {
    this.lines.push(`${screen}: ${problem}`);
  }

  /**
   * Throws one error holding all lines, headed by the look, and does nothing when there are none.
   * It has to come after the walk's last step, since lines added later would go unreported.
   */
  done(): void {
    expectNoProblems(lookName(this.look), this.lines);
  }
}

/**
 * Whatever a walk changes in the forum's state is set before this call, so that the app already
 * finds it when it first loads.
 */
async function signedIn(t: TestContext, look: Look, userId = '7'): Promise<Page> {
  const page = await openAs(t, userId, lookOptions(look));
  await reachNextPage(page);
  return page;
}

/**
 * Goes back through the browser's history and waits for the page to stand still, so that the next
 * click does not aim at a control that is still moving.
 */
async function back(page: Page): Promise<void> {
  await page.goBack();
  await screenStill(page);
}

/**
 * A walk drives the app and reports through `f`. It throws only when it cannot get to its next
 * screen.
 */
type Walk = (t: TestContext, look: Look, f: Findings) => Promise<void>;

/**
 * Each key becomes part of its cases' names. Every walk opens its own page from `t`, so none
 * relies on where another ended.
 */
const WALKS: Record<string, Walk> = {
  async 'home, its lists, the forum tree, a forum, a topic and the composer'(t, look, f) {
    const page = await signedIn(t, look);
    await f.check(page, 'home');
    for (const i of [1, 2, 3]) {
      await page.getByTestId(`topic-list-chip-${i}`).click();
      // The click returns before the choice is drawn. Waiting for the chip to call itself selected
      // keeps the audit from reading the list that was there before.
      await page.waitForFunction((n) => document.querySelector(`[data-testid="topic-list-chip-${n}"]`)?.getAttribute('aria-selected') === 'true', i);
      await f.check(page, `home list ${i}`);
    }
    await page.getByTestId('topic-list-chip-0').click();
    await page.getByTestId('destination-1').click();
    await visibleTestId(page, 'forum-row-3').waitFor({ timeout: APP_WAIT_MS });
    await f.check(page, 'forum tree');
    await visibleTestId(page, 'forum-row-3').click();
    await page.getByTestId('forum-topics-page').waitFor();
    // Scoped to the forum's page because the home lists use the same `topic-row-` ids; an unscoped
    // first match could be a row of home.
    await page.locator('[data-testid="forum-topics-page"] [data-testid^="topic-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
    await f.check(page, 'forum page');
    await page.locator('[data-testid="forum-topics-page"] [data-testid^="topic-row-"]').first().click();
    await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
    await page.locator('[data-testid^="post-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
    await f.check(page, 'topic');
    await page.getByTestId('bottom-reply').click();
    await page.getByTestId('reply-page').waitFor();
    await f.check(page, 'composer');
  },

  async 'alerts, messages and a conversation'(t, look, f) {
    const page = await signedIn(t, look);
    await openProfileTab(page);
    await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
    await page.getByTestId('profile-alerts').click();
    await page.getByTestId('alerts-page').waitFor();
    await page.locator('[data-testid^="alert-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
    // Rows whose ids differ only in a number already count as one kind: `alert-row-3` and
    // `alert-row-9` both become `alert-row-#`. This option goes further and drops the shared-name
    // check for the whole screen; names, Tab, sizes and contrast are still checked.
    await f.check(page, 'alerts', { allowSharedNames: true });
    await back(page);
    await page.getByTestId('profile-messages').click();
    await page.getByTestId('conversation-list').waitFor({ timeout: APP_WAIT_MS });
    await f.check(page, 'messages');
    await page.locator('[data-testid^="conversation-row-"]').first().click();
    await page.getByTestId('conversation-messages').waitFor({ timeout: APP_WAIT_MS });
    await f.check(page, 'conversation');
  },

  async 'traditional messages and a new one'(t, look, f) {
    // Set before signing in. With it, the same profile entry that led to `conversation-list` in
    // the walk above leads to `traditional-lists`.
    configOverrides(t.forum.state).conversation = false;
    const page = await signedIn(t, look);
    await openProfileTab(page);
    await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
    await page.getByTestId('profile-messages').click();
    await page.getByTestId('traditional-lists').waitFor({ timeout: APP_WAIT_MS });
    await f.check(page, 'traditional messages');
    await page.getByTestId('new-message').click();
    await page.getByTestId('new-traditional-pm-page').waitFor();
    await page.getByTestId('pm-add-recipient').click();
    await page.getByTestId('member-search-field').locator('input').first().fill('bob');
    await page.getByTestId('member-bob').first().click({ timeout: APP_WAIT_MS });
    // The audit should see the form with a recipient chosen, so the recipient's own element is
    // awaited, not just the click on the search result.
    await page.getByTestId('pm-recipient-bob').waitFor({ timeout: APP_WAIT_MS });
    await f.check(page, 'new message');
  },

  async "the profile tab, a member's profile and points"(t, look, f) {
    // An entry naming what it was for, drawn with its link.
    applyCredit(t.forum.state, '7', 1, 5, { title: 'A like', type: 'Like', message: 'A like on [url=https://zenbry.test/resources/578/]the theme pack[/url]' });
    const page = await signedIn(t, look);
    await openProfileTab(page);
    await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
    await f.check(page, 'profile tab');
    await page.getByTestId('profile-inner-tabs').getByTestId('elegant-tab-2').click();
    await page.getByTestId('feed-kind-global').waitFor({ timeout: APP_WAIT_MS });
    const feedRow = page.locator('[data-testid^="profile-feed-"]').first();
    await feedRow.waitFor({ timeout: APP_WAIT_MS });
    await f.check(page, 'profile activities');
    await feedRow.click();
    await page.getByTestId('profile-post-detail-page').waitFor();
    await page.locator('[data-testid^="comment-"]').first().waitFor({ timeout: APP_WAIT_MS });
    await f.check(page, 'profile post');
    await back(page);
    await page.getByTestId('profile-points').scrollIntoViewIfNeeded();
    await page.getByTestId('profile-points').click({ timeout: APP_WAIT_MS });
    await page.getByTestId('points-page').waitFor();
    await page.getByTestId('bill-entry').first().waitFor({ timeout: APP_WAIT_MS });
    await f.check(page, 'points');
    // The audits pass over what lies outside the window. The same page is therefore scrolled to
    // the link of the entry credited at the start and checked a second time.
    await page.getByTestId('bill-entry-link').first().scrollIntoViewIfNeeded();
    await f.check(page, "points, an entry's link");
    await page.getByTestId('points-tab-1').click();
    // Either rows or the notice of an empty ranking ends the wait, so the walk does not depend on
    // the ranking having members.
    await page.locator('[data-testid^="ranking-row-"]:visible, [data-testid="ranking-empty"]:visible').first().waitFor();
    await f.check(page, 'points ranking');
    await back(page);
    await page.getByTestId('profile-bar-members').click();
    await page.getByTestId('members-page').waitFor();
    await f.check(page, 'members');
    await page.getByTestId('members-search').locator('input').fill('bob');
    await page.getByTestId('member-12').click({ timeout: APP_WAIT_MS });
    await page.getByTestId('user-profile-name').waitFor({ timeout: APP_WAIT_MS });
    await f.check(page, "a member's profile");
  },

  async 'resources, a resource page and search'(t, look, f) {
    const page = await signedIn(t, look);
    await openResourcesTab(page);
    await f.check(page, 'resources');
    await openResource(page, 578);
    // Controls whose ids begin with `resource-download` count as one kind, so they may share a
    // name. A control with another id and that same name and role would still be reported.
    await f.check(page, 'resource page', { sameAction: /^resource-download/ });
    await page.getByTestId('resource-chip-0').scrollIntoViewIfNeeded();
    await f.check(page, "resource page's tabs", { sameAction: /^resource-download/ });
    await back(page);
    // The download manager shows its filters once it holds a download.
    await openResource(page, 580, '2');
    // The wait is started before the click and awaited after it. Started afterwards, it could miss
    // a download that begins at once.
    const download = page.waitForEvent('download', { timeout: APP_WAIT_MS });
    await page.getByTestId('resource-download').click();
    await download;
    await back(page);
    await page.getByTestId('resources-bar-downloads').click();
    await page.getByTestId('download-filters').waitFor({ timeout: APP_WAIT_MS });
    await f.check(page, 'downloads');
    await back(page);
    await page.getByTestId('destination-0').click();
    await page.getByTestId('bar-search').click();
    await page.getByTestId('search-page').waitFor();
    await f.check(page, 'search');
    await page.getByTestId('search-field').fill('zenbry');
    await page.keyboard.press('Enter');
    // Results, no results and a failed search each end the wait, and the check then audits
    // whichever was drawn.
    await page.locator('[data-testid^="search-list-"]:visible, [data-testid="search-empty"]:visible, [data-testid="search-failed"]:visible').first().waitFor();
    await f.check(page, 'search results');
  },

  async 'settings and its pages'(t, look, f) {
    const page = await signedIn(t, look);
    await openProfileTab(page);
    await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
    await page.getByTestId('profile-bar-settings').click();
    await page.getByTestId('settings-page').waitFor();
    // The page's element is there before its settings are, so the loading mark must go first;
    // otherwise the audit could run on an unfilled page.
    await page.getByTestId('settings-loading').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
    await f.check(page, 'settings');
    for (const [entry, pageId] of [
      ['settings-display', 'display-settings-page'],
      ['settings-language', 'language-settings-page'],
      ['settings-notifications', 'notification-settings-page'],
    ] as const) {
      // The page's test id doubles as the screen's name in the findings. Going back at the end of
      // each round returns to the list that holds the next entry.
      await page.getByTestId(entry).click();
      await page.getByTestId(pageId).waitFor();
      await f.check(page, pageId);
      await back(page);
    }
  },

  async 'the sign-in page'(t, look, f) {
    // Opened without a member, unlike the walks above, because the sign-in page is what is under
    // test.
    const page = await t.open(lookOptions(look));
    await reachNextPage(page);
    await openSignInPage(page);
    await f.check(page, 'sign-in');
  },
};

/** The test id named in a description of the focused element, e.g. `button "Back" [login-page]`. */
const testIdOf = (stop: string): string | null => /\[([^\]]*)\]$/.exec(stop)?.[1] || null;

/** Every control in view is a stop of the Tab walk, and Shift+Tab goes back the same way. */
async function checkTabOrder(page: Page, screen: string, f: Findings, limit = 60): Promise<string[]> {
  // Read before the first key press, since moving the focus can scroll the page and change what is
  // in view. Disabled controls are left out, as Tab need not stop at them.
  const inView = (await controls(page)).filter((c) => c.inView && !c.disabled);
  // Start from the page itself.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // `limit` must exceed the number of stops on the screen. A walk cut short would report the
  // controls beyond it as never reached.
  const walk = await tabWalk(page, limit);
  const reached = new Set(walk.stops.map(testIdOf));
  // Matching goes by test id, so controls that share one count as reached once any of them is, and
  // a control without an id is not judged here.
  for (const c of inView) if (c.testId && !reached.has(c.testId)) f.add(screen, `Tab never reaches ${c.role} "${c.name}" [${c.testId}]`);
  // A long list draws other rows as the focus scrolls it: its rows are left out of the comparison.
  const fixed = (stops: string[]) => stops.filter((s) => !/-row-\d+\]$/.test(s));
  // Forward stops A, B, C, (page) should come back as C, B, A: the last is dropped and the rest
  // reversed. The exact comparison is tried first; only if it fails are stops ending in something
  // like `-row-12]` removed from both sides and the rest compared.
  const backMatches = walk.backMatches || JSON.stringify(fixed(walk.back)) === JSON.stringify(fixed(walk.stops.slice(0, -1).reverse()));
  if (!backMatches) f.add(screen, `Shift+Tab does not retrace Tab: forward ${walk.stops.join(' → ')}; back ${walk.back.join(' → ')}`);
  for (const stop of walk.stops) if (stop.startsWith('(hidden)')) f.add(screen, `Tab stops at what the screen reader is not told of: ${stop}`);
  return walk.stops;
}

/** Tabs until the element of the test id has the focus; false when it never gets it. */
async function tabTo(page: Page, testId: string, limit = 80): Promise<boolean> {
  // Counts from wherever the focus is now, so callers clear it first for a full pass. On true the
  // focus stays on the element, ready for the next key.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (testIdOf(await focused(page)) === testId) return true;
  }
  return false;
}

/** A dialog opened from the keyboard: it holds the focus, Escape cancels it and the focus goes back to its opener. */
async function checkDialog(page: Page, screen: string, f: Findings, openerTestId: string, dialogTestId: string): Promise<void> {
  const opener = visibleTestId(page, openerTestId);
  // Focus and Enter rather than a click: the opener then holds the focus as the dialog opens,
  // which is what the last check expects to find again.
  await opener.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId(dialogTestId).waitFor();
  await screenStill(page);
  await f.shot(page, screen);
  // Comes first because it asks where the focus is on opening and then moves it with Tab and
  // Shift+Tab.
  for (const p of await auditOpenDialog(page, dialogTestId)) f.add(screen, p);
  for (const p of await auditControls(page)) f.add(screen, p);
  await page.keyboard.press('Escape');
  try {
    await page.getByTestId(dialogTestId).waitFor({ state: 'detached', timeout: APP_WAIT_MS });
  } catch {
    f.add(screen, `Escape does not close ${dialogTestId}`);
    // With the dialog still open, asking where the focus went back to would only add a misleading
    // second finding.
    return;
  }
  await frames(page);
  const back = testIdOf(await focused(page));
  // `back` is null when the focus fell to the page itself or to an element under no test id; the
  // finding then says "the page".
  if (back !== openerTestId) f.add(screen, `the focus goes back to ${back ?? 'the page'}, not to ${openerTestId}`);
}

const KEYBOARD_WALKS: Record<string, Walk> = {
  async 'the sign-in page by Tab, and the two-step dialog'(t, look, f) {
    const page = await t.open(lookOptions(look));
    await reachNextPage(page);
    await openSignInPage(page);
    await checkTabOrder(page, 'sign-in', f);
    await page.getByTestId('login-username').fill('bob');
    await page.getByTestId('login-password').fill('bob-pass');
    await checkDialog(page, 'two-step dialog', f, 'login-submit', 'tfa-dialog');
    // Each method is one named radio.
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tfa-dialog').waitFor();
    // The whole tree is searched, not only what is in view, so a method scrolled out of the dialog
    // still counts.
    const radios = (await controls(page)).filter((c) => c.role === 'radio');
    if (radios.length < 2) f.add('two-step dialog', `${radios.length} radio(s) for the methods`);
    for (const r of radios) if (!/^tfa-provider-/.test(r.testId ?? '') || r.name === '') f.add('two-step dialog', `a radio that is not a named method: ${r.role} "${r.name}" [${r.testId}]`);
  },

  async 'the sign-out and mark-read questions'(t, look, f) {
    const page = await signedIn(t, look);
    await checkTabOrder(page, 'home', f, 80);
    await checkDialog(page, 'mark-read question', f, 'bar-mark-all-read', 'mark-all-read-dialog');
    await openProfileTab(page);
    await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
    await checkDialog(page, 'sign-out question', f, 'profile-bar-logout', 'logout-dialog');
  },

  async "a topic's links by Tab, and Display's sliders by the arrow keys"(t, look, f) {
    const board = boardOf(t.forum.state);
    // The order and words of the links matter below: the first loop stops at the first link, and
    // the second looks for the text `topic five`.
    const topic = board.addTopic('4', '12', 'Where to read more', 'See [url=https://zenbry.test/help]the help pages[/url] and [url=/threads/5/]topic five[/url] first.', null, board.now());
    const page = await signedIn(t, look);
    await page.getByTestId(`topic-row-${topic.id}`).first().click();
    await page.locator('[data-testid^="post-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
    await screenLoaded(page);
    // Counted first to tell two failures apart: no link was drawn at all, or links are there and
    // Tab passes them by.
    const links = await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid="post-body-rich"] [role="link"]')).length);
    if (links === 0) f.add('topic', 'no link inside the posts in view to reach');
    let reachedLink = false;
    for (let i = 0; i < 80 && !reachedLink; i++) {
      await page.keyboard.press('Tab');
      reachedLink = await page.evaluate(() => document.activeElement?.matches('[data-testid="post-body-rich"] [role="link"]') ?? false);
    }
    if (!reachedLink) f.add('topic', 'Tab never reaches a link inside a post');
    // The next link is the forum's own topic: Enter opens it.
    let onTopicLink = false;
    for (let i = 0; i < 5 && !onTopicLink; i++) {
      await page.keyboard.press('Tab');
      onTopicLink = await page.evaluate(() => document.activeElement?.textContent === 'topic five');
    }
    if (!onTopicLink) f.add('topic', 'Tab does not go on to the second link of the post');
    else {
      await page.keyboard.press('Enter');
      try {
        // The `\b` keeps a longer id such as `topicId=57` from passing for topic 5.
        await page.waitForFunction(() => /\/PostPage\?topicId=5\b/.test(location.href), undefined, { timeout: APP_WAIT_MS });
        // Undoes only a link that did open. Either way the walk is on the first topic again, and
        // the next `back` leaves it.
        await back(page);
      } catch {
        f.add('topic', 'Enter on a link inside a post does not open it');
      }
    }
    await back(page);
    await openProfileTab(page);
    await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
    await page.getByTestId('profile-bar-settings').click();
    await page.getByTestId('settings-display').click();
    await page.getByTestId('display-settings-page').waitFor();
    await screenStill(page);
    await checkTabOrder(page, 'display', f, 80);
    // Each key must have room to move its slider: one already at its limit in that direction would
    // be reported as not moving.
    for (const [slider, key] of [
      ['text-scale-slider', 'ArrowRight'],
      ['top-bar-slider', 'ArrowLeft'],
      ['bottom-bar-slider', 'ArrowRight'],
    ] as const) {
      await page.getByTestId(slider).scrollIntoViewIfNeeded();
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      if (!(await tabTo(page, slider))) {
        f.add('display', `Tab never reaches ${slider}`);
        continue;
      }
      const before = await page.getByTestId(slider).getAttribute('aria-valuenow');
      await page.keyboard.press(key);
      // The slider's new value, or the limit: a key that moves nothing is a finding below.
      await page
        .waitForFunction(([id, was]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-valuenow') !== was, [slider, before] as const)
        .catch(() => undefined);
      const after = await page.getByTestId(slider).getAttribute('aria-valuenow');
      // Compared as numbers, since as text "10" would sort before "9" and a step up would look
      // like a step down.
      const moved = key === 'ArrowRight' ? Number(after) > Number(before) : Number(after) < Number(before);
      if (!moved) f.add('display', `${key} does not move ${slider} (${before} → ${after})`);
    }
  },
};

/**
 * The seven screen walks in three looks give 21 cases and the three keyboard walks in two looks
 * give 6, so 27 in all. A walk added to either table joins in without a change here.
 */
export const cases: E2eCase[] = [
  ...Object.entries(WALKS).map(([name, walk]) => [name, walk, [...LOOKS, NARROW_LOOK]] as const),
  ...Object.entries(KEYBOARD_WALKS).map(([name, walk]) => [name, walk, LOOKS] as const),
].flatMap(([name, walk, looks]) =>
  looks.map(
    (look): E2eCase => ({
      name: `screen reader, keyboard and touch: ${name} (${lookName(look)})`,
      timeoutMs: 180_000,
      // Each run gets its own Findings, so problems do not carry over from one look or walk to the
      // next.
      async run(t) {
        const f = new Findings(t, look);
        await walk(t, look, f);
        f.done();
      },
    }),
  ),
);

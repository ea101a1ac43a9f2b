// At the largest text size a member can choose, no title of an app bar is cut:
// every registered page with a bar, the home tabs, the home bottom bar's
// labels, the profile tab's shortcuts, the resource page's header and buttons
// and the sign-in error dialog's title, in English and Chinese, on the usual
// phone and on a small one.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { conversationData } from '../sample-forum/src/areas/conversations';
import { VIDEO_PATH } from '../sample-forum/src/media/paths';
import { PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT, storedValue, type E2eCase } from './harness';
import { NEXT_PAGE_ID, QUICK_START, goToAddress, openAs, openSignInPage, reachNextPage } from './steps';
import { APP_WAIT_MS, drawnText, eventually, frames, stableValue } from './waits';

/** The display page's largest text scale. */
const LARGEST = 1.5;

// Every registered page by its address (with the params it reads), opened in
// the running app as the address bar would. Pages without a bar of their own
// (splash, the picture viewer, stand-ins) are left out, and so is the
// registration's further step, which only a registration in progress opens.
// `{mine}` is a message of the member's own, `{origin}` the app's address.
const ADDRESSES: readonly string[] = [
  '/ForumTopicsPage?forumId=4&forumName=Off-topic',
  '/PostPage?topicId=5',
  '/BookmarksPage',
  '/PrivateMessagePage',
  '/ConversationPage?conversationId=1',
  '/NewConversationPage',
  '/ReplyConversationPage?conversationId=1',
  '/EditConversationPage?conversationId=1',
  '/EditConversationMessagePage?conversationId=1&messageId={mine}',
  '/TraditionalPMPage?messageId=1&boxId=inbox&subject=Welcome',
  '/NewTraditionalPMPage',
  '/ReplyTraditionalPMPage',
  '/ResourceDetailPage?resourceId=580',
  '/ResourceEditPage?resourceId=580',
  '/ResourcePostUpdatePage?resourceId=580',
  '/CreateResourcePage',
  '/RegisterPage',
  '/LoginPage',
  '/ForgotPasswordPage',
  '/SearchPage',
  '/SettingsPage',
  '/ForumSettingsCategoryPage?key=privacy&displayName=Privacy',
  '/DisplaySettingsPage',
  '/LanguageSettingsPage',
  '/NotificationSettingsPage',
  '/PushNotificationsSettingsPage',
  '/AboutPage',
  '/DownloadManagerPage',
  '/DownloadDirectoryPage',
  '/StoragePermissionPage',
  '/InstallPermissionPage',
  '/AlertsPage',
  '/MembersPage',
  '/UserSearchPage',
  '/UserProfilePage?userId=12',
  '/UserSpacePage?userId=12',
  '/UserRepliedPostsPage?userId=12',
  '/PointsPage',
  '/ProfilePostDetailPage?profilePostId=1',
  '/NewProfilePostPage?userId=12',
  '/ReplyPage?topicId=5',
  '/EditPostPage?topicId=5&postId=1',
  '/NewTopicPage?forumId=4',
  '/WebBrowserPage?url=https%3A%2F%2Fexample.org%2Fa%2Fpage%2Fwhose%2Faddress%2Fis%2Flong%2Fenough%2Ffor%2Ftwo%2Flines&title=Example',
  '/InAppWebViewPage?url=https%3A%2F%2Fexample.org%2F&title=Example',
  `/VideoPlayerPage?url={origin}${encodeURIComponent(VIDEO_PATH)}&title=Sunset%20over%20the%20bay`,
];

interface Cut {
  text: string;
  why: string;
}

/** In the page: the cut texts under a root (see cutTexts). */
const CUT_TEXTS = `(selector) => {
    const visible = (el) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      for (let e = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') return false;
      }
      return true;
    };
    let root = null;
    if (selector) {
      root = [...document.querySelectorAll(selector)].find(visible) || null;
    } else {
      // The bar: the widest, low element under the top middle of the window.
      let el = document.elementFromPoint(window.innerWidth / 2, 30);
      for (; el; el = el.parentElement) {
        const r = el.getBoundingClientRect();
        if (r.height > 160) break;
        if (r.width >= window.innerWidth - 1 && r.top <= 1) root = el;
      }
    }
    if (!root) return { found: false, cuts: [], titles: [] };
    const rootBox = root.getBoundingClientRect();
    const cuts = [];
    const titles = [];
    const texts = [...root.querySelectorAll('*')].filter(
      (el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent || '').trim() !== '') && visible(el),
    );
    for (const el of texts) {
      const text = (el.textContent || '').trim();
      const s = getComputedStyle(el);
      // Icon glyphs are drawn by the icon font; only words are looked at.
      if (/material|icon/i.test(s.fontFamily)) continue;
      titles.push(text);
      const r = el.getBoundingClientRect();
      // What the text draws: its box, and below it what overflows a text that does not clip itself.
      const clips = s.overflow !== 'visible' || s.overflowX !== 'visible' || s.overflowY !== 'visible';
      const box = { top: r.top, bottom: clips ? r.bottom : Math.max(r.bottom, r.top + el.scrollHeight) };
      const cut = (why) => cuts.push({ text, why });
      if (box.top < rootBox.top - 1 || box.bottom > rootBox.bottom + 1) {
        cut(\`outside the bar vertically: text \${box.top.toFixed(1)}..\${box.bottom.toFixed(1)}, bar \${rootBox.top.toFixed(1)}..\${rootBox.bottom.toFixed(1)}\`);
      }
      for (let p = el.parentElement; p && p !== root.parentElement; p = p.parentElement) {
        const ps = getComputedStyle(p);
        if (ps.overflowY === 'visible' && ps.overflowX === 'visible' && ps.overflow === 'visible') continue;
        const pb = p.getBoundingClientRect();
        if (box.top < pb.top - 1 || box.bottom > pb.bottom + 1) {
          cut(\`cut by a parent: text \${box.top.toFixed(1)}..\${box.bottom.toFixed(1)}, parent \${pb.top.toFixed(1)}..\${pb.bottom.toFixed(1)}\`);
          break;
        }
        // A parent that scrolls sideways shows the rest on a swipe; one that clips does not.
        if (ps.overflowX !== 'scroll' && ps.overflowX !== 'auto' && (r.left < pb.left - 1 || r.right > pb.right + 1)) {
          cut(\`cut by a parent sideways: text \${r.left.toFixed(1)}..\${r.right.toFixed(1)}, parent \${pb.left.toFixed(1)}..\${pb.right.toFixed(1)}\`);
          break;
        }
      }
      const lineHeight = parseFloat(s.lineHeight) || parseFloat(s.fontSize) * 1.2;
      const ellipsis = s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== '' && s.webkitLineClamp !== 'none');
      if (clips && (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)) {
        if (!ellipsis) cut(\`overflows its box without an ellipsis: \${el.scrollWidth}×\${el.scrollHeight} in \${el.clientWidth}×\${el.clientHeight}\`);
        else {
          // Cut with an ellipsis: the box must hold whole lines, at least one.
          const lines = el.clientHeight / lineHeight;
          if (lines < 0.95 || Math.abs(lines - Math.round(lines)) > 0.1) cut(\`shows \${lines.toFixed(2)} lines of \${lineHeight}px\`);
          // A label or a short title cut to one line ("Reso…"); only a long title given two lines or more may end in an ellipsis.
          else if (Math.round(lines) < 2 && el.scrollWidth > el.clientWidth + 1) cut(\`cut to one line with an ellipsis: \${el.scrollWidth}×\${el.scrollHeight} in \${el.clientWidth}×\${el.clientHeight}\`);
        }
      }
      // A text whose one line is taller than its box.
      if (el.clientHeight + 1 < Math.min(lineHeight, el.scrollHeight)) cut(\`box of \${el.clientHeight}px under a line of \${lineHeight}px\`);
    }
    return { found: true, cuts, titles };
}`;

/**
 * The texts under the root (or the top bar of the shown page when no root is
 * given) that are cut: outside the bar, cut by a clipping parent, taller or
 * wider than their box without an ellipsis, or showing part of a line.
 */
async function cutTexts(page: Page, rootSelector?: string): Promise<{ found: boolean; cuts: Cut[]; titles: string[] }> {
  // A text, not a function: the test runner's compiler names inner functions with a helper the page lacks.
  return page.evaluate(`(${CUT_TEXTS})(${JSON.stringify(rootSelector ?? null)})`);
}

const LANGUAGES = [
  ['English', 'en-US', 'Login Failed'],
  ['Chinese', 'zh-CN', '登录失败'],
] as const;


/**
 * The shown page's bar once it is fitted: its texts and their boxes the same
 * over several frames, and, while anything reads as cut, waited on until it
 * fits or the limit passes (a fit settles over a few layouts). Its cut texts
 * as lines naming the place, and its texts.
 */
async function barProblems(page: Page, place: string, rootSelector?: string, untitled = false): Promise<{ problems: string[]; texts: string[] }> {
  const end = Date.now() + APP_WAIT_MS;
  let result = await cutTexts(page, rootSelector);
  let still = false;
  for (;;) {
    try {
      result = await stableValue(page, () => cutTexts(page, rootSelector), 6, Math.max(1, end - Date.now()));
      still = true;
    } catch {
      still = false;
      result = await cutTexts(page, rootSelector);
    }
    const ready = result.found && (untitled || result.titles.length > 0);
    if ((still && ready && result.cuts.length === 0) || Date.now() >= end) break;
    await frames(page, 1);
  }
  const { found, cuts, titles } = result;
  if (!found) return { problems: [`${place}: no bar found`], texts: [] };
  const problems = cuts.map((c) => `${place}: "${c.text}" ${c.why}`);
  if (!still) problems.push(`${place}: the texts never stood still over ${APP_WAIT_MS} ms`);
  return { problems, texts: titles };
}

/** Whether the page on top, under the bar's middle, is the home page or another; waits until it is. */
async function homeOnTop(page: Page, home: boolean): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const el = document.elementFromPoint(window.innerWidth / 2, 30);
      return el !== null && (el.closest('[data-testid="site-home-page"]') !== null) === wanted;
    },
    home,
    { timeout: APP_WAIT_MS },
  );
}

const LARGEST_STORED = () => Object.fromEntries([storedValue('font_size_scale', 'real', LARGEST)]);

// Bars without a title: the message's own (its subject is in the page), and an outside page's.
const UNTITLED = new Set(['/TraditionalPMPage', '/InAppWebViewPage']);

// Pages kept as screenshots, one of each kind of bar.
const SHOWN = new Set(['/PostPage', '/ConversationPage', '/WebBrowserPage', '/NotificationSettingsPage', '/ResourceDetailPage', '/VideoPlayerPage']);

// Parts of a page looked at besides its bar, by the page.
const INNER: Record<string, readonly string[]> = { '/ResourceDetailPage': ['resource-header', 'resource-actions'] };

/** Half of the addresses for each of two cases a language, so that they run side by side. */
const HALVES = [ADDRESSES.slice(0, Math.ceil(ADDRESSES.length / 2)), ADDRESSES.slice(Math.ceil(ADDRESSES.length / 2))];

const PHONES = [
  ['', PHONE_VIEWPORT],
  [' on a small phone', SMALL_PHONE_VIEWPORT],
] as const;

export const cases: E2eCase[] = LANGUAGES.flatMap(([language, locale, errorTitle]): E2eCase[] => [
  ...PHONES.flatMap(([phone, viewport]) =>
    HALVES.map(
      (addresses, half): E2eCase => ({
        name: `app bar titles at the largest text size are not cut${phone}, part ${half + 1} (${language})`,
        // Two dozen pages, each waited on until its bar is fitted: long on a busy machine.
        timeoutMs: 300_000,
        async run(t) {
          const page = await openAs(t, '7', { locale, viewport, storage: { ...LARGEST_STORED(), ...QUICK_START } });
          await reachNextPage(page);
          const problems: string[] = [];
          if (half === 0) {
            // The home tabs' bars, the bottom bar's labels and the profile tab's shortcuts.
            for (const destination of await page.locator('[data-testid^="destination-"]:visible').all()) {
              await destination.click();
              problems.push(...(await barProblems(page, `tab ${await destination.getAttribute('data-testid')}`)).problems);
            }
            await page.getByTestId('profile-messages').waitFor();
            problems.push(...(await barProblems(page, 'profile tab', '[data-testid="profile-header"]')).problems);
            await t.shot(page, 'profile tab');
            problems.push(...(await barProblems(page, 'bottom bar', '[data-testid="bottom-navigation"]')).problems);
            await page.getByTestId('destination-0').click();
            await t.shot(page, 'home');
          }
          const mine = conversationData(t.forum.state).conversations.find((c) => c.id === '1')!.messages.find((m) => m.authorId === '7')!.id;
          for (const address of addresses.map((a) => a.replace('{mine}', mine).replace('{origin}', encodeURIComponent(t.origin)))) {
            const route = address.split('?')[0];
            await goToAddress(page, address);
            await homeOnTop(page, false);
            const untitled = UNTITLED.has(route);
            const { problems: cut, texts } = await barProblems(page, address, undefined, untitled);
            problems.push(...cut);
            if (texts.join('') === '' && !untitled) problems.push(`${address}: the bar shows no title`);
            for (const inner of INNER[route] ?? []) {
              await page.getByTestId(inner).waitFor();
              problems.push(...(await barProblems(page, `${address} ${inner}`, `[data-testid="${inner}"]`)).problems);
            }
            if (SHOWN.has(route)) await t.shot(page, route.slice(1));
            await goToAddress(page, '/SiteHomePage');
            await page.getByTestId(NEXT_PAGE_ID).waitFor();
            await homeOnTop(page, true);
          }
          assert.deepEqual(problems, []);
          assert.deepEqual(t.pageErrors, []);
        },
      }),
    ),
  ),
  {
    name: `the display page's largest text size, then the sign-in error dialog's title is not cut (${language})`,
    async run(t) {
      const page = await openAs(t, null, { locale });
      await reachNextPage(page);
      await goToAddress(page, '/DisplaySettingsPage');
      const field = page.getByTestId('text-scale-percent');
      // Above the largest size the field is put back; the largest is taken.
      await field.fill(String(LARGEST * 100 + 5));
      await field.press('Enter');
      await eventually(async () => assert.equal(await field.inputValue(), '100'));
      await field.fill(String(LARGEST * 100));
      await field.press('Enter');
      await page.waitForFunction((v) => JSON.parse(localStorage.getItem('kv:font_size_scale') ?? 'null')?.v === v, LARGEST);
      const display = await barProblems(page, 'display page');
      assert.deepEqual(display.problems, []);

      await goToAddress(page, '/SiteHomePage');
      await reachNextPage(page);
      await openSignInPage(page);
      await page.getByTestId('login-username').fill('alice');
      await page.getByTestId('login-password').fill('not-her-password');
      await page.getByTestId('login-submit').click();
      const dialog = page.getByTestId('login-failed-dialog');
      await dialog.waitFor();
      await drawnText(dialog, errorTitle, true).waitFor();
      const { problems, texts } = await barProblems(page, 'sign-in error dialog', '[data-testid="login-failed-dialog"]');
      assert.ok(texts.includes(errorTitle), `the dialog's texts: ${texts.join(' | ')}`);
      await t.shot(page, 'sign-in error dialog');
      assert.deepEqual(problems, []);
    },
  },
]);

// One language on the member's lists: the bookmarks page, the alerts page and
// the profile tab show their own labels, empty texts and dates in English for
// an English member and in Chinese for a Chinese one. Titles and names are the
// site's content and may be in any language, so only the pages' own texts are read.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase } from './harness';
import { openAs, openProfileTab, reachNextPage } from './steps';
import { APP_WAIT_MS, drawnText } from './waits';

/**
 * Covers the ideographs from U+3400 to U+9FFF. Full-width punctuation such as （ or ， lies outside
 * the range, so a stray mark of that kind alone would not be caught.
 */
const CJK = /[\u3400-\u9fff]/;

/**
 * Both languages must hold the same keys, because the cases read them through one variable, x,
 * whichever language is running. The wording has to match what the app draws, so a changed label
 * in the app needs a change here too.
 */
const TEXTS = {
  en: {
    activities: 'Activities',
    allFeed: 'All activity',
    followingFeed: 'Following',
    selectAll: 'Select all',
    selectedOne: '1 selected',
    delete: 'Delete',
    markAllRead: 'Mark all read',
    noPosts: 'No posts yet',
    noTopicBookmarks: 'No bookmarked threads yet',
    noResourceBookmarks: 'No bookmarked resources yet',
    noAlerts: 'No notifications yet',
    noAlertsHint: 'When someone replies to you or mentions you, it shows up here',
  },
  zh: {
    activities: '动态',
    allFeed: '全部动态',
    followingFeed: '已关注动态',
    selectAll: '全选',
    selectedOne: '已选 1',
    delete: '删除',
    markAllRead: '全部已读',
    noPosts: '暂无帖子',
    noTopicBookmarks: '暂无已收藏的帖子',
    noResourceBookmarks: '暂无已收藏的资源',
    noAlerts: '暂无通知',
    noAlertsHint: '当有人回复您或提到您时，会在这里显示',
  },
} as const;

type Lang = keyof typeof TEXTS;

/** The element's visible text: for an English member it holds no CJK at all. */
async function ownText(page: Page, testId: string, lang: Lang): Promise<string> {
  // Reads the text as it stands, without waiting for any particular wording. The cases therefore
  // call seeText on the same element first; otherwise a label still loading could be read.
  const text = await page.getByTestId(testId).first().innerText();
  // Only English is checked for foreign characters. For Chinese the proof is the exact label that
  // seeText waited for.
  if (lang === 'en') assert.doesNotMatch(text, CJK, `${testId}: ${text}`);
  return text;
}

/**
 * Waits for the text inside the first element with this id and fails by timeout if it never
 * appears, so it serves both as an assertion and as the wait before ownText.
 */
async function seeText(page: Page, testId: string, text: string): Promise<void> {
  await drawnText(page.getByTestId(testId).first(), text, true).waitFor({ timeout: APP_WAIT_MS });
}

const LANGUAGES = [
  ['en', 'en-US'],
  ['zh', 'zh-CN'],
] as const;

/**
 * Gives two cases per language, four in all: one member with filled lists and one with empty ones.
 */
export const cases: E2eCase[] = LANGUAGES.flatMap(([lang, locale]): E2eCase[] => {
  const x = TEXTS[lang];
  return [
    {
      name: `a member's filled lists read in one language: feed chips, bookmarks with their dates and edit bar, alerts (${lang})`,
      timeoutMs: 150_000,
      async run(t) {
        const page = await openAs(t, '7', { locale });
        await reachNextPage(page);
        await openProfileTab(page);
        await drawnText(page.getByTestId('profile-inner-tabs'), x.activities, true).click();
        await seeText(page, 'feed-kind-global', x.allFeed);
        await seeText(page, 'feed-kind-following', x.followingFeed);
        await ownText(page, 'feed-kind-global', lang);
        await ownText(page, 'feed-kind-following', lang);
        await t.shot(page, 'profile tab feed chips');

        await page.getByTestId('profile-bookmarks').click();
        // The prefix ends in a hyphen, so it matches the rows but not ids such as bookmarks-edit
        // or bookmarks-delete.
        const rows = page.locator('[data-testid^="bookmark-"]');
        await rows.first().waitFor({ timeout: APP_WAIT_MS });
        // The bookmarked dates through the app's formatter in the member's language.
        const row = await rows.first().innerText();
        // A row also holds a title, which may be in any language, so only the date's form is
        // tested. 2024年03月05日 passes for Chinese, 2024年3月5日 does not, and an English row must not
        // contain 2024年 at all.
        if (lang === 'en') assert.doesNotMatch(row, /\d{4}年/, row);
        else assert.match(row, /\d{4}年\d{2}月\d{2}日/, row);
        await page.getByTestId('bookmarks-edit').click();
        // Tapped after edit mode is on, so the tap selects the row and the bar counts exactly one.
        await rows.first().click();
        await seeText(page, 'bookmarks-edit-bar', x.selectAll);
        await seeText(page, 'bookmarks-edit-bar', x.selectedOne);
        await seeText(page, 'bookmarks-delete', x.delete);
        await ownText(page, 'bookmarks-edit-bar', lang);
        await t.shot(page, 'bookmarks edit bar');
        // The same button ends edit mode. The bar must be gone before going back, so that the page
        // is left in its plain state.
        await page.getByTestId('bookmarks-edit').click();
        await page.getByTestId('bookmarks-edit-bar').waitFor({ state: 'detached' });
        await page.goBack();

        await page.getByTestId('profile-alerts').click();
        // Waiting for a row makes sure the filled list is what gets checked, not the page while it
        // loads.
        await page.locator('[data-testid^="alert-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
        await seeText(page, 'alerts-mark-all-read', x.markAllRead);
        await ownText(page, 'alerts-mark-all-read', lang);
        await t.shot(page, 'alerts page');
        assert.deepEqual(t.pageErrors, []);
      },
    },
    {
      name: `a new member's empty lists read in one language: posts, bookmarks of both kinds, alerts (${lang})`,
      timeoutMs: 150_000,
      async run(t) {
        const page = await openAs(t, '15', { locale });
        await reachNextPage(page);
        await openProfileTab(page);
        await seeText(page, 'profile-posts-empty', x.noPosts);
        await ownText(page, 'profile-posts-empty', lang);
        await page.getByTestId('profile-posts-empty').scrollIntoViewIfNeeded();
        await t.shot(page, 'profile tab without posts');

        await page.getByTestId('profile-bookmarks').click();
        await seeText(page, 'bookmarks-empty', x.noTopicBookmarks);
        await ownText(page, 'bookmarks-empty', lang);
        await t.shot(page, 'bookmarks without topics');
        // Both tabs show their empty text under the same id, so the differing wording is what
        // proves that the second tab has replaced the first.
        await page.getByTestId('bookmarks-tab-1').click();
        await seeText(page, 'bookmarks-empty', x.noResourceBookmarks);
        await ownText(page, 'bookmarks-empty', lang);
        await page.goBack();

        await page.getByTestId('profile-alerts').click();
        await seeText(page, 'alerts-empty', x.noAlerts);
        await seeText(page, 'alerts-empty', x.noAlertsHint);
        await ownText(page, 'alerts-empty', lang);
        await t.shot(page, 'alerts page empty');
        assert.deepEqual(t.pageErrors, []);
      },
    },
  ];
});

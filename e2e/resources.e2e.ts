// Resources: the tab's categories and grid, a resource's overview, reviews and
// versions, rating it, buying one with points, downloading one into the
// download manager, its discussion topic, a bookmark that opens it, and the
// owner's menu.
import { strict as assert } from 'node:assert';
import { balanceOf } from '../sample-forum/src/areas/credits';
import { resourceById } from '../sample-forum/src/areas/resources';
import { CLIENT_DISCUSSION_TOPIC_ID, WALLPAPER_DISCUSSION_TOPIC_ID } from '../sample-forum/src/board/showcase';
import type { E2eCase } from './harness';
import { openAs, openProfileTab, openResource, openResourcesTab, reachNextPage, showPart, visibleTestId } from './steps';
import { APP_WAIT_MS, drawn, drawnText, grace, settled, stableValue, until } from './waits';

const visible = visibleTestId;

/**
 * Rows are picked by locale, so `x` in the browse case holds one language's labels. They are
 * matched against text drawn on the page, so a changed translation in the app has to be changed
 * here too.
 */
const TEXTS = {
  'en-US': { title: 'Resources', all: 'All resources', overview: 'Overview', fileInfo: 'File Info', moderated: 'Moderated', latest: 'Latest', join: 'Join Discussion', free: 'Free download' },
  'zh-CN': { title: '资源', all: '全部资源', overview: '概述', fileInfo: '文件信息', moderated: '审核中', latest: '最新', join: '加入讨论', free: '可免费下载' },
} as const;

/**
 * The spread `map` calls turn one body into a case per locale. The locale goes into the name
 * because the runner stores durations under the case name, and two cases sharing one would
 * overwrite each other's time.
 */
export const cases: E2eCase[] = [
  ...(['en-US', 'zh-CN'] as const).map(
    (locale): E2eCase => ({
      name: `resources: browse a category, open a resource, read its versions and reviews (${locale})`,
      async run(t) {
        const x = TEXTS[locale];
        // The theme follows the locale, so two runs cover both languages and both themes: en-US in
        // light, zh-CN in dark.
        const page = await t.open({ locale, colorScheme: locale === 'zh-CN' ? 'dark' : 'light' });
        await reachNextPage(page);
        await openResourcesTab(page);
        assert.equal((await page.getByTestId('resources-tab-app-bar').getByRole('heading').first().innerText()).trim(), x.title);
        await drawnText(page.getByTestId('resource-category-selector'), x.all).waitFor();
        await t.shot(page, `tab ${locale}`);
        // A sub-category: one request with its id.
        await page.getByTestId('resource-category-selector').click();
        await page.getByTestId('resource-category-panel').waitFor();
        await settled(page.getByTestId('resource-category-panel'));
        await t.shot(page, `categories ${locale}`);
        await page.getByTestId('resource-category-5').click();
        // This wait has to come before the zero count below. `count()` reads the page at once
        // without waiting, so counting before card 589 is drawn would judge the list from before
        // the category was chosen.
        await visible(page, 'resource-card-589').waitFor({ timeout: APP_WAIT_MS });
        assert.equal(await visible(page, 'resource-card-578').count(), 0, 'only the category is listed');
        // The category's name is expected in Chinese in both runs, unlike `x.all`, which changes
        // with the locale.
        await drawnText(page.getByTestId('resource-category-selector'), '游戏').waitFor();
        // Its parent: the sub-categories' lists merged.
        await page.getByTestId('resource-category-selector').click();
        await page.getByTestId('resource-category-1').click();
        // Card 589 was already seen under sub-category 5, so finding it together with 582 shows
        // that the parent lists more than one sub-category's resources.
        await visible(page, 'resource-card-582').waitFor({ timeout: APP_WAIT_MS });
        await visible(page, 'resource-card-589').waitFor();
        // The log still holds the earlier request for sub-category 5, so '4' is the entry that
        // choosing the parent adds. A request without a category is kept as null, which makes the
        // failure message show the whole sequence.
        const asked = t.forum.log.forMethod('getResourceList').map((r) => r.params?.categoryId ?? null);
        assert.ok(asked.includes('4') && asked.includes('5'), `sub-categories asked: ${JSON.stringify(asked)}`);
        await settled(visible(page, 'resource-card-589'));
        await t.shot(page, `parent category ${locale}`);

        await openResource(page, 589);
        await page.getByTestId('resource-file-info').waitFor();
        await drawnText(page, x.fileInfo, true).waitFor();
        // A missing element counts as detached, so this passes at once when the note isn't there.
        // If the note stays, the timeout is swallowed: the line can delay the case but not fail
        // it.
        await page.getByTestId('resource-note-free').waitFor({ state: 'detached' }).catch(() => undefined);
        // The home page's update check asks for the client's own resource after a while: only this one counts.
        const details = t.forum.log.forMethod('getResourceDetail').filter((r) => String(r.params?.resourceId) === '589');
        // On failure the message prints the parameters of the matching loads and the last 12 API
        // calls, which shows what ran around an extra request.
        assert.equal(details.length, 1, `the resource is loaded with one request: ${JSON.stringify(details.map((r) => r.params))} among ${JSON.stringify(t.forum.log.apiMethods().slice(-12))}`);
        await settled(page.getByTestId('resource-header'));
        await t.shot(page, `overview ${locale}`);
        // History: newest first, the first one marked as the latest.
        await showPart(page, 2);
        await drawnText(page.getByTestId('version-1.2.3'), x.latest).waitFor({ timeout: APP_WAIT_MS });
        await page.getByTestId('version-1.0.3').waitFor();
        // Both version rows are on the page by now, so a count of zero means that 1.0.3 carries no
        // mark, not that the history is still loading.
        assert.equal(await drawn(page.getByTestId('version-1.0.3').getByText(x.latest)).count(), 0);
        await t.shot(page, `history ${locale}`);
        await showPart(page, 1);
        // The hyphen at the end of the prefix matters: `review-` matches single reviews by
        // whatever id they have, but not `reviews-summary` or `reviews-write`.
        await page.locator('[data-testid^="review-"]').first().waitFor({ timeout: APP_WAIT_MS });
        await page.getByTestId('reviews-summary').waitFor();
        await t.shot(page, `reviews ${locale}`);
        // A swipe back to the first part selects its chip, once the pages stand on the reviews.
        await stableValue(page, () => page.getByTestId('resource-pages').evaluate((el) => el.scrollLeft));
        // The scroll position is set directly and the chip isn't clicked, so the chip can become
        // selected only by following the pages.
        await page.getByTestId('resource-pages').evaluate((el) => el.scrollTo({ left: 0 }));
        await page.waitForFunction(() => document.querySelector('[data-testid="resource-chip-0"]')?.getAttribute('aria-selected') === 'true', undefined, { timeout: APP_WAIT_MS });
        await page.getByTestId('resource-file-info').waitFor();
        // Page errors gather over the whole run, so they are checked last, after every step that
        // could raise one.
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  {
    name: 'resources: a member rates a resource; the reviews load again and show it',
    async run(t) {
      const page = await openAs(t, '12', { locale: 'en-US' });
      await reachNextPage(page);
      await openResourcesTab(page);
      await openResource(page, 580, '2');
      await showPart(page, 1);
      await page.getByTestId('reviews-summary').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('reviews-write').click();
      await page.getByTestId('rating-dialog').waitFor();
      await page.getByTestId('rating-star-4').click();
      // The spaces around the text are deliberate: '  Lovely skies  ' is typed, and the request
      // checked below must carry 'Lovely skies'.
      await page.getByTestId('rating-message').fill('  Lovely skies  ');
      await t.shot(page, 'rating dialog');
      await page.getByTestId('rating-submit').click();
      // The dialog has to be gone before the text is looked for, so that a match comes from the
      // loaded reviews and not from the form.
      await page.getByTestId('rating-dialog').waitFor({ state: 'detached' });
      await drawnText(page, 'Lovely skies', true).waitFor({ timeout: APP_WAIT_MS });
      const sent = t.forum.log.forMethod('addResourceReview');
      assert.equal(sent.length, 1);
      // The strict comparison also checks types and extra keys: `resourceId` and `rating` must be
      // the numbers 580 and 4, and a further parameter would fail the case.
      assert.deepEqual(sent[0]!.params, { resourceId: 580, rating: 4, message: 'Lovely skies' });
      await t.shot(page, 'rated');
    },
  },
  ...(
    [
      ['en-US', 'Purchase (50 积分)', 'Purchasing...', 'Purchased', 'Balance: 38', 'Buy “高级主题包 Pro” for 50 积分? You have 88.', 'Buy'],
      ['zh-CN', '购买（50 积分）', '购买中...', '已购买', '余额：38', '确定用 50 积分 购买“高级主题包 Pro”吗？你有 88。', '购买'],
    ] as const
  ).map(
    ([locale, buy, purchasing, purchased, balance, question, yes]): E2eCase => ({
      name: `resources: a member is asked first, then buys a resource with points once; the balance shown is the server's (${locale})`,
      // The amounts in the table above belong together: the member starts with 88 and the price is
      // 50, so 88 - 50 = 38 must be left on the page and in the forum's state. Changing the sample
      // price or balance means changing the question and the balance text in both rows.
      async run(t) {
        const page = await openAs(t, '12', { locale });
        await reachNextPage(page);
        await openResourcesTab(page);
        await openResource(page, 585, '2');
        const button = page.getByTestId('resource-purchase-button');
        await drawnText(button, buy).waitFor();
        await t.shot(page, `paid ${locale}`);
        // A double tap asks once, naming the resource, its price and the balance; cancelling sends nothing.
        await button.dblclick();
        const dialog = page.getByTestId('confirm-dialog');
        await drawnText(dialog, question).waitFor({ timeout: APP_WAIT_MS });
        // An absence can't be waited for, so the page gets a moment in which a second question
        // could still appear before the dialogs are counted.
        await grace(page, 400);
        assert.equal(await page.getByTestId('confirm-dialog').count(), 1, 'one question');
        await t.shot(page, `purchase question ${locale}`);
        await page.getByTestId('confirm-dialog-cancel').click();
        await dialog.waitFor({ state: 'detached' });
        // This zero also sets the base for the later count: the one purchase found at the end must
        // come from the second question.
        assert.equal(t.forum.log.forMethod('purchaseResource').length, 0, 'nothing bought on cancel');
        // The answer is held back: the button stays disabled while the purchase runs.
        t.forum.faults.add({ match: { apiMethod: 'purchaseResource' }, fault: { type: 'delay', ms: 1500 } });
        await button.click();
        await drawnText(dialog, question).waitFor({ timeout: APP_WAIT_MS });
        // The confirm button is double-clicked too, so a second click on it must not send a second
        // purchase.
        await drawnText(page.getByTestId('confirm-dialog-confirm'), yes, true).dblclick();
        await drawnText(button, purchasing).waitFor({ timeout: APP_WAIT_MS });
        // `force` skips Playwright's wait for an enabled button, so the click is tried while the
        // purchase runs. The one-second limit is shorter than the 1500 ms delay, and a click that
        // can't be made is ignored, since what counts is the number of requests sent.
        await button.click({ force: true, timeout: 1_000 }).catch(() => undefined);
        await t.shot(page, `purchasing ${locale}`);
        await drawnText(page.getByTestId('resource-note-purchased'), purchased).waitFor({ timeout: APP_WAIT_MS });
        await drawnText(page, balance).waitFor();
        assert.equal(t.forum.log.forMethod('purchaseResource').length, 1, 'one purchase sent');
        // The balance is read from the forum's own state, so the check doesn't depend on what the
        // page claims.
        assert.equal(balanceOf(t.forum.state, '12', 3), 38);
        await page.getByTestId('resource-download').waitFor();
        await t.shot(page, `purchased ${locale}`);
      },
    }),
  ),
  {
    name: 'resources: a refused purchase shows the server text and changes nothing',
    async run(t) {
      const page = await openAs(t, '12', { locale: 'en-US' });
      await reachNextPage(page);
      await openResourcesTab(page);
      await openResource(page, 590, '4');
      await page.getByTestId('resource-purchase-button').click();
      await page.getByTestId('confirm-dialog-confirm').click();
      // The page runs in English, yet the text looked for is Chinese: the forum's message is shown
      // as it came, not replaced by a translated one.
      await drawnText(page, '不足').waitFor({ timeout: APP_WAIT_MS });
      assert.equal(balanceOf(t.forum.state, '12', 1), 45);
      // The purchase part must still be there after the refusal, so the resource doesn't pass for
      // bought.
      await page.getByTestId('resource-purchase').waitFor();
      await t.shot(page, 'refused purchase');
    },
  },
  {
    name: 'resources: a download goes through the download engine and is listed in the download manager',
    async run(t) {
      const page = await t.open({ locale: 'zh-CN' });
      await reachNextPage(page);
      await openResourcesTab(page);
      await openResource(page, 580, '2');
      // Listening starts before the click and is awaited after it. A download that began before
      // the listener existed would be missed, and the wait would run into its timeout.
      const download = page.waitForEvent('download', { timeout: APP_WAIT_MS });
      await page.getByTestId('resource-download').click();
      // The browser names the file as the forum's reply does; the download's record carries the resource's name.
      assert.match((await download).suggestedFilename(), /\.zip$/);
      // All requests are searched here, not just API methods, because the file is fetched by path.
      // The slash after 580 keeps a longer id such as 5801 from matching.
      assert.equal(t.forum.log.entries.filter((e) => e.path.startsWith('/resource-files/580/')).length, 1);
      await page.goBack();
      await page.getByTestId('resources-bar-downloads').click();
      await page.getByTestId('download-manager-page').waitFor();
      await page.getByTestId('download-row-夜空壁纸合集.zip').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'download listed');
    },
  },
  {
    name: 'resources: the discussion topic, named by the reply or found on the web page',
    async run(t) {
      const page = await t.open({ locale: 'zh-CN' });
      await reachNextPage(page);
      await openResourcesTab(page);
      await openResource(page, 578);
      await page.getByTestId('resource-description').waitFor();
      await t.shot(page, 'client overview');
      await drawnText(page.getByTestId('resource-discussion'), TEXTS['zh-CN'].join).click();
      await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
      // The latest `getThread` is the one that counts, as the log grows through the case: the
      // second check below would otherwise find the first topic again.
      assert.equal(t.forum.log.forMethod('getThread').at(-1)?.params?.topicId, CLIENT_DISCUSSION_TOPIC_ID);
      // Two steps back: from the topic to the resource, then from the resource to the list where
      // the next card is opened.
      await page.goBack();
      await page.goBack();
      await openResource(page, 580, '2');
      await page.getByTestId('resource-discussion').click({ timeout: APP_WAIT_MS });
      await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
      assert.equal(t.forum.log.forMethod('getThread').at(-1)?.params?.topicId, WALLPAPER_DISCUSSION_TOPIC_ID);
      await t.shot(page, 'discussion topic');
    },
  },
  {
    name: "resources: a bookmark opens its resource; the owner's menu opens at once and deletes after asking",
    async run(t) {
      const page = await openAs(t, '7', { locale: 'en-US' });
      await reachNextPage(page);
      await openProfileTab(page);
      await page.getByTestId('profile-bookmarks').click({ timeout: APP_WAIT_MS });
      await page.getByTestId('bookmarks-page').waitFor();
      await page.getByTestId('bookmarks-tab-1').click();
      // Which bookmark comes first doesn't matter, as the case asks only that it leads to a
      // resource page. `:visible` leaves out matching rows that are in the document but not shown.
      const row = page.locator('[data-testid^="bookmark-"]:visible').first();
      await row.waitFor({ timeout: APP_WAIT_MS });
      await row.click();
      await page.getByTestId('resource-header').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('resource-bookmark').waitFor();
      await t.shot(page, 'from a bookmark');
      await page.goBack();
      await page.goBack();
      await openResourcesTab(page);
      // The owner sees the version waiting for approval, marked as such and not as the latest.
      await openResource(page, 589, '5');
      await showPart(page, 2);
      await drawnText(page.getByTestId('version-2.0.0-beta'), 'Moderated').waitFor({ timeout: APP_WAIT_MS });
      assert.equal(await drawn(page.getByTestId('version-2.0.0-beta').getByText('Latest')).count(), 0);
      await t.shot(page, 'moderated version');
      await page.goBack();
      await openResource(page, 580, '2');
      // Three rounds of opening the menu and closing it with Escape check that a dismissed menu
      // opens again. The fourth opening, after the loop, is the one used to delete.
      for (let i = 0; i < 3; i++) {
        await page.getByTestId('resource-owner-menu').click();
        await page.getByTestId('resource-menu-post_update').waitFor({ timeout: APP_WAIT_MS });
        await page.keyboard.press('Escape');
      }
      await page.getByTestId('resource-owner-menu').click();
      await page.getByTestId('resource-menu-edit').waitFor({ timeout: APP_WAIT_MS });
      await settled(page.getByTestId('resource-menu-edit'));
      await t.shot(page, 'owner menu');
      await page.getByTestId('resource-menu-delete').click();
      await page.getByTestId('resource-delete-dialog').waitFor();
      await t.shot(page, 'delete dialog');
      await page.getByTestId('resource-delete-confirm').click();
      // The detail page is expected to close by itself after the delete, and the forum's state is
      // read only then. `undefined` means that the resource is gone there and not just hidden on
      // the page.
      await page.getByTestId('resource-detail-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      assert.equal(resourceById(t.forum.state, 580), undefined);
    },
  },
  {
    name: 'resources: back while a resource loads drops its answer; a reload opens the resource again from its address',
    async run(t) {
      const page = await t.open({ locale: 'en-US' });
      await reachNextPage(page);
      await openResourcesTab(page);
      // The delay is added before the card is clicked, so the load is held for 1500 ms: long
      // enough to see the loading state and go back before the answer.
      t.forum.faults.add({ match: { apiMethod: 'getResourceDetail' }, fault: { type: 'delay', ms: 1500 } });
      await visible(page, 'resource-card-578').click();
      await page.getByTestId('resource-loading').waitFor();
      await t.shot(page, 'loading');
      await page.goBack();
      await page.getByTestId('resources-tab-app-bar').waitFor();
      // The late answer arrives after the page closed.
      await until(() => t.forum.log.forMethod('getResourceDetail').some((r) => String(r.params?.resourceId) === '578' && r.status !== 0), "the forum's late answer");
      // The two checks that follow are about things that must not happen, so the page first gets
      // time to react to the late answer.
      await grace(page);
      assert.equal(await page.getByTestId('resource-detail-page').count(), 0);
      assert.equal(t.forum.log.forMethod('getResourceVersions').length, 0, 'nothing follows an answer that came after the page closed');
      await openResource(page, 578);
      // The id has to be in the address, because after the reload nothing else on the page says
      // which resource to open.
      assert.match(page.url(), /\/ResourceDetailPage\?resourceId=578/);
      await page.reload();
      await page.getByTestId('resource-header').waitFor({ timeout: 30_000 });
      await drawnText(page.getByTestId('resource-title'), 'Zenbry 论坛客户端').waitFor();
      await t.shot(page, 'after a reload');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: "resources: a description shows its picture where the text names it, and the picture opens in the viewer",
    async run(t) {
      const page = await t.open({ locale: 'zh-CN' });
      await reachNextPage(page);
      await openResourcesTab(page);
      await openResource(page, 584, '2');
      const picture = page.getByTestId('resource-description').locator('[aria-label="screenshot-584.png"]').first();
      // The text is read only after the picture is drawn, so the bracket check sees the finished
      // description. Any square bracket left in it would be markup shown as text.
      await picture.waitFor({ timeout: APP_WAIT_MS });
      const text = await page.getByTestId('resource-description').innerText();
      assert.doesNotMatch(text, /\[|\]/, `no markup is shown: ${text}`);
      await settled(picture);
      await t.shot(page, 'description picture');
      await picture.click();
      await page.getByTestId('full-screen-image-viewer').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'picture viewer');
    },
  },
  {
    name: "resources: the owner edits a resource from its menu; the page loads it again with the new title",
    async run(t) {
      const page = await openAs(t, '7', { locale: 'en-US' });
      await reachNextPage(page);
      await openResourcesTab(page);
      await openResource(page, 580, '2');
      await page.getByTestId('resource-owner-menu').click();
      await page.getByTestId('resource-menu-edit').click();
      await page.getByTestId('resource-edit-page').waitFor({ timeout: APP_WAIT_MS });
      // Checking the old title first shows that the form is filled in before it is overwritten; a
      // value arriving later could replace the typed one.
      assert.equal(await page.getByTestId('resource-edit-title').inputValue(), '夜空壁纸合集');
      // Only this resource's loads: the home page's update check asks for the client's own resource 3 s after it opens.
      const detailsOf580 = () => t.forum.log.forMethod('getResourceDetail').filter((r) => String(r.params?.resourceId) === '580').length;
      // The loads so far are counted before the save, so the check compares a difference: with one
      // load before, exactly two are expected after.
      const loads = detailsOf580();
      await page.getByTestId('resource-edit-title').fill('Night Sky Wallpapers');
      await page.getByTestId('resource-edit-save').click();
      await page.getByTestId('resource-edit-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      // The new title comes with the second load, so waiting for it keeps the count below from
      // being taken too early.
      await drawnText(page.getByTestId('resource-title'), 'Night Sky Wallpapers').waitFor({ timeout: APP_WAIT_MS });
      assert.equal(detailsOf580(), loads + 1, 'one reload after the save');
      await t.shot(page, 'edited');
    },
  },
];

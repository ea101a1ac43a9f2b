// The profile tab: a guest signs in from it, the member's tab in both
// languages and themes, check-in twice, bookmarks from a shortcut, a new
// avatar from a real JPEG, and signing out from the bar.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { encodeJpeg } from '../sample-forum/src/media/jpeg';
import { landscape } from '../sample-forum/src/media/pictures';
import type { E2eCase, TestContext } from './harness';
import { LASTING_SNACKBARS, openAs, openProfileTab, reachNextPage, signInFromTab } from './steps';
import { APP_WAIT_MS, answered, drawn, drawnText, grace, settled, textBehindDialog, visibleTextOf } from './waits';

/**
 * Signs in through the form on the profile tab, so the page must start as a guest's. It returns
 * once both the header and the facts section exist; rows of the inner lists may still be loading,
 * so callers wait for those themselves.
 */
async function memberTab(t: TestContext, locale: string, username: string, password: string, theme?: 'dark'): Promise<Page> {
  // Without a theme the colorScheme key is left out altogether, so the harness sees no such option
  // rather than one set to undefined.
  const page = await t.open(theme ? { locale, colorScheme: theme } : { locale });
  await reachNextPage(page);
  await openProfileTab(page);
  await signInFromTab(page, username, password);
  await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
  await page.getByTestId('profile-info-section').waitFor({ timeout: APP_WAIT_MS });
  return page;
}

/** The rows each inner tab lists. */
const TAB_ROWS: Record<string, string> = { Resources: 'profile-resource', Activities: 'profile-feed-', Posts: 'reply-post-' };

/**
 * The variant tables are spread into this list, one case per tuple. Their "as const" keeps the
 * theme typed as 'dark' or undefined, which memberTab requires; a plain array would widen it to
 * string and fail to type-check.
 */
export const cases: E2eCase[] = [
  {
    name: 'a guest opens the profile tab and signs in from it',
    async run(t) {
      const page = await t.open({ locale: 'en-US' });
      await reachNextPage(page);
      await openProfileTab(page);
      await drawnText(page, 'Sign in to view profile').waitFor();
      await t.shot(page, 'guest profile tab');
      // count() reads the page at once without waiting, so this check has to follow the wait for
      // the guest text. Earlier it would pass on a tab that had drawn nothing yet.
      assert.equal(await page.getByTestId('profile-bar-logout').count(), 0);
      await signInFromTab(page, 'alice', 'alice-pass');
      await drawnText(page.getByTestId('profile-display-name'), 'alice').waitFor({ timeout: APP_WAIT_MS });
      // The points and the posts list are waited for separately from the name, since a drawn name
      // does not show that the other sections have arrived.
      await drawnText(page.getByTestId('profile-points'), 'total over 3 currencies').waitFor({ timeout: APP_WAIT_MS });
      await page.locator('[data-testid^="reply-post-"]').first().waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'signed in from the tab');
    },
  },
  ...(
    [
      ['English light', 'en-US', undefined, 'Check In', 'Resources', 'Activities'],
      ['Chinese dark', 'zh-CN', 'dark', '签到', '资源', '动态'],
      ['English dark', 'en-US', 'dark', 'Check In', 'Resources', 'Activities'],
      ['Chinese light', 'zh-CN', undefined, '签到', '资源', '动态'],
    ] as const
  ).map(
    ([label, locale, theme, checkIn, resources, activities]): E2eCase => ({
      name: `the member's profile tab (${label})`,
      // The button and tab words come from the tuple, so one body checks both languages. The
      // screenshots carry the label to keep the four variants apart.
      async run(t) {
        const page = await memberTab(t, locale, 'alice', 'alice-pass', theme);
        await drawnText(page.getByTestId('profile-check-in'), checkIn).waitFor();
        await t.shot(page, `profile tab ${label}`);
        await drawnText(page.getByTestId('profile-inner-tabs'), resources, true).click();
        // Two id prefixes are accepted here: the rows, or another element of the resources section
        // whose id starts with "profile-resources". The activities below are stricter and need a
        // real feed row.
        await settled(page.locator('[data-testid^="profile-resource-"], [data-testid^="profile-resources"]'));
        await t.shot(page, `resources ${label}`);
        await drawnText(page.getByTestId('profile-inner-tabs'), activities, true).click();
        await page.locator('[data-testid^="profile-feed-"]').first().waitFor({ timeout: APP_WAIT_MS });
        await t.shot(page, `activity ${label}`);
      },
    }),
  ),
  {
    name: 'a member with no points sees 0 over the site\'s currencies and checks in twice',
    timeoutMs: 120_000,
    // Both pages belong to one member and one forum, so the second page's state goes stale as soon
    // as the first checks in. That stale button is what the second half of the case needs.
    async run(t) {
      const page = await memberTab(t, 'en-US', 'quill', 'quill-pass');
      // The same member on a second phone, whose tab still offers the check-in.
      const other = await memberTab(t, 'en-US', 'quill', 'quill-pass');
      // Both phones must show the zero total before the first tap. If the second loaded after the
      // check-in, it would already know of it and the refusal could not be tried.
      for (const p of [page, other]) await drawnText(p.getByTestId('profile-points'), '0 (total over 3 currencies)').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'zero points');
      await page.getByTestId('profile-check-in').click();
      await drawnText(page, 'Check-in Success!').waitFor({ timeout: APP_WAIT_MS });
      await drawnText(page.getByTestId('profile-check-in'), 'Checked In').waitFor();
      // The old total has to leave the page before the new one is read. The success message alone
      // does not prove that the points were redrawn, and reading too early would store the zero as
      // the expected total.
      await drawnText(page.getByTestId('profile-points'), '0 (total over 3 currencies)').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      // Keeps just the total's phrase out of the section's text: from "Points 5 (total over 3
      // currencies)" it takes "5 (total over 3 currencies)". If nothing matches, the fallback
      // makes the next assertion fail.
      const after = /\d+ \(total over 3 currencies\)/.exec(await visibleTextOf(page.getByTestId('profile-points')))?.[0] ?? '';
      assert.notEqual(after, '');
      await t.shot(page, 'checked in');
      // The second phone has not been reloaded, so its button still offers a check-in that the
      // forum has already granted.
      await other.getByTestId('profile-check-in').click();
      await drawnText(other, 'Already Checked In', true).waitFor({ timeout: APP_WAIT_MS });
      await drawnText(other, 'You have already checked in today, Consecutive 1 days').waitFor();
      // The snackbar slides in over the bottom bar; its picture once it stands.
      await settled(other.getByText('You have already checked in today, Consecutive 1 days'));
      await t.shot(other, 'already checked in');
      // Two calls in the shared log mean the second tap reached the forum too, rather than being
      // stopped on the phone.
      assert.equal(t.forum.log.forMethod('dailyCheckIn').length, 2);
      // The points moved once: a fresh load shows the first phone's total.
      await other.getByTestId('destination-0').click();
      // Going to another destination and back makes the tab load again. The total captured on the
      // first phone is then looked for on the second, which would differ had the refused check-in
      // added points.
      await openProfileTab(other);
      await drawnText(other.getByTestId('profile-points'), after, true).waitFor({ timeout: APP_WAIT_MS });
    },
  },
  {
    name: 'bookmarks open from the profile tab',
    // A bookmark row has to appear, not just the page: an empty bookmarks page would time out
    // here.
    async run(t) {
      const page = await memberTab(t, 'en-US', 'alice', 'alice-pass');
      await page.getByTestId('profile-bookmarks').click();
      await page.locator('[data-testid^="bookmark-"]').first().waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'bookmarks from the tab');
    },
  },
  {
    name: 'signing out from the bar lands as a guest',
    // memberTab has no storage option, so its steps are written out here with the long-lasting
    // snackbar setting passed to the opening call.
    async run(t) {
      // The sign-in's "Login succeeded" is still up at the sign-out however slow the machine.
      const page = await t.open({ locale: 'en-US', storage: LASTING_SNACKBARS });
      await reachNextPage(page);
      await openProfileTab(page);
      await signInFromTab(page, 'alice', 'alice-pass');
      await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
      // A locator is looked up afresh at each use, so this one serves both to find the snackbar
      // before the sign-out and to count none after it.
      const snackbar = page.getByTestId('titled-snackbar');
      await page.getByTestId('profile-bar-logout').click();
      await page.getByTestId('logout-dialog').waitFor();
      await t.shot(page, 'sign-out confirmation');
      // Cancelling comes first, to show that opening the dialog does not itself end the session.
      // The header is checked only after the dialog has gone.
      await page.getByTestId('logout-cancel').click();
      await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('profile-header').isVisible());
      await page.getByTestId('profile-bar-logout').click();
      // Still up as the member signs out: it leaves with them.
      // Behind the open dialog the snackbar is hidden from a screen reader, yet drawn.
      await textBehindDialog(snackbar, 'Login succeeded').waitFor();
      // The snackbar was seen just before this tap. Without that wait, its absence afterwards
      // could simply mean it had timed out or had not been shown.
      await page.getByTestId('logout-confirm').click();
      await page.getByTestId('profile-tab-guest').waitFor({ timeout: APP_WAIT_MS });
      // This is an immediate count with no waiting: once the guest tab stands, the member's
      // snackbar must already be gone.
      assert.equal(await snackbar.count(), 0);
      await t.shot(page, 'signed out');
      // The guest view alone could come from clearing local state; the logged call shows that the
      // forum was told as well.
      assert.ok(t.forum.log.apiMethods().includes('logout'));
    },
  },
  {
    name: 'a new avatar from a real JPEG through the file input shows at once',
    timeoutMs: 120_000,
    // The case follows the picture all the way round: encoded in memory, picked, sent to the forum
    // and drawn from the forum's address. The drawn image must also have a natural width above 0,
    // so a broken image at the right address does not pass.
    async run(t) {
      const page = await memberTab(t, 'en-US', 'alice', 'alice-pass');
      assert.ok(await page.getByTestId('profile-destination-badge').isVisible(), 'the profile destination shows the unread count');
      // The wait is started before the tap and deliberately not awaited yet. Awaiting it here
      // would hang, and starting it after the tap could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('profile-avatar-change').click();
      // The file is handed over as bytes with a name and type, so nothing is read from disk.
      // Buffer.from is there because setFiles takes a Node Buffer for in-memory files.
      await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(encodeJpeg(landscape(1600, 1200, 3), 90)) });
      await drawnText(page, 'Avatar uploaded successfully').waitFor({ timeout: APP_WAIT_MS });
      // Exactly one upload is expected; a picker that sent the same file twice would fail on the
      // count even though the avatar looked right.
      const sent = t.forum.log.forMethod('uploadAvatar');
      assert.equal(sent.length, 1);
      // The avatar drawn now is the uploaded one, served by the forum.
      await page.waitForFunction(
        () => Array.from(document.querySelectorAll('[data-testid="profile-avatar"] img')).some((img) => (img as HTMLImageElement).src.includes('/data/avatars/custom/7.jpg') && (img as HTMLImageElement).naturalWidth > 0),
        undefined,
        { timeout: APP_WAIT_MS },
      );
      await t.shot(page, 'new avatar');
      // Comparing the filtered list with an empty one, instead of checking its length, makes a
      // failure print the offending warnings.
      assert.deepEqual(t.pageWarnings.filter((w) => w.includes('/picked/')), [], 'no address asked for the picked file');
    },
  },
  {
    name: 'a feed post opens with its comments; a like and a comment show on its row afterwards',
    timeoutMs: 120_000,
    async run(t) {
      const page = await memberTab(t, 'en-US', 'quill', 'quill-pass');
      await drawnText(page.getByTestId('profile-inner-tabs'), 'Activities', true).click();
      // The same locator is used before and after the detail page, so the last check reads the
      // feed's row as it stands then.
      const row = page.getByTestId('profile-feed-427');
      await row.waitFor({ timeout: APP_WAIT_MS });
      await row.click();
      await page.getByTestId('profile-post-detail-page').waitFor();
      await page.locator('[data-testid^="comment-"]').first().waitFor({ timeout: APP_WAIT_MS });
      await drawnText(page.getByTestId('profile-post-comment-heading'), 'Comments (24)').waitFor();
      await t.shot(page, 'profile post with comments');
      // The count is read before the tap and the expectation derived from it, so the case does not
      // depend on the forum's starting number: with 3 likes shown, both the page and later the row
      // must show 4.
      const likes = Number(await page.getByTestId('profile-post-like-count').innerText());
      await page.getByTestId('profile-post-like').click();
      await drawnText(page.getByTestId('profile-post-like-count'), String(likes + 1), true).waitFor();
      // A comment of blanks is sent first and must be dropped. Nothing is checked right here; the
      // proof comes below, where the heading goes from 24 to 25 and the log holds a single call,
      // although send was tapped twice.
      await page.getByTestId('profile-post-comment-input').fill('   ');
      await page.getByTestId('profile-post-comment-send').click();
      await page.getByTestId('profile-post-comment-input').fill('Welcome to the forum!');
      await page.getByTestId('profile-post-comment-send').click();
      await drawnText(page, 'Comment posted').waitFor({ timeout: APP_WAIT_MS });
      await drawnText(page.getByTestId('profile-post-comment-heading'), 'Comments (25)').waitFor({ timeout: APP_WAIT_MS });
      assert.equal(t.forum.log.forMethod('postProfilePostComment').length, 1);
      await t.shot(page, 'liked and commented');
      // One tap has to bring in all the remaining comments, since the control must then disappear
      // without a second one.
      await page.getByTestId('profile-post-more-comments').click();
      await page.getByTestId('profile-post-more-comments').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await page.getByTestId('profile-post-back').click();
      await page.getByTestId('profile-post-detail-page').waitFor({ state: 'detached' });
      // The test reloads nothing in between, so the new like count has to be carried from the
      // detail page to the row already in the feed.
      await drawnText(row, String(likes + 1), true).waitFor();
      await t.shot(page, 'the row after the detail page');
    },
  },
  {
    name: 'the posts row of the facts opens the member\'s whole post history, and a post opens its topic',
    async run(t) {
      const page = await memberTab(t, 'zh-CN', 'alice', 'alice-pass');
      await page.getByTestId('info-posts').click();
      await page.getByTestId('user-replied-posts-page').waitFor();
      // The search is limited to the history page because the profile tab lists its posts under
      // the same id prefix, and a page-wide search could tap one of those instead.
      const first = page.getByTestId('user-replied-posts-page').locator('[data-testid^="reply-post-"]').first();
      await first.waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'replied posts page');
      await first.click();
      // A list page that does not become hidden is tolerated: the rejection is swallowed, and the
      // address check that follows decides whether the topic opened.
      await page.getByTestId('user-replied-posts-page').waitFor({ state: 'hidden', timeout: APP_WAIT_MS }).catch(() => undefined);
      await page.waitForFunction(() => window.location.pathname === '/PostPage', undefined, { timeout: APP_WAIT_MS });
      const sent = t.forum.log.apiMethods();
      // Any API method whose name starts with getThread counts, so the case is not tied to one
      // particular call for loading a topic.
      assert.ok(sent.some((m) => m.startsWith('getThread')), 'the topic was asked for');
    },
  },
  {
    name: 'back while a profile post is still loading its comments leaves the feed as it was',
    // The order matters: the row's text is saved, the comments are slowed, and the page is opened
    // and left while they are still on their way.
    async run(t) {
      const page = await memberTab(t, 'en-US', 'quill', 'quill-pass');
      await drawnText(page.getByTestId('profile-inner-tabs'), 'Activities', true).click();
      const row = page.getByTestId('profile-feed-427');
      await row.waitFor({ timeout: APP_WAIT_MS });
      const before = await row.innerText();
      // The delay is added after the feed has loaded and before the row is tapped. It holds only
      // the comments call for 3 seconds, which leaves time to go back before the answer comes.
      t.forum.faults.add({ match: { apiMethod: 'getProfilePostComments' }, fault: { type: 'delay', ms: 3000 } });
      await row.click();
      await page.getByTestId('profile-post-detail-page').waitFor();
      await page.getByTestId('profile-post-back').click();
      await page.getByTestId('profile-post-detail-page').waitFor({ state: 'detached' });
      // The late comments arrive after the page closed: nothing of them reaches the feed.
      await answered(t.forum.log, 'getProfilePostComments');
      await grace(page);
      // The whole text of the row is compared, so a changed like count, comment count or body
      // would each be noticed.
      assert.equal(await row.innerText(), before);
      assert.deepEqual(t.pageErrors, []);
      await t.shot(page, 'feed after leaving early');
    },
  },
  {
    name: 'a session restored from the cookie opens the profile tab without page errors',
    // openAs starts with user 7 signed in, so unlike memberTab this path never touches the sign-in
    // form, and the sections load from a session that existed before the app started.
    async run(t) {
      const page = await openAs(t, '7', { locale: 'en-US' });
      await reachNextPage(page);
      await openProfileTab(page);
      await page.getByTestId('profile-info-section').waitFor({ timeout: APP_WAIT_MS });
      await page.locator('[data-testid^="reply-post-"]').first().waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'restored session profile tab');
      // Each inner tab swaps a long list for a short one and back.
      for (const tab of ['Resources', 'Activities', 'Posts']) {
        // Posts is the list shown at first, so starting with Resources and ending with Posts makes
        // each of the three taps a real switch.
        await drawnText(page.getByTestId('profile-inner-tabs'), tab, true).click();
        // The row prefix comes from TAB_ROWS by the tab's English label: 'Activities' gives ids
        // starting with "profile-feed-". Rows must be drawn, not merely present in the page.
        await drawn(page.locator(`[data-testid^="${TAB_ROWS[tab]}"]`)).first().waitFor({ timeout: APP_WAIT_MS });
      }
      await page.locator('[data-testid^="reply-post-"]').first().waitFor({ timeout: APP_WAIT_MS });
      // Leaving and coming back reloads every section.
      await page.getByTestId('destination-0').click();
      await openProfileTab(page);
      await page.locator('[data-testid^="reply-post-"]').first().waitFor({ timeout: APP_WAIT_MS });
      // Every section asked for again has been answered and drawn.
      await settled(page.locator('[data-testid^="reply-post-"]'));
      await grace(page);
      // Page errors gather over the whole run, so this last check covers the start, the three
      // switches and the reload together.
      assert.deepEqual(t.pageErrors, []);
    },
  },
  ...(
    [
      ['English light', 'en-US', undefined, 'Activities', 'Posts'],
      ['Chinese dark', 'zh-CN', 'dark', '动态', '帖子'],
    ] as const
  ).map(
    ([label, locale, theme, activities, posts]): E2eCase => ({
      name: `the inner tab bar stays pinned under the app bar once the header scrolled away (${label})`,
      // The pinned bar is a separate element from the bar inside the list. Both may exist at once,
      // and the case tells them apart by test id and compares their positions.
      async run(t) {
        const page = await memberTab(t, locale, 'alice', 'alice-pass', theme);
        await drawnText(page.getByTestId('profile-inner-tabs'), activities, true).click();
        // Waiting for the ninth row makes sure the list is long enough for the scroll below; a
        // shorter page could stop before the header has left.
        await page.locator('[data-testid^="profile-feed-"]').nth(8).waitFor({ timeout: APP_WAIT_MS });
        const pinned = page.getByTestId('profile-tab-pinned');
        assert.equal(await pinned.count(), 0, 'no pinned copy while the header shows');
        const appBar = await page.getByTestId('profile-tab-app-bar').boundingBox();
        assert.ok(appBar);
        // The wheel acts on whatever lies under the pointer, so the pointer is first placed over
        // the header, inside the area that scrolls.
        await page.getByTestId('profile-header').hover();
        await page.mouse.wheel(0, 1400);
        await pinned.waitFor({ timeout: APP_WAIT_MS });
        // The position is taken once the bar has stopped moving; a box read while things still
        // shift would make the comparison unreliable.
        const bar = await settled(pinned);
        assert.ok(bar);
        // Up to 2 px either way is allowed for rounding. With an app bar at 0 and 56 px high, the
        // pinned bar may start anywhere from 54 to 58.
        assert.ok(Math.abs(bar.y - (appBar.y + appBar.height)) <= 2, `the pinned bar stands right under the app bar (${bar.y} vs ${appBar.y + appBar.height})`);
        // The list's own bar must still have a box, so it has to stay rendered, yet its bottom
        // edge may reach no more than 1 px below the top of the pinned one. Otherwise two bars
        // would show at once.
        const inList = await page.getByTestId('profile-inner-tabs').boundingBox();
        assert.ok(inList && inList.y + inList.height <= bar.y + 1, 'the list\'s own bar has scrolled away under it');
        await t.shot(page, `pinned inner tabs ${label}`);
        // The pinned bar switches lists; the new list starts right under the bar then shown.
        await drawnText(pinned, posts, true).click();
        const firstPost = page.locator('[data-testid^="reply-post-"]').first();
        await firstPost.waitFor({ timeout: APP_WAIT_MS });
        const postTop = await settled(firstPost);
        // Switching lists can change the scroll position, so either bar may be the one in view.
        // The pinned one is measured if it exists, otherwise the one in the list.
        const shownBar = (await pinned.count()) > 0 ? await pinned.boundingBox() : await page.getByTestId('profile-inner-tabs').boundingBox();
        // The first post may overlap the bar by at most 1 px and must start above 915. With a bar
        // at 56 and 48 px high, a top from 103 up to just under 915 passes.
        assert.ok(shownBar && postTop && postTop.y >= shownBar.y + shownBar.height - 1 && postTop.y < 915, 'the posts start below the bar, in sight');
        await t.shot(page, `posts after switching on the pinned bar ${label}`);
        // Scrolling up by far more than the 1400 px scrolled down reaches the top whatever the
        // second list's length. The pinned copy must then leave the page, not just be hidden.
        await page.mouse.wheel(0, -5000);
        await pinned.waitFor({ state: 'detached', timeout: APP_WAIT_MS });
        await page.getByTestId('profile-header').waitFor();
        await t.shot(page, `header back, one bar ${label}`);
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  ...(
    [
      ['English', 'en-US', 'March 14, 1996', 'Likes Received', 'Show More'],
      ['Chinese', 'zh-CN', '1996年3月14日', '收到的赞', '显示更多'],
    ] as const
  ).map(
    ([label, locale, birthday, likes, more]): E2eCase => ({
      name: `the site's own profile fields show as facts, the rest behind a fold (${label})`,
      // The values are the same member's in both languages; only the labels and the date format
      // change with the locale.
      async run(t) {
        const page = await memberTab(t, locale, 'quill', 'quill-pass');
        await drawnText(page.getByTestId('info-birthday'), birthday).waitFor();
        await drawnText(page.getByTestId('info-likes-received'), likes).waitFor();
        // The exact match keeps a number such as 142 from passing for 42, and a count of one also
        // rules out the value being drawn twice. The label was waited for above because count()
        // does not wait.
        assert.equal(await drawn(page.getByTestId('info-likes-received').getByText('42', { exact: true })).count(), 1);
        assert.equal(await drawn(page.getByTestId('info-likes-given').getByText('17', { exact: true })).count(), 1);
        await drawnText(page.getByTestId('info-custom-location'), 'Home location').waitFor();
        await drawnText(page.getByTestId('info-custom-signature'), 'New here, say hi!').waitFor();
        // This comes after the signature has been drawn, because the absence of raw tags proves
        // nothing while the text is still missing.
        assert.equal(await drawn(page.getByText('[i]')).count(), 0, 'no raw markup');
        // The folded fields are absent from the page rather than hidden, which is why a count is
        // enough here and why folding again is checked by detachment.
        assert.equal(await page.getByTestId('info-more-0').count(), 0, 'folded at first');
        const fold = page.getByTestId('info-show-more');
        await drawnText(fold, more).waitFor();
        await fold.scrollIntoViewIfNeeded();
        await fold.click();
        await drawnText(page.getByTestId('info-more-0'), 'Occupation').waitFor();
        await drawnText(page.getByTestId('info-more-1'), 'Favourite board').waitFor();
        // Extra fields are numbered from 0, so after 0 and 1 have appeared, a third would be
        // number 2. Waiting for number 1 first keeps this count from running before the fold has
        // opened.
        assert.equal(await page.getByTestId('info-more-2').count(), 0, 'a field with 0 is left out');
        await t.shot(page, `custom fields ${label}`);
        // The same control closes the fold again, so the facts return to their first state.
        await fold.click();
        await page.getByTestId('info-more-0').waitFor({ state: 'detached' });
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
];

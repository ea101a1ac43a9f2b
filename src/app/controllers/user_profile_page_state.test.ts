// Another member's profile against the sample forum: loading by id and by
// name, the points, the resources fetched once, transfers read back from both
// ledgers, the moderator's ban and unban, and the members page's two lists.
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { bans } from '../../../sample-forum/src/areas/moderation_state';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from '../services/site_proxy_service';
import { currencyNames } from '../services/currency_names';
import { useSiteHarness } from '../services/testing/site_harness';
import { CreditTransferState, currenciesOf, parseAmount } from './credit_transfer_state';
import { MEMBERS_PAGE_SIZE, MembersPageState, ONLINE_TAB } from './members_page_state';
import { UserSearchPageState } from './user_search_page_state';
import { addSearchableMembers } from '../../../sample-forum/src/areas/members';
import {
  PROFILE_SPACE_TAB,
  UserProfilePageState,
  amountText,
  banEndOfDay,
  banExpiresOf,
  creditTotalOf,
  memberIdNumber,
  type MemberRef,
} from './user_profile_page_state';
import { until } from '../testing/until';
import { ProfilePostsPager } from './user_space_page_state';

const h = useSiteHarness();
const en = lookupAppLocalizations('en');
const zh = lookupAppLocalizations('zh');

/**
 * Page states made by the tests are collected here, so that they are disposed even when an
 * expectation fails halfway.
 */
const states: { dispose(): void }[] = [];
// splice(0) empties the list while handing over its items, so no state is disposed twice. The
// currency names are shared between tests and must be reset, and the 100 ms gives work still under
// way time to end before the next test.
afterEach(async () => {
  for (const s of states.splice(0)) s.dispose();
  currencyNames.resetForTesting();
  await new Promise((r) => setTimeout(r, 100));
});

/**
 * The proxy service is bound to the new context before signing in. With null the sign-in is
 * skipped and the context stays a guest's.
 */
async function as(name: 'alice' | 'bob' | 'Zenbry Admin' | null): Promise<SiteContext> {
  const context = h.context();
  SiteProxyService.initialize(context);
  if (name) await signIn(context, name);
  return context;
}

/**
 * Fields missing from member fall back to no id and an empty name, so a test can open a profile by
 * id or by name alone. The first load has ended when this returns, but the resources may still be
 * on their way.
 */
async function profile(context: SiteContext, member: Partial<MemberRef>, l10n = en): Promise<UserProfilePageState> {
  const s = new UserProfilePageState(context, { userId: null, username: '', avatarUrl: null, ...member }, () => l10n);
  states.push(s);
  await s.fetchUserInfo();
  return s;
}

/**
 * Counts requests as the forum logged them, so a resend by the client would show up here as well.
 */
const count = (method: string) => h.forum.log.forMethod(method).length;

/**
 * Reads one member's ledger through the API, keyed by currency id as text, so currency 3 is found
 * under '3'. The read is itself logged as getUserCredits, which matters to a test that counts that
 * method.
 */
async function balances(id: number): Promise<Record<string, number>> {
  const reply = await SiteProxyFactory.getResourceProxy().getUserCreditsAsync({ userId: id });
  const out: Record<string, number> = {};
  for (const c of reply['currencies'] as Record<string, unknown>[]) out[String(c['currencyId'] ?? c['currency_id'])] = Number(c['balance']);
  return out;
}

describe('loading a profile', () => {
  test('by id: the profile, the member points summed and the buttons of another member', async () => {
    const s = await profile(await as('alice'), { userId: '12', username: 'bob' });
    expect(s.error).toBeNull();
    expect(s.userInfo!.username).toBe('bob');
    // The id goes in as the text '12' and must be sent as the number 12.
    expect(h.forum.log.forMethod('getUserCredits')[0]!.params).toEqual(expect.objectContaining({ user_id: 12 }));
    expect(s.creditsLoaded).toBe(true);
    expect(s.isOtherMember).toBe(true);
    expect(s.showsMenu).toBe(true);
    expect(s.canTransfer).toBe(true);
    // The points badge adds up the site's three currencies and says so.
    expect([s.creditsText(en), s.creditsText(zh)]).toEqual([`${s.creditTotal} (total over 3 currencies)`, `${s.creditTotal}（3 种货币合计）`]);
  });

  // The faked answer holds one currency with an empty title, so the name in the badge has to come
  // from the separately loaded currency names. With a single currency the "total over" wording is
  // left out, and both languages read the same.
  test('a member with points in one currency reads its total by the name the site gives it', async () => {
    h.forum.faults.add({
      match: { apiMethod: 'getUserCredits' },
      fault: {
        type: 'raw',
        status: 200,
        headers: [['content-type', 'application/json'], ['qv_is_login', 'true']],
        body: JSON.stringify({ result: true, result_text: '', currencies: [{ currency_id: 1, title: '', balance: 40 }] }),
      },
    });
    const s = await profile(await as('alice'), { userId: '12', username: 'bob' });
    // The names load apart from the profile; reading the badge before they are there could miss
    // the name.
    await until(() => currencyNames.statusOf(s.siteContext) === 'loaded');
    expect([s.creditsText(en), s.creditsText(zh)]).toEqual(['40 金币', '40 金币']);
  });

  test('by name only (a mention): resolved once, then points, posts and resources use the id', async () => {
    const s = await profile(await as('alice'), { username: 'bob' });
    expect(count('getUserInfo')).toBe(1);
    // The id found through the name is what the later requests use, so bob becomes '12' with a
    // single getUserInfo.
    expect(s.resolvedId).toBe('12');
    expect(s.creditsLoaded).toBe(true);
    expect(s.repliedPosts!.userId).toBe('12');
    await until(() => s.resources !== null);
    // This method takes the id as text under userId, unlike the points request, which sends the
    // number under user_id.
    expect(h.forum.log.forMethod('getUserResources')[0]!.params).toEqual({ userId: '12', page: 1, perpage: 50 });
  });

  test.each([
    ['a name that matches nobody', { username: 'nobody-at-all' }],
    ['an id that matches nobody', { userId: '9999', username: '' }],
  ])('%s: an error with a retry, not an empty profile', async (_, member) => {
    const s = await profile(await as('alice'), member);
    expect(s.userInfo).toBeNull();
    // Both checks are needed: null would mean no failure, and an empty string would leave the
    // member with an error that says nothing.
    expect(s.error).not.toBe('');
    expect(s.error).not.toBeNull();
    expect(s.canTransfer).toBe(false);
  });

  test('a failed request shows the error; the retry loads the profile', async () => {
    const context = await as('alice');
    // The fault covers up to five requests, so it also holds if the client asks more than once.
    // What is left of it is cleared before the retry, which then meets a working forum.
    h.forum.faults.add({ match: { apiMethod: 'getUserInfo' }, times: 5, fault: { type: 'htmlError' } });
    const s = await profile(context, { userId: '12', username: 'bob' });
    h.forum.faults.clear();
    expect(s.error).not.toBeNull();
    expect(s.userInfo).toBeNull();
    await s.fetchUserInfo();
    expect(s.error).toBeNull();
    expect(s.userInfo!.username).toBe('bob');
  });

  // The first read is held for 400 ms and then refused, while the refresh started after it
  // succeeds at once. The older answer must change neither the profile nor the error, and must not
  // leave the page loading.
  test('a read overtaken by a later one is dropped: its late refusal does not cover the profile the later one showed', async () => {
    const context = await as('alice');
    const page = new UserProfilePageState(context, { userId: '12', username: 'bob', avatarUrl: null }, () => en);
    states.push(page);
    const refusal = JSON.stringify({ result: false, resultText: 'The requested member could not be found.' });
    h.forum.faults.add({ match: { apiMethod: 'getUserInfo' }, delayMs: 400, fault: { type: 'raw', status: 200, headers: [['content-type', 'application/json'], ['qv_is_login', 'true']], body: refusal } });
    const late = page.fetchUserInfo();
    // The refresh may start only once the slow read has reached the forum; otherwise the refresh
    // itself could be given the delayed refusal.
    await until(() => count('getUserInfo') === 1);
    await page.refreshProfile();
    expect([page.userInfo?.username, page.error]).toEqual(['bob', null]);
    await late;
    expect([page.userInfo?.username, page.error, page.isLoading]).toEqual(['bob', null, false]);
  });

  test('own profile: points from the member own ledger, no menu, no transfer', async () => {
    const s = await profile(await as('alice'), { userId: '7', username: 'alice' });
    // A member's own points come from getCreditsInfo and another member's from getUserCredits, so
    // the two counts show which way was taken.
    expect(count('getCreditsInfo')).toBe(1);
    expect(count('getUserCredits')).toBe(0);
    expect(s.isOtherMember).toBe(false);
    expect(s.showsMenu).toBe(false);
    expect(s.canTransfer).toBe(false);
  });

  // Being another member's profile is not enough for the menu and the transfer button; the viewer
  // must be signed in too.
  test('a guest: another member, but no menu and no transfer button', async () => {
    const s = await profile(await as(null), { userId: '12', username: 'bob' });
    expect(s.isOtherMember).toBe(true);
    expect(s.showsMenu).toBe(false);
    expect(s.canTransfer).toBe(false);
  });

  test('the resources are fetched once per profile, again only on refresh or retry', async () => {
    const s = await profile(await as('alice'), { userId: '12', username: 'bob' });
    await until(() => s.resources !== null);
    // Two plain calls after the first load send nothing, since the resources are already there.
    // The refresh then brings the count from 1 to 2.
    await s.fetchAllUserResources();
    await s.fetchAllUserResources();
    expect(count('getUserResources')).toBe(1);
    await s.refreshProfile();
    // resources can still hold the first answer at this point, so the loading flag has to be part
    // of the wait.
    await until(() => !s.isLoadingResources && s.resources !== null);
    expect(count('getUserResources')).toBe(2);
  });

  test('the profile posts load when their tab is first shown, and page by the button', async () => {
    const s = await profile(await as('alice'), { userId: '7', username: 'alice' });
    expect(count('getUserSpaceProfilePosts')).toBe(0);
    s.selectTab(PROFILE_SPACE_TAB);
    // isLoading is also false before the request starts, so requested must be checked with it or
    // the wait could end too early.
    await until(() => s.profilePosts!.requested && !s.profilePosts!.isLoading);
    expect(h.forum.log.forMethod('getUserSpaceProfilePosts')[0]!.params).toEqual(expect.objectContaining({ page: 1, limit: 20, userId: '7' }));
    s.selectTab(0);
    // Leaving the tab and coming back must not ask again, so the count stays at 1.
    s.selectTab(PROFILE_SPACE_TAB);
    expect(count('getUserSpaceProfilePosts')).toBe(1);
  });
});

describe('what a member\'s profile tells when the forum fails', () => {
  // Builds a refusal by the site: status 200 with result false and a reason. The sign-in header
  // stays true, so the answer reads as a refusal and not as a lost session. The headers are cast
  // because TypeScript would otherwise widen the pairs to plain string arrays.
  const refuse = (text: string) => ({
    type: 'raw' as const,
    status: 200,
    headers: [['content-type', 'application/json'], ['qv_is_login', 'true']] as Array<[string, string]>,
    body: JSON.stringify({ result: false, resultText: text }),
  });

  test('a first load without an answer names it in the member\'s words, never the wrapper\'s text', async () => {
    const context = await as('alice');
    h.forum.faults.add({ match: { apiMethod: 'getUserInfo' }, times: 5, fault: { type: 'reset' } });
    const s = await profile(context, { userId: '12', username: 'bob' });
    expect([s.error, s.userInfo]).toEqual([en.networkConnectionInterrupted, null]);
  });

  // A reload that fails after everything was shown must set the error beside the old data instead
  // of emptying the page. The tabs are therefore filled first, and their contents are kept for the
  // comparison.
  test('a failed reload keeps the profile and every tab shown and says so', async () => {
    const s = await profile(await as('alice'), { userId: '7', username: 'alice' });
    await s.repliedPosts!.loadPosts();
    s.selectTab(PROFILE_SPACE_TAB);
    // answered is awaited rather than requested, because the feed must really have arrived before
    // its rows are noted.
    await until(() => s.profilePosts!.answered && s.resources !== null);
    const [info, posts, feed, resources] = [s.userInfo, s.repliedPosts!.posts, s.profilePosts!.posts, s.resources];
    h.forum.faults.add({ match: { apiMethod: 'getUserInfo' }, times: 5, fault: { type: 'status', status: 502 } });
    await s.refreshProfile();
    expect([s.userInfo, s.repliedPosts!.posts, s.profilePosts!.posts, s.resources]).toEqual([info, posts, feed, resources]);
    expect(s.error).toBe(en.forumUnavailable);
    h.forum.faults.clear();
    h.forum.faults.add({ match: { apiMethod: 'getUserResources' }, times: 5, fault: refuse('Resources are closed today.') });
    // Without force the call would stop at the resources already loaded and never meet the
    // refusal.
    await s.fetchAllUserResources({ force: true });
    expect([s.resources, s.resourcesError]).toEqual([resources, 'Resources are closed today.']);
  });

  test('a refused posts range or profile posts page is a failure, not "nothing here"; a failed next page keeps the rows and asks the same page again on Retry', async () => {
    const s = await profile(await as('alice'), { userId: '7', username: 'alice' });
    h.forum.faults.add({ match: { apiMethod: 'getUserReplyPost' }, times: 5, fault: refuse('Posts are hidden.') });
    await s.repliedPosts!.loadPosts();
    // posts stays null after a refused first range, which keeps a failure apart from an answer
    // with no rows.
    expect([s.repliedPosts!.posts, s.repliedPosts!.error]).toEqual([null, 'Posts are hidden.']);
    h.forum.faults.clear();
    await s.repliedPosts!.loadPosts();
    const replies = s.repliedPosts!;
    expect(replies.posts!.length).toBeGreaterThan(0);
    // Pretend more follow; the next range is refused for as long as the end is reported.
    replies.total = replies.posts!.length + 5;
    // 100 refusals outlast the 40 scroll reports below, so a page that asked on each report would
    // be refused and counted each time.
    h.forum.faults.add({ match: { apiMethod: 'getUserReplyPost' }, times: 100, fault: refuse('Try later.') });
    const before = count('getUserReplyPost');
    for (let i = 0; i < 40; i++) {
      // Reports the end of the list over and over, as a member resting there would. setImmediate
      // lets waiting network callbacks run between the reports, so the refusal can arrive midway
      // and a wrongly repeated request would have its chance.
      replies.checkAndLoadMore(1000, 1100);
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
    await until(() => !replies.isLoadingMore);
    expect(count('getUserReplyPost') - before).toBe(1);
    expect(replies.moreError).toBe('Try later.');
    h.forum.faults.clear();
    await replies.retryMore();
    const starts = h.forum.log.forMethod('getUserReplyPost').slice(before).map((e) => (e.params as Record<string, unknown>).start_num);
    // Two entries with the same start_num: the refused request and its retry. A retry that had
    // moved on would skip a range, and an extra request would make the list longer.
    expect(starts).toEqual([starts[0], starts[0]]);
    expect(replies.moreError).toBeNull();

    const pager = new ProfilePostsPager('7');
    states.push(pager);
    h.forum.faults.add({ match: { apiMethod: 'getUserSpaceProfilePosts' }, times: 5, fault: refuse('The space is private.') });
    await pager.load();
    // The pager starts from an empty list and not from null, so answered is what tells a refusal
    // from a feed that is really empty.
    expect([pager.posts, pager.error, pager.answered]).toEqual([[], 'The space is private.', false]);
    h.forum.faults.clear();
    await pager.load();
    expect([pager.error, pager.answered]).toEqual([null, true]);
  });
});

describe('credit transfer', () => {
  // Both ledgers are read before and after. With 12.45 sent, alice must be 12.45 lower and bob
  // 12.45 higher in currency 3, while alice's currency 1 stays as it was.
  test('moves the points exactly once, read back from both ledgers; the text shows the amount as sent', async () => {
    const context = await as('alice');
    const before = { alice: await balances(7), bob: await balances(12) };
    const s = await profile(context, { userId: '12', username: 'bob' });
    const outcome = await s.transferCredits(3, '积分', 'thanks', 12.45);
    expect(outcome).toEqual({ ok: true, message: 'Successfully transferred 12.45 积分 to bob' });
    expect(count('transferCredits')).toBe(1);
    expect(h.forum.log.forMethod('transferCredits')[0]!.params).toEqual(expect.objectContaining({ to_user_id: 12, currency_id: 3, amount: 12.45 }));
    const after = { alice: await balances(7), bob: await balances(12) };
    // Compared to five decimals, because subtracting an amount such as 12.45 in floating point
    // need not give the exact decimal.
    expect(after.alice['3']).toBeCloseTo(before.alice['3']! - 12.45, 5);
    expect(after.bob['3']).toBeCloseTo(before.bob['3']! + 12.45, 5);
    expect(after.alice['1']).toBe(before.alice['1']);
  });

  test('a second confirmation while a transfer is in flight sends nothing and says it is still being sent, also from the page opened again', async () => {
    const context = await as('alice');
    const s = await profile(context, { userId: '12', username: 'bob' });
    // A second page state for the same member, in Chinese. Its refusal shows that the guard
    // reaches beyond one page object, and its text shows that each page answers in its own
    // language.
    const again = await profile(context, { userId: '12', username: 'bob' }, zh);
    const before = (await balances(12))['1'];
    h.forum.faults.add({ match: { apiMethod: 'transferCredits' }, fault: { type: 'delay', ms: 300 } });
    // Not awaited on purpose: the 300 ms delay keeps this transfer open while the two further
    // attempts are made.
    const first = s.transferCredits(1, '金币', '', 1);
    expect(s.isTransferring).toBe(true);
    expect(await s.transferCredits(1, '金币', '', 1)).toEqual({ ok: false, message: 'Still being sent, please wait' });
    expect(await again.transferCredits(1, '金币', '', 1)).toEqual({ ok: false, message: '仍在发送中，请稍候' });
    expect((await first)!.ok).toBe(true);
    expect(count('transferCredits')).toBe(1);
    // Three confirmations, one request, one point: bob's balance rises by 1 and not by 3.
    expect((await balances(12))['1']).toBe(before + 1);
    expect(s.isTransferring).toBe(false);
    // Once it has answered, the next transfer goes out.
    expect((await s.transferCredits(1, '金币', '', 1))!.ok).toBe(true);
    expect(count('transferCredits')).toBe(2);
  });

  // Both refusals are the forum's own Chinese texts, shown unchanged on an English page. The
  // second asks for 10,000,000, more than the balance covers.
  test.each([
    ['the server refusal text', 2, 5, '经验不允许转账'],
    ['a balance too small', 1, 10_000_000, '金币余额不足'],
  ])('a refused transfer shows %s and leaves the badge', async (_, currency, amount, text) => {
    const s = await profile(await as('alice'), { userId: '12', username: 'bob' });
    const total = s.creditTotal;
    expect(await s.transferCredits(currency, 't', '', amount)).toEqual({ ok: false, message: text });
    // The total must not be lowered ahead of the answer, or a refused transfer would leave a wrong
    // badge.
    expect(s.creditTotal).toBe(total);
  });

  test('a refusal without text and a broken reply use the localized failure texts', async () => {
    const context = await as('alice');
    const s = await profile(context, { userId: '12', username: 'bob' }, zh);
    // The body has no reason at all, so the page has to supply its own text in the member's
    // language.
    h.forum.faults.add({ match: { apiMethod: 'transferCredits' }, times: 3, fault: { type: 'raw', status: 200, headers: [['content-type', 'application/json'], ['qv_is_login', 'true']], body: '{"result":false}' } });
    expect((await s.transferCredits(1, '金币', '', 1))!.message).toBe('转账失败，请稍后再试');
  });

  test('the Chinese success text', async () => {
    const s = await profile(await as('alice'), { userId: '12', username: 'bob' }, zh);
    expect((await s.transferCredits(1, '金币', '', 3))!.message).toBe('成功向 bob 转账 3 金币');
  });

  test('the dialog: first currency chosen, late answers after closing ignored, amounts checked', async () => {
    await as('alice');
    const d = new CreditTransferState();
    await d.fetchCurrencies();
    expect(d.selected!.id).toBe(d.currencies[0]!.id);
    // The unit shown is the currency's suffix, or its title when the suffix is empty.
    expect(d.unit).toBe(d.currencies[0]!.suffix || d.currencies[0]!.title);
    expect(d.check('0')).toEqual({ kind: 'amount' });
    // Spaces around the amount are dropped, so ' 12.5 ' is accepted as 12.5.
    expect(d.check(' 12.5 ')).toEqual(expect.objectContaining({ kind: 'ok', amount: 12.5 }));
    const late = new CreditTransferState();
    const pending = late.fetchCurrencies();
    // Closed while the request is still out. The promise must still resolve, but its answer is not
    // stored, so the list stays empty and even the valid amount '5' is turned down for want of a
    // currency.
    late.close();
    await pending;
    expect(late.currencies).toEqual([]);
    expect(late.check('5')).toEqual({ kind: 'currency' });
  });
});

describe('moderation', () => {
  test('the moderator bans with an end date, the profile reads banned; unban reads back', async () => {
    const context = await as('Zenbry Admin');
    const s = await profile(context, { userId: '12', username: 'bob' });
    expect(s.userInfo!.canBan).toBe(true);
    // Three days ahead, moved to the end of that day. 86_400_000 is the number of milliseconds in
    // a day.
    const end = banEndOfDay(new Date(Date.now() + 3 * 86_400_000));
    const outcome = await s.banUser('Spam or advertising', banExpiresOf(end));
    expect(outcome).toEqual({ ok: true, message: 'User banned successfully' });
    expect(s.userInfo!.isBanned).toBe(true);
    const ban = bans(h.forum.state).get('12')!;
    expect(ban.reason).toBe('Spam or advertising');
    // The end is sent in whole seconds and compared here in milliseconds. Cutting the fraction can
    // lose up to 999 ms, hence a tolerance of less than 1000.
    expect(Math.abs(ban.endDate - end.getTime())).toBeLessThan(1000);
    expect((await s.unbanUser())!.ok).toBe(true);
    expect(s.userInfo!.isBanned).toBe(false);
    // Checked in the forum's state too, since the profile could read unbanned while the ban was
    // still in place.
    expect(bans(h.forum.state).has('12')).toBe(false);
  });

  test.each([
    ['en', 'Successfully cleaned spam for bob', 'Failed to clean spam'],
    ['zh', '已清理 bob 的垃圾信息', '清理用户垃圾信息失败'],
  ] as const)('the spam cleaner tells its outcome in the member’s language (%s)', async (lang, cleaned, failed) => {
    const s = await profile(await as('Zenbry Admin'), { userId: '12', username: 'bob' }, lookupAppLocalizations(lang));
    // With every action off, the cleaner still sends its request and gets an answer, but bob's
    // content is left alone for the calls that follow.
    const none = { actionThreads: false, deleteMessages: false, deleteConversations: false, banUser: false };
    expect(await s.spamClean(none)).toEqual({ ok: true, message: cleaned });
    // A refusal without a reason.
    h.forum.faults.add({
      match: { apiMethod: 'spamCleanUser' },
      fault: { type: 'raw', status: 200, headers: [['content-type', 'application/json'], ['qv_is_login', 'true']], body: '{"result":false,"result_text":""}' },
    });
    expect(await s.spamClean(none)).toEqual({ ok: false, message: failed });
    // Done on the site, but the answer was lost: the member is told to check, not shown the client's wrapper.
    h.forum.faults.add({ match: { apiMethod: 'spamCleanUser' }, fault: { type: 'dropAfterDoing' } });
    expect(await s.spamClean(none)).toEqual({ ok: false, message: lookupAppLocalizations(lang).changeNotConfirmed });
  });

  test('a member sees only the report entry; a refused ban shows the server text and reloads nothing', async () => {
    const alice = await profile(await as('alice'), { userId: '12', username: 'bob' });
    expect([alice.userInfo!.canBeReported, alice.userInfo!.canBan, alice.userInfo!.canSpamClean]).toEqual([true, false, false]);
    expect((await alice.reportUser('Impersonation or fake account'))!.ok).toBe(true);
    const before = count('getUserInfo');
    // An end of 0 asks for a permanent ban. Alice may not ban, so the forum refuses, and the
    // unchanged getUserInfo count shows that the profile is reloaded only for a ban that went
    // through.
    const refused = await alice.banUser('x', 0);
    expect(refused!.ok).toBe(false);
    expect(refused!.message).not.toBe('');
    expect(count('getUserInfo')).toBe(before);
  });
});

describe('members page', () => {
  test('opens with an empty search, page 1 of 20; the online list loads on its first selection only', async () => {
    await as('alice');
    const s = new MembersPageState();
    states.push(s);
    s.start();
    // isSearching is false before the search begins as well, so the logged request is part of the
    // wait.
    await until(() => count('searchUser') === 1 && !s.isSearching);
    expect(h.forum.log.forMethod('searchUser')[0]!.params).toEqual(expect.objectContaining({ keywords: '', page: 1, perpage: MEMBERS_PAGE_SIZE }));
    // The sample forum refuses an empty keyword: the page asks for a name rather than saying nobody matched.
    expect(s.members).toEqual([]);
    expect(s.searched).toBe(false);
    s.selectTab(ONLINE_TAB);
    await until(() => !s.isLoadingOnline);
    expect(count('getOnlineUsers')).toBe(1);
    s.selectTab(0);
    s.selectTab(ONLINE_TAB);
    // A list with members is not loaded again on the second selection, but an empty one is. The
    // expected count therefore depends on whether anybody was online.
    expect(count('getOnlineUsers')).toBe(s.online.length > 0 ? 1 : 2);
  });

  test('a search is sent trimmed, and a name that matches nobody gives an empty list', async () => {
    await as('alice');
    const s = new MembersPageState();
    states.push(s);
    s.setQuery('  ali ');
    s.search();
    await until(() => !s.isSearching);
    // at(-1) takes the latest search. The query '  ali ' must reach the forum without its spaces.
    expect(h.forum.log.forMethod('searchUser').at(-1)!.params).toEqual(expect.objectContaining({ keywords: 'ali' }));
    expect(s.members.map((m) => m.username)).toContain('alice');
    s.setQuery('zzzz-nobody');
    s.search();
    await until(() => !s.isSearching);
    expect(s.members).toEqual([]);
  });

  // The first search is held for 200 ms while 'bo' is typed and confirmed twice. Nothing more goes
  // out until 'ali' has answered; then one search for 'bo' follows, which makes two requests and
  // not three.
  test('the latest words win: words typed during a search are searched when it answers, the same words twice send one search', async () => {
    await as('alice');
    const s = new MembersPageState();
    states.push(s);
    h.forum.faults.add({ match: { apiMethod: 'searchUser' }, fault: { type: 'delay', ms: 200 } });
    s.setQuery('ali');
    s.search();
    s.setQuery('bo');
    s.search();
    s.search();
    await until(() => count('searchUser') === 2 && !s.isSearching);
    expect(h.forum.log.forMethod('searchUser').map((r) => r.params?.keywords)).toEqual(['ali', 'bo']);
    expect(s.members.every((m) => m.username.toLowerCase().includes('bo'))).toBe(true);
    // The rows for 'bo' are already shown, so confirming the same words once more sends nothing.
    s.search();
    expect(count('searchUser')).toBe(2);
  });

  // Each opener shows its first page and returns the same three functions, so one test body can
  // drive both lists. They are functions and not values because the rows and the busy flag change
  // as pages arrive.
  test.each([
    [
      'the members page',
      'Paging',
      async () => {
        const s = new MembersPageState();
        states.push(s);
        s.setQuery('paging');
        s.search();
        await until(() => count('searchUser') === 1 && !s.isSearching);
        return { rows: () => s.members.map((m) => m.username), more: () => s.searchUsers(), busy: () => s.isSearching };
      },
    ],
    [
      'the member picker',
      'Picking',
      async () => {
        const s = new UserSearchPageState();
        states.push(s);
        await s.restart('picking');
        return { rows: () => s.results.map((m) => m.username), more: () => s.loadMore(), busy: () => s.isSearching };
      },
    ],
  ])('%s: a next page read after a member joined above lists each member once', async (_name, prefix, open) => {
    // Page 1 shows 001 to 020. Once 000 joins, page 2 begins with 020 again and runs to 025, six
    // rows of which one is already shown. 20 plus 5 gives 25 names, and the newcomer, who sorts
    // onto page 1, is not among them.
    await as('alice');
    addSearchableMembers(h.forum.state, prefix, 25, 1);
    const list = await open();
    expect(list.rows()).toHaveLength(20);
    // Sorted by name, the newcomer pushes the 20th onto the next page.
    addSearchableMembers(h.forum.state, prefix, 1, 0);
    await list.more();
    // The count proves that a second page was really asked for; without it, a list that had not
    // started yet would pass as ready.
    await until(() => count('searchUser') === 2 && !list.busy());
    const names = list.rows();
    expect(names.filter((n) => n === `${prefix} 020`)).toEqual([`${prefix} 020`]);
    // The length catches a missing row, and the set below catches a repeated one.
    expect(names).toHaveLength(25);
    expect(new Set(names).size).toBe(25);
  });

  test('no connection is a failure, not "no members"; a failed search keeps the rows shown; Retry recovers', async () => {
    await as('alice');
    const s = new MembersPageState();
    states.push(s);
    s.setQuery('a');
    h.forum.faults.add({ match: { apiMethod: 'searchUser' }, times: 5, fault: { type: 'reset' } });
    s.search();
    await until(() => !s.isSearching);
    expect(s.searchError).not.toBeNull();
    // The member must see a readable text and not the client's own error wording.
    expect(s.searchError).not.toMatch(/Exception|API request failed/);
    // searched stays false after a failure, so the page cannot claim that nobody matched.
    expect([s.members, s.searched]).toEqual([[], false]);
    h.forum.faults.clear();
    s.retry();
    await until(() => !s.isSearching);
    expect(s.searchError).toBeNull();
    const shown = s.members;
    expect(shown.length).toBeGreaterThan(0);
    h.forum.faults.add({ match: { apiMethod: 'searchUser' }, times: 5, fault: { type: 'status', status: 503 } });
    s.setQuery('al');
    s.search();
    await until(() => !s.isSearching);
    // The rows found for 'a' stay on screen while the failure of 'al' is told beside them.
    expect([s.members, s.searchError !== null]).toEqual([shown, true]);
  });
});

describe('values', () => {
  // 10.9 and '5' give 15, not 15.9, while a null balance and an entry that is no object add
  // nothing. A balance that cannot be read as a number makes the total null, which is kept apart
  // from a real 0.
  test.each([
    [[{ balance: 10.9 }, { balance: '5' }, { balance: null }, 'x'], 15],
    [[], 0],
    [[{ balance: 'abc' }], null],
    [undefined, 0],
  ])('points total of %j is %p', (currencies, total) => {
    expect(creditTotalOf(currencies)).toBe(total);
  });

  // 0 stands for no usable id. '12abc' must not pass as 12, which parseInt would make of it, and a
  // negative number is turned down as well.
  test.each([
    ['12', 12],
    ['0', 0],
    ['', 0],
    ['-3', 0],
    ['12abc', 0],
    [null, 0],
  ])('member id %p sends to %p', (text, id) => {
    expect(memberIdNumber(text)).toBe(id);
  });

  // An amount must be a plain decimal above zero. '1e3' is refused although JavaScript's Number
  // would read it as 1000.
  test.each([
    ['0', null],
    ['-5', null],
    ['abc', null],
    ['', null],
    [' 12.5 ', 12.5],
    ['12.4', 12.4],
    ['1e3', null],
  ])('amount %p reads %p', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  test('amounts show as sent and currencies read leniently', () => {
    expect(amountText(12.4)).toBe('12.4');
    // 0.1 + 0.2 is 0.30000000000000004 in floating point; the member must read 0.3.
    expect(amountText(0.1 + 0.2)).toBe('0.3');
    expect(amountText(7)).toBe('7');
    // Of the four entries, the one with id 'x' and the null are dropped. The first gets a default
    // title because it has none, and the last has its id turned into the number 3 and its suffix
    // trimmed to 'B'.
    expect(currenciesOf([{ currency_id: 1 }, { currency_id: 'x' }, null, { currency_id: '3', title: 'A', suffix: ' B' }])).toEqual([
      { id: 1, title: '积分', suffix: '' },
      { id: 3, title: 'A', suffix: 'B' },
    ]);
  });

  test('a picked day ends the ban at 23:59:59; permanent is 0', () => {
    // Months count from 0 in a JavaScript Date, so this is 6 May 2030 at 08:00 local time. The
    // hours are read back in local time too, so the test holds in any time zone.
    const end = banEndOfDay(new Date(2030, 4, 6, 8, 0, 0));
    expect([end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([23, 59, 59]);
    // The forum is sent seconds, while getTime gives milliseconds. No date at all gives 0, the
    // value for a ban without an end.
    expect(banExpiresOf(end)).toBe(Math.trunc(end.getTime() / 1000));
    expect(banExpiresOf(null)).toBe(0);
  });
});

// Points: reading ledger entries, the ledger's paging and currencies, the
// ranking's rows, and the bonus and red packet cards, against the sample forum.
import { runInAction } from 'mobx';
import { applyCredit, creditsData, DEPLETED_RED_PACKET_ID, EXPIRED_RED_PACKET_ID, LIVE_RED_PACKET_ID } from '../../../sample-forum/src/areas/credits';
import { boardOf } from '../../../sample-forum/src/board/board';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { snackbarStore } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from '../services/site_proxy_service';
import { listFailureText } from '../core/state/list_load_state';
import {
  BillPageState,
  filterEntries,
  formatAmount,
  formatFullDate,
  otherMemberOf,
  parseTransactionMessage,
  transactionDetail,
} from './bill_page_state';
import { PointsRankingState } from './points_ranking_state';
import { BonusCardState, RedPacketCardState, bonusThreadId, giftAmountText } from './thread_bonus_states';
import { until } from '../testing/until';

/**
 * Follows points from the text of a ledger entry to the cards in a thread. The first group calls
 * pure functions on literal entries. The second signs a member in, drives the ledger, ranking and
 * card states, and compares them with the forum's own data and the parameters in its log. Several
 * state methods start a request without returning a promise, so tests poll with until before they
 * read. Session and snackbars are global and are reset between tests.
 */
const en = lookupAppLocalizations('en');
const zh = lookupAppLocalizations('zh');

describe('reading a ledger entry', () => {
  // The id is the number after the slug's dot, or the bare number when there is no slug. A post
  // inside a thread address wins over the thread, the tag's case and quotes do not matter, and an
  // unclosed tag or an unrelated address gives no link.
  test.each([
    ['[URL=https://f.example/resources/tool.578/]Tool[/URL]', 'resource', '578'],
    ['[url="https://f.example/threads/topic.12/post-345"]x[/url]', 'post', '345'],
    ["[Url='https://f.example/threads/topic.12/']x[/Url]", 'thread', '12'],
    ['[URL=https://f.example/threads/12]x[/URL]', 'thread', '12'],
    ['[URL=https://f.example/members/bob.7/]bob[/URL]', 'member', '7'],
    ['[URL=https://f.example/posts/99/]x[/URL]', 'post', '99'],
    ['[URL=https://elsewhere.example/page]x[/URL]', null, null],
    ['[URL=https://f.example/resources/578/]no closing tag', null, null],
  ])('%s links to %p %p', (message, type, id) => {
    const d = parseTransactionMessage(message, false);
    expect([d.linkType, d.linkId]).toEqual([type, id]);
  });

  test('a USER tag names the other member; the text loses its tags; Chinese readers get the phrase in Chinese', () => {
    // The second argument asks for Chinese. Only the opening phrase is translated, "Received" to
    // "收到了"; the rest of the sentence stays as the site wrote it.
    const message = 'Received 10 points from [USER=7]reader7[/USER]';
    expect(parseTransactionMessage(message, true)).toMatchObject({ text: '收到了 10 points from reader7', involvedUserName: 'reader7' });
    expect(parseTransactionMessage(message, false).text).toBe('Received 10 points from reader7');
    // Only the first phrase found is replaced, once.
    expect(parseTransactionMessage('Sent a Like, Like', true).text).toBe('发送了 a Like, Like');
  });

  test('the entry completes the message: trigger member, content link, title', () => {
    // The title goes in front in brackets unless the message already contains it, and stands alone
    // when there is no message. The numeric content_id 9 comes out as the string '9', the form
    // that ids parsed from a link have.
    const d = transactionDetail({ message: 'paid', title: 'Purchase', trigger_username: 'carol', content_type: 'resource', content_id: 9 }, false);
    expect(d).toEqual({ text: '[Purchase] paid', linkType: 'resource', linkId: '9', involvedUserName: 'carol' });
    expect(transactionDetail({ title: 'Only title' }, false).text).toBe('Only title');
    expect(transactionDetail({ message: 'has Only title inside', title: 'Only title' }, false).text).toBe('has Only title inside');
  });

  // Whole amounts have no decimals and others two, so the string '12.345' reads +12.35. Zero
  // carries no sign, and a value that is not a number reads as zero.
  test.each([
    [5, '+5'],
    [-2.5, '-2.50'],
    [0, '0'],
    ['12.345', '+12.35'],
    ['abc', '0'],
    [undefined, '0'],
  ])('amount %p reads %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  test('dates, filters and the other member', () => {
    expect(formatFullDate(null)).toBe('');
    // 1,700,000,000 seconds is 22:13 UTC on 14 November; the expected text is eight hours ahead,
    // at UTC+8.
    expect(formatFullDate(1_700_000_000)).toBe('2023-11-15 06:13');
    // A zero amount is neither income nor expense and shows up under 'all' alone. The string '3'
    // is read as a number for the test but returned unchanged.
    const entries = [{ amount: 5 }, { amount: -1 }, { amount: 0 }, { amount: '3' }];
    expect(filterEntries(entries, 'income')).toEqual([{ amount: 5 }, { amount: '3' }]);
    expect(filterEntries(entries, 'expense')).toEqual([{ amount: -1 }]);
    expect(filterEntries(entries, 'all')).toHaveLength(4);
    const detail = transactionDetail({ trigger_username: 'alice' }, false);
    // An entry triggered by the viewer has no other member, so the viewer's own name is not
    // offered as one.
    expect(otherMemberOf({ trigger_username: 'alice' }, detail, 'alice')).toBeNull();
    expect(otherMemberOf({ other_user_name: 'bob' }, transactionDetail({}, false), 'alice')).toBe('bob');
  });

  test('gift amounts and thread ids', () => {
    // Unlike ledger amounts, gift amounts have no plus sign. A thread id must be digits throughout
    // once trimmed: '42a' gives null instead of 42.
    expect([giftAmountText(100), giftAmountText(12.5), giftAmountText(undefined), giftAmountText('7')]).toEqual(['100', '12.50', '0', '7']);
    expect([bonusThreadId('42'), bonusThreadId('42a'), bonusThreadId(''), bonusThreadId(' 7 ')]).toEqual([42, null, null, 7]);
  });
});

describe('against the sample forum', () => {
  const h = useForumHarness();
  beforeAll(() => {
    boardOf(h.forum.state);
    creditsData(h.forum.state);
  });
  afterEach(() => {
    SiteProxyService.resetForTesting();
    SiteProxyFactory.currentContext = null;
    snackbarStore.clear();
  });

  // Returns the context because the ledger and the cards take it as an argument, while
  // PointsRankingState goes through the global proxy set up here.
  async function member(name: 'alice' | 'bob' = 'alice') {
    const context = h.context();
    await signIn(context, name);
    SiteProxyService.initialize(context);
    return context;
  }
  // A call logged without parameters counts as an empty object, so the field reads in the tests do
  // not throw.
  const sentParams = (method: string) => h.forum.log.forMethod(method).map((e) => e.params ?? {});

  test('the ledger pages to its last page; a failed page is asked for again', async () => {
    const context = await member();
    const state = new BillPageState(context);
    state.start();
    // The ledger's rows and the currencies come from separate requests that may finish in either
    // order, so both are waited for.
    await until(() => !state.isLoading && state.transactions.length > 0 && state.currencies.length > 0);
    expect(state.transactions).toHaveLength(20);
    // With no currency chosen the header falls back to the first one, but that choice is for
    // display and is not sent as a filter, as the last check of this test shows.
    expect(state.selectedCurrencyId).toBeNull();
    expect(state.headerCurrency).toBe(state.currencies[0]);
    // The header's unit: the suffix without its blank, else the symbol the ledger writes for that currency, else none.
    expect(state.headerUnit).toBe(state.currencies[0]!.suffix.trim());
    runInAction(() => {
      state.currencies = [{ currencyId: 3, title: '积分', balance: 1, prefix: '', suffix: '' }, { currencyId: 99, title: 'X', balance: 0, prefix: '', suffix: '' }];
    });
    expect(state.headerUnit).toBe('分');
    runInAction(() => (state.selectedCurrencyId = 99));
    expect(state.headerUnit).toBe('');
    runInAction(() => (state.selectedCurrencyId = null));
    // Puts the forum's own currencies back in place of the two set by hand.
    await state.loadCurrencies();
    h.forum.faults.add({ match: { apiMethod: 'getTransactionList' }, times: 3, fault: { type: 'status', status: 500 } });
    await state.loadTransactions();
    expect(state.transactions).toHaveLength(20);
    // currentPage is the page to ask for next; it moves on only when an answer arrives, so it
    // still says 2.
    expect(state.currentPage).toBe(2);
    h.forum.faults.clear();
    // The faults are cleared first because a failed page leaves hasMore true and the page number
    // unchanged. The loop ends when the last page turns hasMore false.
    while (state.hasMore) await state.loadTransactions();
    const pages = sentParams('getTransactionList').map((p) => p.page);
    // Page 2 asked again after its failure, then each later page once.
    const afterFailure = pages.slice(pages.lastIndexOf(2));
    // From the last request for page 2 onwards the pages must run 2, 3, 4 and so on, with no gap
    // or repeat.
    expect(afterFailure).toEqual(afterFailure.map((_, i) => i + 2));
    const ledger = creditsData(h.forum.state).ledgers.get(context.loginDataOutput!.user!.id)!;
    expect(state.transactions.length).toBe(ledger.length);
    expect(sentParams('getTransactionList').every((p) => p.currency_id === undefined)).toBe(true);
    state.dispose();
  });

  test('a ledger page read after a new entry arrived lists each entry once, the new one at the top on a refresh', async () => {
    const context = await member();
    const state = new BillPageState(context);
    state.start();
    await until(() => !state.isLoading && state.transactions.length > 0);
    const me = context.loginDataOutput!.user!.id;
    // The new entry goes to the top and pushes the rest down one place, so page 2 now begins with
    // the entry that closed page 1.
    applyCredit(h.forum.state, me, creditsData(h.forum.state).ledgers.get(me)![0]!.currency_id, 5, { title: 'A late gift', type: 'gift' });
    await state.loadTransactions();
    const ids = state.transactions.map((e) => e['transaction_id']);
    expect(ids).toHaveLength(new Set(ids).size);
    // Page 1 gave 20 entries and page 2 repeats one of them, so at least 20 + 19 = 39 remain.
    expect(ids.length).toBeGreaterThanOrEqual(39);
    // The gift belongs to page 1, which has not been read again yet.
    expect(state.transactions.some((e) => e['title'] === 'A late gift')).toBe(false);
    await state.loadTransactions({ refresh: true });
    expect(state.transactions[0]!['title']).toBe('A late gift');
    state.dispose();
  });

  // A refusal is an HTTP 200 with result false, so it reaches the state as an answer with a
  // reason, not as a lost connection. The casts keep the literal types that a fault needs.
  const refusal = (text: string) => ({ type: 'raw' as const, status: 200, headers: [['content-type', 'application/json'], ['qv_is_login', 'true']] as Array<[string, string]>, body: JSON.stringify({ result: false, resultText: text }) });

  test('a ledger page the site refuses is asked for once per member action, never in a loop', async () => {
    const context = await member();
    const state = new BillPageState(context);
    state.start();
    await until(() => state.list.answered && !state.isLoading);
    // Far more refusals than the 200 frames could use up, so a request sent per frame would show
    // in the count instead of being ended by a success.
    h.forum.faults.add({ match: { apiMethod: 'getTransactionList' }, times: 1000, fault: refusal('You may not view this ledger.') });
    const before = sentParams('getTransactionList').length;
    // The list's end in view on every frame, as a list laid out again reports it.
    for (let frame = 0; frame < 200; frame++) {
      state.onNearEnd();
      // Lets the refusal arrive between frames. Without this pause the calls would all fall while
      // the first request is on its way, and the time after the failure would go untested.
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
    await until(() => !state.isLoading);
    expect(sentParams('getTransactionList').length - before).toBe(1);
    expect([state.transactions.length, state.currentPage, state.list.moreFailed]).toEqual([20, 2, true]);
    expect(listFailureText(state.list.moreError, en)).toBe('You may not view this ledger.');
    // Retry asks for the same page again, once.
    state.retryMore();
    await until(() => !state.isLoading);
    // The retry counted as one member action and was refused too, so these reports of the list's
    // end send nothing more.
    for (let frame = 0; frame < 50; frame++) state.onNearEnd();
    expect(sentParams('getTransactionList').slice(before).map((p) => p.page)).toEqual([2, 2]);
    h.forum.faults.clear();
    state.retryMore();
    await until(() => !state.isLoading && !state.list.moreFailed);
    // The rows of page 2 follow the first 20; the refusals before it cost no rows and skipped no
    // page.
    expect(state.transactions).toHaveLength(40);
    expect(sentParams('getTransactionList').slice(before).map((p) => p.page)).toEqual([2, 2, 2]);
    state.dispose();
  });

  test.each([
    ['no answer', { type: 'reset' as const }, en.networkConnectionInterrupted],
    ['a server error', { type: 'status' as const, status: 502 }, en.forumUnavailable],
    ['a refusal', refusal('Points are switched off.'), 'Points are switched off.'],
  ])('ledger and ranking, first page failed with %s: failed (not empty) with the reason, then Retry answers', async (_what, fault, text) => {
    await member();
    // Ten uses leave room for attempts the proxy repeats by itself, so the failure lasts until the
    // faults are cleared.
    h.forum.faults.add({ match: { apiMethod: 'getTransactionList' }, times: 10, fault });
    h.forum.faults.add({ match: { apiMethod: 'getCreditsRanking' }, times: 10, fault });
    h.forum.faults.add({ match: { apiMethod: 'getCreditsInfo' }, times: 10, fault });
    const ledger = new BillPageState(SiteProxyService.currentContext);
    const ranking = new PointsRankingState();
    // start returns before its requests finish, so the ledger and the ranking load side by side.
    ledger.start();
    await ranking.fetchRanking();
    // The balances are asked for beside the first page: both have answered before anything is read.
    await until(() => !ledger.isLoading && ledger.list.failed && (fault.type === 'raw' || ledger.currenciesFailed));
    // The balances are not shown as 0 when they did not load.
    if (fault.type !== 'raw') expect(ledger.currenciesFailed).toBe(true);
    for (const list of [ledger.list, ranking.list]) {
      // Failed and not answered together are what let a page show the reason instead of an empty
      // list.
      expect([list.failed, list.answered]).toEqual([true, false]);
      expect(listFailureText(list.loadError, en)).toBe(text);
    }
    h.forum.faults.clear();
    ledger.refresh();
    ranking.refresh();
    // The balances have to recover as well, since the refresh of the ledger covers them.
    await until(() => ledger.list.answered && ranking.list.answered && !ledger.currenciesFailed);
    expect([ledger.list.failed, ledger.transactions.length > 0, ranking.list.failed, ranking.ranking.length > 0]).toEqual([false, true, false, true]);
    ledger.dispose();
    ranking.dispose();
  });

  test('a failed ledger reload keeps its rows and says so; an answer after leaving is dropped', async () => {
    const context = await member();
    const state = new BillPageState(context);
    state.start();
    await until(() => state.list.answered && !state.isLoading);
    // Kept to compare by identity further down: a failed reload must leave the very same array in
    // place, not an equal copy.
    const rows = state.transactions;
    h.forum.faults.add({ match: { apiMethod: 'getTransactionList' }, times: 10, fault: { type: 'status', status: 500 } });
    state.refresh();
    await until(() => !state.isLoading);
    expect(state.transactions).toBe(rows);
    expect([state.list.failed, listFailureText(state.list.loadError, en)]).toEqual([true, en.forumUnavailable]);
    h.forum.faults.clear();
    h.forum.faults.add({ match: { apiMethod: 'getTransactionList' }, fault: { type: 'delay', ms: 150 } });
    // Counted before the chip is tapped, so the wait below can tell the new request from earlier
    // ones.
    const asked = h.forum.log.forMethod('getTransactionList').length;
    state.selectCurrency(state.currencies[0]?.currencyId ?? 1);
    state.dispose();
    // The request must have reached the forum before the pause starts; 250 ms then outlasts the
    // 150 ms delay, so the late answer has come and been dropped when the state is read.
    await until(() => h.forum.log.forMethod('getTransactionList').length > asked);
    await new Promise((resolve) => setTimeout(resolve, 250));
    // The old rows went when the currency changed, and the dropped answer neither filled the list
    // nor marked it as answered.
    expect([state.transactions.length, state.list.answered]).toEqual([0, false]);
  });

  test('a currency chip reloads from page 1 for that currency; tapping it again clears it', async () => {
    const context = await member();
    const state = new BillPageState(context);
    state.start();
    await until(() => !state.isLoading && state.currencies.length > 1);
    const second = state.currencies[1].currencyId!;
    state.selectCurrency(second);
    // Checks the log as well as isLoading, so the wait cannot end before the request for the
    // chosen currency has been sent.
    await until(() => !state.isLoading && sentParams('getTransactionList').some((p) => p.currency_id === second));
    expect(sentParams('getTransactionList').at(-1)).toMatchObject({ page: 1, currency_id: second });
    state.selectCurrency(second);
    // Clearing the choice leaves currency_id out of the request altogether.
    await until(() => !state.isLoading && state.selectedCurrencyId === null && sentParams('getTransactionList').at(-1)!.currency_id === undefined);
    state.dispose();
  });

  test('the ranking: its rows, the member apart below them, a failed refresh keeps the list', async () => {
    await member();
    const state = new PointsRankingState();
    await state.fetchRanking();
    // The call is written with camelCase names, but the forum receives snake_case ones; the 3
    // comes from RANKING_CURRENCY_ID, the constructor's default.
    expect(sentParams('getCreditsRanking').at(-1)).toMatchObject({ currency_id: 3, limit: 20, include_self: true });
    const { list } = state.rows;
    expect(list.length).toBeGreaterThan(0);
    expect(list[0].rank).toBe(1);
    h.forum.faults.add({ match: { apiMethod: 'getCreditsRanking' }, times: 3, fault: { type: 'status', status: 500 } });
    await state.fetchRanking();
    h.forum.faults.clear();
    expect(state.ranking.length).toBe(list.length);
    // The error stays beside the kept rows until a load is answered, so a page can show both.
    expect(state.error).not.toBeNull();
  });

  // The member gets a row apart when the rank is greater than the number of rows: 21 > 2 does, 2 >
  // 2 does not. Without a rank there is no row apart, yet user id 2 is still highlighted in the
  // list.
  test.each([
    ['inside the list', { rank: 2, user_id: 2 }, [false, true], false],
    ['below the list', { rank: 21, user_id: 99 }, [false, false], true],
    ['without a place', { user_id: 2 }, [false, true], false],
    ['none', null, [false, false], false],
  ])('the member %s', (_what, me, highlighted, apart) => {
    const state = new PointsRankingState();
    state.ranking = [
      { rank: 1, user_id: 1, username: 'a', balance: 12.6 },
      { rank: 2, user_id: 2, username: 'b' },
    ];
    state.currentUserRank = me;
    const { list, own } = state.rows;
    expect(list.map((r) => r.isCurrentUser)).toEqual(highlighted);
    // A missing balance reads as 0, and 12.6 stays unrounded here because rounding is left to
    // rankingBalanceText.
    expect(list.map((r) => r.balance)).toEqual([12.6, 0]);
    expect(own !== null).toBe(apart);
    if (own) expect(own.isCurrentUser).toBe(true);
  });

  test('a bonus is opened once; a second card is told it was taken already', async () => {
    const context = await member('bob');
    const board = boardOf(h.forum.state);
    // Looks for a topic whose bonus bob has not taken yet, since the test depends on the first
    // opening succeeding.
    const topic = [...board.topics.values()].find((t) => t.bonus !== null && !t.bonus.grabbedBy.has(context.loginDataOutput!.user!.id))!;
    const bonus = { total_people: topic.bonus!.totalPeople, total_point: topic.bonus!.totalPoint, has_grabbed: false };
    const card = new BonusCardState(bonus, topic.id, context, () => en);
    const twin = new BonusCardState(bonus, topic.id, context, () => en);
    // Replaces the message with a recorder, so the two refused taps can be counted.
    const info = jest.spyOn(AppSnackBar, 'showInfo').mockImplementation(() => undefined);
    // The first call sends the request. The second tap on the same card and the tap on its twin
    // both find it on its way, so the guard is shared by cards of one thread.
    await Promise.all([card.openBonus(), card.openBonus(), twin.openBonus()]);
    expect(sentParams('openBonus')).toEqual([{ thread_id: Number(topic.id), post_id: 0 }]);
    expect(info.mock.calls).toEqual([['Still being sent, please wait'], ['Still being sent, please wait']]);
    info.mockRestore();
    expect(card.hasGrabbed).toBe(true);
    // The share is a number with two decimals or none, followed by a blank and the unit.
    expect(card.grabbedText).toMatch(/^\d+(\.\d\d)? /);
    expect(snackbarStore.titledQueue.at(-1)).toMatchObject({ title: 'You got a share!' });
    // Built from the same bonus data, which still says has_grabbed false, so this card starts out
    // as not taken and learns otherwise when it is opened.
    const again = new BonusCardState(bonus, topic.id, context, () => en);
    await again.openBonus();
    expect(again.hasGrabbed).toBe(true);
    expect(snackbarStore.titledQueue.at(-1)).toMatchObject({ title: 'Taken' });
  });

  test('a bonus card of a thread id that is not a number sends nothing', async () => {
    const context = await member();
    const card = new BonusCardState({ total_people: 3, total_point: 30 }, 'abc', context, () => en);
    // bonusThreadId gives null for 'abc', so the card stops before the request, and isLoading must
    // not be left on.
    await card.openBonus();
    expect(sentParams('openBonus')).toEqual([]);
    expect(card.isLoading).toBe(false);
  });

  test('a red packet is grabbed once: a tap during the grab is told it is still being sent, a tap after it, or another card of the packet, sends nothing; expired and used-up packets offer nothing', async () => {
    const context = await member();
    const live = new RedPacketCardState(LIVE_RED_PACKET_ID, context, () => en);
    const twin = new RedPacketCardState(LIVE_RED_PACKET_ID, context, () => en);
    // Both cards load before any grab, so both believe the packet is still open to the member. The
    // twin's tap near the end depends on that.
    await Promise.all([live.loadInfo(), twin.loadInfo()]);
    expect(live.inactive).toBe(false);
    expect(live.hasGrabbed).toBe(false);
    // The site's suffix " 分" carries its own blank: the state line has one.
    expect(live.currencyName).toBe('分');
    expect(zh.remaining('36.16', live.currencyName!)).toBe('剩余 36.16 分');
    // The forum's count before the grab; it must go up by exactly one.
    const before = live.taken;
    const info = jest.spyOn(AppSnackBar, 'showInfo').mockImplementation(() => undefined);
    // Holds the grab open for 300 ms so that the other two taps arrive while it is on its way.
    h.forum.faults.add({ match: { apiMethod: 'grabRedPacket' }, fault: { type: 'delay', ms: 300 } });
    await Promise.all([live.grab(), live.grab(), twin.grab()]);
    expect(sentParams('grabRedPacket')).toHaveLength(1);
    expect(info.mock.calls).toEqual([['Still being sent, please wait'], ['Still being sent, please wait']]);
    info.mockRestore();
    expect(snackbarStore.titledQueue.at(-1)?.title).toBe('You got a share!');
    // The share in the member's language, not the site's own sentence.
    expect(snackbarStore.titledQueue.at(-1)?.message).toMatch(/^You got \d+(\.\d\d)?\S* ?\S*$/);
    expect(snackbarStore.titledQueue.at(-1)?.message).not.toContain('恭喜');
    // Polled because the count comes from the packet's data and not from the tap itself.
    await until(() => live.taken === before + 1);
    expect(live.hasGrabbed).toBe(true);
    await live.grab();
    // A card shown afterwards reads the member's share from the packet.
    const later = new RedPacketCardState(LIVE_RED_PACKET_ID, context, () => en);
    await later.loadInfo();
    expect(later.hasGrabbed).toBe(true);
    await later.grab();
    expect(sentParams('grabRedPacket')).toHaveLength(1);
    // Told by the site that the member has a share: the card offers no grab either.
    await twin.grab();
    // The twin's data dates from before the grab, so its tap is sent, making two requests. The
    // site's answer then sets hasGrabbed on this card too.
    expect(sentParams('grabRedPacket')).toHaveLength(2);
    expect(snackbarStore.titledQueue.at(-1)?.title).toBe('Taken');
    expect(twin.hasGrabbed).toBe(true);
    for (const [id, expired, finished] of [
      [EXPIRED_RED_PACKET_ID, true, false],
      [DEPLETED_RED_PACKET_ID, false, true],
    ] as const) {
      const card = new RedPacketCardState(id, context, () => en);
      await card.loadInfo();
      // An expired packet may or may not be used up as well, so its finished flag is accepted as
      // it is; the depleted packet must report finished. Either one makes the card inactive.
      expect([card.expired, card.finished, card.inactive]).toEqual([expired, finished || card.finished, true]);
      await card.grab();
    }
    // Still two: the taps on the inactive cards sent nothing.
    expect(sentParams('grabRedPacket')).toHaveLength(2);
  });

  test('a packet that does not load takes no space', async () => {
    const context = await member();
    // No packet has this id. Loading must still end, with packet left null, so that the card can
    // be left out of the page.
    const card = new RedPacketCardState(424242, context, () => en);
    await card.loadInfo();
    expect(card.isLoading).toBe(false);
    expect(card.packet).toBeNull();
  });
});

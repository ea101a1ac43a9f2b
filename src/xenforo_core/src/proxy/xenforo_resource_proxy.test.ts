/*
 * Pins how the resource proxy turns site replies and failures into results, in two ways. The first
 * two groups replace the plugin call with a prepared reply or error, so that what is sent and how
 * every odd value reads can be checked without a forum. The last group signs members in on a
 * sample forum and follows whole actions, where one step's effect is read back by another
 * operation. All of them build their proxies from contexts of one harness, whose captured log
 * lines also serve as evidence where a failure result carries no text.
 */
import { QVException } from '../../../sdk/network/qv_exception';
import { boardOf } from '../../../../sample-forum/src/board/board';
import { XenForoPostProxy } from './xenforo_post_proxy';
import { XenForoTopicProxy } from './xenforo_topic_proxy';
import { XenForoUserProxy } from './xenforo_user_proxy';
import { useForumHarness } from '../testing/forum_harness';
import { XenForoResourceProxy, checkInFailureText } from './xenforo_resource_proxy';

const h = useForumHarness();

/**
 * Builds a proxy whose plugin call is answered by `reply`: an Error makes the call reject, any
 * other value is what it resolves to. The rest of the proxy runs as it is, so parsing, failure
 * mapping and tracing are all under test. Every call makes a new proxy with a new spy, which lets
 * one test use several replies without mixing their recorded calls.
 */
function stubbed(reply: unknown) {
  const proxy = new XenForoResourceProxy(h.context());
  // Spying alone would still run the real method; one of the two branches below must give the spy
  // its answer before the proxy is used.
  const send = jest.spyOn(proxy, 'callPluginApi');
  if (reply instanceof Error) send.mockRejectedValue(reply);
  else send.mockResolvedValue(reply as Record<string, unknown>);
  return { proxy, send };
}

describe('resource replies read by hand', () => {
  // Three spellings count as yes here: the flag, the text "true" and the number 1. The text "1"
  // does not, because the comparison is made without conversion.
  test.each([
    ['the number 1', 1, true],
    ['the text true', 'true', true],
    ['the flag true', true, true],
    ['the text 1', '1', false],
    ['the number 0', 0, false],
  ])('a category whose requirePrefix is %s', async (_n, value, required) => {
    const { proxy } = stubbed({ result: true, categories: [{ categoryId: 5, requirePrefix: value }] });
    expect((await proxy.getResourceCategoriesAsync(true)).categories[0].requirePrefix).toBe(required);
  });

  // One malformed entry must not cost the whole list. The bare text between the categories is
  // dropped and its neighbours close up, so index 1 below is the category with id 2, whose count
  // "many" reads as 0 and whose prefixes, given as an object instead of a list, read as none.
  test('category counts, prefixes and skipped entries', async () => {
    const { proxy } = stubbed({
      result: true,
      categories: [
        { categoryId: '1', name: 'Apps', resourceCount: '12', prefixes: [{ prefixId: 3, title: 'Free' }, 'junk'] },
        'junk',
        { categoryId: '2', resourceCount: 'many', prefixes: { prefixId: 1 } },
        { categoryId: '3' },
      ],
    });
    const { categories } = await proxy.getResourceCategoriesAsync(false);
    // Ids and counts come out in fixed types whatever the reply used. A missing parent is null,
    // while a missing description is an empty text, so a screen can tell a top category apart
    // without comparing texts.
    expect(categories.map((c) => [c.categoryId, c.resourceCount, c.parentId, c.description])).toEqual([
      ['1', 12, null, ''],
      ['2', 0, null, ''],
      ['3', 0, null, ''],
    ]);
    expect(categories[0].prefixes.map((p) => [p.prefixId, p.title])).toEqual([['3', 'Free']]);
    expect(categories[1].prefixes).toEqual([]);
  });

  // The page sizes 50, 20 and 99 given to the list and the search all go out as 20. A member's own
  // resources are the exception: there the 50 is sent as given. An empty category id and a missing
  // one both leave the key out.
  test('the list sends a category only when one is given, and always twenty a page', async () => {
    const { proxy, send } = stubbed({ result: true, total: 0, items: [] });
    await proxy.getResourceListAsync(2, 50, '');
    await proxy.getResourceListAsync(1, 20);
    await proxy.getResourceListAsync(1, 20, '4', true);
    await proxy.searchResourceAsync('theme', 3, 99);
    await proxy.getUserResourcesAsync('7', 1, 50);
    // Comparing the whole list of calls pins the order, the method names and the absence of
    // further keys, such as a categoryId that should not be there.
    expect(send.mock.calls).toEqual([
      ['getResourceList', { page: 2, perpage: 20, forceRefresh: false }],
      ['getResourceList', { page: 1, perpage: 20, forceRefresh: false }],
      ['getResourceList', { page: 1, perpage: 20, forceRefresh: true, categoryId: '4' }],
      ['searchResource', { keyword: 'theme', page: 3, perpage: 20 }],
      ['getUserResources', { userId: '7', page: 1, perpage: 50 }],
    ]);
  });

  // The total is read strictly, unlike the counts inside a category: "40" as text raises an error,
  // and the valid item beside it is lost too, since the failure replaces the whole result. The
  // text begins with the operation's own failure prefix.
  test('a list total given as text fails the list', async () => {
    const { proxy } = stubbed({ result: true, total: '40', items: [{ resourceId: 1 }] });
    const list = await proxy.getResourceListAsync(1, 20);
    expect(list).toMatchObject({ result: false, total: 0, items: [] });
    expect(list.resultText).toMatch(/^Error getting resource list: /);
  });

  // A missing resource is not an error in itself. The reply's result stays true, the record is
  // null, and a caller has to check the record as well. The number 404 is turned into text on the
  // way.
  test('a detail reply without a resource keeps its result', async () => {
    const { proxy } = stubbed({ result: true, resultText: 404 });
    expect(await proxy.getResourceDetailAsync('9')).toMatchObject({ result: true, resultText: '404', resource: null });
  });

  // The last two columns come from the same field. "30" gives 30 for both the price and the whole
  // points; "30.5" gives 30.5 as the price but 0 points, since it is no whole number. Downloading
  // is refused for false and "false" alone, so an absent value or the number 0 still allows it.
  test.each([
    ['absent', {}, true, 0, 0],
    ['the text false, an effective price of 30', { canDownload: 'false', effectivePrice: '30' }, false, 30, 30],
    ['the flag false, an effective price of 30.5', { canDownload: false, effectivePrice: '30.5' }, false, 30.5, 0],
    ['the number 0, an unreadable price', { canDownload: 0, effectivePrice: 'free' }, true, 0, 0],
  ])('detail: canDownload %s', async (_n, fields, canDownload, effective, points) => {
    const { proxy } = stubbed({ result: true, resource: { resourceId: 578, ...fields } });
    const { resource } = await proxy.getResourceDetailAsync('578');
    // The title and the update time are absent from every row; the first reads as an empty text
    // and the second as null.
    expect(resource).toMatchObject({ resourceId: '578', canDownload, effectivePrice: effective, requiredPoints: points, title: '', updateTimestamp: null });
  });

  // Both a numeric and a textual topic id end as trimmed text. Zero stands for no topic in either
  // form, so a caller has one check to make: whether the text is empty.
  test.each([
    ['a number', 1001, '1001'],
    ['a text', ' 77 ', '77'],
    ['"0"', '0', ''],
    ['the number 0', 0, ''],
    ['absent', undefined, ''],
  ])('detail: the discussion topic given as %s', async (_n, discussionThreadId, expected) => {
    const { proxy } = stubbed({ result: true, resource: { resourceId: 1, discussionThreadId } });
    expect((await proxy.getResourceDetailAsync('1')).discussionThreadId).toBe(expected);
  });

  // These flags are stricter than a category's prefix flag: canReview given as the number 1 is
  // false here, while the text "true" still counts. Attachments keep their own shape and are
  // filtered to objects, whereas prefixes are rebuilt as records with text ids.
  test('detail: the values beside the record, with what is not an object skipped', async () => {
    const { proxy } = stubbed({
      result: true,
      resource: {
        resourceId: 5,
        canEdit: true,
        canDelete: 'true',
        canReview: 1,
        descriptionAttachments: [{ id: 3, url: 'https://f.test/a.png' }, 'junk', null],
        categoryPrefixes: [{ prefixId: 2, title: 'Free' }, 7],
      },
    });
    const r = await proxy.getResourceDetailAsync('5');
    expect(r).toMatchObject({ canEdit: true, canDelete: true, canReview: false });
    expect(r.descriptionAttachments).toEqual([{ id: 3, url: 'https://f.test/a.png' }]);
    expect(r.categoryPrefixes.map((p) => [p.prefixId, p.title])).toEqual([['2', 'Free']]);
    // With no resource in the reply the extra values are not passed on at all, so what is checked
    // here are the defaults of the result record itself.
    const none = await stubbed({ result: false, resultText: 'gone' }).proxy.getResourceDetailAsync('5');
    expect(none).toMatchObject({ resource: null, descriptionAttachments: [], discussionThreadId: '', canEdit: false, categoryPrefixes: [] });
  });

  // An id that does not read as an integer goes out as 0. Decimals are cut, not rounded: a rating
  // of 4.6 becomes 4 and a total of 2.9 becomes 2. That total stays 2 although one usable review
  // is left, because it is taken from the reply and not counted.
  test('reviews: a non-numeric id sends 0; a review without author is anonymous; ratings are cut', async () => {
    const { proxy, send } = stubbed({ result: true, total: 2.9, reviews: [{ rating: 4.6, date: 1700000000.5 }, 'junk'] });
    const r = await proxy.getResourceReviewsAsync('abc');
    expect(send).toHaveBeenCalledWith('getResourceReviews', { resourceId: 0, page: 1, perPage: 20 });
    expect(r).toMatchObject({ result: true, total: 2 });
    expect(r.reviews).toHaveLength(1);
    expect(r.reviews[0]).toMatchObject({ username: '匿名用户', userId: '0', rating: 4, date: 1700000000 });
  });

  // Skipping applies to entries that are no objects. A wrong container or a rating of the wrong
  // type fails the reading as a whole, and the result is then an empty list with a total of 0.
  test.each([
    ['reviews given as an object', { result: true, reviews: { a: 1 } }],
    ['a rating given as text', { result: true, reviews: [{ rating: '5' }] }],
  ])('reviews fail on %s', async (_n, reply) => {
    const { proxy } = stubbed(reply);
    expect(await proxy.getResourceReviewsAsync('1')).toEqual(expect.objectContaining({ result: false, reviews: [], total: 0 }));
  });

  // Buying is more lenient than the other writes, since it takes the text "true" as success. A
  // transport error becomes a result whose message is the operation's prefix followed by the
  // error's text form.
  test('buying: the text true counts, the number 1 does not; a failure says so', async () => {
    expect(await stubbed({ result: 'true', message: 'Bought' }).proxy.purchaseResourceAsync('5')).toMatchObject({ result: true, message: 'Bought' });
    expect((await stubbed({ result: 1 }).proxy.purchaseResourceAsync('5')).result).toBe(false);
    const failed = await stubbed(new QVException('offline')).proxy.purchaseResourceAsync('5');
    expect(failed).toMatchObject({ result: false, message: '购买失败: Exception: offline' });
  });

  // The same reply that counts as a purchase is a refusal here, and its resultText becomes the
  // message.
  test('a review counts only for the flag true', async () => {
    expect(await stubbed({ result: 'true', resultText: 'ok' }).proxy.addResourceReviewAsync('5', 4, 'x')).toMatchObject({ result: false, message: 'ok' });
  });

  // The message is picked in a fixed order: resultText, then message, then the built-in text. In
  // the second row both texts are present and the first one wins. A reply of "true" as text is
  // treated as a refusal, so a deletion is not reported done on an unclear answer.
  test.each([
    ['false with no texts', { result: false }, '删除失败'],
    ['false with a resultText', { result: false, resultText: 'Not yours', message: 'other' }, 'Not yours'],
    ['false with a message', { result: false, message: 'Gone' }, 'Gone'],
    ['the text true', { result: 'true' }, '删除失败'],
  ])('deleting fails towards the caller when the reply is %s', async (_n, reply, message) => {
    const { proxy } = stubbed(reply);
    // A successful deletion would turn into null here and fail the comparison below, so the test
    // cannot pass when nothing is thrown.
    const error = await proxy.deleteResourceAsync('5').then(
      () => null,
      (e: unknown) => e,
    );
    expect(String(error)).toBe(`Exception: ${message}`);
    // The failure is logged as well as thrown, although deletion writes its trace lines itself and
    // does not go through the shared operation wrapper.
    expect(h.lines).toContain(`❌ [XENFORO_RESOURCE] deleteResourceAsync error: Exception: ${message}`);
  });

  // The identity check matters: the very error object raised by the call reaches the caller,
  // neither wrapped nor rebuilt, so its type and details survive.
  test('deleting completes on true and passes a transport failure on unchanged', async () => {
    await expect(stubbed({ result: true }).proxy.deleteResourceAsync('5')).resolves.toBeUndefined();
    const transport = new QVException('Request failed with status 500');
    await expect(stubbed(transport).proxy.deleteResourceAsync('5')).rejects.toBe(transport);
  });

  // The first request has an icon of zero bytes and a price of 10 without a currency, and neither
  // is sent. The second has three bytes and currency 3, and both go along.
  test('creating sends the icon and the price only when they mean something', async () => {
    const { proxy, send } = stubbed({ result: true, resourceId: 701, url: 'u' });
    const base = {
      title: 'T',
      description: 'D',
      categoryId: 4,
      tagLine: 'L',
      resourceType: 'download',
      externalUrl: '',
      versionString: '1.0',
      attachmentKey: 'k',
      descAttachmentKey: '',
      prefixId: 0,
    };
    const made = await proxy.createResourceAsync({ ...base, iconBytes: new Uint8Array(0), iconExtension: 'png', mjrcpPrice: 10, mjrcpCurrencyId: 0 });
    await proxy.createResourceAsync({ ...base, iconBytes: new Uint8Array([1, 2, 3]), iconExtension: 'png', mjrcpPrice: 10, mjrcpCurrencyId: 3 });
    expect(made).toEqual({ result: true, resourceId: '701', message: '', url: 'u', resultText: '' });
    // The exact key list proves that the icon's extension is left out together with the empty icon
    // and the currency together with the price. Sending them alone would leave the site with half
    // a pair.
    expect(Object.keys(send.mock.calls[0][1])).toEqual(['title', 'description', 'categoryId', 'tagLine', 'resourceType', 'externalUrl', 'versionString', 'attachmentKey', 'descAttachmentKey', 'prefixId']);
    expect(send.mock.calls[1][1]).toMatchObject({ iconData: 'AQID', iconExtension: 'png', mjrcpPrice: 10, mjrcpCurrencyId: 3 });
  });

  // Unlike creation, an edit sends a price of 0 with currency 0, which is how a price is taken
  // away. Its description and external address were not given and so are missing from the request.
  test('editing always sends the price; versions always send all eight keys', async () => {
    const { proxy, send } = stubbed({ result: true });
    const edited = await proxy.updateResourceAsync({ resourceId: '12', title: 'T', tagLine: 'L', mjrcpPrice: 0, mjrcpCurrencyId: 0 });
    const version = await proxy.addResourceVersionAsync({
      resourceId: 'x',
      newVersion: true,
      versionString: '2.0',
      attachmentKey: '',
      externalUrl: '',
      newUpdate: false,
      updateTitle: '',
      updateMessage: '',
    });
    expect(send.mock.calls[0][1]).toEqual({ resourceId: 12, title: 'T', tagLine: 'L', mjrcpPrice: 0, mjrcpCurrencyId: 0 });
    expect(send.mock.calls[1][1]).toEqual({ resourceId: 0, newVersion: true, versionString: '2.0', attachmentKey: '', externalUrl: '', newUpdate: false, updateTitle: '', updateMessage: '' });
    // The reply holds nothing but the result, so the id and the version text are those of the
    // request. They fall back to what was sent, while ids that only the site can know stay empty.
    expect(edited).toEqual({ result: true, resourceId: '12', message: '' });
    expect(version).toEqual({ result: true, versionId: '', versionString: '2.0', updateId: '', message: '' });
  });

  // The key that carries the reason differs between operations: resultText for the versions,
  // message for an edit. Screens read these maps by key, so the difference is part of the
  // contract.
  test('the write maps carry the error text on failure', async () => {
    const { proxy } = stubbed(new QVException('down'));
    expect(await proxy.getResourceVersionsAsync('1')).toEqual({ result: false, resultText: 'Exception: down', versions: [] });
    expect(await proxy.updateResourceAsync({ resourceId: '1', title: '', tagLine: '', mjrcpPrice: 0, mjrcpCurrencyId: 0 })).toEqual({ result: false, message: 'Exception: down' });
  });
});

describe('credits replies', () => {
  // The entry that is no object disappears, while an unreadable balance keeps its entry and
  // becomes 0. A currency thus stays visible even when its amount cannot be read.
  test('balances: a decimal text reads, other kinds give 0, non-objects are skipped', async () => {
    const { proxy } = stubbed({ result: true, currencies: [{ currencyId: 3, balance: '12.5' }, 7, { currencyId: 1, balance: 'lots' }] });
    const info = await proxy.getCreditsInfoAsync();
    expect(info.currencies).toEqual([
      { currencyId: 3, title: '', balance: 12.5, prefix: '', suffix: '' },
      { currencyId: 1, title: '', balance: 0, prefix: '', suffix: '' },
    ]);
  });

  // The last page is copied from the reply, not worked out: a total of 37 at twenty a page would
  // make two pages, yet the missing field gives 1. The requested size of 50 is replaced by 20, and
  // the total may be text here, which the resource list does not accept.
  test('the ledger without a currency sends none; missing pages are 1; a total in text reads', async () => {
    const { proxy, send } = stubbed({ result: true, total: '37' });
    expect(await proxy.getBillListAsync({ page: 2, perPage: 50 })).toEqual({ result: true, transactions: [], total: 37, page: 1, last_page: 1 });
    await proxy.getBillListAsync({ currencyId: 3 });
    expect(send.mock.calls).toEqual([
      ['getTransactionList', { page: 2, per_page: 20 }],
      ['getTransactionList', { page: 1, per_page: 20, currency_id: 3 }],
    ]);
  });

  // Every value in the request differs from what is sent: currency 1, limit 5 and no own place
  // turn into 3, 20 and true. The trace line must show the values really used.
  test('the ranking always asks for the points currency, twenty places and the member', async () => {
    const { proxy, send } = stubbed({ result: true });
    expect(await proxy.getCreditsRankingAsync({ currencyId: 1, limit: 5, includeSelf: false })).toEqual({
      result: true,
      currency: {},
      ranking: [],
      current_user_rank: null,
      message: '',
    });
    expect(send).toHaveBeenCalledWith('getCreditsRanking', { currency_id: 3, limit: 20, include_self: true });
    expect(h.lines).toContain('✅ [XENFORO_RESOURCE] getCreditsRankingAsync called, currencyId=3, limit=20');
  });

  // Both amounts are present, 22.5 as text and 10 as a number. The awarded one wins and is read as
  // a decimal, and the result has a single reward_amount, so a screen need not know which field it
  // came from.
  test('check-in prefers the awarded amount', async () => {
    const { proxy } = stubbed({ result: true, awarded_amount: '22.5', reward_amount: 10, consecutive_days: '5', message: 'Done' });
    expect(await proxy.dailyCheckInAsync()).toEqual({
      result: true,
      already_checked_in: false,
      awarded_amounts: [],
      reward_amount: 22.5,
      reward_currency: '',
      consecutive_days: 5,
      message: 'Done',
    });
  });

  // The failure is recognised by its text. The first row shows a 400 that also names the unknown
  // method, the second the method text without a status, and the last one that both leading error
  // names are removed when no rule matches.
  test.each([
    ['Exception: Request failed with status 400: Unknown method', '签到功能不可用，请联系管理员检查插件是否正确安装'],
    ['Error: Unknown method: dailyCheckIn', '签到功能不可用，请联系管理员检查插件是否正确安装'],
    ['Exception: Request failed with status 404', '积分插件未安装或未启用'],
    ['Exception: Error: connection refused', 'connection refused'],
  ])('check-in failure text for %s', (error, text) => {
    expect(checkInFailureText(error)).toBe(text);
  });

  // The amount of an opened bonus is passed on as it came, and the currency title falls back to
  // the points currency. For a red packet the state flags count only as real booleans: expired as
  // the text "true" is false, depleted as a boolean is true.
  test('bonuses and red packets', async () => {
    const bonus = stubbed({ result: true, grabbed_amount: 12.34 });
    expect(await bonus.proxy.openBonusAsync({ threadId: 9 })).toEqual({ result: true, grabbed_amount: 12.34, currency_title: '积分', message: '', resultText: '' });
    expect(bonus.send).toHaveBeenCalledWith('openBonus', { thread_id: 9, post_id: 0 });
    const grab = stubbed({ result: false, expired: 'true', depleted: true, message: 'gone' });
    expect(await grab.proxy.grabRedPacketAsync({ redPacketId: 5 })).toEqual({
      result: false,
      amount: 0,
      currency: '',
      currency_suffix: '',
      already_grabbed: false,
      expired: false,
      depleted: true,
      message: 'gone',
    });
  });

  // Operations that move or show credits accept nothing but the boolean true as success, in
  // contrast to buying a resource above.
  test.each([
    ['getUserCreditsAsync', (p: XenForoResourceProxy) => p.getUserCreditsAsync({ userId: 7 })],
    ['getCurrencyListAsync', (p: XenForoResourceProxy) => p.getCurrencyListAsync()],
    ['getCheckInStatusAsync', (p: XenForoResourceProxy) => p.getCheckInStatusAsync()],
    ['transferCreditsAsync', (p: XenForoResourceProxy) => p.transferCreditsAsync({ toUserId: 12, currencyId: 3, amount: 1.5 })],
    ['createBonusAsync', (p: XenForoResourceProxy) => p.createBonusAsync({ threadId: 1, currencyId: 3, totalPoint: 10, totalPeople: 2 })],
    ['getRedPacketInfoAsync', (p: XenForoResourceProxy) => p.getRedPacketInfoAsync({ redPacketId: 5 })],
  ])('%s: a result given as the text true is no success', async (_n, call) => {
    expect((await call(stubbed({ result: 'true' }).proxy)).result).toBe(false);
  });

  // Exact comparisons keep the failure maps from growing success keys with invented values. The
  // check-in alone shows "down" without the leading "Exception: ", because its text goes through
  // its own conversion. Two operations give no reason in the map, so the log is the one place
  // where it can be found.
  test('failure maps hold only their own keys', async () => {
    const { proxy } = stubbed(new QVException('down'));
    expect(await proxy.getUserCreditsAsync({ userId: 7 })).toEqual({ result: false, currencies: [], message: 'Exception: down' });
    expect(await proxy.getCreditsRankingAsync({ currencyId: 3, limit: 20, includeSelf: true })).toEqual({ result: false, ranking: [], message: 'Exception: down' });
    expect(await proxy.dailyCheckInAsync()).toEqual({ result: false, message: 'down' });
    expect(await proxy.getCheckInStatusAsync()).toEqual({ result: false });
    expect(await proxy.createBonusAsync({ threadId: 1, currencyId: 3, totalPoint: 1, totalPeople: 1 })).toEqual({ result: false, resultText: 'Exception: down' });
    expect(await proxy.getRedPacketInfoAsync({ redPacketId: 1 })).toEqual({ result: false });
    expect(h.lines).toContain('❌ [XENFORO_RESOURCE] getCheckInStatusAsync error: Exception: down');
  });

  // Screens reach these by name with named arguments; anything can arrive.
  const loose = (p: XenForoResourceProxy) => p as unknown as Record<string, (args?: unknown) => Promise<unknown>>;
  // Each row breaks one rule: a number given as text, a missing amount, a fraction where an
  // integer is needed, or no argument object at all. A null postId fails because that argument may
  // be left out but may not be null.
  test.each([
    ['transferCreditsAsync', { toUserId: '12', currencyId: 3, amount: 5 }, /toUserId.*integer/],
    ['transferCreditsAsync', { toUserId: 12, currencyId: 3 }, /amount.*decimal/],
    ['transferCreditsAsync', { toUserId: 12, currencyId: 3, amount: 5, note: 7 }, /note.*text/],
    ['getUserCreditsAsync', { userId: 7.5 }, /userId.*integer/],
    ['getUserCreditsAsync', undefined, /userId.*integer/],
    ['getBillListAsync', { page: '2' }, /page.*integer/],
    ['createBonusAsync', { threadId: 1, currencyId: 3, totalPoint: 'ten', totalPeople: 2 }, /totalPoint/],
    ['openBonusAsync', { threadId: 1, postId: null }, /postId/],
    ['grabRedPacketAsync', { redPacketId: null }, /redPacketId/],
    ['getRedPacketInfoAsync', 5, /named arguments/],
  ])('%s with %p fails with its result and sends nothing', async (name, args, message) => {
    const { proxy, send } = stubbed({ result: true });
    // The method is looked up on the proxy and called there, so `this` stays bound. Awaiting it
    // plainly is part of the check: a bad argument must come back as a result, and a rejection
    // would fail the test here.
    const out = (await loose(proxy)[name](args)) as Record<string, unknown>;
    expect(out.result).toBe(false);
    // The red packet information has no text key in its failure map, so the text can be undefined;
    // the log line below then proves the reason.
    const text = out.message ?? out.resultText;
    if (text !== undefined) expect(text).toMatch(message);
    expect(h.lines.some((l) => l.startsWith(`❌ [XENFORO_RESOURCE] ${name} error: TypeError`) && message.test(l))).toBe(true);
    // Arguments are checked before the request, so a mistaken transfer cannot reach the site even
    // in part.
    expect(send).not.toHaveBeenCalled();
  });

  // For the ledger null means the same as leaving the currency out. The key is then missing from
  // the request rather than sent as null.
  test('a currency may be left out of the ledger as null', async () => {
    const { proxy, send } = stubbed({ result: true });
    await proxy.getBillListAsync({ page: 1, currencyId: null });
    expect(send).toHaveBeenCalledWith('getTransactionList', { page: 1, per_page: 20 });
  });
});

describe('resources and credits on the sample forum', () => {
  // Signs a member in and hands back a resource proxy on the same context, so that its calls run
  // under that login. The inner check stops a test at the login itself instead of at a later,
  // misleading refusal. One of the two members needs a second factor.
  async function as(name: 'alice' | 'bob') {
    const context = h.context();
    const login = await new XenForoUserProxy(context).login(name, `${name}-pass`, name === 'bob' ? { tfaCode: '246810' } : undefined);
    expect(login.result).toBe(true);
    return new XenForoResourceProxy(context);
  }

  test('browsing: categories, two pages of resources, a category, a search and a member', async () => {
    const proxy = new XenForoResourceProxy(h.context());
    const { categories } = await proxy.getResourceCategoriesAsync(true);
    expect(categories.find((c) => c.categoryId === '5')).toMatchObject({ requirePrefix: true, parentId: '1' });
    const first = await proxy.getResourceListAsync(1, 20);
    // With 25 resources at twenty a page the second page holds the remaining five, so the two
    // lengths must add up to the total.
    const second = await proxy.getResourceListAsync(2, 20);
    expect(first).toMatchObject({ result: true, total: 25 });
    expect(first.items.length + second.items.length).toBe(25);
    const games = await proxy.getResourceListAsync(1, 20, '5');
    expect(games.items.every((r) => r.categoryId === '5')).toBe(true);
    expect((await proxy.searchResourceAsync('主题', 1, 20)).items.map((r) => r.resourceId)).toContain('581');
    const alices = await proxy.getUserResourcesAsync('7', 1, 50);
    // Checked first because a test over every item would also pass on an empty list.
    expect(alices.items.length).toBeGreaterThan(0);
    expect(alices.items.every((r) => r.username === 'alice')).toBe(true);
  });

  test("the client's own resource: detail, versions newest first, reviews", async () => {
    const proxy = new XenForoResourceProxy(h.context());
    const { resource } = await proxy.getResourceDetailAsync('578');
    expect(resource).toMatchObject({ resourceId: '578', fileType: 'apk', fileName: 'zenbry-1.0.0.apk', canDownload: true, isPaid: false });
    // The typed record has no field for the version text, so the reply is read directly here.
    const raw = await proxy.callPluginApi('getResourceDetail', { resourceId: '578' });
    expect((raw.resource as Record<string, unknown>).versionString).toBe('1.0.0');
    const versions = await proxy.getResourceVersionsAsync('578');
    // The proxy hands the versions over in the order of the reply, so the newest-first order is
    // the forum's and a screen may rely on it without sorting.
    expect((versions.versions as Array<{ versionString: string }>).map((v) => v.versionString)).toEqual(['1.0.0', '0.9.5', '0.9.2', '0.8.0']);
    const reviews = await proxy.getResourceReviewsAsync('578');
    expect(reviews).toMatchObject({ result: true, total: 23 });
    // Only the first page is asked for: 20 of the 23 reviews arrive, while the total still tells
    // the full number.
    expect(reviews.reviews).toHaveLength(20);
    expect(reviews.reviews.some((r) => r.username === '匿名用户')).toBe(true);
  });

  test('a member buys a paid resource once, reviews it and cannot review it twice', async () => {
    const proxy = await as('alice');
    // Before the purchase the price shows both as a decimal and as whole points, and the download
    // is closed. The same resource is read again after buying to see that the state changed on the
    // forum and not just in the answer.
    expect((await proxy.getResourceDetailAsync('585')).resource).toMatchObject({ isPaid: true, canDownload: false, effectivePrice: 50, requiredPoints: 50 });
    expect(await proxy.purchaseResourceAsync('585')).toMatchObject({ result: true, message: '购买成功' });
    expect((await proxy.getResourceDetailAsync('585')).resource).toMatchObject({ isPurchased: true, canDownload: true });
    expect((await proxy.purchaseResourceAsync('585')).message).toBe('你已经购买过这个资源了');
    // The purchase comes before the review on purpose: the review that follows belongs to a
    // resource the member already owns.
    expect(await proxy.purchaseResourceAsync('590')).toMatchObject({ result: true });
    expect(await proxy.addResourceReviewAsync('590', 5, 'Worth it')).toMatchObject({ result: true });
    expect(await proxy.addResourceReviewAsync('590', 4, 'Again')).toMatchObject({ result: false, message: 'You have already reviewed this resource.' });
    expect((await proxy.getResourceReviewsAsync('590')).reviews[0]).toMatchObject({ username: 'alice', rating: 5, message: 'Worth it' });
  });

  test('an author creates, edits, versions and deletes a resource; a stranger may not delete', async () => {
    const alice = await as('alice');
    const made = await alice.createResourceAsync({
      title: 'Test pack',
      description: '[b]hi[/b]',
      categoryId: 2,
      tagLine: 'A pack',
      resourceType: 'download',
      externalUrl: '',
      versionString: '1.0.0',
      attachmentKey: 'upload-1',
      descAttachmentKey: '',
      prefixId: 0,
      iconBytes: new Uint8Array([137, 80, 78, 71]),
      iconExtension: 'png',
      mjrcpPrice: 5,
      mjrcpCurrencyId: 3,
    });
    expect(made).toMatchObject({ result: true, message: '资源已发布' });
    const id = String(made.resourceId);
    // The resource was created with a price of 5; editing it with 0 and 0 makes it free, as the
    // detail read next confirms.
    const edited = await alice.updateResourceAsync({ resourceId: id, title: 'Test pack 2', tagLine: 'B', mjrcpPrice: 0, mjrcpCurrencyId: 0 });
    expect(edited).toMatchObject({ result: true, resourceId: id });
    expect((await alice.getResourceDetailAsync(id)).resource).toMatchObject({ title: 'Test pack 2', isPaid: false });
    const version = await alice.addResourceVersionAsync({
      resourceId: id,
      newVersion: true,
      versionString: '1.1.0',
      attachmentKey: 'upload-2',
      externalUrl: '',
      newUpdate: true,
      updateTitle: 'New',
      updateMessage: 'Faster',
    });
    expect(version).toMatchObject({ result: true, versionString: '1.1.0' });
    expect(version.versionId).not.toBe('');

    // One cookie jar serves the whole client: signing in as bob signs alice out.
    const bob = await as('bob');
    await expect(bob.deleteResourceAsync(id)).rejects.toThrow('You do not have permission to view this page or perform this action.');
    // Bob's login ended alice's, so she has to sign in again before her own deletion can be
    // allowed. The earlier refusal must also have left the resource in place for this to succeed.
    const again = await as('alice');
    await expect(again.deleteResourceAsync(id)).resolves.toBeUndefined();
    // Asking for a deleted resource gives an empty record and not an exception.
    expect((await again.getResourceDetailAsync(id)).resource).toBeNull();
  });

  test('check-in once a day, with status, balance and ledger following', async () => {
    const proxy = await as('alice');
    const before = await proxy.getCheckInStatusAsync();
    expect(before).toMatchObject({ result: true, checked_in_today: false, consecutive_days: 4, next_reward_currency: '积分' });
    // The status and the balance are both taken before the check-in, since the later checks
    // compare against them: the streak goes from 4 to 5 and the balance grows by exactly the
    // announced reward.
    const points = (await proxy.getCreditsInfoAsync()).currencies.find((c) => c.currencyId === 3)!.balance;
    const done = await proxy.dailyCheckInAsync();
    expect(done).toMatchObject({ result: true, already_checked_in: false, consecutive_days: 5, reward_amount: before.next_reward, reward_currency: '积分' });
    expect((await proxy.getCreditsInfoAsync()).currencies.find((c) => c.currencyId === 3)!.balance).toBe(points + Number(before.next_reward));
    // A repeated check-in is an ordinary refusal with its own flag, which lets a screen tell it
    // from a failure.
    expect(await proxy.dailyCheckInAsync()).toMatchObject({ result: false, already_checked_in: true });
    expect(await proxy.getCheckInStatusAsync()).toMatchObject({ checked_in_today: true, consecutive_days: 5 });
    const ledger = await proxy.getBillListAsync({ page: 1, perPage: 20 });
    expect((ledger.transactions as Array<{ title: string }>)[0].title).toBe('每日签到奖励');
  });

  test.each([
    [404, '<html><body>Not found</body></html>', '积分插件未安装或未启用'],
    [400, '{"result":false,"error":"Unknown method: dailyCheckIn"}', '签到功能不可用，请联系管理员检查插件是否正确安装'],
  ])('check-in on a forum without the credits add-on (status %d)', async (status, body, message) => {
    const proxy = await as('alice');
    const headers: Array<[string, string]> = [['content-type', 'application/json'], ['qv_is_login', 'true']];
    // The fault is added after the login and matches just the check-in method, so signing in is
    // not affected. Both rows end in a fixed text for the user, whatever the body holds.
    h.forum.faults.add({ match: { apiMethod: 'dailyCheckIn' }, fault: { type: 'status', status, body, headers } });
    expect(await proxy.dailyCheckInAsync()).toEqual({ result: false, message });
  });

  test('the ledger pages, the ranking places the member beyond the first twenty', async () => {
    const proxy = await as('alice');
    const page3 = await proxy.getBillListAsync({ page: 3, perPage: 20 });
    const total = page3.total as number;
    // The lower bound makes page 3 worth testing: with 57 entries it holds min(20, 57 - 40) = 17
    // rows and is the last page, since 57 / 20 rounds up to 3.
    expect(total).toBeGreaterThanOrEqual(57);
    expect(page3).toMatchObject({ result: true, page: 3, last_page: Math.ceil(total / 20) });
    expect(page3.transactions).toHaveLength(Math.min(20, total - 40));
    const ranking = await proxy.getCreditsRankingAsync({ currencyId: 3, limit: 20, includeSelf: true });
    expect(ranking.ranking).toHaveLength(20);
    expect(ranking.current_user_rank).toMatchObject({ username: 'alice' });
    // The member's place lies outside the twenty rows, so it can come only from the separate rank
    // entry.
    expect((ranking.current_user_rank as { rank: number }).rank).toBeGreaterThan(20);
  });

  test('transfers move points between members and refuse what cannot be sent', async () => {
    const proxy = await as('alice');
    // A fractional amount is valid for a transfer. The receiver's balance is checked as a fixed
    // figure, so it depends on the sample data as well as on the 10.5 sent.
    const sent = await proxy.transferCreditsAsync({ toUserId: 12, currencyId: 3, amount: 10.5, note: 'thanks' });
    expect(sent).toMatchObject({ result: true });
    const bobs = await proxy.getUserCreditsAsync({ userId: 12 });
    expect((bobs.currencies as Array<{ currencyId: number; balance: number }>).find((c) => c.currencyId === 3)!.balance).toBe(98.5);
    // Both refusals pass the argument check, because kinds and not amounts are tested there. The
    // forum decides, and its text arrives unchanged.
    expect(await proxy.transferCreditsAsync({ toUserId: 12, currencyId: 2, amount: 1 })).toEqual({ result: false, message: '经验不允许转账' });
    expect(await proxy.transferCreditsAsync({ toUserId: 12, currencyId: 3, amount: 1e6 })).toEqual({ result: false, message: '积分余额不足' });
    expect((await proxy.getCurrencyListAsync()).currencies).toHaveLength(3);
  });

  test('the thread bonus and the red packets', async () => {
    const proxy = await as('alice');
    const board = boardOf(h.forum.state);
    // Looks for a thread whose bonus member 7, which is alice, has not taken yet. Ids are texts on
    // the board but integers in the call, hence the conversion in the next line.
    const withBonus = [...board.topics.values()].find((t) => t.bonus && !t.bonus.grabbedBy.has('7'))!;
    const opened = await proxy.openBonusAsync({ threadId: Number(withBonus.id) });
    expect(opened).toMatchObject({ result: true, currency_title: '金币' });
    expect(typeof opened.grabbed_amount).toBe('number');
    expect((await proxy.openBonusAsync({ threadId: Number(withBonus.id) })).resultText).toMatch(/already/);
    // Reads the thread through another proxy on the same context, to see that the bonus is marked
    // as taken for the member and not just reported so by the call.
    const thread = await new XenForoPostProxy(proxy.siteContext).getThread(withBonus.id, 0, 19, false);
    expect(thread.bonus).toMatchObject({ has_grabbed: true });

    const withPacket = await new XenForoPostProxy(proxy.siteContext).getThread('41', 0, 19, false);
    expect(withPacket.posts[0].content).toContain('[redpacket=5]');
    const info = await proxy.getRedPacketInfoAsync({ redPacketId: 5 });
    // The state before grabbing is checked so that the later refusal for the same packet is known
    // to come from the grab in between. Packets 6 and 7 then show the other two reasons, expired
    // and used up, each with its own flag.
    expect(info).toMatchObject({ result: true, red_packet: { total_count: 4, has_grabbed: false } });
    const grabbed = await proxy.grabRedPacketAsync({ redPacketId: 5 });
    expect(grabbed).toMatchObject({ result: true, currency: '积分', already_grabbed: false });
    expect(grabbed.amount).toBeGreaterThan(0);
    expect(await proxy.grabRedPacketAsync({ redPacketId: 5 })).toMatchObject({ result: false, already_grabbed: true });
    expect(await proxy.grabRedPacketAsync({ redPacketId: 6 })).toMatchObject({ result: false, expired: true });
    expect(await proxy.grabRedPacketAsync({ redPacketId: 7 })).toMatchObject({ result: false, depleted: true });

    // A thread of its own keeps this part independent of the bonus opened above. The bonus id is
    // text built on the topic id and must pass through without conversion; a second bonus on the
    // same thread is refused.
    const posted = await new XenForoTopicProxy(proxy.siteContext).newTopic('4', 'Points for everyone', 'Open the red packet below.');
    expect(posted.result).toBe(true);
    const created = await proxy.createBonusAsync({ threadId: Number(posted.topicId), currencyId: 3, totalPoint: 20, totalPeople: 4, message: 'Enjoy' });
    expect(created).toMatchObject({ result: true, bonus_id: `b${posted.topicId}` });
    expect(await proxy.createBonusAsync({ threadId: Number(posted.topicId), currencyId: 3, totalPoint: 5, totalPeople: 1 })).toMatchObject({ result: false });
  });
});

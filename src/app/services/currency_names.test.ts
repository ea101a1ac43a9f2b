// The shared currency names against the sample forum: one list per site,
// the app's word where the site names nothing, a failure asked again on the
// next use only.
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { until } from '../testing/until';
import { CurrencyNames, currencyTitlesOf } from './currency_names';
import { SiteProxyService } from './site_proxy_service';
import { useSiteHarness } from './testing/site_harness';

const h = useSiteHarness();
const en = lookupAppLocalizations('en');
const zh = lookupAppLocalizations('zh');
const listCalls = () => h.forum.log.apiMethods().filter((m) => m === 'getCurrencyList').length;

// The current context lives on SiteProxyService itself and not in a test's variables, so it would
// carry over into the next test without this reset.
afterEach(() => SiteProxyService.resetForTesting());

/**
 * Makes the harness's site the current one and hands back that very context. CurrencyNames.ensure
 * compares contexts by identity, so a test has to pass this object for a request to go out.
 */
function current() {
  const context = h.context();
  SiteProxyService.initialize(context);
  return context;
}

test('the list is asked for once per site and names each currency by its title', async () => {
  const context = current();
  const names = new CurrencyNames();
  names.ensure(context);
  // The first call has already stored the status 'loading' before its request starts, so this one
  // returns early. The call after the wait returns early too, on 'loaded', which keeps the count
  // at 1.
  names.ensure(context);
  await until(() => names.titleOf(1) !== null);
  names.ensure(context);
  expect(listCalls()).toBe(1);
  expect([names.nameOf(1, en), names.nameOf(2, en), names.nameOf(3, zh)]).toEqual(['金币', '经验', '积分']);
  // No currency, or one the site does not list: the app's own word.
  expect([names.nameOf(0, en), names.nameOf(null, zh), names.nameOf(99, en)]).toEqual(['Points', '积分', 'Points']);
});

test.each([
  ['a server error', { type: 'status', status: 500, body: 'boom' }],
  ['a refusal', { type: 'raw', status: 200, headers: [['content-type', 'application/json']], body: '{"result":false,"result_text":"no"}' }],
  ['a reply that is not JSON', { type: 'htmlError', status: 200 }],
] as const)('after %s the app’s word is shown, and the list is asked again on the next use only', async (_, fault) => {
  const context = current();
  // The fault must be spent on the first request, because the second one below has to bring the
  // titles.
  h.forum.faults.add({ match: { apiMethod: 'getCurrencyList' }, fault: fault as never });
  const names = new CurrencyNames();
  names.ensure(context);
  names.ensure(context); // while it is out: nothing more is sent
  await until(() => names.statusOf(context) === 'failed');
  expect(names.nameOf(1, en)).toBe('Points');
  expect(listCalls()).toBe(1);
  // Only a 'failed' entry gets past the check in ensure, so this call sends the second request.
  // Nothing asks again by itself: the count was still 1 after the failure.
  names.ensure(context);
  await until(() => names.titleOf(1) !== null);
  expect(names.nameOf(1, en)).toBe('金币');
  expect(listCalls()).toBe(2);
});

test('each site has its own names; a site that is not the current one is not asked', async () => {
  const first = current();
  const names = new CurrencyNames();
  names.ensure(first);
  await until(() => names.titleOf(1) !== null);
  const second = h.context(h.site({ id: 2, baseUrl: `${h.forum.origin}/second` }));
  names.ensure(second);
  expect(listCalls()).toBe(1);
  SiteProxyService.initialize(second);
  // Without a context the lookup goes to the current site, now the second, which has no entry yet.
  // The first site's titles stay under its own storage key and are found when its context is
  // passed.
  expect(names.nameOf(1, en)).toBe('Points');
  expect(names.nameOf(1, en, first)).toBe('金币');
});

test('list entries without an id or a title are left out', () => {
  // Both spellings of the id key are read, and "name" stands in for a missing title. The text '5'
  // becomes the number 5 and ' Gold ' is trimmed, while id 6 has a blank title and no name, and -1
  // is not above zero.
  const titles = currencyTitlesOf([
    { currency_id: 4, title: ' Gold ' },
    { currencyId: '5', name: 'Gems' },
    { currencyId: 6, title: '' },
    { title: 'no id' },
    { currencyId: -1, title: 'negative' },
    'junk',
    null,
  ]);
  expect([...titles]).toEqual([
    [4, 'Gold'],
    [5, 'Gems'],
  ]);
  expect(currencyTitlesOf({ not: 'a list' }).size).toBe(0);
});

/*
 * Checks how the configuration operation turns a reply into a full configuration: live values from
 * the sample forum, defaults for what is missing, and the complete default set once a value has
 * the wrong type or the call fails. Most tests queue a raw reply or fault on the harness's forum,
 * call getConfig, and compare every field through expectDefaults. The trace lines are checked as
 * well, so that the key in a reply stays masked there.
 */
import { QVConfigResult } from '../../../sdk/models/results/qv_config_result';
import { XenForoClient } from '../network/xenforo_client';
import { useForumHarness } from '../testing/forum_harness';
import { XenForoConfigProxy, readConfig } from './xenforo_config_proxy';

const h = useForumHarness();

const URL_ARG = 'https://forum.test/quorvantix.php';

/**
 * Queues a ready-made 200 response on the forum, so the next request gets this body instead of the
 * live configuration.
 */
function replyWith(body: Record<string, unknown>) {
  h.forum.faults.add({ type: 'raw', status: 200, headers: [['qv_is_login', 'false']], body: JSON.stringify(body) });
}

const getConfig = () => new XenForoConfigProxy(h.context(), new XenForoClient()).getConfig(URL_ARG, true);

/** The client-side defaults, written out. */
function expectDefaults(config: QVConfigResult, except: Record<string, unknown> = {}) {
  // Walks every field of the model, so each one is checked even if a test does not mention it. The
  // lists are repeated here instead of imported, so a changed default in the proxy shows up as a
  // failure.
  const map = config.toMap();
  const falseFlags = ['disableSubscribeForum', 'disableSearch', 'anonymous', 'supportMd5', 'supportSha1', 'disableHtml'];
  const texts: Record<string, string> = {
    systemVersion: '2.0',
    version: '2.0',
    hookVersion: '1.0',
    apiLevel: '4',
    pushSlug: 'xenforo',
    smartBannerInfo: '',
    subscribeTopicMode: 'email',
    subscribeForumMode: 'email',
    passwordType: 'bcrypt',
    userId: '',
    regUrl: `${URL_ARG}/register`,
    guestGroupId: '1',
    phpVersion: '8.0',
    adsDisabledGroup: '',
    pushType: 'fcm',
    push: 'enabled',
    contentEncoding: 'gzip',
    contentType: 'application/json',
    apiKey: '',
    mbqFrameVersion: '1.0',
    forumType: 'xenforo',
  };
  // A field added to or dropped from the model fails here first, as a reminder to settle its
  // default.
  expect(Object.keys(map)).toHaveLength(104);
  // This default is the current time as text, so it can only be compared within a tolerance of a
  // minute.
  expect(Math.abs(Number(map.releaseTimestamp) - Date.now())).toBeLessThan(60_000);
  // The order of the branches matters: a test's own exceptions win, then the listed texts and the
  // one integer. Whatever is left must be a flag, true unless listed as false. Comparing key and
  // value as a pair makes a failure name its field.
  for (const [key, value] of Object.entries(map)) {
    if (key in except) expect([key, value]).toEqual([key, except[key]]);
    else if (key === 'releaseTimestamp') continue;
    else if (key in texts) expect([key, value]).toEqual([key, texts[key]]);
    else if (key === 'minSearchLength') expect(value).toBe(3);
    else expect([key, value]).toEqual([key, !falseFlags.includes(key)]);
  }
}

describe('getConfig', () => {
  test('sends url and forceRefresh and reads the live configuration', async () => {
    const config = await getConfig();
    const entry = h.forum.log.entries[0];
    // Compared as text, so the order of the keys counts too.
    expect(entry.body).toBe(`{"method":"getConfig","params":{"url":"${URL_ARG}","forceRefresh":true}}`);
    expect(config.version).toBe('2.3.6');
    expect(config.conversation).toBe(true);
    expect(config.minSearchLength).toBe(3);
    expect(h.lines).toContain(`   📋 Parameters: url=${URL_ARG}, forceRefresh=true`);
  });

  test('an empty reply gives the client-side defaults', async () => {
    replyWith({});
    expectDefaults(await getConfig());
  });

  test('present values are kept, others take their defaults; null counts as missing', async () => {
    replyWith({ conversation: false, isOpen: null, minSearchLength: 5, getSmilies: false, version: '2.3' });
    // isOpen was sent as null and is not among the exceptions, so it must come out as its default
    // true.
    expectDefaults(await getConfig(), { conversation: false, minSearchLength: 5, getSmilies: false, version: '2.3' });
  });

  // Each row also carries a valid conversation: false. The defaults expect true there, so the rows
  // prove that one bad field discards the good ones too.
  test.each([
    ['a number for a text', { apiLevel: 4, conversation: false }],
    ['a text for a flag', { isOpen: 'true', conversation: false }],
    ['a numeric text for the integer', { minSearchLength: '3', conversation: false }],
    ['a real for the integer', { minSearchLength: 2.5, conversation: false }],
  ])('%s gives the whole default configuration', async (_name, body) => {
    replyWith(body);
    expectDefaults(await getConfig());
    expect(h.lines.some((l) => l.startsWith('❌ [XENFORO_CONFIG] Error getting config: '))).toBe(true);
  });

  test.each([
    ['a server error', { type: 'htmlError' as const }],
    ['a dropped connection', { type: 'reset' as const }],
    ['an error object', { type: 'raw' as const, status: 200, body: '{"error":"maintenance"}' }],
  ])('%s still gives a configuration with version 2.0', async (_name, fault) => {
    h.forum.faults.add(fault);
    const config = await getConfig();
    // The live forum reports 2.3.6, so 2.0 can only be the default.
    expect(config.version).toBe('2.0');
    expect(config.systemVersion).toBe('2.0');
  });

  test('the secret key of the reply is masked in the trace', async () => {
    replyWith({ apiKey: 'server-api-key-1', version: '2.3' });
    const config = await getConfig();
    // Masking touches the trace alone; the caller still gets the key as sent.
    expect(config.apiKey).toBe('server-api-key-1');
    expect(h.lines.filter((l) => l.includes('server-api-key-1'))).toEqual([]);
    expect(h.lines.join('\n')).toContain('"apiKey": "***"');
  });

  test('the default configuration survives a save and load', () => {
    const config = readConfig({}, URL_ARG);
    expect(QVConfigResult.fromJson(config.toJson()).equals(config)).toBe(true);
  });
});

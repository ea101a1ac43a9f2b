/*
 * Runs XenForoClient against a sample forum over HTTP and checks both ends of each call. A test
 * may first queue a fault, which replaces the forum's next matching reply, then sends one call and
 * compares the result with the requests the forum logged. Several tests also read the trace lines
 * collected by the harness. Log counts and index 0 are used directly, so the tests depend on
 * starting with an empty log. Redirect refusal is also checked directly through refusalOf, without
 * any request.
 */
import * as net from 'node:net';

import { SiteContext } from '../../../sdk/context/site_context';
import { Site } from '../../../sdk/models/domain/site';
import { startSampleForum } from '../../../../sample-forum/src/server';
import { useForumHarness } from '../testing/forum_harness';
import { XenForoClient, refusalOf } from './xenforo_client';

const h = useForumHarness();

/**
 * Scripts a reply down to its exact headers. They are pairs rather than an object so that a name
 * can occur twice or in different letter case. The const assertion keeps the type as the literal
 * 'raw' instead of widening it to string.
 */
const raw = (status: number, headers: Array<[string, string]>, body = '') => ({
  type: 'raw' as const,
  status,
  headers,
  body,
});

/**
 * Each call gets a new client, so nothing that carries over between two sends can live in a client
 * instance. The default context is evaluated anew on every call that passes none.
 */
function send(method: string, params: Record<string, unknown> = {}, context = h.context()) {
  return new XenForoClient().quorvantixApi(context, { method, params });
}

describe('wire format', () => {
  test('one JSON POST to the endpoint with the two content headers, nulls kept, key order kept', async () => {
    const result = await send('getConfig', { url: h.forum.endpointUrl, forceRefresh: true, gone: undefined, none: null });
    expect(h.forum.log.entries).toHaveLength(1);
    const entry = h.forum.log.entries[0];
    expect(entry.httpMethod).toBe('POST');
    expect(entry.path).toBe('/quorvantix.php');
    expect(h.forum.log.header(entry, 'content-type')).toBe('application/json');
    expect(h.forum.log.header(entry, 'accept')).toBe('application/json');
    // Compared as text, because parsing would hide the key order. Plain JSON.stringify would drop
    // the undefined "gone" key; here it must arrive as null, just like "none".
    expect(entry.body).toBe(
      `{"method":"getConfig","params":{"url":"${h.forum.endpointUrl}","forceRefresh":true,"gone":null,"none":null}}`,
    );
    expect(result.statusCode).toBe(200);
    expect(result.qvIsLogin).toBe(false);
    expect(result.headers['qv_is_login']).toBe('false');
    expect(result.headers['content-type']).toMatch(/^application\/json/);
    // The reply comes back with its own keys in their order.
    expect(Object.keys(JSON.parse(result.body)).slice(0, 3)).toEqual(['result', 'jsonSupport', 'systemVersion']);
    expect(h.lines).toEqual(
      expect.arrayContaining([
        `🔍 [XENFORO_CLIENT] Sending request to: ${h.forum.endpointUrl}`,
        '🔍 [XENFORO_CLIENT] Method: getConfig',
        '🔍 [XENFORO_CLIENT] Headers: {Content-Type: application/json, Accept: application/json}',
      ]),
    );
  });

  // Undefined becomes null at any depth, in objects as well as in lists. The date row goes through
  // toJSON, and month 0 is January, hence 2024-01-02. NaN has no JSON form and is written as null.
  test.each<[string, Record<string, unknown>, string]>([
    ['plain values, nested', { ids: ['1', 2, true, null], filter: { a: 'x', b: [] }, n: 1.5 }, '{"ids":["1",2,true,null],"filter":{"a":"x","b":[]},"n":1.5}'],
    ['an absent value deep inside', { filter: { a: undefined, list: [undefined, 1] } }, '{"filter":{"a":null,"list":[null,1]}}'],
    ['a value with its own JSON form', { at: new Date(Date.UTC(2024, 0, 2)) }, '{"at":"2024-01-02T00:00:00.000Z"}'],
    ['a non-finite number', { n: Number.NaN }, '{"n":null}'],
  ])('parameters: %s', async (_name, params, expected) => {
    await send('getConfig', params);
    expect(h.forum.log.entries[0].body).toBe(`{"method":"getConfig","params":${expected}}`);
  });

  test('headers map each lower-case name to its first value', async () => {
    // The two cookie headers differ only in case, so they fall on one key and the first value,
    // a=1, wins. An empty value must stay an empty string rather than look like a missing header.
    h.forum.faults.add(raw(200, [['Set-Cookie', 'a=1'], ['set-cookie', 'b=2'], ['X-Empty', '']], '{"result":true}'));
    const result = await send('getConfig');
    expect(result.headers['set-cookie']).toBe('a=1');
    expect(result.headers['x-empty']).toBe('');
  });
});

describe('redirects', () => {
  test('relative locations resolve against the endpoint, never against the previous hop', async () => {
    h.forum.endpointPaths.add('/forum/quorvantix.php');
    h.forum.endpointPaths.add('/other.php');
    h.forum.endpointPaths.add('/forum/next.php');
    h.forum.faults.add({ match: { path: '/forum/quorvantix.php' }, fault: { type: 'redirect', location: '/other.php' } });
    // Resolved against the endpoint /forum/quorvantix.php, next.php gives /forum/next.php.
    // Resolved against the previous hop /other.php it would give /next.php, and the path list
    // below would differ.
    h.forum.faults.add({ match: { path: '/other.php' }, fault: { type: 'redirect', status: 307, location: 'next.php' } });
    const result = await send('getConfig', { a: 1 }, h.context('/forum/quorvantix.php'));
    expect(h.forum.log.entries.map((e) => [e.httpMethod, e.path])).toEqual([
      ['POST', '/forum/quorvantix.php'],
      ['POST', '/other.php'],
      ['POST', '/forum/next.php'],
    ]);
    // A set with a single member proves that the three hops carried the same body. The method
    // stays POST as well, even after the first redirect, where many HTTP clients would switch to
    // GET.
    const bodies = new Set(h.forum.log.entries.map((e) => e.body));
    expect(bodies).toEqual(new Set(['{"method":"getConfig","params":{"a":1}}']));
    for (const e of h.forum.log.entries) expect(h.forum.log.header(e, 'content-type')).toBe('application/json');
    expect(result.statusCode).toBe(200);
    expect(h.lines).toContain(`🔄 [XENFORO_CLIENT] Following redirect to: ${h.forum.origin}/other.php`);
  });

  test('at most five redirects are followed; the sixth 3xx is the result', async () => {
    // The original request plus five followed redirects makes six requests, and each uses up one
    // of the six faults. The sixth 302 is handed back instead of being followed; a seventh request
    // would show in the log count.
    h.forum.faults.add({ times: 6, fault: { type: 'redirect', location: '/quorvantix.php' } });
    const result = await send('getConfig');
    expect(h.forum.log.entries).toHaveLength(6);
    expect(result.statusCode).toBe(302);
    expect(result.body).toBe('{}');
  });

  test('two location headers end the call as an unexpected failure', async () => {
    h.forum.faults.add({ type: 'redirect', location: ['/a.php', '/b.php'] });
    // Status 0 is also what a lost connection gives, though the forum did receive this request.
    // The error text matches none of the phrases neverSent looks for, so the proxy treats a site
    // change answered this way as unconfirmed, not as never made.
    const result = await send('getConfig');
    expect(h.forum.log.entries).toHaveLength(1);
    expect(result.statusCode).toBe(0);
    expect(result.qvIsLogin).toBe(false);
    expect(result.headers).toEqual({});
    expect(JSON.parse(result.body)).toEqual({ error: 'Exception: Redirect reply with 2 location headers' });
  });

  test('a 3xx without a location is the final reply', async () => {
    h.forum.faults.add(raw(303, [['qv_is_login', 'true']]));
    const result = await send('getConfig');
    expect(result.statusCode).toBe(303);
    expect(result.qvIsLogin).toBe(true);
    expect(result.body).toBe('{}');
  });

  test('a redirect to another host is not followed, and the trace says why', async () => {
    // Same port under another host name: origins are compared by name, not by the address the name
    // resolves to. The 302 itself becomes the result, with its location header intact.
    const elsewhere = `http://localhost:${h.forum.port}/quorvantix.php`;
    h.forum.faults.add({ type: 'redirect', location: elsewhere });
    const result = await send('login', { loginname: 'alice', password: 'alice-pass' });
    expect(h.forum.log.entries).toHaveLength(1);
    expect(result.statusCode).toBe(302);
    expect(result.headers['location']).toBe(elsewhere);
    expect(h.lines).toContain(`⚠️ [XENFORO_CLIENT] Not following redirect to: ${elsewhere} (another origin (http://localhost:${h.forum.port}))`);
  });

  test('a 307 of the sign-in to another port of the forum host gets neither the password nor the session cookie', async () => {
    const other = await startSampleForum();
    try {
      // A first call leaves the forum's session cookie in the jar.
      await send('getConfig');
      const target = `${other.origin}/quorvantix.php`;
      // A 307 asks for the same method and body again, so following it would repeat the password
      // to the other server. Cookies are not separated by port, so a match on host name alone
      // would send the session cookie along too.
      h.forum.faults.add({ match: { apiMethod: 'login' }, fault: { type: 'redirect', status: 307, location: target } });
      const result = await send('login', { loginname: 'alice', password: 'alice-pass' });
      expect(result.statusCode).toBe(307);
      expect(other.log.entries).toHaveLength(0);
      expect(h.forum.log.entries.map((e) => e.apiMethod)).toEqual(['getConfig', 'login']);
      // Shows that there was a session cookie to pass on; with an empty jar, the untouched log of
      // the other server would prove nothing about cookies.
      expect(h.forum.log.entries[1].cookies).toHaveProperty('xf_session');
    } finally {
      // Closed even when an expectation fails, so the second server does not go on listening after
      // the test.
      await other.close();
    }
  });

  test.each([
    ['https://forum.test/next.php', 'https://forum.test/quorvantix.php', null],
    ['http://forum.test/next.php', 'http://forum.test/quorvantix.php', null],
    ['https://FORUM.test:443/next.php', 'https://forum.test/quorvantix.php', null],
    ['https://forum.test:8443/next.php', 'https://forum.test/quorvantix.php', 'another origin (https://forum.test:8443)'],
    ['http://forum.test/next.php', 'https://forum.test/quorvantix.php', 'https to http'],
    ['https://forum.test/next.php', 'http://forum.test/quorvantix.php', 'another origin (https://forum.test)'],
    ['https://other.test/next.php', 'https://forum.test/quorvantix.php', 'another origin (https://other.test)'],
    ['ftp://forum.test/next', 'https://forum.test/quorvantix.php', 'unsupported scheme ftp:'],
  ])('redirect to %s from the endpoint %s: refusal %p', (target, endpoint, refusal) => {
    expect(refusalOf(new URL(target), new URL(endpoint))).toBe(refusal);
  });
});

describe('the sign-in header', () => {
  // Only "true" in any letter case and "1" count as signed in. The body says isLogin true in every
  // row, so the false rows also show that the header alone decides. The null row sends no such
  // header at all.
  test.each([
    ['True', true],
    ['TRUE', true],
    ['1', true],
    ['yes', false],
    ['on', false],
    ['', false],
    [null, false],
  ])('qv_is_login %p gives %p', async (value, expected) => {
    const headers: Array<[string, string]> = [['content-type', 'application/json']];
    if (value !== null) headers.push(['qv_is_login', value]);
    h.forum.faults.add(raw(200, headers, '{"result":true,"isLogin":true}'));
    expect((await send('getConfig')).qvIsLogin).toBe(expected);
  });
});

describe('reply bodies', () => {
  // The mere presence of an error key, even a null one, reduces the reply to that error with
  // result false; the second row loses its topics and its result true. An empty body becomes an
  // object without a result, which refusedAsSignedOut does not take for a refusal.
  test.each([
    ['an empty body', '', '{}'],
    ['an error with other keys', '{"error":"Thread not found","topics":[1,2],"result":true}', '{"error":"Thread not found","result":false}'],
    ['a null error', '{"topics":[],"error":null}', '{"error":null,"result":false}'],
  ])('%s', async (_name, body, expected) => {
    h.forum.faults.add(raw(200, [['qv_is_login', 'false']], body));
    expect((await send('getConfig')).body).toBe(expected);
  });

  // A list and a number are valid JSON, but callers need an object, so they end the same way as a
  // body that cannot be parsed.
  test.each([
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
    ['broken JSON', '{"result":'],
  ])('%s becomes the single parse error entry', async (_name, body) => {
    h.forum.faults.add(raw(200, [], body));
    const parsed = JSON.parse((await send('getConfig')).body);
    expect(Object.keys(parsed)).toEqual(['error', 'result']);
    expect(parsed.error).toMatch(/^Failed to parse JSON response: /);
    expect(parsed.result).toBe(false);
  });

  test('a 404 HTML page reaches the caller unchanged', async () => {
    h.forum.faults.add({ type: 'htmlError', status: 404 });
    const result = await send('getConfig');
    expect(result.statusCode).toBe(404);
    expect(result.body).toMatch(/^<!DOCTYPE html>/);
  });

  test('a 500 JSON error keeps the server text and headers', async () => {
    // Unlike an error in a 200 reply, this body gets no result key added. The sign-in header is
    // still read on a server error.
    h.forum.faults.add(raw(500, [['qv_is_login', '1']], '{"error":"Database down"}'));
    const result = await send('getConfig');
    expect(result.statusCode).toBe(500);
    expect(result.qvIsLogin).toBe(true);
    expect(result.body).toBe('{"error":"Database down"}');
  });

  test('a refused connection gives status 0 and an error with its kind', async () => {
    const port = await closedPort();
    const site = new Site({ name: 'Gone', url: `http://127.0.0.1:${port}`, description: '', siteType: 'xenforo' });
    const result = await send('getConfig', {}, new SiteContext(site, 'xenforo'));
    expect(result.statusCode).toBe(0);
    const body = JSON.parse(result.body);
    expect(Object.keys(body)).toEqual(['error', 'type']);
    expect(body.type).toBe('connectionError');
    expect(typeof body.error).toBe('string');
  });

  test('an endpoint that is no URL or a parameter that is no JSON gives the error object', async () => {
    const site = new Site({ name: 'Bad', url: 'not a url', description: '', siteType: 'xenforo' });
    const bad = await send('getConfig', {}, new SiteContext(site, 'xenforo'));
    expect(bad.statusCode).toBe(0);
    expect(Object.keys(JSON.parse(bad.body))).toEqual(['error']);
    // An object containing itself cannot be serialized, so the call fails before anything is sent,
    // as the empty log confirms. Unlike a refused connection, these failures carry no type key.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const result = await send('getConfig', { cyclic });
    expect(result.statusCode).toBe(0);
    expect(JSON.parse(result.body).error).toMatch(/circular/i);
    expect(h.forum.log.entries).toHaveLength(0);
  });
});

/**
 * Finds a port that refuses connections. Port 0 lets the system pick a free one; its number is
 * read before closing, since address() returns null afterwards, and is handed out only once the
 * server has stopped listening.
 */
function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

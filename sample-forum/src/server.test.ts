/*
 * Drives one running forum over real HTTP and checks what a client would see: status, the login
 * header, cookies and the JSON body. The forum starts once and is shared, so scripted faults and
 * the log are cleared before each test while sessions, accounts and clearances carry over. Most
 * tests go through call, which posts a method with its params to the endpoint, and cookieOf turns
 * the cookies of one reply into the header of the next request. Some tests also reach into the
 * forum's state, faults and log directly, to set up a case or to check what the server recorded.
 */
import * as http from 'node:http';
import { startSampleForum, type SampleForum } from './server';
import { BOARD_CLOSED_REASON, closeBoard, reopenBoard } from './board_closed';

// The test environment replaces fetch, so requests go through node:http.
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}
/**
 * Resolves for every HTTP status once the reply has ended; only a failed connection rejects.
 * Without a shared agent each request opens its own connection, so a socket cut by one test is not
 * reused by another.
 */
function send(url: string, method = 'GET', body = '', headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

let forum: SampleForum;
beforeAll(async () => {
  forum = await startSampleForum();
});
afterAll(() => forum.close());
// The state is deliberately not part of this: a test that changes the board itself has to undo
// that, as the closed board test does.
beforeEach(() => {
  forum.faults.clear();
  forum.log.clear();
});

async function call(method: string, params: Record<string, unknown> = {}, cookie = '') {
  const res = await send(forum.endpointUrl, 'POST', JSON.stringify({ method, params }), {
    'content-type': 'application/json',
    ...(cookie ? { cookie } : {}),
  });
  const setCookies = res.headers['set-cookie'] ?? [];
  const login = res.headers['qv_is_login'];
  // login has three outcomes: 'true', 'false', or null when the header is absent, which the
  // noLoginHeader fault needs to tell apart from a guest.
  return { status: res.status, login: login === undefined ? null : String(login), setCookies, text: res.text, body: parseJson(res.text) };
}

/**
 * Keeps just name=value of each cookie: 'xf_session=ab; Path=/; HttpOnly' becomes 'xf_session=ab'.
 */
const cookieOf = (setCookies: string[]) => setCookies.map((c) => c.split(';')[0]).join('; ');

test('a guest gets a session, the configuration and no current user', async () => {
  const cfg = await call('getConfig');
  expect(cfg.status).toBe(200);
  expect(cfg.login).toBe('false');
  expect(cfg.setCookies[0]).toMatch(/^xf_session=\w+; Path=\/; HttpOnly/);
  expect(cfg.body).toMatchObject({ version: '2.3.6', conversation: true, forumType: 'xenforo' });
  const me = await call('getCurrentUser', {}, cookieOf(cfg.setCookies));
  expect(me.body).toEqual({ result: false, resultText: 'You must be logged-in to do that.' });
  // The session cookie was recognised, so no new session was opened and none is set.
  expect(me.setCookies).toEqual([]);
});

test('a closed board answers its configuration and refuses every other call with its reason, keeping the session', async () => {
  // Opens a session for member 7 in the state, without a sign-in request.
  const session = forum.state.newSession('7');
  const cookie = `xf_session=${session.id}`;
  closeBoard(forum.state);
  try {
    const cfg = await call('getConfig', {}, cookie);
    expect([cfg.status, cfg.login, cfg.body.version]).toEqual([200, 'true', '2.3.6']);
    // Even a method that does not exist gets the refusal with status 200, because the server
    // checks for a closed board before it looks at the handler.
    for (const method of ['getCurrentUser', 'getLatestTopic', 'login', 'noSuchMethod']) {
      const reply = await call(method, {}, cookie);
      expect([reply.status, reply.login, reply.body]).toEqual([200, 'true', { result: false, resultText: BOARD_CLOSED_REASON }]);
    }
  } finally {
    // Runs even when an expectation fails, as the later tests share this board.
    reopenBoard(forum.state);
  }
  const me = await call('getCurrentUser', {}, cookie);
  expect(me.body).toMatchObject({ result: true, username: 'alice' });
});

test('sign-in sets session and remember cookies; sign-out ends both', async () => {
  const bad = await call('login', { loginname: 'alice', password: 'nope' });
  expect(bad.body).toEqual({ result: false, resultText: 'Incorrect password. Please try again.' });
  const ok = await call('login', { loginname: 'alice', password: 'alice-pass', remember: true });
  expect(ok.login).toBe('true');
  expect(ok.body).toMatchObject({ result: true, user: { id: '7', username: 'alice', userState: 'valid' } });
  const cookies = cookieOf(ok.setCookies);
  // %2C is the encoded comma between the member id and the remember token.
  expect(cookies).toMatch(/xf_session=.*xf_user=7%2C/);
  expect((await call('getCurrentUser', {}, cookies)).body).toMatchObject({ result: true, id: '7', username: 'alice' });
  const out = await call('logout', {}, cookies);
  expect(out.login).toBe('false');
  expect(out.setCookies.some((c) => c.startsWith('xf_user=;'))).toBe(true);
  // Sends the old cookies again on purpose. If the remember token still worked, the server would
  // quietly sign the member back in.
  expect((await call('getCurrentUser', {}, cookies)).body.result).toBe(false);
});

test('a two-step member needs the code', async () => {
  const first = await call('login', { loginname: 'bob', password: 'bob-pass' });
  expect(first.body).toMatchObject({ result: false, tfaRequired: true, providerId: 'totp' });
  // The password goes along again with the code, since no cookie of the first attempt is sent.
  const second = await call('login', { loginname: 'bob', password: 'bob-pass', tfaCode: '246810' });
  expect(second.body).toMatchObject({ result: true, user: { id: '12' } });
});

test.each([
  ['emily', 'emily-pass', '13', 'email_confirm'],
  ['quinn', 'quinn-pass', '14', 'moderated'],
])('%s signs in to an account that is not fully open yet', async (loginname, password, id, userState) => {
  const ok = await call('login', { loginname, password });
  expect(ok.body).toMatchObject({ result: true, user: { id, username: loginname, userState } });
  expect((await call('getCurrentUser', {}, cookieOf(ok.setCookies))).body).toMatchObject({ id, userState });
});

test('unknown methods and bodies that are no call are errors', async () => {
  expect(await call('noSuchMethod')).toMatchObject({ status: 400, body: { result: false, error: 'Unknown method: noSuchMethod' } });
  // Valid JSON, but an array is not a call object.
  const res = await send(forum.endpointUrl, 'POST', '[1,2]');
  expect(res.status).toBe(400);
});

test('faults hit the matching requests in order and the log records them', async () => {
  // The rule for getCurrentUser is first in the script, yet the getConfig calls pass it by because
  // it does not match them. Each rule is used up after one hit.
  forum.faults
    .add({ match: { apiMethod: 'getCurrentUser' }, fault: { type: 'status', status: 503 } })
    .add({ match: { apiMethod: 'getConfig' }, fault: { type: 'noLoginHeader' } });
  expect((await call('getConfig')).login).toBeNull();
  expect((await call('getConfig')).login).toBe('false');
  expect((await call('getCurrentUser')).status).toBe(503);
  expect(forum.log.forMethod('getConfig')).toHaveLength(2);
  // The missing login header does not change the status, so that call is still logged as 200.
  expect(forum.log.entries.map((e) => e.status)).toEqual([200, 200, 503]);
  expect(forum.faults.pending).toBe(0);
});

test('a challenge answers until the clearance cookie is presented', async () => {
  forum.faults.add({ type: 'challenge' });
  const blocked = await send(forum.endpointUrl, 'POST', '{"method":"getConfig","params":{}}');
  expect(blocked.status).toBe(403);
  expect(blocked.headers['cf-mitigated']).toBe('challenge');
  const page = blocked.text;
  expect(page).toContain('<title>Just a moment...</title>');
  expect(page).toContain('Ray ID');
  // Takes the link as a browser would, with &amp; in the attribute read as a plain ampersand. It
  // is a path, so the origin goes in front.
  const solve = /href="([^"]+)"/.exec(page)![1].replace(/&amp;/g, '&');
  const solved = await send(`${forum.origin}${solve}`);
  const clearance = solved.headers['set-cookie']![0].split(';')[0];
  expect(clearance).toMatch(/^cf_clearance=/);
  expect((await call('getConfig', {}, clearance)).status).toBe(200);
  // Clearance belongs to the cookie, so a request without it is challenged again.
  expect((await call('getConfig')).status).toBe(403);
});

test('a reset brings back a fresh start on the same port', async () => {
  const ok = await call('login', { loginname: 'alice', password: 'alice-pass' });
  const cookies = cookieOf(ok.setCookies);
  forum.state.areaData.set('scratch', 1);
  forum.faults.add({ match: { apiMethod: 'getConfig' }, times: 5, fault: { type: 'status', status: 503 } });
  forum.endpointPaths.add('/other.php');
  // Copies the references before the reset; reading forum.state afterwards gives the new object.
  const { origin, state } = forum;
  expect(forum.log.apiMethods()).toEqual(['login']);

  forum.reset();
  expect(forum.origin).toBe(origin);
  expect(forum.state).not.toBe(state);
  expect(forum.state.areaData.has('scratch')).toBe(false);
  expect(forum.state.areaData.get('origin')).toBe(origin);
  expect(forum.log.entries).toEqual([]);
  expect(forum.faults.pending).toBe(0);
  expect([...forum.endpointPaths]).toEqual(['/quorvantix.php']);
  // The old session is gone and the areas answer from the new state.
  expect((await call('getCurrentUser', {}, cookies)).body.result).toBe(false);
  expect((await call('getConfig')).status).toBe(200);
  expect(forum.log.apiMethods()).toEqual(['getCurrentUser', 'getConfig']);
});

/**
 * Gives null for text that is not JSON, so call also works for empty and HTML replies.
 */
function parseJson(text: string): any {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

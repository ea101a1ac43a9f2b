/*
 * Drives WebHttpTransport with hand-made fetch functions, so no request goes out to a network. A
 * fake either records what it was given and answers, throws at once, or stays pending until the
 * signal in its init aborts. The tests look at both ends: the RequestInit that reached the fake,
 * and the response or error kind that came back from send. The last group puts QVHttpTransport on
 * top and checks which error kind its caller sees, depending on what ended the call.
 */
import { QVHttpTransport } from '../../sdk/services/qv_http_transport';
import { WebHttpTransport } from './web_http_transport';

test('the browser transport leaves cookie and agent to the browser and sends credentials', async () => {
  const seen: RequestInit[] = [];
  const fake = (async (_url: RequestInfo | URL, init?: RequestInit) => {
    seen.push(init!);
    return new Response('{"result":true}', { status: 200, headers: { 'content-type': 'application/json', qv_is_login: 'true' } });
  }) as typeof fetch;
  const t = new WebHttpTransport(fake);
  const res = await t.send({
    method: 'POST',
    url: 'https://forum.zenbry.test/quorvantix.php',
    headers: [['Cookie', 'a=1'], ['User-Agent', 'x'], ['X-Quorvantix', '1']],
    body: { kind: 'text', text: '{}' },
  });
  // Headers looks names up without regard to case, so these checks hold however the transport
  // spells them.
  const headers = new Headers(seen[0].headers as Array<[string, string]>);
  expect(headers.has('cookie')).toBe(false);
  expect(headers.has('user-agent')).toBe(false);
  expect(headers.get('x-quorvantix')).toBe('1');
  expect(seen[0].credentials).toBe('include');
  expect(res.status).toBe(200);
  // The list may hold other pairs too, such as the content type, so the test asks only that this
  // one is among them.
  expect(res.headers).toContainEqual(['qv_is_login', 'true']);
  expect(new TextDecoder().decode(res.body)).toBe('{"result":true}');
  expect(t.capabilities).toEqual({ canSetCookieHeader: false, returnsRedirects: false });
});

test('a browser request that never answers ends with a time-out, a network failure as a connection error', async () => {
  // Settles only when the signal in init aborts, so the transport has to abort its own fetch to
  // end the call. The rejection is a plain Error without a kind, so receiveTimeout cannot have
  // been copied from it.
  const never = ((_u: RequestInfo | URL, init?: RequestInit) =>
    new Promise((_r, reject) => init!.signal!.addEventListener('abort', () => reject(new Error('aborted'))))) as typeof fetch;
  await expect(new WebHttpTransport(never).send({ method: 'GET', url: 'https://x.test/', headers: [], receiveTimeoutMs: 20 })).rejects.toMatchObject({
    kind: 'receiveTimeout',
  });
  // Fetch reports a network failure as a TypeError; its message has to survive in the transport's
  // own error.
  const down = (async () => {
    throw new TypeError('Failed to fetch');
  }) as typeof fetch;
  await expect(new WebHttpTransport(down).send({ method: 'GET', url: 'https://x.test/', headers: [] })).rejects.toMatchObject({
    kind: 'connectionError',
    message: 'Failed to fetch',
  });
});

test('a file part given by path is read from the tab\'s own files; one that cannot be read fails the request', async () => {
  const forms: FormData[] = [];
  const fake = (async (_url: RequestInfo | URL, init?: RequestInit) => {
    forms.push(init!.body as FormData);
    return new Response('{}', { status: 200 });
  }) as typeof fetch;
  const files = new Map([['/tmp/picked/a/photo.jpg', new Uint8Array([0xff, 0xd8, 0xff, 1, 2])]]);
  // An unknown path makes the reader throw. The transport wraps that in its own error, which names
  // the part, says "cannot be read" and ends with the reader's message.
  const t = new WebHttpTransport(fake, async (p) => {
    const bytes = files.get(p);
    if (!bytes) throw new Error(`No such file: ${p}`);
    return bytes;
  });
  // The first part has no filename and is appended as plain text. The second has a filename and a
  // path but no bytes, which is the one combination that reaches the reader.
  const upload = (path: string) =>
    t.send({
      method: 'POST',
      url: 'https://x.test/quorvantix.php/quorvantix',
      headers: [],
      body: { kind: 'multipart', parts: [{ name: 'method', value: 'uploadAttachment' }, { name: 'params[attachmentFile]', filename: 'photo.jpg', contentType: 'image/jpeg', path }] },
    });
  await upload('/tmp/picked/a/photo.jpg');
  const file = forms[0].get('params[attachmentFile]') as File;
  expect(new Uint8Array(await file.arrayBuffer())).toEqual(files.get('/tmp/picked/a/photo.jpg'));
  expect(file.name).toBe('photo.jpg');
  await expect(upload('/tmp/gone.jpg')).rejects.toThrow('cannot be read');
});

test('while the browser is offline nothing is fetched, and the failure says the network cannot be reached', async () => {
  const calls: unknown[] = [];
  const fake = (async (...a: unknown[]) => {
    calls.push(a);
    return new Response('{}', { status: 200 });
  }) as typeof fetch;
  // This test runs outside a browser: the browser's own navigator, offline.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The transport looks at navigator on each request, so swapping the global after import is
  // enough. The property must stay configurable, or the finally block could neither redefine nor
  // delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
  try {
    await expect(new WebHttpTransport(fake).send({ method: 'POST', url: 'https://x.test/', headers: [], body: { kind: 'text', text: '{}' } })).rejects.toMatchObject({
      kind: 'connectionError',
      message: expect.stringContaining('Network is unreachable'),
    });
    expect(calls).toEqual([]);
  } finally {
    // Where the runtime had no navigator, the property is deleted rather than set to undefined,
    // leaving the global as it was found.
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
});

describe('a call through the client whose answer never comes', () => {
  const never = ((_u: RequestInfo | URL, init?: RequestInit) =>
    new Promise((_r, reject) => init!.signal!.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError'))))) as typeof fetch;

  // The deadline's abort reaches the transport as a cancel; it must still surface as the time-out it is.
  test.each([
    ['the call\'s own deadline ends it first', { deadlineMs: 30 }, 'receiveTimeout'],
    ['the transport\'s limit ends it first', {}, 'receiveTimeout'],
    ['the caller cancels it', { cancel: true }, 'cancelled'],
  ] as const)('%s', async (_name, how, kind) => {
    const client = new QVHttpTransport(new WebHttpTransport(never));
    // Both limits are 40 ms. The first row's 30 ms deadline therefore fires before them, and the
    // second row, with no deadline, runs into them.
    client.defaultTimeouts = { connectTimeoutMs: 40, receiveTimeoutMs: 40 };
    const caller = new AbortController();
    const request = client.request({
      method: 'POST',
      url: 'https://forum.zenbry.test/quorvantix.php',
      headers: {},
      data: '{"method":"replyPost"}',
      responseType: 'text',
      signal: caller.signal,
      ...('deadlineMs' in how ? { deadlineMs: how.deadlineMs } : {}),
    });
    // Aborts in the same turn as the request, long before 40 ms are up. No await stands between
    // this and the expectation below, so the rejection finds its handler already attached.
    if ('cancel' in how) caller.abort();
    await expect(request).rejects.toMatchObject({ kind });
  });
});

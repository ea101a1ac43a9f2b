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
  const headers = new Headers(seen[0].headers as Array<[string, string]>);
  expect(headers.has('cookie')).toBe(false);
  expect(headers.has('user-agent')).toBe(false);
  expect(headers.get('x-quorvantix')).toBe('1');
  expect(seen[0].credentials).toBe('include');
  expect(res.status).toBe(200);
  expect(res.headers).toContainEqual(['qv_is_login', 'true']);
  expect(new TextDecoder().decode(res.body)).toBe('{"result":true}');
  expect(t.capabilities).toEqual({ canSetCookieHeader: false, returnsRedirects: false });
});

test('a browser request that never answers ends with a time-out, a network failure as a connection error', async () => {
  const never = ((_u: RequestInfo | URL, init?: RequestInit) =>
    new Promise((_r, reject) => init!.signal!.addEventListener('abort', () => reject(new Error('aborted'))))) as typeof fetch;
  await expect(new WebHttpTransport(never).send({ method: 'GET', url: 'https://x.test/', headers: [], receiveTimeoutMs: 20 })).rejects.toMatchObject({
    kind: 'receiveTimeout',
  });
  const down = (async () => {
    throw new TypeError('Failed to fetch');
  }) as typeof fetch;
  await expect(new WebHttpTransport(down).send({ method: 'GET', url: 'https://x.test/', headers: [] })).rejects.toMatchObject({
    kind: 'connectionError',
    message: 'Failed to fetch',
  });
});

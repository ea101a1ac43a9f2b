// The phone transport at its seam: what it asks of the fetch function, and how
// it reads the reply the native side hands back.
import type { FetchFunction, FetchInitLike, FetchReplyLike } from '../fetch_http_transport';
import { type HttpTransportRequest, withSilenceLimit } from '../http_transport';
import { NativeHttpTransport, streamedFileUpload } from './native_http_transport';

interface Scripted {
  status?: number;
  /** Header lines as the native side lists them, repeats apart. */
  raw?: Array<[string, string]>;
  /** Body chunks, each after `gapMs`; a string chunk "!drop" fails the stream there. */
  chunks?: Array<string | Uint8Array>;
  /**
   * The wait also comes before the end of the stream, because pull waits before it looks for a
   * chunk.
   */
  gapMs?: number;
}

/**
 * Stands in for fetch: it records each call in seen and replies at once with the scripted head.
 * The body is pulled chunk by chunk, so a test can stop, fail or stall it half way.
 */
function fetchDouble(script: Scripted) {
  const seen: Array<{ url: string; init: FetchInitLike }> = [];
  let cancelled = false;
  const fn: FetchFunction = async (url, init) => {
    seen.push({ url, init });
    const raw = script.raw ?? [];
    // A copy per call, since pull takes chunks off the front; a second request to the same double
    // gets the full script again.
    const chunks = [...(script.chunks ?? [])];
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (script.gapMs) await new Promise((r) => setTimeout(r, script.gapMs));
        const next = chunks.shift();
        // Running out of chunks ends the body, so a script without chunks gives an empty one.
        if (next === undefined) return controller.close();
        if (next === '!drop') return controller.error(new Error('unexpected end of stream'));
        controller.enqueue(typeof next === 'string' ? new TextEncoder().encode(next) : next);
      },
      // Runs only when the reader gives up on a stream that is still open, not when the stream
      // closes or fails by itself.
      cancel() {
        cancelled = true;
      },
    });
    const joined = new Headers();
    // Headers reads repeated names back as one comma-joined value, and a cookie's expires date
    // holds a comma too. The lines are therefore also given unjoined in _rawHeaders.
    for (const [k, v] of raw) joined.append(k, v);
    const reply: FetchReplyLike & { _rawHeaders: Array<[string, string]> } = {
      status: script.status ?? 200,
      statusText: '',
      url,
      headers: joined,
      body,
      _rawHeaders: raw,
    };
    return reply;
  };
  // A function rather than a value, because cancelled changes after this object is returned.
  return { fn, seen, wasCancelled: () => cancelled };
}

const files: Record<string, Uint8Array> = { '/files/a.bin': new Uint8Array([1, 2, 3]) };
const readFile = async (path: string) => {
  const f = files[path];
  if (!f) throw new Error(`No such file: ${path}`);
  return f;
};

/**
 * A login request to vary. Fields in over replace the defaults whole, they are not merged:
 * headers: [] leaves no header at all.
 */
const post = (over: Partial<HttpTransportRequest> = {}): HttpTransportRequest => ({
  method: 'POST',
  url: 'https://forum.zenbry.test/quorvantix.php',
  headers: [['Content-Type', 'application/json'], ['Cookie', 'xf_session=s1'], ['User-Agent', 'UA Quorvantix/1.0']],
  body: { kind: 'text', text: '{"method":"login","params":{}}' },
  ...over,
});

describe('what the phone transport asks of fetch', () => {
  test('no redirect followed, no system cookies, our own Cookie and User-Agent headers, the body as bytes', async () => {
    const f = fetchDouble({ status: 307, raw: [['location', 'https://other.test/x']] });
    const reply = await new NativeHttpTransport(readFile, f.fn).send(post());
    const { init } = f.seen[0];
    expect(init.redirect).toBe('manual');
    expect(init.credentials).toBe('omit');
    expect(init.method).toBe('POST');
    // arrayContaining leaves room for further headers and for another order.
    expect(init.headers).toEqual(expect.arrayContaining([['Cookie', 'xf_session=s1'], ['User-Agent', 'UA Quorvantix/1.0']]));
    expect(new TextDecoder().decode(init.body as Uint8Array)).toBe('{"method":"login","params":{}}');
    // The redirect comes back to the caller, who decides.
    expect(reply.status).toBe(307);
    expect(reply.headers).toEqual([['location', 'https://other.test/x']]);
  });

  test('a form gets its type, a multipart body with the file in memory is encoded whole', async () => {
    const f = fetchDouble({});
    const t = new NativeHttpTransport(readFile, f.fn);
    // With headers empty, the Content-Type found below can only come from the transport.
    await t.send(post({ headers: [], body: { kind: 'form', fields: [['login', 'a b'], ['password', 'p&q']] } }));
    expect(f.seen[0].init.headers).toContainEqual(['Content-Type', 'application/x-www-form-urlencoded']);
    // A space is sent as %20, not "+", and the "&" inside the value as %26, so it does not split
    // the field.
    expect(new TextDecoder().decode(f.seen[0].init.body as Uint8Array)).toBe('login=a%20b&password=p%26q');

    // The fixed boundary BOUND lets the type header be compared in full.
    const progress: number[] = [];
    await t.send(
      post({
        headers: [],
        body: { kind: 'multipart', boundary: 'BOUND', parts: [{ name: 'f', filename: 'a.bin', contentType: 'application/octet-stream', bytes: new Uint8Array([1, 2, 3]) }] },
        onUploadProgress: (p) => progress.push(p.loaded),
      }),
    );
    const sent = f.seen[1].init;
    expect(sent.headers).toContainEqual(['Content-Type', 'multipart/form-data; boundary=BOUND']);
    const bytes = sent.body as Uint8Array;
    expect(new TextDecoder().decode(bytes)).toContain('filename="a.bin"');
    // Checks only that these byte values occur, not that they stand side by side.
    expect(Array.from(bytes)).toEqual(expect.arrayContaining([1, 2, 3]));
    // A body sent whole reports twice: 0 at the start and its full length at the end.
    expect(progress).toEqual([0, bytes.length]);

    // A file by path goes to the native upload task; its failure is a transport failure with its text.
    const native = new NativeHttpTransport(readFile, f.fn, async () => {
      throw new Error('File does not exist');
    });
    await expect(
      native.send(post({ body: { kind: 'multipart', parts: [{ name: 'f', filename: 'gone', contentType: 'x/y', path: '/files/gone' }] } })),
    ).rejects.toMatchObject({ kind: 'connectionError', message: 'File does not exist' });
    // Still the two requests from above: the upload by path did not go through fetch.
    expect(f.seen).toHaveLength(2);
  });
});

describe('how the phone transport reads the reply', () => {
  test('repeated Set-Cookie lines stay apart, names lower-cased, the body whole', async () => {
    const f = fetchDouble({
      raw: [
        ['Set-Cookie', 'xf_session=s2; path=/; httponly'],
        ['Set-Cookie', 'xf_user=7%2Cabc; expires=Wed, 01 Jan 2031 00:00:00 GMT; path=/'],
        ['qv_is_login', 'true'],
      ],
      chunks: ['{"result":', 'true}'],
    });
    const reply = await new NativeHttpTransport(readFile, f.fn).send(post());
    // Both cookie lines survive in order, and the comma in "Wed, 01 Jan" splits nothing.
    expect(reply.headers).toEqual([
      ['set-cookie', 'xf_session=s2; path=/; httponly'],
      ['set-cookie', 'xf_user=7%2Cabc; expires=Wed, 01 Jan 2031 00:00:00 GMT; path=/'],
      ['qv_is_login', 'true'],
    ]);
    expect(new TextDecoder().decode(reply.body)).toBe('{"result":true}');
  });

  test('the body streams chunk by chunk with progress, and a cancel stops the native stream', async () => {
    // Three chunks of three bytes match the content-length of 9, so progress after two reads is
    // 3/9 and then 6/9.
    const f = fetchDouble({ raw: [['content-length', '9']], chunks: ['abc', 'def', 'ghi'] });
    const opened = await new NativeHttpTransport(readFile, f.fn).open({ method: 'GET', url: 'https://x.test/f', headers: [] });
    const seen: number[] = [];
    const body = withSilenceLimit(opened, 1000, (p) => seen.push(p.loaded / p.total));
    expect(new TextDecoder().decode((await body.read())!)).toBe('abc');
    expect(new TextDecoder().decode((await body.read())!)).toBe('def');
    // The double closes its stream only on a pull after the third chunk, so it is still open here
    // and the cancel reaches the source.
    body.cancel();
    // A read after the cancel rejects; it must not look like a normal end of the body.
    await expect(body.read()).rejects.toMatchObject({ kind: 'cancelled' });
    expect(f.wasCancelled()).toBe(true);
    expect(seen).toEqual([3 / 9, 6 / 9]);
  });

  test('a stream that fails half way is a connection error; silence beyond the limit a receive time-out', async () => {
    // The text that arrived before the drop is not returned as a short reply: the whole send
    // rejects, with the stream's own message.
    const dropped = fetchDouble({ chunks: ['{"res', '!drop'] });
    await expect(new NativeHttpTransport(readFile, dropped.fn).send(post())).rejects.toMatchObject({
      kind: 'connectionError',
      message: 'unexpected end of stream',
    });
    // Each chunk takes 200 ms against a limit of 50 ms, so the time-out falls before the first
    // one.
    const slow = fetchDouble({ chunks: ['a', 'b'], gapMs: 200 });
    await expect(new NativeHttpTransport(readFile, slow.fn).send(post({ receiveTimeoutMs: 50 }))).rejects.toMatchObject({
      kind: 'receiveTimeout',
    });
    // Running out of time also has to stop the stream, not just reject the promise.
    expect(slow.wasCancelled()).toBe(true);
  });

  test('a caller abort before the head ends the request as cancelled', async () => {
    // Settles only through the signal, so the test would hang if the transport did not pass an
    // abort on to fetch.
    const never: FetchFunction = (_url, init) =>
      new Promise((_r, reject) => init.signal.addEventListener('abort', () => reject(new Error('The operation was aborted.'))));
    const controller = new AbortController();
    // Not awaited yet, so that the abort comes while the request is still waiting for its head.
    const pending = new NativeHttpTransport(readFile, never).send(post({ signal: controller.signal }));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'cancelled' });
  });

  test("a controller made for the request is fetch's own: an outside abort still cancels, the transport's own limit still times out", async () => {
    const never: FetchFunction = (_url, init) =>
      new Promise((_r, reject) => init.signal.addEventListener('abort', () => reject(new Error('The operation was aborted.'))));
    const handed = new AbortController();
    const fetched = fetchDouble({});
    await new NativeHttpTransport(readFile, fetched.fn).send(post({ signal: handed.signal, controller: handed }));
    // toBe compares identity: fetch gets the very signal that was handed in, not one linked to it.
    expect(fetched.seen[0].init.signal).toBe(handed.signal);

    const outside = new AbortController();
    const pending = new NativeHttpTransport(readFile, never).send(post({ signal: outside.signal, controller: outside }));
    outside.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'cancelled' });

    const timed = new AbortController();
    // The outside abort and the transport's limit both fire this one signal, so the signal alone
    // cannot tell them apart; the error kind must still be receiveTimeout here and cancelled
    // above.
    await expect(
      new NativeHttpTransport(readFile, never).send(post({ signal: timed.signal, controller: timed, receiveTimeoutMs: 30 })),
    ).rejects.toMatchObject({ kind: 'receiveTimeout' });
    // The limit is carried out by aborting the handed controller, so its owner sees the abort as
    // well.
    expect(timed.signal.aborted).toBe(true);

    // A controller that is not behind the request's signal is not taken.
    const other = new AbortController();
    const own = fetchDouble({});
    // post sets no signal here, so the controller does not belong to the request and fetch must
    // get a different signal.
    await new NativeHttpTransport(readFile, own.fn).send(post({ controller: other }));
    expect(own.seen[0].init.signal).not.toBe(other.signal);
  });
});

describe('which uploads the native task streams', () => {
  const file = { name: 'f', filename: 'a.jpg', contentType: 'image/jpeg', path: '/data/a.jpg' };
  const field = { name: 'method', value: 'uploadAttachment' };
  // Streaming needs exactly one file part, given by path, and no repeated field name. In the bytes
  // case path is present but undefined, so the choice has to rest on its value and not on the key.
  test.each([
    ['one file by path with fields', 'POST', [field, file], true],
    ['PUT of a file by path', 'PUT', [file], true],
    ['a file given as bytes', 'POST', [field, { ...file, path: undefined, bytes: new Uint8Array(3) }], false],
    ['two files', 'POST', [file, { ...file, name: 'g' }], false],
    ['a repeated field name', 'POST', [field, field, file], false],
    ['fields only', 'POST', [field], false],
  ])('%s: %p', (_label, method, parts, streamed) => {
    const req: HttpTransportRequest = { method, url: 'https://zenbry.test/x', headers: [], body: { kind: 'multipart', parts } };
    // Only null or not null matters here: null means the native task does not take the request.
    expect(streamedFileUpload(req) !== null).toBe(streamed);
  });

  test('a cancel during the native upload ends it as cancelled and stops the task', async () => {
    let signal: AbortSignal | null = null;
    // The undefined second argument leaves the fetch function at its default; this test replaces
    // only the native upload.
    const transport = new NativeHttpTransport(
      async () => new Uint8Array(),
      undefined,
      (_uri, _url, options) =>
        new Promise((_resolve, reject) => {
          // Kept so that the test can look at the signal the task itself was given.
          signal = options.signal;
          options.signal.addEventListener('abort', () => reject(new Error('AbortError')));
        }),
    );
    const cancel = new AbortController();
    const sending = transport.send({ method: 'POST', url: 'https://zenbry.test/x', headers: [], signal: cancel.signal, body: { kind: 'multipart', parts: [file] } });
    // Gives send time to start the task; otherwise the abort could come before there is an upload
    // to stop.
    await new Promise((r) => setTimeout(r, 5));
    cancel.abort();
    await expect(sending).rejects.toMatchObject({ kind: 'cancelled' });
    // The rejection alone would not show that the task was told to stop, so its signal is checked
    // too.
    expect(signal!.aborted).toBe(true);
  });
});

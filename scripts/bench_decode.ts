// The reply path the app runs, from the proxy method down to its records
// (operation, base proxy, endpoint client, the process-wide HTTP client with
// its hooks and cookie jar, the phone's fetch transport), beside a plain fetch
// and JSON.parse of the same bytes, in interleaved rounds with the trace off as
// in a release build; best round of each. Both fetch from one stub answering
// with a fetch Response of those bytes, so the network is left out of both.
// Goals: the path's cost beyond the plain fetch at most 2.5× a JSON.parse of
// the bytes, decoding the records alone at most 2× it.
// Run: npm run bench:decode   (BENCH_DECODE_PLATFORM=web: the browser's transport)
import { isDeepStrictEqual } from 'node:util';
import type { ChallengeNavigatorContext } from '../src/platform/challenge_web_view';
import type { FetchFunction, FetchInitLike, FetchReplyLike } from '../src/platform/fetch_http_transport';
import { noHostLookup } from '../src/platform/host_lookup';
import { utf8Decode, utf8Encode } from '../src/platform/http_transport';
import { MemoryFileSystem } from '../src/platform/memory_file_system';
import { NativeHttpTransport } from '../src/platform/native/native_http_transport';
import { installPlatformServices } from '../src/platform/platform_services';
import { WebHttpTransport } from '../src/platform/web/web_http_transport';
import { SiteContext } from '../src/sdk/context/site_context';
import { QVLatestTopicResult, QVThreadByPostResult } from '../src/sdk/models';
import { Site } from '../src/sdk/models/domain/site';
import { latestTopicsJson, threadPageJson } from '../src/sdk/models/testing/fixtures';
import { QVHttpClient } from '../src/sdk/services/qv_http_client';
import { XenForoClient } from '../src/xenforo_core/src/network/xenforo_client';
import { XenForoPostProxy } from '../src/xenforo_core/src/proxy/xenforo_post_proxy';
import { XenForoTopicProxy } from '../src/xenforo_core/src/proxy/xenforo_topic_proxy';

// A release build: trace lines are off.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const REPLY_HEADERS: Array<[string, string]> = [
  ['content-type', 'application/json; charset=utf-8'],
  ['qv_is_login', 'true'],
];

/** The bytes the stub answers with; set before each figure. */
let replyBytes: Uint8Array = new Uint8Array();
const fetchStub: FetchFunction = async (_url: string, _init: FetchInitLike) =>
  new Response(replyBytes as Uint8Array<ArrayBuffer>, { status: 200, headers: REPLY_HEADERS }) as unknown as FetchReplyLike;

const web = process.env.BENCH_DECODE_PLATFORM === 'web';
const fileSystem = new MemoryFileSystem();
installPlatformServices({
  http: web
    ? new WebHttpTransport(fetchStub as unknown as typeof fetch, (path) => fileSystem.readBytes(path))
    : new NativeHttpTransport((path) => fileSystem.readBytes(path), fetchStub),
  fileSystem,
  hostLookup: noHostLookup,
});

const FORUM = 'https://zenbry.test';
const site = new Site({ name: 'Bench', url: 'https://zenbry.test/', description: '', siteType: 'xenforo', baseUrl: FORUM, endpoint: 'quorvantix.php' });
const context = new SiteContext(site, 'xenforo');
const postProxy = new XenForoPostProxy(context, new XenForoClient());
const topicProxy = new XenForoTopicProxy(context, new XenForoClient());

/** The plain reference: one fetch of the endpoint, its text, JSON.parse. */
async function plainFetch(): Promise<unknown> {
  const reply = (await fetchStub(site.pluginUrl, {
    method: 'POST',
    headers: [['Content-Type', 'application/json']],
    body: '{"method":"getThreadByPost","params":{"postId":"1"}}',
    credentials: 'omit',
    redirect: 'manual',
    signal: new AbortController().signal,
  })) as unknown as Response;
  return JSON.parse(await reply.text());
}

let sink: unknown;

/** Best microseconds per run of each function, rounds taking turns. */
async function interleaved(fns: Array<() => unknown>, rounds = 15, roundMs = 100): Promise<number[]> {
  const best = fns.map(() => Infinity);
  for (const fn of fns) for (let i = 0; i < 300; i++) sink = await fn();
  for (let r = 0; r < rounds; r++) {
    for (const [k, fn] of fns.entries()) {
      let n = 0;
      const start = process.hrtime.bigint();
      let elapsed = 0;
      do {
        for (let i = 0; i < 20; i++) sink = await fn();
        n += 20;
        elapsed = Number(process.hrtime.bigint() - start) / 1000;
      } while (elapsed < roundMs * 1000);
      best[k] = Math.min(best[k], elapsed / n);
    }
  }
  return best;
}

async function bench(
  label: string,
  json: Record<string, unknown>,
  call: () => Promise<unknown>,
  parse: (reply: Record<string, unknown>) => unknown,
  decode: (v: unknown) => unknown,
): Promise<[number, number]> {
  const text = JSON.stringify(json);
  const bytes = utf8Encode(text);
  replyBytes = bytes;
  const parsed = JSON.parse(text) as Record<string, unknown>;
  // A figure of a failed call would measure the wrong path.
  if (!isDeepStrictEqual(await call(), parse(parsed))) throw new Error(`${label}: the call's records differ from the decoded reply`);
  const [parseUs, plainUs, pathUs, decodeUs] = await interleaved([
    () => JSON.parse(utf8Decode(bytes)),
    plainFetch,
    call,
    () => decode(parsed),
  ]);
  const beyond = (pathUs - plainUs) / parseUs;
  const decodeRatio = decodeUs / parseUs;
  console.log(
    `${label.padEnd(22)} ${(bytes.length / 1024).toFixed(1).padStart(6)} KB  JSON.parse ${parseUs.toFixed(1).padStart(6)} µs  ` +
      `fetch+parse ${plainUs.toFixed(1).padStart(6)} µs  proxy call ${pathUs.toFixed(1).padStart(6)} µs  ` +
      `beyond fetch+parse ${beyond.toFixed(2)}× (goal ≤ 2.5×) ${beyond <= 2.5 ? 'OK' : 'OVER GOAL'}  ` +
      `decoding alone ${decodeUs.toFixed(1)} µs = ${decodeRatio.toFixed(2)}× (goal ≤ 2×) ${decodeRatio <= 2 ? 'OK' : 'OVER GOAL'}`,
  );
  return [beyond, decodeRatio];
}

async function main(): Promise<void> {
  // As the app starts it: the bot-challenge hook sits on every reply (no reply here is a challenge).
  await QVHttpClient.instance.setNavigatorContext({ mounted: true } as unknown as ChallengeNavigatorContext);
  QVHttpClient.instance.setForumUrl(FORUM);
  // A signed-in member: the session cookie rides on every call.
  await QVHttpClient.instance.cookieJar!.setCookie(FORUM, { name: 'xf_session', value: 'bench-session-0123456789abcdef' });
  console.log(`transport: ${web ? 'browser' : 'phone'}`);
  const figures = [
    await bench('thread page, 20 posts', threadPageJson(20), () => postProxy.getThreadByPost('1', 20, false), XenForoPostProxy._parseThreadByPost, (v) => QVThreadByPostResult.fromMap(v)),
    await bench('topic list, 20 topics', latestTopicsJson(20), () => topicProxy.getLatestTopicAsync(0, 19), (r) => XenForoTopicProxy._parseLatestTopics(r), (v) => QVLatestTopicResult.fromMap(v)),
  ];
  void sink;
  const worstPath = Math.max(...figures.map(([p]) => p));
  const worstDecode = Math.max(...figures.map(([, d]) => d));
  console.log(
    `worst: proxy call ${worstPath.toFixed(2)}× beyond fetch+parse (goal ≤ 2.5×) ${worstPath <= 2.5 ? 'OK' : 'OVER GOAL'}; ` +
      `decoding alone ${worstDecode.toFixed(2)}× (goal ≤ 2×) ${worstDecode <= 2 ? 'OK' : 'OVER GOAL'}`,
  );
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});

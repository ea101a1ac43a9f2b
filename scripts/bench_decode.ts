// The whole reply path of the endpoint client, bytes in to records out (text
// decoding, the client's reading of the reply, the proxy's handling of it and
// the records' decoding), beside JSON.parse of the same bytes, in interleaved
// rounds with the trace off as in a release build; best round of each.
// Goals: the path's cost beyond that JSON.parse at most 2.5× the JSON.parse,
// decoding the records alone at most 2× it.
// Run: npm run bench:decode
import { utf8Decode, utf8Encode } from '../src/platform/http_transport';
import { SiteContext } from '../src/sdk/context/site_context';
import { QVLatestTopicResult, QVThreadByPostResult } from '../src/sdk/models';
import { Site } from '../src/sdk/models/domain/site';
import { latestTopicsJson, threadPageJson } from '../src/sdk/models/testing/fixtures';
import type { QVResponse } from '../src/sdk/services/qv_http_transport';
import { XenForoClient } from '../src/xenforo_core/src/network/xenforo_client';
import { XenForoPostProxy } from '../src/xenforo_core/src/proxy/xenforo_post_proxy';
import { XenForoTopicProxy } from '../src/xenforo_core/src/proxy/xenforo_topic_proxy';

// A release build: trace lines are off.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const site = new Site({ name: 'Bench', url: 'https://zenbry.test/', description: '', siteType: 'xenforo', baseUrl: 'https://zenbry.test', endpoint: 'quorvantix.php' });
const context = new SiteContext(site, 'xenforo');
const client = new XenForoClient();
const postProxy = new XenForoPostProxy(context, client);
const HEADERS: Array<[string, string]> = [
  ['content-type', 'application/json; charset=utf-8'],
  ['qv_is_login', 'true'],
];

/** What happens to a reply's bytes once the HTTP client has them, up to the records. */
function replyPath(bytes: Uint8Array, parse: (reply: Record<string, unknown>) => unknown): unknown {
  const reply: QVResponse = { status: 200, statusText: 'OK', headers: HEADERS, data: utf8Decode(bytes), url: site.pluginUrl } as unknown as QVResponse;
  return parse(postProxy.handleResponse(client._toCallResult(reply)));
}

let sink: unknown;

/** Best microseconds per run of each function, rounds taking turns. */
function interleaved(fns: Array<() => unknown>, rounds = 15, roundMs = 100): number[] {
  const best = fns.map(() => Infinity);
  for (const fn of fns) for (let i = 0; i < 300; i++) sink = fn();
  for (let r = 0; r < rounds; r++) {
    fns.forEach((fn, k) => {
      let n = 0;
      const start = process.hrtime.bigint();
      let elapsed = 0;
      do {
        for (let i = 0; i < 20; i++) sink = fn();
        n += 20;
        elapsed = Number(process.hrtime.bigint() - start) / 1000;
      } while (elapsed < roundMs * 1000);
      best[k] = Math.min(best[k], elapsed / n);
    });
  }
  return best;
}

function bench(label: string, json: unknown, parse: (reply: Record<string, unknown>) => unknown, decode: (v: unknown) => unknown): [number, number] {
  const text = JSON.stringify(json);
  const bytes = utf8Encode(text);
  const parsed = JSON.parse(text) as unknown;
  const [parseUs, pathUs, decodeUs] = interleaved([
    () => JSON.parse(utf8Decode(bytes)),
    () => replyPath(bytes, parse),
    () => decode(parsed),
  ]);
  const beyond = (pathUs - parseUs) / parseUs;
  const decodeRatio = decodeUs / parseUs;
  console.log(
    `${label.padEnd(22)} ${(bytes.length / 1024).toFixed(1).padStart(6)} KB  JSON.parse ${parseUs.toFixed(1).padStart(7)} µs  ` +
      `reply path ${pathUs.toFixed(1).padStart(7)} µs  beyond JSON.parse ${beyond.toFixed(2)}× (goal ≤ 2.5×) ${beyond <= 2.5 ? 'OK' : 'OVER GOAL'}  ` +
      `decoding alone ${decodeUs.toFixed(1)} µs = ${decodeRatio.toFixed(2)}× (goal ≤ 2×) ${decodeRatio <= 2 ? 'OK' : 'OVER GOAL'}`,
  );
  return [beyond, decodeRatio];
}

const figures = [
  bench('thread page, 20 posts', threadPageJson(20), XenForoPostProxy._parseThreadByPost, (v) => QVThreadByPostResult.fromMap(v)),
  bench('topic list, 20 topics', latestTopicsJson(20), (r) => XenForoTopicProxy._parseLatestTopics(r), (v) => QVLatestTopicResult.fromMap(v)),
];
void sink;
const worstPath = Math.max(...figures.map(([p]) => p));
const worstDecode = Math.max(...figures.map(([, d]) => d));
console.log(
  `worst: reply path ${worstPath.toFixed(2)}× beyond JSON.parse (goal ≤ 2.5×) ${worstPath <= 2.5 ? 'OK' : 'OVER GOAL'}; ` +
    `decoding alone ${worstDecode.toFixed(2)}× (goal ≤ 2×) ${worstDecode <= 2 ? 'OK' : 'OVER GOAL'}`,
);

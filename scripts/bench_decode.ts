// Decode cost against JSON.parse alone, for a 20-post thread page and a 20-topic list.
// Run: npm run bench:decode
import { QVLatestTopicResult, QVThreadByPostResult } from '../src/sdk/models';
import { latestTopicsJson, threadPageJson } from '../src/sdk/models/testing/fixtures';

function timePerRun(fn: () => unknown, minMillis = 1500): number {
  for (let i = 0; i < 200; i++) fn(); // warm up
  let runs = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (elapsed < minMillis) {
    for (let i = 0; i < 100; i++) fn();
    runs += 100;
    elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  }
  return elapsed / runs;
}

function bench(label: string, text: string, decode: (v: unknown) => unknown): number {
  let sink: unknown;
  const parse = timePerRun(() => (sink = JSON.parse(text)));
  const full = timePerRun(() => (sink = decode(JSON.parse(text))));
  void sink;
  const decodeOnly = full - parse;
  const ratio = decodeOnly / parse;
  console.log(
    `${label.padEnd(22)} ${(text.length / 1024).toFixed(1).padStart(6)} KB  ` +
      `JSON.parse ${(parse * 1000).toFixed(1).padStart(7)} µs  decode ${(decodeOnly * 1000).toFixed(1).padStart(7)} µs  ` +
      `ratio ${ratio.toFixed(2)}× (parse + decode ${(full * 1000).toFixed(1)} µs)`,
  );
  return ratio;
}

const ratios = [
  bench('thread page, 20 posts', JSON.stringify(threadPageJson(20)), (v) => QVThreadByPostResult.fromMap(v)),
  bench('topic list, 20 topics', JSON.stringify(latestTopicsJson(20)), (v) => QVLatestTopicResult.fromMap(v)),
];
const worst = Math.max(...ratios);
console.log(`worst decode / JSON.parse ratio: ${worst.toFixed(2)}× (target ≤ 3×) ${worst <= 3 ? 'OK' : 'OVER TARGET'}`);

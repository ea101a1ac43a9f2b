// Throughput of the BBCode text passes on realistic and hostile posts, beside a
// generic BBCode parser from the package registry as the reference.
// Run: npm run bench:bbcode
import { parse as referenceParse } from '@bbob/parser';

import { BBCodeProcessor } from '../src/app/utils/bbcode/bbcode_processor';
import { hostileCases, realisticPage, realisticPost } from '../src/app/utils/bbcode/testing/bbcode_corpus';
import { siteContextFor } from '../src/app/utils/bbcode/testing/bbcode_fixtures';

/**
 * Both halves share one processor and one site context. The realistic half repeats each set of
 * posts through `msPerRun` and compares mean times, while the hostile half sends each post once
 * through `once`, pass by pass. Each loop leaves its finding in a module variable, `slowRealistic`
 * or `slowHostile`, and the closing line turns the two into a printed verdict; no exit code is set
 * from them.
 */
const processor = new BBCodeProcessor();
const site = siteContextFor('xenforo');

/**
 * Five untimed runs warm the code up, then `fn` repeats until the total reaches `minMillis`, and
 * the mean is returned. A function taking 300 ms runs three times: 300, 600, 900, then 900 / 3 =
 * 300.
 */
function msPerRun(fn: () => unknown, minMillis = 800): number {
  for (let i = 0; i < 5; i++) fn();
  let runs = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (elapsed < minMillis) {
    fn();
    runs++;
    // The subtraction is done in bigint nanoseconds and only the small difference becomes a
    // number, so no precision is lost.
    elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  }
  return elapsed / runs;
}

function once(fn: () => unknown): number {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function ours(posts: string[]): void {
  for (const p of posts) processor.sanitize(processor.prepareForRender(p, site));
}

function reference(posts: string[]): void {
  for (const p of posts) referenceParse(p);
}

let slowRealistic = false;
console.log('Realistic posts: sanitize + prepareForRender against the reference parser');
const realistic: Array<[string, string[]]> = [
  ['thread page (20 × 1–5 KB)', realisticPage()],
  ['one 100 KB post', [realisticPost(7, 100_000)]],
];
for (const [label, posts] of realistic) {
  // `length` counts UTF-16 units, so this equals bytes / 1024 only for ASCII text.
  const kb = posts.reduce((n, p) => n + p.length, 0) / 1024;
  const a = msPerRun(() => ours(posts));
  const b = msPerRun(() => reference(posts));
  // Reference time over our time: 6 ms against 4 ms gives 1.50, and anything below 1 marks us as
  // slower.
  const ratio = b / a;
  if (ratio < 1) slowRealistic = true;
  console.log(
    `  ${label.padEnd(28)} ${kb.toFixed(0).padStart(5)} KB  ours ${a.toFixed(2).padStart(8)} ms  ` +
      `reference ${b.toFixed(2).padStart(8)} ms  ours is ${ratio.toFixed(2)}× the reference's speed`,
  );
}

let slowHostile = 0;
console.log('Hostile posts: the two text passes once, summed (the whole row follows below)');
for (const c of hostileCases()) {
  // Each pass gets the raw text here, whereas `ours` feeds the prepared text to `sanitize`.
  const sanitizeMs = once(() => processor.sanitize(c.text));
  const prepareMs = once(() => processor.prepareForRender(c.text, site));
  const referenceMs = once(() => referenceParse(c.text));
  const worst = sanitizeMs + prepareMs;
  if (worst >= 100) slowHostile++;
  console.log(
    `  ${c.name.padEnd(44)} sanitize ${sanitizeMs.toFixed(1).padStart(7)} ms  prepare ${prepareMs.toFixed(1).padStart(7)} ms  ` +
      `sum ${worst.toFixed(1).padStart(7)} ms  reference ${referenceMs.toFixed(1).padStart(8)} ms  ${worst < 100 ? 'OK' : 'OVER TARGET'}`,
  );
}
console.log(
  `${slowRealistic ? 'realistic posts SLOWER than the reference' : 'realistic posts at least as fast as the reference'}; ` +
    `${slowHostile === 0 ? 'every hostile case under 100 ms' : `${slowHostile} hostile case(s) over 100 ms`}`,
);

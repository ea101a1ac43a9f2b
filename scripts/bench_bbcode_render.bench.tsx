// A post row's whole text path (the post prepared, its body sanitized, checked
// and rendered to spans, as the row does on its first draw) beside the
// reference parser's parse of the same posts, rounds interleaved, best round
// of each; and each hostile post through the same path once, all passes summed.
// Runs under Jest, which has the React Native modules the handlers use.
// Run: npm run bench:bbcode
import { parse as referenceParse } from '@bbob/parser';

import { QVPost } from '../src/sdk/models/entities/qv_post';
import { AppTheme } from '../src/app/theme/app_theme';
import { BBCodeProcessor } from '../src/app/utils/bbcode/bbcode_processor';
import { _prepareContent } from '../src/app/utils/bbcode/post_content';
import { hostileCases, realisticPage, realisticPost } from '../src/app/utils/bbcode/testing/bbcode_corpus';
import { siteContextFor } from '../src/app/utils/bbcode/testing/bbcode_fixtures';
import { buildBBStylesheet } from '../src/app/views/widgets/bbcode/build_bb_stylesheet';
import { postBodyDecision } from '../src/app/views/widgets/bbcode/post_content_body';

const site = siteContextFor('xenforo');
const stylesheet = buildBBStylesheet({ onUrlTap: () => undefined }, { theme: AppTheme.lightTheme(), localizations: null }, site);
const processor = new BBCodeProcessor();

const postOf = (content: string, i: number) => new QVPost({ id: String(i), authorId: '1', authorName: 'a', postNumber: i + 2, content });

/** The row's first draw of its text: no span cache, as for a post not seen before. */
function rowTextPath(post: QVPost): void {
  const content = _prepareContent(post, site);
  postBodyDecision(content.text, stylesheet, null);
}

function timeOnce(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

/** Best time per pass of each, rounds of `a` and `b` taking turns. */
function interleaved(a: () => void, b: () => void, rounds = 12, minRoundMs = 60): [number, number] {
  const best = [Infinity, Infinity];
  const round = (fn: () => void, k: number) => {
    let n = 0;
    const start = performance.now();
    do {
      fn();
      n++;
    } while (performance.now() - start < minRoundMs);
    best[k] = Math.min(best[k], (performance.now() - start) / n);
  };
  for (let i = 0; i < 3; i++) (a(), b());
  for (let r = 0; r < rounds; r++) {
    round(a, 0);
    round(b, 1);
  }
  return [best[0], best[1]];
}

const say = (line: string) => process.stdout.write(`${line}\n`);

test("a post row's text path against the reference parser", () => {
  say("A post row's whole text path against the reference parser's parse (goal ≥ 1× its speed)");
  const realistic: Array<[string, string[]]> = [
    ['thread page (20 × 1–5 KB)', realisticPage()],
    ['one 100 KB post', [realisticPost(7, 100_000)]],
  ];
  for (const [label, texts] of realistic) {
    const posts = texts.map(postOf);
    const [ours, reference] = interleaved(
      () => posts.forEach(rowTextPath),
      () => texts.forEach((t) => referenceParse(t)),
    );
    const ratio = reference / ours;
    say(
      `  ${label.padEnd(28)} row path ${ours.toFixed(2).padStart(8)} ms  reference ${reference.toFixed(2).padStart(8)} ms  ` +
        `${ratio.toFixed(2)}× the reference's speed  ${ratio >= 1 ? 'OK' : 'UNDER GOAL'}`,
    );
  }

  say('Hostile posts through the row path, first run, every pass summed (goal < 100 ms)');
  let over = 0;
  hostileCases().forEach((c, i) => {
    const post = postOf(c.text, 10_000 + i);
    // The passes one by one on a copy of the post, then the summed first run of the real path.
    const prepareMs = timeOnce(() => _prepareContent(postOf(c.text, 20_000 + i), site));
    const prepared = _prepareContent(post, site).text;
    const sanitizeMs = timeOnce(() => processor.sanitize(prepared));
    const renderMs = timeOnce(() => postBodyDecision(prepared, stylesheet, null));
    const total = timeOnce(() => rowTextPath(postOf(c.text, 30_000 + i)));
    if (total >= 100) over++;
    say(
      `  ${c.name.padEnd(44)} all passes ${total.toFixed(1).padStart(7)} ms  (prepare ${prepareMs.toFixed(1)}, ` +
        `sanitize ${sanitizeMs.toFixed(1)}, sanitize + check + spans ${renderMs.toFixed(1)})  ${total < 100 ? 'OK' : 'OVER GOAL'}`,
    );
  });
  say(over === 0 ? 'every hostile post under 100 ms in all' : `${over} hostile post(s) over 100 ms in all`);
});

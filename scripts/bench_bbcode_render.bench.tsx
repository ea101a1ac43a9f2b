// Parse plus render to spans on the realistic corpus, beside the reference parser's
// parse alone. Runs under Jest, which has the React Native modules the handlers use.
// Run: npm run bench:bbcode
import { parse as referenceParse } from '@bbob/parser';

import { AppTheme } from '../src/app/theme/app_theme';
import { BBCodeProcessor } from '../src/app/utils/bbcode/bbcode_processor';
import { hostileCases, realisticPage, realisticPost } from '../src/app/utils/bbcode/testing/bbcode_corpus';
import { siteContextFor } from '../src/app/utils/bbcode/testing/bbcode_fixtures';
import { renderBBCode } from '../src/app/views/widgets/bbcode/bbcode_renderer';
import { buildBBStylesheet } from '../src/app/views/widgets/bbcode/build_bb_stylesheet';

const site = siteContextFor('xenforo');
const processor = new BBCodeProcessor();
const stylesheet = buildBBStylesheet({ onUrlTap: () => undefined }, { theme: AppTheme.lightTheme(), localizations: null }, site);

function msPerRun(fn: () => unknown, minMillis = 800): number {
  for (let i = 0; i < 5; i++) fn();
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMillis) {
    fn();
    runs++;
    elapsed = performance.now() - start;
  }
  return elapsed / runs;
}

const say = (line: string) => process.stdout.write(`${line}\n`);

test('parse plus render to spans', () => {
  say('Parse + render to spans (prepared and sanitized bodies) against the reference parser');
  const realistic: Array<[string, string[]]> = [
    ['thread page (20 × 1–5 KB)', realisticPage()],
    ['one 100 KB post', [realisticPost(7, 100_000)]],
  ];
  for (const [label, posts] of realistic) {
    const prepared = posts.map((p) => processor.sanitize(processor.prepareForRender(p, site)));
    const ours = msPerRun(() => prepared.forEach((p) => renderBBCode(p, stylesheet)));
    const reference = msPerRun(() => posts.forEach((p) => referenceParse(p)));
    say(
      `  ${label.padEnd(28)} ours ${ours.toFixed(2).padStart(8)} ms  reference parse ${reference.toFixed(2).padStart(8)} ms  ` +
        `ours is ${(reference / ours).toFixed(2)}× the reference's speed`,
    );
  }
  let over = 0;
  for (const c of hostileCases()) {
    const prepared = processor.sanitize(processor.prepareForRender(c.text, site));
    const start = performance.now();
    renderBBCode(prepared, stylesheet);
    const ms = performance.now() - start;
    if (ms >= 100) over++;
    say(`  ${c.name.padEnd(44)} render ${ms.toFixed(1).padStart(7)} ms  ${ms < 100 ? 'OK' : 'OVER TARGET'}`);
  }
  say(over === 0 ? 'every hostile case renders under 100 ms' : `${over} hostile case(s) render over 100 ms`);
});

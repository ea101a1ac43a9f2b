// Every text pass returns on hostile bodies, quickly and without a stack overflow.
import { BBCodeProcessor } from './bbcode_processor';
import { _prepareContent } from './post_content';
import { SignatureProcessor } from './signature_processor';
import { attachment, post, siteContextFor } from './testing/bbcode_fixtures';
import { hostileCases } from './testing/bbcode_corpus';
import { cpuTimed as timed } from '../../../platform/testing/cpu_time';

const p = new BBCodeProcessor();
const xf = siteContextFor('xenforo');
const legacy = siteContextFor('legacy');
// Processor time, generous for Jest; the benchmark holds the real targets.
const BOUND_MS = 3000;

describe.each(hostileCases())('$name', ({ text, attachmentCount }) => {
  test('sanitize, balance test and render preparation', () => {
    const [prepared, ms] = timed(() => {
      // Sanitizing and the balance test take the prepared text, not the raw body, so the bound
      // covers the three passes together.
      const out = p.prepareForRender(text, xf);
      p.sanitize(out);
      p.isBalanced(out);
      return out;
    });
    expect(typeof prepared).toBe('string');
    expect(ms).toBeLessThan(BOUND_MS);
  });

  test('post content preparation with inline attachments', () => {
    const inline = Array.from({ length: attachmentCount ?? 3 }, (_, i) =>
      attachment({ id: String(i + 1), url: `https://forum.example/attachments/${i + 1}/` }),
    );
    const [data, ms] = timed(() => _prepareContent(post(text, { inlineAttachments: inline }), xf));
    expect(typeof data.text).toBe('string');
    // Only a case that states its attachmentCount must have every attachment placed by its body;
    // the others get three attachments, and any of them may stay unplaced.
    if (attachmentCount) expect(data.unplacedInlineAttachments).toHaveLength(0);
    expect(ms).toBeLessThan(BOUND_MS);
  });

  test('signature spans and the HTML fallback', () => {
    const [, ms] = timed(() => {
      // Both calls get at most the first 200,000 UTF-16 units of the body, and their results are
      // dropped: only the time counts.
      SignatureProcessor.toTextSpans(text.slice(0, 200_000));
      p.prepareForRender(text.slice(0, 200_000), legacy);
    });
    expect(ms).toBeLessThan(BOUND_MS);
  });
});

test('deeply nested HTML converts without recursion', () => {
  const html = '<b>'.repeat(20000) + 'x' + '</b>'.repeat(20000);
  expect(p.htmlToBBCode(html)).toContain('x');
});

test('a body of any length is read as markup to its end', () => {
  // The tail's tags match nothing: [/i] has no open [i] and [b] is never closed, so both are cut
  // and plain words end the text. A pass that stopped before offset 250,000 would leave the tags
  // in and call the body balanced.
  const tail = '[b]read as markup[/i]';
  const body = 'x'.repeat(250_000) + tail;
  expect(p.sanitize(body).endsWith('read as markup')).toBe(true);
  expect(p.isBalanced(body)).toBe(false);
});

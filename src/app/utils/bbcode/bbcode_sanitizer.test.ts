/*
 * Pins how post markup is repaired and when it counts as balanced, through the processor's public
 * methods. Sanitizing normalizes quotes, links and attachments first; if the result is unbalanced,
 * unmatched tags are cut, and the cut text is kept only when that balances it. The later groups
 * check the balance test, the returned flag and the cutting step on their own.
 */
import { BBCodeProcessor } from './bbcode_processor';

const p = new BBCodeProcessor();

describe('sanitize', () => {
  // Crossed tags such as [b][i]x[/b][/i] come back unchanged: each closing tag finds an open one
  // of its name, so nothing is cut. One double-quoted quote option turns off the plain-form
  // rewrite for the whole text, which is why [quote=B] stays beside [quote="A"].
  test.each<[string, string]>([
    ['', ''],
    ['[Solved] my problem', ' my problem'],
    ['[b]bold[/i]', 'bold'],
    ['x[/b]', 'x'],
    ['[b][i]x[/b][/i]', '[b][i]x[/b][/i]'],
    ['[li]a[/li]', '[li]a'],
    ['[redpacket=5][/redpacket]', '[redpacket=5]'],
    ['[list][*]a[*]b[/list]', '[list][*]a[*]b[/list]'],
    ['[quote="A"]x[/quote] [quote=B]y[/quote]', '[quote name="A"]x[/quote] [quote=B]y[/quote]'],
    ['[quote="Alice, post: 12, member: 3"]x[/quote]', '[quote name="Alice"]x[/quote]'],
    ['[QUOTE=Bob]x[/QUOTE]', '[quote name="Bob"]x[/QUOTE]'],
    // A comma at the very start cuts nothing.
    ['[quote=, post: 1]x[/quote]', '[quote name=", post: 1"]x[/quote]'],
    ['[quote=  ]x[/quote]', '[quote]x[/quote]'],
    ['[url=]x[/url]', '[url]x[/url]'],
    ['a[url=#-1][/url]b', 'ab'],
    ['a[url= ][/url]b', 'ab'],
    ['[url=#]text[/url]', 'text'],
    ['[url=https://a.b][/url]', '[url=https://a.b]https://a.b[/url]'],
    ['[url=https://a.b/c, d]t[/url]', '[url=https://a.b/c]t[/url]'],
    ['[url=a.b/c]t[/url]', '[url=a.b/c]t[/url]'],
    ['[url=#]https://a.b/x y[/url]', '[url=https://a.b/x]https://a.b/x y[/url]'],
    ['[url unfurl="true"]https://a.b[/url]', '[url=https://a.b]https://a.b[/url]'],
    ['[url unfurl="true"]see[/url]', '[url unfurl="true"]see[/url]'],
    ['[ATTACH type="full" alt="x"]123[/ATTACH]', '[attach]123[/attach]'],
    ['[color=]red[/color]', '[color]red[/color]'],
    ['[size=]big[/size]', '[size]big[/size]'],
    ['[url=http://a[url]b[/url]', '[url=http://a[url]b[/url]'],
    ['[B]x[/b]', '[B]x[/b]'],
    // A link element whose text holds a line break escapes rule c; only the empty option goes.
    ['[url=]a\nb[/url]', '[url]a\nb[/url]'],
    ['[url=https://a.b, c]x\ny[/url]', '[url=https://a.b, c]x\ny[/url]'],
  ])('%j', (input, expected) => {
    expect(p.sanitize(input)).toBe(expected);
  });
});

describe('isBalanced', () => {
  // Names that take no closing tag are skipped, so they neither open nor block a pair. The link
  // running into [url] is refused before any tags are counted.
  test.each<[string, boolean]>([
    ['', true],
    ['[B]x[/b]', true],
    ['[b][i]x[/b][/i]', false],
    ['[url=http://a[url]b[/url]', false],
    ['[b]x', false],
    ['x[/b]', false],
    ['[hr][br][li]a[*]', true],
    ['[b][hr][/b]', true],
  ])('%j is %s', (input, expected) => {
    expect(p.isBalanced(input)).toBe(expected);
  });
});

describe('sanitizeChecked', () => {
  // The flag says whether the text handed back is balanced, as a separate check of it would.
  test.each<[string, string, boolean]>([
    ['[b]x[/b]', '[b]x[/b]', true],
    ['[b]x', 'x', true],
    ['[b][i]x[/b][/i]', '[b][i]x[/b][/i]', false],
    ['[url=http://a[url]b[/url]', '[url=http://a[url]b[/url]', false],
    ['[b]'.repeat(40000) + 'x', 'x', true],
  ])('case %#', (input, text, balanced) => {
    const checked = p.sanitizeChecked(input);
    // The flag describes the returned text, not the input: "[b]x" is unbalanced, but its cut form
    // "x" is balanced.
    expect(checked).toEqual({ text, balanced });
    expect(p.isBalanced(checked.text)).toBe(balanced);
  });
});

describe('removeUnmatchedTags', () => {
  test('a closing tag takes the nearest open tag of its name, whatever lies above it', () => {
    // [/b] closes the first [b]; [i] and the second [u] stay open and are cut.
    expect(p.removeUnmatchedTags('[b][i]x[/b][u]y')).toBe('[b]x[/b]y');
    // The closing tag pops the second [b], the last one pushed, so the first is left over and cut.
    expect(p.removeUnmatchedTags('[b]a[b]b[/b]')).toBe('a[b]b[/b]');
  });
});

describe('code keeps its markup', () => {
  // Brackets inside code are not matched as tags: in the second case the [b] within the block
  // survives while the unclosed one after it is cut.
  test.each<[string, string]>([
    ['[code]a[i] = b[/i][/code]', '[code]a[i] = b[/i][/code]'],
    ['[CODE=js]x[b][/CODE] [b]y', '[CODE=js]x[b][/CODE] y'],
    ['[icode]arr[i][/icode]', '[icode]arr[i][/icode]'],
  ])('%j', (input, expected) => {
    expect(p.sanitize(input)).toBe(expected);
  });
});

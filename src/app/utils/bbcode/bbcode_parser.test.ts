/*
 * Pins the tree that parseBBCode builds, the place it reports for a stray closing tag, its depth
 * limit and its running time. The table cases reduce each tree to nested literals through shape
 * and compare them whole; the depth and timing cases walk the nodes or join their texts with
 * textContent.
 */
import { MAX_NESTING_DEPTH, parseBBCode, textContent, type BBNode } from './bbcode_parser';
import { cpuTimed } from '../../../platform/testing/cpu_time';

/**
 * The parser looks a name up as written, so B needs its own entry beside b; [Quote] would stay
 * text here.
 */
const valid = new Set(['b', 'B', 'i', 'url', 'URL', 'quote', 'hr', '*', 'list', 'li', 'code', 'size']);

function shape(nodes: BBNode[]): unknown[] {
  return nodes.map((n) => (n.type === 'text' ? n.text : { [n.tag]: n.attributes.length ? { attrs: n.attributes, in: shape(n.children) } : shape(n.children) }));
}

describe('parseBBCode', () => {
  test.each<[string, unknown[]]>([
    ['a [b]x[/b] c', ['a ', { b: ['x'] }, ' c']],
    ['[B]x[/b]', [{ B: ['x'] }]],
    ['[Bold]x[/Bold] [H1]y[/H1]', ['[Bold]x[/Bold] [H1]y[/H1]']],
    ['[foo=bar baz]x[/foo]', ['[foo]x[/foo]']],
    ['[Solved] [1] [*x]', ['[Solved] [1] [*x]']],
    ['[url=https://a.b/?q=1]t[/url]', [{ url: { attrs: [['https://a.b/?q=1', 'https://a.b/?q=1']], in: ['t'] } }]],
    ['[quote name="A B" x=1 full]q[/quote]', [{ quote: { attrs: [['name', 'A B'], ['x', '1'], ['full', '']], in: ['q'] } }]],
    ['[list][*]a[*]b[/list]', [{ list: [{ '*': [] }, 'a', { '*': [] }, 'b'] }]],
    ['a[hr]b', ['a', { hr: [] }, 'b']],
    ['[li]x[/li]', [{ li: [] }, 'x']],
    ['[code][b]x[/b] a[i][/code]', [{ code: ['[b]x[/b] a[i]'] }]],
    ['[b]open', [{ b: ['open'] }]],
    ['[b]x[/b', [{ b: ['x[/b'] }]],
  ])('%j', (input, expected) => {
    const r = parseBBCode(input, valid);
    expect(r.error).toBeNull();
    expect(shape(r.nodes)).toEqual(expected);
  });

  test('a closing tag that matches no open element is reported with its place', () => {
    const r = parseBBCode('ok\n  x[/b]', valid);
    expect(r.nodes).toEqual([]);
    // The second line starts at index 3 and the bracket stands at index 6, so the column is 6 - 3
    // + 1 = 4.
    expect(r.error).toMatchObject({ tag: 'b', line: 2, column: 4 });
    expect(parseBBCode('[b][i]x[/b][/i]', valid).error).not.toBeNull();
  });

  test('tags nested beyond the depth limit are left out, their closing tags too, their content kept', () => {
    // Of the 37 opening tags 32 become elements and 5 go on the overflow list; the first 5 closing
    // tags use those up, leaving exactly 32 to close the elements.
    const depth = MAX_NESTING_DEPTH + 5;
    const r = parseBBCode('[b]'.repeat(depth) + 'x' + '[/b]'.repeat(depth), valid);
    expect(r.error).toBeNull();
    let node = r.nodes[0];
    let levels = 0;
    while (node && node.type === 'element') {
      levels++;
      node = node.children[0];
    }
    expect(levels).toBe(MAX_NESTING_DEPTH);
    expect(textContent(r.nodes[0])).toBe('x');
    // A closing tag of an element still open closes it, past the left-out ones.
    const mixed = parseBBCode('[b]'.repeat(depth) + 'x' + '[/b]'.repeat(depth) + ' after', valid);
    expect(shape(mixed.nodes).at(-1)).toBe(' after');
  });

  test('a bracket with no closing bracket after it ends the markup in linear time', () => {
    // Each "[b" is followed by another "[" or the end of the text, so no token is read and all
    // 400,000 characters join one text node.
    const [r, ms] = cpuTimed(() => parseBBCode('[b'.repeat(200_000), valid));
    expect(ms).toBeLessThan(2000);
    expect(textContent(r.nodes[0])).toHaveLength(400_000);
  });
});

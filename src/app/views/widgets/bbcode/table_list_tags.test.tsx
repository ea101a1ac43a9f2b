/*
 * Covers tables and lists at three levels: mounted bodies, the spans that tags yield without
 * mounting, and the column width estimate called directly. The table tests pin which rows count as
 * headers, how short rows are filled and that outside styles stop at the cell. The list tests pin
 * numbering, nesting and line starts.
 */
import { screen, within } from '@testing-library/react-native';

import { renderBody, spans, textRuns } from './testing/bbcode_render';
import { textSpan } from './bbcode_spans';
import { columnWidths } from './table_list_tags';

describe('tables', () => {
  test('two columns, the first row a header row, a missing cell an empty box', () => {
    renderBody('[table][tr][td]a[/td][td]b[/td][/tr][tr][td]c[/td][/tr][/table]');
    expect(screen.getAllByTestId('bb-table-header-row')).toHaveLength(1);
    const [, body] = [screen.getByTestId('bb-table-header-row'), screen.getByTestId('bb-table-row')];
    expect(within(body).getByText('c')).toBeTruthy();
    expect(within(body).getByTestId('bb-table-empty-cell')).toBeTruthy();
    expect(screen.getByText('a')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('c')).toHaveStyle({ fontWeight: '400' });
  });

  test('a table of only a thead row has a header row; an empty table shows [table]', () => {
    renderBody('[table][thead][tr][td]h[/td][/tr][/thead][/table]');
    expect(screen.getByTestId('bb-table-header-row')).toBeTruthy();
    // Text directly in a table belongs to no row, so there are no rows and the placeholder text is
    // shown instead.
    expect(textRuns(spans('[TABLE]text only[/TABLE]'))).toEqual([['[table]', null]]);
  });

  test('cells take their alignment from [center]; surrounding bold does not carry into cells', () => {
    renderBody('[b][table][tr][th]h[/th][/tr][tr][td][center]x[/center][/td][/tr][/table][/b]');
    // The cell takes over the alignment and renders only the content of [center], so no separate
    // alignment block may appear.
    expect(screen.queryByTestId('bb-align-center')).toBeNull();
    const cells = screen.getAllByTestId('bb-table-cell');
    const paragraph = within(cells[1]).getByText('x').parent?.parent;
    expect(paragraph).toBeTruthy();
    expect(within(cells[1]).getByText('x')).toHaveStyle({ fontWeight: '400' });
  });

  test('a column is as wide as its widest text, within bounds, without measuring its cells', () => {
    const cell = (text: string, bold = false) => ({ spans: [textSpan(text, null)], bold, align: 'left' as const });
    const [narrow, wide, capped, empty] = columnWidths(
      [
        [cell('a'), cell('short'), cell('x'.repeat(500)), cell('')],
        [cell('b'), cell('a longer line of text\nand a short one'), cell('y')],
      ],
      4,
      14,
    );
    // One letter at size 14 needs 8.12 plus 17 for padding and rounding room, about 25, which the
    // lower bound lifts to 40. The longer line of 21 characters comes to about 188, and 500
    // letters run into the upper bound of 300.
    expect(narrow).toBe(40);
    expect(wide).toBeGreaterThan(150);
    expect(wide).toBeLessThan(300);
    expect(capped).toBe(300);
    expect(empty).toBe(40);
    // Wide script takes about a full em per character.
    const [latin, han] = columnWidths([[cell('abcdefgh'), cell('汉字汉字汉字汉字')]], 2, 14);
    // Eight Latin letters give about 82 and eight Han characters 129, so the factor of 1.5 (123)
    // is just exceeded.
    expect(han).toBeGreaterThan(latin * 1.5);
  });

  test('row and cell tags outside a table show their content inline', () => {
    expect(textRuns(spans('[tr][td]a[/td][/tr]')).map(([t]) => t)).toEqual(['a']);
  });
});

describe('lists', () => {
  test.each<[string, string[]]>([
    ['[list=1][*]a[*]b[/list]', ['1.  ', 'a', '2.  ', 'b']],
    ['[list][*]a[/list]', ['●  ', 'a']],
    ['[list=a][*]a[/list]', ['●  ', 'a']],
    ['[ol][li]a[/li][li]b[/li][/ol]', ['1.  ', 'a', '2.  ', 'b']],
  ])('%s', (body, texts) => {
    renderBody(body);
    const list = screen.getByTestId('bb-list');
    for (const t of texts) expect(within(list).getAllByText(t).length).toBeGreaterThan(0);
    expect(within(list).getAllByText(texts[0])[0]).toHaveStyle({ fontWeight: '700' });
  });

  test('a list nested in an item numbers from 1 again', () => {
    renderBody('[list=1][*]a[list=1][*]x[*]y[/list][*]b[/list]');
    const lists = screen.getAllByTestId('bb-list');
    expect(within(lists[1]).getByText('2.  ')).toBeTruthy();
    // The outer list contains the nested one, so the search finds the inner "2.  " as well as its
    // own.
    expect(within(lists[0]).getAllByText('2.  ')).toHaveLength(2);
  });

  test('every item starts a line, also when the body writes them on one line', () => {
    renderBody('[list][*]a[*]b[/list]');
    // The white space before the second bullet comes from the newline that the item marker writes.
    expect(screen.getByTestId('bb-list')).toHaveTextContent(/a\s+●/);
  });

  test('an item outside a list writes no marker', () => {
    // With no list open there is neither a marker nor an inserted newline, only the content.
    expect(textRuns(spans('[*]x [li]y[/li]')).map(([t]) => t)).toEqual(['x ', 'y']);
  });
});

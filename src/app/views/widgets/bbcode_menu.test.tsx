/*
 * Checks the formatting menu's entry list and the two text helpers behind it, without rendering
 * the menu. The first test pins order, dividers and labels of the entries. The two tables then
 * give insertBBCodeTag and caretAfterTyping a text with a selection and compare the resulting text
 * or caret. A selection of -1, -1 stands for no known selection in both tables.
 */
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { caretAfterTyping, insertBBCodeTag } from '../../utils/bbcode/bbcode_insert';
import { bbCodeMenuItems } from './bbcode_menu';

test('sixteen tags in five groups, labelled from the texts or their fallbacks', () => {
  const entries = bbCodeMenuItems(lookupAppLocalizations('zh'));
  // Sixteen tags plus the four dividers between five groups make 20.
  expect(entries).toHaveLength(20);
  const values = entries.map((e) => (e.kind === 'tag' ? e.value : '|'));
  expect(values.join(' ')).toBe('B I U S | URL IMG VIDEO | QUOTE CODE SPOILER | LIST LIST=1 * | LEFT CENTER RIGHT');
  expect(entries[0]).toMatchObject({ label: '粗体', icon: 'format_bold' });
  const fallback = bbCodeMenuItems(null).filter((e) => e.kind === 'tag');
  expect(fallback.map((e) => (e.kind === 'tag' ? e.label : ''))).toEqual([
    'Bold', 'Italic', 'Underline', 'Strikethrough', 'Link', '图片', 'Video', '引用', 'Code', 'Spoiler',
    'Bullet List', 'Numbered List', 'List Item', 'Align Left', 'Align Center', 'Align Right',
  ]);
});

test.each([
  ['empty field, no selection', '', -1, -1, 'CODE', '[CODE][/CODE]', 6],
  ['no selection appends', 'Hi ', -1, -1, 'B', 'Hi [B][/B]', 6],
  ['collapsed caret inserts the pair there; an ordered list closes with [/LIST], the tag the forum accepts', 'abcd', 2, 2, 'LIST=1', 'ab[LIST=1][/LIST]cd', 10],
  ['a selected ordered list: the caret after [/LIST]', 'a\n[*]x\nb', 1, 6, 'LIST=1', 'a[LIST=1]\n[*]x[/LIST]\nb', 21],
  ['no selection, an ordered list appended', 'Hi ', -1, -1, 'LIST=1', 'Hi [LIST=1][/LIST]', 11],
  ['a selection is wrapped, the caret after the closing tag', 'abcde', 1, 4, 'B', 'a[B]bcd[/B]e', 11],
  ['the list item closes with itself', 'x', 1, 1, '*', 'x[*][/*]', 4],
  ['a selection beyond the text is clamped', 'ab', 5, 9, 'U', 'ab[U][/U]', 5],
])('%s', (_name, text, start, end, value, out, caret) => {
  // A wrapped selection puts the caret behind the closing tag: in "abcde" with 1 to 4 selected, 1
  // + 3 for [B] + 3 letters + 4 for [/B] gives 11. A collapsed caret ends between the tags
  // instead: 2 + 8 for [LIST=1] gives 10.
  expect(insertBBCodeTag({ text, selection: { start, end } }, value)).toEqual({ text: out, selection: { start: caret, end: caret } });
});

test.each([
  ['typed at the caret', 'ab', { start: 2, end: 2 }, 'ab你好', { start: 4, end: 4 }],
  ['typed over a selection', 'abcdef', { start: 1, end: 4 }, 'aXef', { start: 2, end: 2 }],
  ['deleted before the caret', 'abc', { start: 3, end: 3 }, 'ab', { start: 2, end: 2 }],
  ['no selection known stays unknown', 'ab', { start: -1, end: -1 }, 'abc', { start: -1, end: -1 }],
  ['a stale caret past the end is kept inside', 'ab', { start: 9, end: 9 }, '', { start: 0, end: 0 }],
])('the caret after typing: %s', (_, before, selection, after, caret) => {
  // The expected caret is the old selection end plus the change in length: typing X over 1 to 4 of
  // "abcdef" shortens it by 2, so 4 - 2 = 2.
  expect(caretAfterTyping(before, selection, after)).toEqual(caret);
});

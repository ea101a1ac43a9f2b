/*
 * Checks that adding a page to a list keeps the shown rows first and lists a repeated row once,
 * both for rows with an id and for rows named by a key function.
 */
import { appendUnlisted } from './list_pages';

const rows = (...ids: string[]) => ids.map((id) => ({ id }));

test.each([
  ['a page that starts with rows already shown', rows('1', '2', '3'), rows('3', '4'), ['1', '2', '3', '4']],
  ['a page holding a row twice', rows('1'), rows('2', '2', '3'), ['1', '2', '3']],
  ['a page of rows all shown', rows('1', '2'), rows('2', '1'), ['1', '2']],
  ['an empty page', rows('1'), [], ['1']],
])('%s: each row listed once, in the order shown then received', (_, shown, received, ids) => {
  expect(appendUnlisted(shown, received).map((r) => r.id)).toEqual(ids);
});

test('rows named by another value: the conversation id, a search hit of its kind', () => {
  const shown = [{ convId: '7', title: 'a' }];
  const received = [{ convId: '7', title: 'a, bumped' }, { convId: '8', title: 'b' }];
  // The first result is the shown object itself, so a newer copy of row 7 ("a, bumped") does not
  // replace it.
  expect(appendUnlisted(shown, received, (c) => c.convId)).toEqual([shown[0], received[1]]);
});

test('rows that name no identity are kept, each of them', () => {
  const shown = [{ id: 't1' }, { id: null }];
  const received = [{ id: 't1' }, { id: null }, { id: 't2' }];
  // Null never counts as a match: both null rows stay, while the second t1 goes.
  expect(appendUnlisted(shown, received, (r) => r.id).map((r) => r.id)).toEqual(['t1', null, null, 't2']);
});

// A jump's landing settles on the state it reaches, however late the rows measure, and holds its row after.
import { Landing, LANDING_STILL_LOOKS, lookAtLanding, type LandingLook } from './landing';

/**
 * By default a look is in place and measured, so a test states just the layout and what departs
 * from a good look.
 */
const look = (layout: string, changes: Partial<LandingLook> = {}): LandingLook => ({ off: false, layout, measured: true, ...changes });

describe('the course of a landing', () => {
  test('settles only after the row has stood in place, its rows measured and unchanged, over several looks', () => {
    const course = new Landing();
    const steps = Array.from({ length: LANDING_STILL_LOOKS + 1 }, () => course.next(look('a')));
    // The first look has nothing to compare with.
    expect(steps).toEqual([...Array<string>(LANDING_STILL_LOOKS).fill('look'), 'settled']);
  });

  test('a row that measures itself late, after any time, sends the row back and starts the wait again', () => {
    const course = new Landing();
    for (let i = 0; i < LANDING_STILL_LOOKS - 1; i++) course.next(look('a', { measured: i > 0 }));
    // Rows above grew: the list stands off the row's place.
    expect(course.next(look('b', { off: true }))).toBe('jump');
    const rest = Array.from({ length: LANDING_STILL_LOOKS }, () => course.next(look('b')));
    expect(rest.at(-1)).toBe('settled');
    expect(rest.slice(0, -1).every((s) => s === 'look')).toBe(true);
  });

  test.each<[string, LandingLook | undefined]>([
    ['a row not laid out yet', undefined],
    ['rows still estimated', look('a', { measured: false })],
  ])('%s never settles the landing', (_name, seen) => {
    const course = new Landing();
    for (let i = 0; i < 50; i++) expect(course.next(seen)).toBe('look');
  });

  test('a settled landing puts its row back when a row above grows later, and settles again', () => {
    const course = new Landing();
    for (let i = 0; i <= LANDING_STILL_LOOKS; i++) course.next(look('a'));
    expect(course.next(look('a'))).toBe('settled');
    // A picture above the row loaded seconds later: the row moved down, the list did not follow.
    expect(course.next(look('b', { off: true }))).toBe('jump');
    expect(course.next(look('b'))).toBe('look');
    const rest = Array.from({ length: LANDING_STILL_LOOKS }, () => course.next(look('b')));
    expect(rest.at(-1)).toBe('settled');
  });

  test('the list off its place with the rows unchanged since the last jump is not jumped again: the reader moved it, or the jump stands', () => {
    const course = new Landing();
    expect(course.next(look('a', { off: true }))).toBe('jump');
    for (let i = 0; i < 20; i++) expect(course.next(look('a', { off: true }))).toBe('look');
    // A new layout permits another jump, because the earlier one was remembered for layout a
    // alone.
    expect(course.next(look('c', { off: true }))).toBe('jump');
  });
});

describe('a look at a landing', () => {
  // Rows of 300 in a window of 900; `estimated` rows carry only the list's estimate.
  const list = (count: number, estimated: number[] = [], content = count * 300) => ({
    getLayout: (i: number) => {
      // Throws like the real list does for a row it has not laid out; the lookup turns that into
      // undefined.
      if (i < 0 || i >= count) throw new Error('not laid out');
      return { x: 0, y: i * 300, width: 400, height: 300, isHeightMeasured: !estimated.includes(i) };
    },
    getFirstItemOffset: () => 0,
    getChildContainerDimensions: () => ({ width: 400, height: content }),
    getWindowSize: () => ({ width: 400, height: 900 }),
  });

  // A window of 900 holds three rows. From row 10 the look covers 10 to 12 downwards and 9 to 7
  // upwards, so an estimate at 12 matters and one at 5 does not. Row 19 starts at 5700, but the
  // list can scroll no further than 6000 − 900 = 5100, which therefore counts as in place.
  test.each<[string, ReturnType<typeof list>, number, number, Partial<LandingLook>]>([
    ['the row at the top', list(20), 10, 3000, { off: false, measured: true }],
    ['the row a row off', list(20), 10, 2700, { off: true }],
    // The last row lands at the list's end: the offset the end allows is its place.
    ['the last row, at the list\'s end', list(20), 19, 20 * 300 - 900, { off: false, measured: true }],
    ['a row in view below the target still estimated', list(20, [12]), 10, 3000, { measured: false }],
    ['a row in view above the last one still estimated', list(20, [17]), 19, 20 * 300 - 900, { measured: false }],
    ['a row a screen away estimated', list(20, [5]), 10, 3000, { measured: true }],
  ])('%s', (_name, l, index, offset, expected) => {
    // Compares just the fields a case names, so the layout string may change its form freely.
    expect(lookAtLanding(l, index, 20, offset)).toMatchObject(expected);
  });

  test('a row the list has not laid out gives no look', () => {
    // Row 8 is within the count of 20 but beyond the five rows laid out, as when data has grown
    // ahead of the list.
    expect(lookAtLanding(list(5), 8, 20, 0)).toBeUndefined();
  });
});

// Sorting a member's custom profile fields into the profile card's rows.
import { customFactsOf, parseDayMonthYear } from './profile_custom_facts';

/**
 * Noon on 27 December 2026, local time (months count from 0), so 1 January 2027 lies in the future
 * whenever the tests run.
 */
const NOW = new Date(2026, 11, 27, 12, 0).getTime();
const facts = (fields: [string, string][], has = { hasLocation: false, hasSignature: false }) =>
  customFactsOf(
    fields.map(([name, value]) => ({ name, value })),
    { ...has, now: NOW },
  );

// 31 Feb 1990 rolls over to 3 March, and the changed month gives it away. 14 Mar 1899 is a real
// date but falls to the year limit, while "Mrz" fits the pattern and fails the month lookup.
describe('the birthday', () => {
  test.each([
    ['14 Mar 1996', new Date(1996, 2, 14).getTime()],
    ['1 jan 2000', new Date(2000, 0, 1).getTime()],
    ['31 Feb 1990', null],
    ['14 Mar 1899', null],
    ['1 Jan 2027', null],
    ['1996-03-14', null],
    ['14 Mrz 1996', null],
  ])('%p gives %p', (text, millis) => {
    expect(facts([['Birthday', text]]).birthday).toBe(millis);
  });

  // The year and future limits belong to `customFactsOf`, not to the parser.
  test('parsing alone takes any real date', () => {
    expect(parseDayMonthYear(' 29 Feb 2024 ')).toBe(new Date(2024, 1, 29).getTime());
    expect(parseDayMonthYear('29 Feb 2023')).toBeNull();
  });
});

// Zero and blank values are dropped before any field is picked, so "likes" at 0 does not block the
// later "Likes" at 5, which then wins over "likes_received" at 9. Text that is no whole number
// still counts as present and shows a dash.
test('likes received and given: whole numbers or a dash; empty and zero values count as absent', () => {
  expect(facts([['likes_received', '42'], ['liked', '7']])).toMatchObject({ likesReceived: '42', likesGiven: '7' });
  expect(facts([['likes', 'many'], ['liked', ' 3 ']])).toMatchObject({ likesReceived: '-', likesGiven: '3' });
  expect(facts([['likes', '0'], ['liked', '  ']])).toMatchObject({ likesReceived: null, likesGiven: null });
  // The first field of a kind wins.
  expect(facts([['likes', '0'], ['Likes', '5'], ['likes_received', '9']]).likesReceived).toBe('5');
});

// A location is any name containing "location", and keeps its own spelling as label; a signature
// must have exactly that name.
test('a location or signature field stands in only where the profile has none', () => {
  const fields: [string, string][] = [
    ['Home location', 'Hangzhou'],
    ['signature', 'Sent from my phone'],
  ];
  expect(facts(fields)).toMatchObject({ location: { name: 'Home location', value: 'Hangzhou' }, signature: 'Sent from my phone' });
  expect(facts(fields, { hasLocation: true, hasSignature: true })).toMatchObject({ location: null, signature: null });
});

// The unreadable birthday and the unused "likes_received" stay out although no row shows them, and
// so do location and signature when the profile has its own. "Device" goes because its value is 0.
test('"Show More" lists the other counting fields in their order, none of the fields a row stands for', () => {
  const f = facts(
    [
      ['Occupation', 'Mobile developer'],
      ['birthday', 'not a date'],
      ['likes', '3'],
      ['likes_received', '4'],
      ['liked', '1'],
      ['Location of work', 'Remote'],
      ['Device', '0'],
      ['signature', 'x'],
      ['Interests', ' Custom ROMs '],
    ],
    { hasLocation: true, hasSignature: true },
  );
  expect(f.more).toEqual([
    { name: 'Occupation', value: 'Mobile developer' },
    { name: 'Interests', value: 'Custom ROMs' },
  ]);
  expect(f.birthday).toBeNull();
});

/*
 * Table tests for the number, host name and ISO date helpers, aimed at inputs where plain
 * JavaScript would round, coerce or roll over instead. Local-time results are compared with dates
 * built from local parts, so they hold in whatever time zone the tests run. One test measures CPU
 * time to catch a number pattern that backtracks.
 */
import { cpuTimed } from '../../platform/testing/cpu_time';
import { roundHalfAwayFromZero, parseStrictInt, parseStrictNumber, toUint32 } from './numbers';
import { hostNameOf } from './url';
import { parseIsoDate } from './dates';

describe('roundHalfAwayFromZero', () => {
  // toBe tells 0 from -0, so the -0.4 row also proves that a negative value rounding to nothing
  // gives plain 0.
  test.each([
    [2.5, 3], [-2.5, -3], [2.4, 2], [-2.4, -2], [0.5, 1], [-0.5, -1], [-0.4, 0], [7, 7],
  ])('%p → %p', (v, r) => expect(roundHalfAwayFromZero(v)).toBe(r));
});

describe('parseStrictInt', () => {
  // The row of twenty nines is well-formed but lies beyond the safe integer range, so it is null
  // instead of a rounded number.
  test.each([
    ['12', 12], ['-7', -7], ['+3', 3], ['0', 0], ['-0', 0],
    ['', null], [' 12', null], ['12px', null], ['0x1A', null], ['1e3', null], ['1.0', null], ['99999999999999999999', null],
  ])('%p → %p', (t, r) => expect(parseStrictInt(t)).toBe(r));
});

describe('parseStrictNumber', () => {
  test.each([
    ['1.5', 1.5], ['-2', -2], ['1e3', 1000], ['.5', 0.5], ['abc', null], ['', null], ['Infinity', null], ['1.5x', null],
  ])('%p → %p', (t, r) => expect(parseStrictNumber(t)).toBe(r));
});

test('toUint32 makes a negative 32-bit value unsigned', () => {
  expect(toUint32(-1)).toBe(0xffffffff);
  // "| 0" first turns the colour into a negative 32-bit number; the helper must bring back the
  // same bits as unsigned.
  expect(toUint32(0xff6750a4 | 0)).toBe(0xff6750a4);
});

test.each([
  ['https://forum.example.com:8443/x', 'forum.example.com'],
  ['http://127.0.0.1:8731/quorvantix.php', '127.0.0.1'],
  ['not a url', ''],
])('hostNameOf(%p)', (u, h) => expect(hostNameOf(u)).toBe(h));

describe('parseIsoDate', () => {
  test('a date-only text is local midnight', () => {
    const p = parseIsoDate('2024-03-05')!;
    expect(p.isUtc).toBe(false);
    expect(p.millis).toBe(new Date(2024, 2, 5).getTime());
  });
  test('a zone-less date-time is local', () => {
    expect(parseIsoDate('2024-03-05T10:20:30.250')!.millis).toBe(new Date(2024, 2, 5, 10, 20, 30, 250).getTime());
  });
  test('Z and offsets are UTC', () => {
    expect(parseIsoDate('2024-03-05T10:00:00Z')).toEqual({ millis: Date.UTC(2024, 2, 5, 10), isUtc: true });
    // The offset is subtracted: 10:00 at +08:00 is 02:00 UTC.
    expect(parseIsoDate('2024-03-05T10:00:00+08:00')!.millis).toBe(Date.UTC(2024, 2, 5, 2));
  });
  // "999999-01-01" passes the pattern, which allows six year digits, and fails only because a Date
  // cannot reach that year.
  test.each(['', 'yesterday', '2024-13-01', '2024-01-01T25:00', '999999-01-01'])('rejects %p', (t) =>
    expect(parseIsoDate(t)).toBeNull(),
  );
  // 2100 is divisible by 100 but not by 400, so it has no 29 February; an offset hour may be 23 at
  // most.
  test.each(['2024-02-31', '2023-02-29', '2100-02-29', '2024-04-31', '2024-06-00', '2024-03-05T24:30', '2024-03-05 24:00:01', '2024-03-05T23:30+24:00'])(
    'rejects the impossible %p instead of rolling it into another day',
    (t) => expect(parseIsoDate(t)).toBeNull(),
  );
  // 24:00 is accepted as the end of the day and equals midnight of 6 March.
  test.each([
    ['2024-02-29', new Date(2024, 1, 29).getTime()],
    ['2000-02-29T12:00', new Date(2000, 1, 29, 12).getTime()],
    ['2024-12-31T23:59:59', new Date(2024, 11, 31, 23, 59, 59).getTime()],
    ['2024-03-05T24:00', new Date(2024, 2, 6).getTime()],
  ])('reads the possible %p', (t, millis) => expect(parseIsoDate(t)!.millis).toBe(millis));
});

test('parseStrictNumber rejects a long digit text that is no number in linear time', () => {
  // The trailing "x" forces a failure after 200000 digits, where quadratic backtracking would take
  // billions of steps.
  const [value, ms] = cpuTimed(() => parseStrictNumber('1'.repeat(200000) + 'x'));
  expect(value).toBeNull();
  expect(parseStrictNumber('1.')).toBe(1);
  expect(ms).toBeLessThan(500);
});

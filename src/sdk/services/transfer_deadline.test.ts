/*
 * Drives a TransferDeadline with a hand-set clock and scripted progress reports, then checks the
 * absolute end it arrives at. The clock is passed in as the deadline's time source, so elapsed
 * time is exact and no test has to wait. A separate table checks that counting UTF-8 bytes agrees
 * with encoding them.
 */
import { utf8Encode, utf8Length } from '../../platform/http_transport';
import { MIN_TRANSFER_BYTES_PER_SECOND, TransferDeadline } from './transfer_deadline';

/**
 * One KIB at the slowest rate takes exactly 1000 ms, so the expected ends stay whole numbers.
 */
const KIB = MIN_TRANSFER_BYTES_PER_SECOND;

/**
 * Starts at 1000; at(ms) sets an offset from that start, not from the previous setting.
 */
function clock() {
  let t = 1000;
  return { now: () => t, at: (ms: number) => (t = 1000 + ms) };
}

describe('the deadline of a request', () => {
  test('a plain call ends at its limits, whatever it reports', () => {
    const c = clock();
    const d = new TransferDeadline(500, false, c.now);
    c.at(100);
    expect(d.progress('receive', 10, 100_000)).toBe(false);
    expect(d.endsAt).toBe(1500);
  });

  test('a body known to go out adds its time at the slowest moving rate', () => {
    const c = clock();
    expect(new TransferDeadline(500, false, c.now, 2 * KIB).endsAt).toBe(1000 + 500 + 2000);
  });

  // In the stall row the report at 600 gives 600 + 500 + 1000 = 2100; at 700 about 999 ms of data
  // remain, which would give about 2199, so the earlier end stays.
  test.each([
    // [what, reports as [ms, direction, loaded, total], expected end as ms after the start]
    ['the head of a 10 KiB reply gives the limits plus 10 s', [[100, 'r', 0, 10 * KIB]], 100 + 500 + 10_000],
    ['moving faster than the slowest rate keeps the end ahead', [[100, 'r', 0, 10 * KIB], [1100, 'r', 5 * KIB, 10 * KIB]], 1100 + 500 + 5000],
    [
      'a stall at nine tenths leaves the limits plus the last tenth',
      [[100, 'r', 0, 10 * KIB], [600, 'r', 9 * KIB, 10 * KIB], [700, 'r', 9 * KIB + 1, 10 * KIB]],
      600 + 500 + 1000,
    ],
    ['a dripping reply never moves the end later', [[100, 'r', 0, 2 * KIB], [5000, 'r', 5, 2 * KIB]], 100 + 500 + 2000],
    ['an unknown length must keep the slowest rate on average', [[100, 'r', 0, -1], [3100, 'r', 4 * KIB, -1]], 100 + 500 + 4000],
    [
      'an upload then its reply: each direction has its own allowance',
      [[0, 's', 0, KIB], [900, 's', KIB, KIB], [1000, 'r', 0, 3 * KIB]],
      1000 + 500 + 3000,
    ],
  ] as Array<[string, Array<[number, 's' | 'r', number, number]>, number]>)('%s', (_what, reports, expected) => {
    const c = clock();
    const d = new TransferDeadline(500, true, c.now);
    for (const [ms, direction, loaded, total] of reports) {
      c.at(ms);
      d.progress(direction === 's' ? 'send' : 'receive', loaded, total);
    }
    expect(d.endsAt - 1000).toBe(expected);
  });
});

// A request's deadline counts its body in UTF-8 bytes without encoding it first.
test.each(['', 'plain', 'é', '€ 10', '😀', 'a\ud800b', '\udc00', 'x\ud83d', '{"q":"漢字 😀 é"}'])('the UTF-8 length of %j is its encoded length', (text) => {
  expect(utf8Length(text)).toBe(utf8Encode(text).length);
});

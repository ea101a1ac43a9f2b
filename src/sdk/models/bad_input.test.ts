/*
 * Feeds damaged replies to the record decoders and checks that they either build a complete record
 * or throw a MappingError. Realistic fixtures are copied with random nodes replaced by odd values
 * or keys dropped, using a seeded generator so that a failing run can be repeated. Each record
 * that decodes is then printed, hashed and sent through JSON and back. Separate tests cover
 * replies of the wrong overall shape, the limits of a timestamp, and the error path reported for
 * one bad entry in a long list.
 */
import {
  MappingError,
  QVConfigResult,
  QVLatestTopicResult,
  QVLoginResult,
  QVThreadByPostResult,
  QVThreadResult,
  QVTopic,
  QVUserInfoResult,
  Site,
} from '.';
import { configReplyJson, latestTopicsJson, loginReplyJson, threadPageJson, topicRow } from './testing/fixtures';

// Odd values put in place of real ones anywhere in a realistic reply.
const ODD: unknown[] = [
  null, true, false, 0, -0.5, 2.5, 1e300, -1e300, 9e15, -8.64e15 - 1, '', ' ', '1', 'true', 'TRUE', 'abc',
  '9'.repeat(400), '2024-02-30', '2024-01-01T10:00:00+08:00', '1' + '0'.repeat(30), [], [null], [[[]]], {}, { a: null },
  '1'.repeat(50000) + 'x',
];

/**
 * A linear congruential generator: the same seed gives the same sequence. `Math.imul` and `| 0`
 * keep the state in 32 bits, and `>>> 0` makes it unsigned, so results lie from 0 up to but not
 * including 1. Seed 7 gives about 0.7985 first.
 */
function rng(seed: number): () => number {
  let s = seed;
  return () => ((s = (Math.imul(s, 1103515245) + 12345) | 0) >>> 0) / 4294967296;
}

/** A copy of `value` in which about one node in `rate` is replaced by an odd value. */
function mutate(value: unknown, rnd: () => number, rate: number): unknown {
  // The root is rolled too, so a whole reply can turn into one odd value. As the roll stays below
  // 1, the index stays inside ODD.
  if (rnd() < 1 / rate) return ODD[Math.floor(rnd() * ODD.length)];
  if (Array.isArray(value)) return value.map((v) => mutate(v, rnd, rate));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    // About one key in twenty is left out entirely, which tests a missing key as distinct from a
    // null one. Writing to a new object leaves the shared fixture intact for the next round.
    for (const [k, v] of Object.entries(value)) if (rnd() > 0.05) out[k] = mutate(v, rnd, rate);
    return out;
  }
  return value;
}

/**
 * The part of a record class these tests use, so that one loop can drive unrelated classes. The
 * casts below go through unknown, so the compiler does not check the fit.
 */
type Decoder = { fromMap(v: unknown): { toMap(): unknown; toJson(): string; toString(): string; hashCode(): number; equals(o: unknown): boolean } };

const cases: [string, Decoder, unknown][] = [
  ['thread page', QVThreadByPostResult as unknown as Decoder, threadPageJson(5)],
  ['thread', QVThreadResult as unknown as Decoder, threadPageJson(3)],
  ['latest topics', QVLatestTopicResult as unknown as Decoder, latestTopicsJson(5)],
  ['login', QVLoginResult as unknown as Decoder, loginReplyJson],
  ['config', QVConfigResult as unknown as Decoder, configReplyJson],
  ['profile', QVUserInfoResult as unknown as Decoder, { result: true, ...loginReplyJson.user }],
  ['site', Site as unknown as Decoder, { id: 1, name: 'n', url: 'u', description: '', siteType: 'xenforo' }],
];

describe.each(cases)('%s: odd values give a whole record or a mapping error', (_, cls, fixture) => {
  test('random replacements', () => {
    // Seeded anew for each class, so one case does not shift the values another one gets.
    const rnd = rng(7);
    let decoded = 0;
    let failed = 0;
    for (let i = 0; i < 300; i++) {
      // Even rounds damage about one visited node in 40, so that some replies can still decode;
      // odd rounds damage one in 8.
      const input = mutate(fixture, rnd, i % 2 === 0 ? 40 : 8);
      let record: ReturnType<Decoder['fromMap']> | null = null;
      try {
        record = cls.fromMap(input);
      } catch (e) {
        // Another kind of error, such as a TypeError from reading null, is thrown on and fails the
        // test.
        if (!(e instanceof MappingError)) throw e;
        expect(e.message).toMatch(/^Failed to decode \(\w+\)/);
        failed++;
      }
      if (record) {
        decoded++;
        // A decoded record is whole: it encodes, prints, hashes and survives a round trip.
        record.toString();
        record.hashCode();
        // Stands outside the try, so a record whose own JSON does not decode again fails the test
        // instead of being counted as a refusal.
        const again = cls.fromMap(JSON.parse(record.toJson()));
        expect(again.toJson()).toBe(record.toJson());
      }
    }
    // Catches a decoder that returns null without throwing, since such a round raises neither
    // counter.
    expect(decoded + failed).toBe(300);
  });

  // The array holds a valid reply, which shows that a list around a good record is refused, not
  // unwrapped.
  test.each<[string, unknown]>([
    ['null', null], ['a flag', true], ['a number', 3], ['a text', 'x'], ['an array', [fixture]],
  ])('a reply that is %s', (_, v) => {
    expect(() => cls.fromMap(v)).toThrow(MappingError);
  });
});

test('a timestamp beyond the date range fails the topic with a range error', () => {
  // One millisecond past the last moment a Date can hold. The number is still below 2^53, so
  // adding 1 is exact.
  expect(() => QVTopic.fromMap({ ...topicRow(1), timestamp: 8.64e15 + 1 })).toThrow(
    'Failed to decode (QVTopic).timestamp: Invalid value: Not in inclusive range -8640000000000000..8640000000000000: 8640000000000001',
  );
  // The limit itself is accepted, as the range includes both ends.
  expect(QVTopic.fromMap({ ...topicRow(1), timestamp: -8.64e15 }).timestamp.millis).toBe(-8.64e15);
});

test('a thousand-topic list with one bad entry fails as a whole, naming the key', () => {
  const reply = latestTopicsJson(1000);
  // Spoils the last entry, so the failure comes after 999 good ones and must still discard the
  // whole list.
  (reply.topics as Record<string, unknown>[])[999] = { ...topicRow(999), forumName: null };
  expect(() => QVLatestTopicResult.fromMap(reply)).toThrow(
    'Failed to decode (QVLatestTopicResult).topics.item(QVTopic).forumName: Parameter forumName is missing.',
  );
});

/*
 * Tests the mapping engine through records made for the purpose, not through those of the forum
 * model. `Sample` has a field of each kind, plus hooked, renamed, secret and late ones, and nests
 * `Inner`. Most cases put one raw value under one key, decode it, and compare either the field or
 * the exact error message. The later groups cover encoding, equality, hash and text form, then
 * malformed, very deep and random input. Some date cases depend on the time zone in which the
 * tests run.
 */
import {
  DateTime,
  FlexibleBoolHook,
  MappedRecord,
  MappingError,
  MillisOrIsoDateHook,
  RecordArgs,
  RecordFields,
  defineRecord,
  late,
  opt,
  req,
  t,
} from '.';

// A record with one field of every kind, so that each coercion is tested once here.
const innerFields = [req('name', t.text)] as const;
interface Inner extends RecordFields<typeof innerFields> {}
class Inner extends MappedRecord {
  constructor(args: RecordArgs<typeof innerFields>) {
    super(args);
  }
}
defineRecord(Inner, 'Inner', innerFields);

/**
 * Apart from `later`, each field is optional, so a test can decode an object with a single key.
 * Where a field needs options but no default, null is passed as the default. The order of the
 * table is also the order of the text form checked further down.
 */
const sampleFields = [
  opt('text', t.text),
  opt('int', t.int),
  opt('real', t.real),
  opt('num', t.num),
  opt('flag', t.flag),
  opt('date', t.date),
  opt('hooked', t.date, null, { hook: MillisOrIsoDateHook }),
  opt('pinned', t.flag, false, { hook: FlexibleBoolHook }),
  opt('inner', t.record(() => Inner)),
  opt('texts', t.list(t.text), []),
  opt('inners', t.list(t.record(() => Inner)), []),
  opt('anyList', t.list(t.any)),
  opt('map', t.map(t.int)),
  opt('raw', t.map(t.any)),
  opt('anything', t.any),
  opt('renamed', t.text, 'dflt', { key: 'other_key' }),
  opt('secret', t.text, null, { secret: true }),
  late('later', t.map(t.any)),
] as const;
interface Sample extends RecordFields<typeof sampleFields> {}
class Sample extends MappedRecord {
  constructor(args: RecordArgs<typeof sampleFields>) {
    super(args);
  }
}
defineRecord(Sample, 'Sample', sampleFields);

/**
 * Has the same table as `Sample`, so a difference between two such records can only come from the
 * class.
 */
class OtherSample extends Sample {}
defineRecord(OtherSample, 'OtherSample', sampleFields);

/**
 * Input uses the JSON key while the record uses the field name. The two differ only for
 * `other_key`, which is read back as `renamed`.
 */
function decode(key: string, value: unknown): unknown {
  return (Sample.fromMap({ [key]: value }) as unknown as Record<string, unknown>)[key === 'other_key' ? 'renamed' : key];
}

/**
 * Returns the message so that callers can compare it whole. The final throw stands outside the try
 * block; inside it, the catch would take it for the failure under test.
 */
function failure(fn: () => unknown): string {
  try {
    fn();
  } catch (e) {
    expect(e).toBeInstanceOf(MappingError);
    return (e as Error).message;
  }
  throw new Error('expected a MappingError');
}

/**
 * Takes months from 1 to 12, where `Date` counts from 0. The result is the wall-clock time of the
 * machine's own zone, marked as not UTC.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new DateTime(new Date(y, mo - 1, d, h, mi, s, ms).getTime(), false);

describe('coercions', () => {
  // Halves round away from zero for integers: -2.5 gives -3, where `Math.round` would give -2. A
  // plain flag takes a number other than 0 as true, but of the texts only the exact "true". The
  // hooked `pinned` goes by text instead: " TRUE " and 1 are true, while 2 becomes "2" and is
  // false.
  test.each<[string, unknown, unknown]>([
    ['text', 'abc', 'abc'],
    ['text', 42, '42'],
    ['text', 12.0, '12'], // JSON.parse cannot tell 12.0 from 12
    ['text', 1.5, '1.5'],
    ['text', true, 'true'],
    ['text', [1, 'a'], '[1,"a"]'],
    ['text', { a: 1 }, '{"a":1}'],
    ['text', '', ''],
    ['int', 12, 12],
    ['int', '12', 12],
    ['int', ' 12 ', 12],
    ['int', 12.5, 13],
    ['int', -2.5, -3],
    ['int', '-2.5', -3],
    ['int', '1e3', 1000],
    ['real', 1.5, 1.5],
    ['real', '2.25', 2.25],
    ['real', 3, 3],
    ['num', 7, 7],
    ['num', '7', 7],
    ['num', '7.5', 7.5],
    ['flag', true, true],
    ['flag', false, false],
    ['flag', 1, true],
    ['flag', 2, true],
    ['flag', -1, true],
    ['flag', 0, false],
    ['flag', 'true', true],
    ['flag', '1', false],
    ['flag', 'TRUE', false],
    ['flag', 'yes', false],
    ['flag', [], false],
    ['flag', {}, false],
    ['pinned', ' TRUE ', true],
    ['pinned', '1', true],
    ['pinned', 1, true],
    ['pinned', true, true],
    ['pinned', 'true', true],
    ['pinned', '0', false],
    ['pinned', 'false', false],
    ['pinned', 0, false],
    ['pinned', null, false],
    ['pinned', 'yes', false],
    ['pinned', '', false],
    ['pinned', 2, false],
    ['texts', [1, 'b', true], ['1', 'b', 'true']],
    ['texts', [], []],
    ['anyList', [1, null, { a: [2] }], [1, null, { a: [2] }]],
    ['map', { a: '1', b: 2.5 }, { a: 1, b: 3 }],
    ['raw', { a: [1, { b: null }], c: 'x' }, { a: [1, { b: null }], c: 'x' }],
    ['anything', [1, 'x'], [1, 'x']],
    ['other_key', 5, '5'],
  ])('%s given %p gives %p', (key, value, expected) => {
    // Uses `toEqual` because lists and maps are compared by content, not by identity.
    expect(decode(key, value)).toEqual(expected);
  });

  // The path grows with the nesting: `inner(Inner)` adds the class of a nested record, `item`
  // stands for a list element, and a map adds its key, as in `map.a`. A null element is reported
  // as missing before its class comes into play, so `inners.item` has no class name. The position
  // of the bad element in the list is not part of the message.
  test.each<[string, unknown, string]>([
    ['int', 'abc', 'Failed to decode (Sample).int: Invalid integer: "abc".'],
    ['int', '', 'Failed to decode (Sample).int: Invalid integer: "".'],
    ['int', '12px', 'Failed to decode (Sample).int: Invalid integer: "12px".'],
    ['int', true, 'Failed to decode (Sample).int: Expected a value of type integer, but got type flag.'],
    ['int', [1], 'Failed to decode (Sample).int: Expected a value of type integer, but got type array.'],
    ['real', 'x', 'Failed to decode (Sample).real: Invalid number: "x".'],
    ['num', {}, 'Failed to decode (Sample).num: Expected a value of type number, but got type object.'],
    ['date', 'tomorrow', 'Failed to decode (Sample).date: Invalid date format: "tomorrow".'],
    ['date', '2024-02-31', 'Failed to decode (Sample).date: Invalid date format: "2024-02-31".'],
    ['date', '2024-03-05 24:30', 'Failed to decode (Sample).date: Invalid date format: "2024-03-05 24:30".'],
    ['date', true, 'Failed to decode (Sample).date: Expected a value of type text or number, but got type flag.'],
    ['date', 9e15, 'Failed to decode (Sample).date: Invalid value: Not in inclusive range -8640000000000000..8640000000000000: 9000000000000000'],
    ['hooked', '9000000000000000', 'Failed to decode (Sample).hooked: Invalid value: Not in inclusive range -8640000000000000..8640000000000000: 9000000000000000'],
    ['hooked', -9e15, 'Failed to decode (Sample).hooked: Invalid value: Not in inclusive range -8640000000000000..8640000000000000: -9000000000000000'],
    ['inner', [], 'Failed to decode (Sample).inner(Inner): Expected a value of type object, but got type array.'],
    ['inner', 'x', 'Failed to decode (Sample).inner(Inner): Expected a value of type object, but got type text.'],
    ['inner', {}, 'Failed to decode (Sample).inner(Inner).name: Parameter name is missing.'],
    ['inners', [{ name: 'a' }, 3], 'Failed to decode (Sample).inners.item(Inner): Expected a value of type object, but got type integer.'],
    ['inners', [{ name: 'a' }, null], 'Failed to decode (Sample).inners.item: Parameter item is missing.'],
    ['texts', ['a', null], 'Failed to decode (Sample).texts.item: Parameter item is missing.'],
    ['texts', 'a,b', 'Failed to decode (Sample).texts: Expected a value of type array, but got type text.'],
    ['texts', {}, 'Failed to decode (Sample).texts: Expected a value of type array, but got type object.'],
    ['map', [], 'Failed to decode (Sample).map: Expected a value of type object, but got type array.'],
    ['map', { a: 'x' }, 'Failed to decode (Sample).map.a: Invalid integer: "x".'],
    ['raw', [], 'Failed to decode (Sample).raw: Expected a value of type object, but got type array.'],
  ])('%s given %p fails', (key, value, message) => {
    expect(failure(() => decode(key, value))).toBe(message);
  });

  test('a value that cannot be converted fails even when the field has a default', () => {
    // A default stands in for an absent or null value only. Bad data must not be hidden behind it.
    const fields = [opt('count', t.int, 0)] as const;
    interface WithDefault extends RecordFields<typeof fields> {}
    class WithDefault extends MappedRecord {}
    defineRecord(WithDefault, 'WithDefault', fields);
    expect((WithDefault.fromMap({}) as WithDefault).count).toBe(0);
    expect((WithDefault.fromMap({ count: null }) as WithDefault).count).toBe(0);
    expect(failure(() => WithDefault.fromMap({ count: 'many' }))).toBe('Failed to decode (WithDefault).count: Invalid integer: "many".');
  });
});

describe('dates', () => {
  // This instant is 22:13:20 UTC on 14 November 2023, which the ISO rows below spell out.
  const ms = 1700000000000;
  test.each<[unknown, DateTime | null]>([
    [ms, new DateTime(ms, false)],
    [String(ms), new DateTime(ms, false)],
    ['+1700000000000', new DateTime(ms, false)],
    ['2023-11-14T22:13:20.000Z', new DateTime(ms, true)],
    ['2023-11-14T22:13:20', local(2023, 11, 14, 22, 13, 20)],
    ['2023-11-14', local(2023, 11, 14)],
    [1700000000, new DateTime(1700000000, false)], // seconds are read as milliseconds: January 1970
    [1.5, null],
    ['', null],
    ['not a date', null],
    [true, null],
  ])('the hook reads %p', (raw, expected) => {
    // The hook gives null for text that is no date. 1.5 is not a whole number, so it becomes the
    // text "1.5", fails the digits pattern, and then fails to parse as a date. An empty text and
    // true end the same way.
    const d = decode('hooked', raw) as DateTime | null;
    if (expected === null) expect(d).toBeNull();
    else expect(d!.equals(expected)).toBe(true);
  });

  test('seconds taken as milliseconds land in January 1970', () => {
    // The hook does not guess the unit. 1700000000 milliseconds are a little under 20 days, hence
    // January 1970.
    const d = (decode('hooked', 1700000000) as DateTime).toDate();
    expect(d.getUTCFullYear()).toBe(1970);
    expect(d.getUTCMonth()).toBe(0);
  });

  // Text without a zone is local; "Z" or an offset gives UTC. With +08:00, 10:00 becomes 02:00
  // UTC. Fractional milliseconds are rounded, so .6 moves up to the next one.
  test.each<[unknown, DateTime]>([
    ['2024-03-05', local(2024, 3, 5)],
    ['2024-03-05T10:20:30.250', local(2024, 3, 5, 10, 20, 30, 250)],
    ['2024-03-05T10:00:00Z', new DateTime(Date.UTC(2024, 2, 5, 10), true)],
    ['2024-03-05T10:00:00+08:00', new DateTime(Date.UTC(2024, 2, 5, 2), true)],
    [1700000000000.6, new DateTime(1700000000001, false)],
  ])('an unhooked date-time reads %p', (raw, expected) => {
    expect((decode('date', raw) as DateTime).equals(expected)).toBe(true);
  });

  test('local and UTC at the same instant are unequal records', () => {
    const a = Sample.fromMap({ date: '2024-03-05T10:00:00Z' });
    // A number always decodes as local, while the text above ends in "Z" and decodes as UTC.
    const b = Sample.fromMap({ date: Date.UTC(2024, 2, 5, 10) });
    expect(a.date!.isAtSameMomentAs(b.date!)).toBe(true);
    expect(a.equals(b)).toBe(false);
  });

  test('hooked dates encode as integer milliseconds, others as UTC ISO text', () => {
    const s = Sample.fromMap({ hooked: '2024-03-05T10:20:30', date: '2024-03-05T10:20:30' });
    const m = s.toMap();
    // The expected value is built from local parts, so this line holds in any time zone.
    expect(m.hooked).toBe(new Date(2024, 2, 5, 10, 20, 30).getTime());
    // 10:20:30 local time is 02:20:30 UTC only in a zone eight hours ahead of UTC, so the tests
    // have to run in such a zone.
    expect(m.date).toBe('2024-03-05T02:20:30.000Z');
    const back = Sample.fromMap(m);
    // Only the instants are compared, since `date` comes back marked as UTC while the original was
    // local.
    expect(back.hooked!.isAtSameMomentAs(s.hooked!)).toBe(true);
    expect(back.date!.isAtSameMomentAs(s.date!)).toBe(true);
    // A negative count, meaning a time before 1970, is written as it is.
    expect(new Sample({ hooked: new DateTime(-1500) }).toMap().hooked).toBe(-1500);
  });

  // ISO text writes years outside 0 to 9999 with a sign and six digits, so the parser has to
  // accept that form for the round trip to work.
  test.each([
    ['after the year 9999', Date.UTC(10000, 0, 1, 0, 0, 1), '+010000-01-01T00:00:01.000Z'],
    ['before the year 0', Date.UTC(-1, 0, 1), '-000001-01-01T00:00:00.000Z'],
  ])('an unhooked date-time %s is written with a signed year and read back', (_, millis, text) => {
    const s = new Sample({ date: new DateTime(millis) });
    expect(s.toMap().date).toBe(text);
    expect(Sample.fromJson(s.toJson()).date!.isAtSameMomentAs(s.date!)).toBe(true);
  });
});

/**
 * Gives a value for each field that can be decoded, under its JSON key, so `renamed` appears as
 * `other_key`. `later` is left out because it is never read from JSON.
 */
const full = {
  text: 'a', int: 2, real: 1.5, num: 3, flag: true, date: '2024-01-02T03:04:05Z', hooked: 1000, pinned: '1',
  inner: { name: 'n' }, texts: ['x'], inners: [{ name: 'i' }], anyList: [1, 'two'], map: { k: 1 },
  raw: { deep: [{ x: 1 }] }, anything: 5, other_key: 'r', secret: 's3cret',
};

describe('records', () => {
  test('every key is encoded, null where there is no value; late fields are not', () => {
    // `renamed` shows up under `other_key` with its default, and `later` has no key at all.
    expect(new Sample({}).toMap()).toEqual({
      text: null, int: null, real: null, num: null, flag: null, date: null, hooked: null, pinned: false,
      inner: null, texts: [], inners: [], anyList: null, map: null, raw: null, anything: null,
      other_key: 'dflt', secret: null,
    });
  });

  test('a round trip gives an equal record with an equal hash', () => {
    const s = Sample.fromMap(full);
    const back = Sample.fromJson(s.toJson());
    // The spread copies the fields into a plain object, which is no `Sample` and so cannot be
    // equal.
    expect(back.equals({ ...s })).toBe(false);
    expect(back.secret).toBeNull(); // secrets are never encoded
    // The round trip loses the secret, so the fair comparison is with a record that never had one.
    const withoutSecret = Sample.fromMap({ ...full, secret: null });
    expect(back.equals(withoutSecret)).toBe(true);
    // Equal records must have equal hashes, or lookups by hash would miss them.
    expect(back.hashCode()).toBe(withoutSecret.hashCode());
  });

  test('equality needs the exact type, and lists compare element by element', () => {
    const a = Sample.fromMap(full);
    expect(a.equals(OtherSample.fromMap(full))).toBe(false);
    expect(a.equals(Sample.fromMap({ ...full, texts: ['y'] }))).toBe(false);
    // Untyped values are compared through all their levels: only the innermost `x` differs here.
    // The next line builds the same content from new objects and is equal again.
    expect(a.equals(Sample.fromMap({ ...full, raw: { deep: [{ x: 2 }] } }))).toBe(false);
    expect(a.equals(Sample.fromMap({ ...full, raw: { deep: [{ x: 1 }] } }))).toBe(true);
    expect(a.equals(null)).toBe(false);
  });

  test('maps compare and hash independently of key order', () => {
    // The keys differ in order both at the top and inside `b`, so a hash that depended on order
    // would show at either level.
    const a = Sample.fromMap({ raw: { a: 1, b: { c: 2, d: 3 } }, map: { x: 1, y: 2 } });
    const b = Sample.fromMap({ raw: { b: { d: 3, c: 2 }, a: 1 }, map: { y: 2, x: 1 } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  test('the text form lists every field, lists in parentheses and maps in braces', () => {
    // The text form uses field names, not JSON keys, so it says `renamed`. It masks the secret
    // "pw" and includes the late field, which `toMap` leaves out.
    const s = Sample.fromMap({ text: 'Help', texts: ['a', 'b'], map: { k: 1 }, raw: { l: [1, { m: null }] }, secret: 'pw' });
    expect(s.toString()).toBe(
      'Sample(text: Help, int: null, real: null, num: null, flag: null, date: null, hooked: null, pinned: false, ' +
        'inner: null, texts: (a, b), inners: (), anyList: null, map: {k: 1}, raw: {l: (1, {m: null})}, anything: null, ' +
        'renamed: dflt, secret: ***, later: null)',
    );
  });

  test('a late field takes part in equality and the text form but is never decoded or encoded', () => {
    // The input does have a `later` key, and decoding must ignore it.
    const a = Sample.fromMap({ later: { x: 1 } });
    expect(a.later).toBeNull();
    const b = Sample.fromMap({});
    // Late fields are typed as writable, so they can be assigned after construction.
    b.later = { x: 1 };
    expect(a.equals(b)).toBe(false);
    expect(b.toString()).toContain('later: {x: 1}');
    expect('later' in b.toMap()).toBe(false);
  });

  test('a list taken from the default is a new list of each record', () => {
    const a = Sample.fromMap({});
    const b = Sample.fromMap({});
    const c = new Sample({});
    // With a shared default list, adding an element to one record would change the others as well.
    // This holds for decoded and for constructed records.
    expect(a.texts).not.toBe(b.texts);
    expect(c.texts).not.toBe(new Sample({}).texts);
  });

  test('a record value that is already built passes unchanged, alone or in a list', () => {
    const inner = new Inner({ name: 'x' });
    // Mixes a finished record with raw JSON in one list. The finished one must keep its identity,
    // and the raw one is decoded.
    const s = Sample.fromMap({ inner, inners: [inner, { name: 'y' }] });
    expect(s.inner).toBe(inner);
    expect(s.inners[0]).toBe(inner);
    expect(s.inners[1].equals(new Inner({ name: 'y' }))).toBe(true);
    // A record of another class does not pass as an `Inner`. A string given to `toThrow` matches a
    // part of the message, so only the path is fixed here.
    expect(() => Sample.fromMap({ inner: new Sample({}) })).toThrow('Failed to decode (Sample).inner(Inner).name');
  });

  test('a record built by hand equals one decoded from an object with no keys', () => {
    expect(new Sample({}).equals(Sample.fromMap({}))).toBe(true);
  });
});

describe('bad input', () => {
  test.each<[unknown, string]>([
    [null, 'Failed to decode (Sample): Expected a value of type object, but got type null.'],
    [[], 'Failed to decode (Sample): Expected a value of type object, but got type array.'],
    ['x', 'Failed to decode (Sample): Expected a value of type object, but got type text.'],
    [3, 'Failed to decode (Sample): Expected a value of type object, but got type integer.'],
  ])('fromMap(%p)', (value, message) => {
    expect(failure(() => Sample.fromMap(value))).toBe(message);
  });

  test('text that is no JSON fails with a mapping error', () => {
    // Only the start of the message is checked, because the rest may come from the JSON parser and
    // vary with the runtime.
    expect(failure(() => Sample.fromJson('{"text": '))).toMatch(/^Failed to decode \(Sample\): /);
    // Undefined is reported as type null; the messages have no separate name for it.
    expect(failure(() => Sample.fromJson(undefined as unknown as string))).toBe(
      'Failed to decode (Sample): Expected a value of type text, but got type null.',
    );
  });

  test('deep nesting decodes, compares, hashes and prints without overflowing the stack', () => {
    // Deep enough that a function calling itself once per level would risk running out of stack,
    // so changes to comparing, hashing or printing must keep working without such recursion.
    const depth = 20000;
    const text = `{"raw":{"a":${'['.repeat(depth)}${']'.repeat(depth)}}}`;
    const a = Sample.fromJson(text);
    const b = Sample.fromJson(text);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Each level prints an opening and a closing parenthesis, so 20000 levels alone give 40000
    // characters.
    expect(a.toString().length).toBeGreaterThan(2 * depth);
  });

  test('a deeply nested value in a text field gives a mapping error, not another exception', () => {
    const depth = 100000;
    // A text field turns an array into its JSON text, and at this depth that conversion fails. The
    // failure must still surface as a mapping error that names the field.
    const text = `{"text":${'['.repeat(depth)}${']'.repeat(depth)}}`;
    expect(failure(() => Sample.fromJson(text))).toMatch(/^Failed to decode \(Sample\)\.text: /);
  });

  test('a huge array decodes', () => {
    // Long enough to break code that spreads the elements into the arguments of one call, since
    // engines limit how many a call can take.
    const s = Sample.fromMap({ texts: new Array(200000).fill(7) });
    expect(s.texts.length).toBe(200000);
    expect(s.texts[199999]).toBe('7');
  });

  test('random JSON values give a record or a mapping error, never anything else', () => {
    // The fixed seed yields the same 3000 objects on every run, so a failure can be repeated.
    let seed = 42;
    // `Math.imul` and `| 0` keep the state within 32 bits. `>>> 0` makes it unsigned, and dividing
    // by 2 to the power of 32 gives a number from 0 up to, but not including, 1.
    const rnd = () => ((seed = (Math.imul(seed, 1103515245) + 12345) | 0) >>> 0) / 4294967296;
    // Adds the late field and a key the table does not know; neither may disturb the decode.
    const keys = Object.keys(full).concat(['later', 'zzz']);
    const values = (): unknown => {
      const pool: unknown[] = [null, true, false, 0, -1, 1.5, 1e300, -9e15, 9e15, '', '1', 'true', ' TRUE ', 'x',
        '2024-01-01', '2024-13-45', '99999999999999999999', [], {}, [null], [1, 'a'], { name: 1 }, { name: null }, [{ name: 'a' }]];
      return pool[Math.floor(rnd() * pool.length)];
    };
    for (let i = 0; i < 3000; i++) {
      const obj: Record<string, unknown> = {};
      for (const k of keys) if (rnd() < 0.5) obj[k] = values();
      try {
        const s = Sample.fromMap(obj);
        // Encoding must be stable after one pass. The encoded maps are compared rather than the
        // records, because a local date comes back as UTC and a secret is lost.
        expect(Sample.fromMap(s.toMap()).toMap()).toEqual(s.toMap());
      } catch (e) {
        // A failed expectation in the try block also lands here. It is no `MappingError`, so the
        // test still fails.
        expect(e).toBeInstanceOf(MappingError);
      }
    }
  });
});

describe('the abstract base', () => {
  test('decoding an abstract record fails with its own message', () => {
    abstract class Base extends MappedRecord {}
    // The registered name differs from the class name on purpose: the expected message must use
    // the registered one.
    defineRecord(Base, 'AbstractBase', [req('result', t.flag)], { abstract: true });
    // The input satisfies the table, so the failure can only come from the record being abstract.
    expect(failure(() => (Base as unknown as typeof Sample).fromMap({ result: true }))).toBe(
      'Failed to decode (AbstractBase): Cannot instantiate class AbstractBase, no valid constructor found.',
    );
  });

  test('a class without its own table is refused', () => {
    // Inherits from a registered class, but the lookup must not fall back to the parent's table,
    // or `fromMap` would work with a table not meant for this class.
    class Unregistered extends Sample {}
    expect(() => Unregistered.fromMap({})).toThrow('Unregistered has no field table');
  });
});

test('a map key "__proto__" stays an ordinary entry', () => {
  // `JSON.parse` creates "__proto__" as an ordinary own key. Copying it by plain assignment would
  // set the prototype of the new object instead and lose the entry.
  const s = Sample.fromJson('{"raw": {"__proto__": {"polluted": true}, "a": 1}, "map": {"__proto__": 2}}');
  expect(Object.keys(s.raw!)).toEqual(['__proto__', 'a']);
  expect(Object.getPrototypeOf(s.raw)).toBe(Object.prototype);
  expect((s.raw as Record<string, unknown>).polluted).toBeUndefined();
  expect(Object.keys(s.map!)).toEqual(['__proto__']);
  // The expected value is parsed from text too, because "__proto__" written in an object literal
  // would set its prototype rather than add a key.
  expect(JSON.parse(s.toJson()).raw).toEqual(JSON.parse('{"__proto__": {"polluted": true}, "a": 1}'));
  expect(Sample.fromJson(s.toJson()).equals(s)).toBe(true);
});

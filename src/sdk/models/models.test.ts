// One table over every mapped record type of the model: the required-only
// object, a fully filled record, and hostile input, per type.

import * as models from '.';
import { DateTime, MappedRecord, MappingError, mapperOf } from '.';
import { KIND_ANY, KIND_DATE, KIND_FLAG, KIND_INT, KIND_LIST, KIND_MAP, KIND_NUM, KIND_REAL, KIND_RECORD, KIND_TEXT } from './mapping';
import type { Mapper } from './mapping/mapper';

type Field = Mapper['fields'][number];
type Type = Field['type'];
type Cls = (new (args: object) => MappedRecord) & { fromMap(v: unknown): MappedRecord; name: string };

/** Every registered, instantiable record class exported by the model. */
const recordTypes: [string, Cls][] = Object.entries(models)
  .filter(([, v]) => {
    if (typeof v !== 'function') return false;
    try {
      return !mapperOf(v).abstract;
    } catch {
      // mapperOf throws for a class without a field table. Catching that leaves the plain value
      // classes out of the table instead of failing while the tests are collected.
      return false;
    }
  })
  .map(([n, v]) => [n, v as unknown as Cls]);

// Hooked dates travel as local milliseconds, others as UTC text: each comes back as it went.
const LOCAL_DATE = '2024-03-05T10:20:30';
const UTC_DATE = '2024-03-05T02:20:30.250Z';

interface Sample {
  json: unknown;
  value: unknown;
}

/** A JSON value for a type and the value the record holds for it. `full` fills optional fields too. */
function sample(type: Type, full: boolean, depth = 0, hooked = false): Sample {
  switch (type.kind) {
    case KIND_TEXT:
      return { json: 'txt', value: 'txt' };
    case KIND_INT:
      return { json: 7, value: 7 };
    case KIND_REAL:
      return { json: 2.5, value: 2.5 };
    case KIND_NUM:
      return { json: 3, value: 3 };
    case KIND_FLAG:
      return { json: true, value: true };
    case KIND_DATE:
      return hooked ? { json: LOCAL_DATE, value: DateTime.parse(LOCAL_DATE) } : { json: UTC_DATE, value: DateTime.parse(UTC_DATE) };
    case KIND_RECORD:
      // Along a chain of nested optional records, a full sample fills depths 0, 1 and 2; the
      // record at depth 3 gets full = false and so only its required fields. Without this bound, a
      // type that reaches itself through an optional field would recurse forever.
      return recordSample(type.thunk!() as unknown as Cls, full && depth < 2, depth + 1);
    case KIND_LIST: {
      if (!full) return { json: [], value: [] };
      // The single element is sampled with full = false and unhooked, so a list of records holds
      // one record with just its required fields.
      const e = sample(type.of!, false, depth + 1);
      return { json: [e.json], value: [e.value] };
    }
    case KIND_MAP: {
      if (!full) return { json: {}, value: {} };
      const e = sample(type.of!, false, depth + 1);
      return { json: { k: e.json }, value: { k: e.value } };
    }
    case KIND_ANY:
      return { json: { a: [1, 'b'] }, value: { a: [1, 'b'] } };
    default:
      throw new Error(`kind ${type.kind}`);
  }
}

/**
 * Builds both sides of a comparison in one pass: json under the field's key, constructor arguments
 * under its name, since the two may differ. Even in a full run a required non-null field is
 * sampled with full = false, so a required list is [] there too.
 */
function recordSample(cls: Cls, full: boolean, depth = 0): Sample {
  const json: Record<string, unknown> = {};
  const args: Record<string, unknown> = {};
  for (const f of mapperOf(cls).fields) {
    // A field the constructor does not take cannot be set through args, so json leaves it out as
    // well to keep both sides equal.
    if (!f.ctor) continue;
    if (f.required && !f.nullable) {
      const s = sample(f.type, false, depth, f.hook !== null);
      json[f.key] = s.json;
      args[f.name] = s.value;
    } else if (full && !f.secret) {
      // Flags take the opposite of their default so that a dropped value shows.
      const s = f.type.kind === KIND_FLAG ? { json: f.defaultValue !== true, value: f.defaultValue !== true } : sample(f.type, true, depth, f.hook !== null);
      // For a flag whose default is true both sides get false; with a default of false or none
      // they get true.
      json[f.key] = s.json;
      args[f.name] = s.value;
    } else if (f.required) {
      // The key stays out of json while the constructor argument is null: a required nullable
      // field, such as defaultValue of QVCustomFieldDefinition, must decode from an absent key to
      // null.
      args[f.name] = null;
    }
  }
  return { json, value: new cls(args) };
}

test('the table covers the whole model', () => {
  const names = recordTypes.map(([n]) => n);
  // arrayContaining lets further types through; it catches the filter above silently dropping one
  // of these.
  expect(names).toEqual(expect.arrayContaining([
    'QVTopic', 'QVForum', 'QVSubscribedTopic', 'QVAlertResult', 'QVCloseTopicResult', 'QVPrivateMessage',
    'QVResourceDetail', 'QVCustomFieldDefinition', 'QVUserSetting', 'QVOnlineStatusResult',
  ]));
  for (const [n, cls] of recordTypes) expect(mapperOf(cls).name).toBe(n);
});

describe.each(recordTypes)('%s', (_name, cls) => {
  test('an object with only the required keys equals the record built with only the required fields', () => {
    const { json, value } = recordSample(cls, false);
    const decoded = cls.fromMap(json);
    expect(decoded.equals(value)).toBe(true);
    expect(decoded.hashCode()).toBe((value as MappedRecord).hashCode());
    expect(decoded.toString()).toBe(String(value));
  });

  test.each([false, true])('encoding then decoding gives an equal record (full: %s)', (full) => {
    const { json, value } = recordSample(cls, full);
    const record = value as MappedRecord;
    // Going through real JSON text shows that toJson keeps what decoding needs; the direct decode
    // below ties the hand-made sample to the same record.
    const back = cls.fromMap(JSON.parse(record.toJson()));
    expect(back.equals(record)).toBe(true);
    expect(back.hashCode()).toBe(record.hashCode());
    expect(cls.fromMap(json).equals(record)).toBe(true);
  });

  test('any JSON value gives a record or the mapping error', () => {
    // Covers the edges of number and date ranges: 400 nines overflow to Infinity when read as a
    // number, -8.64e15 - 1 is one millisecond before the earliest moment a JavaScript Date can
    // hold, and 2024-02-30 is a day that does not exist.
    const bad: unknown[] = [
      null, 0, 1.5, -1, 1e300, -8.64e15 - 1, '', 'text', '12', '9'.repeat(400), '2024-02-30', true, false,
      [], [null], [{}], {}, { a: 1 }, [[1]],
    ];
    const check = (v: unknown) => {
      try {
        expect(cls.fromMap(v)).toBeInstanceOf(cls);
      } catch (e) {
        // A failed instance check above lands here too, and since it is no MappingError it still
        // fails the test. A TypeError or RangeError escaping from fromMap shows up the same way.
        expect(e).toBeInstanceOf(MappingError);
      }
    };
    for (const v of bad) check(v);
    const { json } = recordSample(cls, true);
    // One key at a time is spoiled in an otherwise valid object, so a failure comes from that
    // field and not from another one.
    for (const key of Object.keys(json as object)) {
      for (const v of bad) check({ ...(json as object), [key]: v });
    }
  });
});

describe('plain values have no mapped surface', () => {
  const plain: [string, object][] = [
    ['QVProfilePost', new models.QVProfilePost({
      id: '1', profileUserId: '2', profileUsername: 'p', profileUserIconUrl: '', userId: '3', username: 'u', userIconUrl: '',
      message: 'm', postDate: 0, likeCount: 0, commentCount: 0, canLike: false, isLiked: false, url: '', isVisible: true,
    })],
    ['QVProfilePostComment', new models.QVProfilePostComment({ id: '1', username: 'u', userIconUrl: '', message: 'm', commentDate: 0 })],
    ['QVProfilePostListResult', new models.QVProfilePostListResult({ result: true, total: 0, posts: [] })],
    ['QVProfilePostCommentListResult', new models.QVProfilePostCommentListResult({ result: true, total: 0, comments: [] })],
    ['QVLikeProfilePostResult', new models.QVLikeProfilePostResult({ result: true, likeCount: 1 })],
    ['QVUnlikeProfilePostResult', new models.QVUnlikeProfilePostResult({ result: true, likeCount: 0 })],
    ['QVPostProfilePostCommentResult', new models.QVPostProfilePostCommentResult({ result: false })],
    ['QVResourceReview', models.QVResourceReview.fromReply({})],
    ['QVResourceReviewsResult', models.QVResourceReviewsResult.fromReply({})],
    ['QVResourceReviewAddResult', models.QVResourceReviewAddResult.fromReply({})],
    ['QVResourcePurchaseResult', models.QVResourcePurchaseResult.fromReply({})],
    ['QVCreditsInfoResult', models.QVCreditsInfoResult.fromReply({})],
  ];

  test.each(plain)('%s: no field table, no JSON form, no value equality or hash', (_n, value) => {
    expect(() => mapperOf(value.constructor)).toThrow('has no field table');
    for (const member of ['toMap', 'toJson', 'equals', 'hashCode', 'copyWith']) {
      if (member === 'copyWith' && value instanceof models.QVProfilePost) continue;
      // The in operator also searches the prototype chain, so a method inherited from a mapped
      // base class would be found.
      expect(member in value).toBe(false);
    }
    expect(String(value)).toBe('[object Object]');
  });
});

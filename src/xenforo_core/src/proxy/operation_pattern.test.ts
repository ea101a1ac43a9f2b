/*
 * Table-driven checks of the shared operation helpers. Each reading rule meets the same row of
 * inputs, and its outcome is compared with the cell found by rule name and column position, so the
 * rules, the inputs and the expected rows have to change together. The list cases run the strict
 * and the tolerant reader on one value to show where they part. The operation tests collect what
 * goes to console.log and check trace lines by position, which makes the order of the lines part
 * of what is tested.
 */
import {
  ParamMap,
  bodyLength,
  byteCount,
  entryLine,
  exactTrueFlag,
  intOrNumericText,
  lenientFlag,
  lenientInt,
  objectOnlyList,
  notFalseFlag,
  parameterLine,
  resultOf,
  runOperation,
  shown,
  strictFlag,
  strictInt,
  strictObjectList,
  strictText,
  textForm,
  tolerantObjectList,
  type JsonMap,
} from './operation_pattern';

/**
 * Unique symbols cannot equal anything a rule returns, so a thrown error stays distinct from a
 * null or a default.
 */
const FAILS = Symbol('fails');
/**
 * Stands for an absent key, apart from the explicit null in the next column; the first two cells
 * of every row agree because null is read like a missing key.
 */
const MISSING = Symbol('missing');

type Rule = (map: JsonMap, key: string) => unknown;

/**
 * The keys double as test titles and as row names in `expected`; a rule without a row there throws
 * while the cases are being built, before a test runs.
 */
const rules: Record<string, Rule> = {
  'strict flag, default true': (m, k) => strictFlag(m, k, true),
  'lenient flag': lenientFlag,
  'exact-true flag': exactTrueFlag,
  'not-false flag': notFalseFlag,
  'strict integer, default 7': (m, k) => strictInt(m, k, 7),
  'lenient integer, default 7': (m, k) => lenientInt(m, k, 7),
  'integer or numeric text, no default': (m, k) => intOrNumericText(m, k),
  'integer or numeric text, default 7': (m, k) => intOrNumericText(m, k, 7),
  'text form, no default': (m, k) => textForm(m, k),
  'text form, default "d"': (m, k) => textForm(m, k, 'd'),
  'strict text, default "d"': (m, k) => strictText(m, k, 'd'),
};

// Columns: missing, null, true, false, 0, 12, 2.5, "12", " 12 ", "true", "x", [1], {a:1}
const inputs: unknown[] = [MISSING, null, true, false, 0, 12, 2.5, '12', ' 12 ', 'true', 'x', [1], { a: 1 }];
const F = FAILS;
/**
 * Cells follow the column order of `inputs`. For the lenient integer, " 12 " is trimmed and gives
 * 12, while 2.5 becomes the text "2.5", which is no decimal integer, and falls back to 7. The text
 * form keeps the spaces of " 12 ".
 */
const expected: Record<string, unknown[]> = {
  'strict flag, default true': [true, true, true, false, F, F, F, F, F, F, F, F, F],
  'lenient flag': [false, false, true, false, false, false, false, false, false, true, false, false, false],
  'exact-true flag': [false, false, true, false, false, false, false, false, false, false, false, false, false],
  'not-false flag': [true, true, true, false, true, true, true, true, true, true, true, true, true],
  'strict integer, default 7': [7, 7, F, F, 0, 12, F, F, F, F, F, F, F],
  'lenient integer, default 7': [7, 7, 7, 7, 0, 12, 7, 12, 12, 7, 7, 7, 7],
  'integer or numeric text, no default': [null, null, null, null, 0, 12, null, 12, 12, null, null, null, null],
  'integer or numeric text, default 7': [7, 7, 7, 7, 0, 12, 7, 12, 12, 7, 7, 7, 7],
  'text form, no default': [null, null, 'true', 'false', '0', '12', '2.5', '12', ' 12 ', 'true', 'x', '[1]', '{"a":1}'],
  'text form, default "d"': ['d', 'd', 'true', 'false', '0', '12', '2.5', '12', ' 12 ', 'true', 'x', '[1]', '{"a":1}'],
  'strict text, default "d"': ['d', 'd', F, F, F, F, F, '12', ' 12 ', 'true', 'x', F, F],
};

function apply(rule: Rule, input: unknown): unknown {
  const map: JsonMap = input === MISSING ? {} : { k: input };
  try {
    return rule(map, 'k');
  } catch (error) {
    // Only a TypeError counts as a failing cell; any other error makes this assertion throw out of
    // the catch and fails the test.
    expect(error).toBeInstanceOf(TypeError);
    return FAILS;
  }
}

describe('reading rules', () => {
  // Eleven rules times thirteen inputs give 143 cases. The label is made separately because
  // JSON.stringify has no text for a symbol.
  const cases = Object.keys(rules).flatMap((name) =>
    inputs.map((input, i) => [name, input === MISSING ? 'missing' : JSON.stringify(input), input, expected[name][i]] as const),
  );

  it.each(cases)('%s of %s', (name, _label, input, want) => {
    expect(apply(rules[name], input)).toEqual(want);
  });

  it('names the key and both kinds in a strict failure', () => {
    expect(() => strictText({ id: 3 }, 'id', '')).toThrow('"id": Expected a value of type text, but got type integer.');
  });

  // The number 404 passes through the text form and becomes "404", but 1 and "true" are refused
  // because `result` takes only a real boolean.
  it('reads result and resultText with their defaults', () => {
    expect(resultOf({})).toEqual({ result: false, resultText: '' });
    expect(resultOf({ result: true, resultText: 404 })).toEqual({ result: true, resultText: '404' });
    expect(() => resultOf({ result: 1 })).toThrow(TypeError);
    expect(() => resultOf({ result: 'true' })).toThrow(TypeError);
  });
});

describe('list rules', () => {
  // Throws a plain Error, so a rejected entry shows that the list readers let the decoder's own
  // failure through.
  const decode = (o: JsonMap) => {
    if (typeof o.id !== 'string') throw new Error('bad entry');
    return o.id;
  };
  // Columns are label, value, strict outcome, tolerant outcome. In the mixed row the nested list
  // is dropped whole rather than flattened, so "z" never appears.
  const cases: Array<[string, unknown, unknown, unknown]> = [
    ['missing', MISSING, [], []],
    ['null', null, [], []],
    ['objects and non-objects', [{ id: 'a' }, 3, 'x', null, [{ id: 'z' }], { id: 'b' }], ['a', 'b'], ['a', 'b']],
    ['a single object', { id: 'a' }, FAILS, []],
    ['a text', 'a', FAILS, []],
    ['a rejected entry', [{ id: 'a' }, { id: 2 }], FAILS, FAILS],
  ];

  it.each(cases)('%s', (_label, value, strict, tolerant) => {
    const map: JsonMap = value === MISSING ? {} : { list: value };
    const run = (f: typeof strictObjectList) => {
      try {
        return f(map, 'list', decode);
      } catch {
        return FAILS;
      }
    };
    expect(run(strictObjectList)).toEqual(strict);
    expect(run(tolerantObjectList)).toEqual(tolerant);
  });

  it('fails on any non-object entry where every entry must be an object', () => {
    expect(objectOnlyList({ list: [{ id: 'a' }] }, 'list', decode)).toEqual(['a']);
    expect(objectOnlyList({}, 'list', decode)).toEqual([]);
    expect(() => objectOnlyList({ list: [{ id: 'a' }, 3] }, 'list', decode)).toThrow(TypeError);
    expect(() => objectOnlyList({ list: { id: 'a' } }, 'list', decode)).toThrow(TypeError);
  });
});

describe('parameter map', () => {
  // Nine calls leave seven keys: the null `prefix` and the empty `searchId` are skipped, while 0
  // and false are kept as given values.
  it('keeps insertion order and nulls, and leaves out the keys sent only when given', () => {
    const map = new ParamMap()
      .add('forumId', '2')
      .add('prefixId', null)
      .add('attachmentIds', undefined)
      .addIfGiven('prefix', null)
      .addIfNotEmpty('searchId', '')
      .add('startNum', 0)
      .add('returnHtml', false)
      .addIfGiven('titleOnly', true)
      .addIfNotEmpty('later', 'abc');
    expect(map.keys()).toEqual(['forumId', 'prefixId', 'attachmentIds', 'startNum', 'returnHtml', 'titleOnly', 'later']);
    // Comparing the JSON text also checks key order, which toEqual on objects would ignore.
    expect(JSON.stringify(map.toMap())).toBe(
      '{"forumId":"2","prefixId":null,"attachmentIds":null,"startNum":0,"returnHtml":false,"titleOnly":true,"later":"abc"}',
    );
  });
});

describe('trace lines', () => {
  it('prints values in their text form, bodies as lengths and buffers as counts', () => {
    // The body counts as 9 UTF-16 units: two Chinese characters, a comma, a space and five
    // letters.
    const line = parameterLine([
      shown('forumId', '2'),
      shown('prefixId', null),
      shown('attachmentIds', ['11', '12']),
      shown('startNum', 0),
      shown('titleOnly', true),
      bodyLength('textBody', '你好, world'),
      byteCount('bytes', new Uint8Array(5)),
    ]);
    expect(line).toBe(
      '   📋 Parameters: forumId=2, prefixId=null, attachmentIds=[11, 12], startNum=0, titleOnly=true, textBody=9 chars, bytes=5 bytes',
    );
  });

  // Hiding goes by the parameter's name, not its value.
  it('never prints the value of a secret', () => {
    const line = parameterLine([shown('password', 'hunter2'), shown('tfaCode', '246810'), shown('xf_token', 'abc')]);
    expect(line).not.toMatch(/hunter2|246810|abc/);
  });

  // A custom suffix replaces everything after the name, so it brings its own leading space.
  it('has the two entry forms and an operation-specific one', () => {
    expect(entryLine('[XENFORO_FORUM]', 'getForum', 'plugin')).toBe('✅ [XENFORO_FORUM] getForum called via plugin API');
    expect(entryLine('[XENFORO_TOPIC]', 'getTopic', 'implemented')).toBe('✅ [XENFORO_TOPIC] getTopic called - IMPLEMENTED');
    expect(entryLine('[XENFORO_RESOURCE]', 'openBonusAsync', { suffix: ' called, threadId=9' })).toBe(
      '✅ [XENFORO_RESOURCE] openBonusAsync called, threadId=9',
    );
  });
});

describe('runOperation', () => {
  let lines: string[];
  // A fresh array per test keeps the indexes used below valid.
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
  });
  afterEach(() => jest.restoreAllMocks());

  // Without this override the text would begin with "Error: ", the name inherited from Error.
  class Exception extends Error {
    override toString(): string {
      return `Exception: ${this.message}`;
    }
  }

  const spec = {
    tag: '[XENFORO_TOPIC]',
    name: 'getTopic',
    entry: 'implemented' as const,
    params: [shown('forumId', '2')],
    failure: 'Error getting topics: ',
  };

  it('answers the body on success after the entry and parameter lines', async () => {
    const r = await runOperation(spec, async () => 'ok', () => 'failed');
    expect(r).toBe('ok');
    expect(lines).toEqual(['✅ [XENFORO_TOPIC] getTopic called - IMPLEMENTED', '   📋 Parameters: forumId=2']);
  });

  it.each([
    [new Exception('Connection refused'), 'Error getting topics: Exception: Connection refused'],
    [new TypeError('"id": bad'), 'Error getting topics: TypeError: "id": bad'],
    ['plain', 'Error getting topics: plain'],
  ])('turns %p into the failure result', async (thrown, text) => {
    const r = await runOperation(
      { ...spec, stackTrace: true },
      async () => {
        // Rejects the promise of the body; runOperation awaits it inside its try, otherwise the
        // rejection would bypass the catch.
        throw thrown;
      },
      (t) => ({ failed: t }),
    );
    expect(r).toEqual({ failed: text });
    // Index 2 follows the entry and parameter lines. The action text is cut off because it goes
    // only into the failure result, not into the trace.
    expect(lines[2]).toBe(`❌ [XENFORO_TOPIC] getTopic error: ${text.slice('Error getting topics: '.length)}`);
    // Only the start is matched, since a thrown string has no stack and leaves the rest empty.
    expect(lines[3]).toMatch(/^❌ \[XENFORO_TOPIC\] Stack trace: /);
  });

  it('prints no parameter line for an operation without parameters', async () => {
    // The explicit undefined overrides the `params` spread from `spec`, leaving just the entry
    // line.
    await runOperation({ ...spec, params: undefined }, async () => 1, () => 0);
    expect(lines).toHaveLength(1);
  });
});

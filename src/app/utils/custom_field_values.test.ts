/*
 * Pins down the rules for fields a site defines at run time, together with the local date helpers
 * tested at the end. Definitions come from one builder, and most rules are tables of input and
 * expected output, so a new case is usually one more row. The groups follow a field's life: its
 * choices are parsed, an editor kind is picked, a starting text is chosen, the editors' values are
 * written and the result is validated. The functions are called directly with plain values, so no
 * test depends on another having run.
 */
import { cpuTimed } from '../../platform/testing/cpu_time';
import { QVCustomFieldDefinition } from '../../sdk/models';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import {
  checkboxValues,
  customFieldChoices,
  customFieldEditorKind,
  customFieldName,
  initialCustomFieldText,
  matchesEmailPattern,
  parseCustomFieldOptions,
  selectedValues,
  toggleSelectedValue,
  translateCustomFieldLabel,
  validateCustomFieldValue,
} from './custom_field_values';
import { formatLocalDate, parseLocalDate, sameDayYearsBefore } from './date_format';

/**
 * Builds a whole definition from only the properties a test cares about. The arguments are spread
 * last, so they win over the defaults, and an explicit null wins too.
 */
function field(args: Partial<ConstructorParameters<typeof QVCustomFieldDefinition>[0]> = {}): QVCustomFieldDefinition {
  return new QVCustomFieldDefinition({
    name: 'Field',
    description: '',
    key: 'k',
    type: 'textbox',
    format: '',
    defaultValue: null,
    options: '',
    ...args,
  });
}

describe('choices', () => {
  // In the second row "b" has no "=" and "c=1=2" splits into three parts, so both are dropped,
  // while "=Blank" keeps its empty value. In the third, x is set twice: it stays first but ends
  // with the label 3.
  it.each([
    ['', []],
    ['a=Alpha|b|c=1=2|=Blank', [['a', 'Alpha'], ['', 'Blank']]],
    ['x=1|y=2|x=3', [['x', '3'], ['y', '2']]],
    [' a = A |b=', [[' a ', ' A '], ['b', '']]],
    ['|||=|', [['', '']]],
  ] as const)('the options text %j', (options, expected) => {
    // Spread into an array because Jest compares two maps without regard to order, and the order
    // of the choices is part of the rule.
    expect([...parseCustomFieldOptions(options)]).toEqual(expected);
  });

  // An empty map counts as no map at all, so a definition that carries {} still gets the choices
  // of its options text.
  it('takes the own map over the options text, unless it is empty', () => {
    expect([...customFieldChoices(field({ choices: { z: 'Zed' }, options: 'a=A' }))]).toEqual([['z', 'Zed']]);
    expect([...customFieldChoices(field({ choices: {}, options: 'a=A' }))]).toEqual([['a', 'A']]);
  });

  it('names a field by its field id, else its key', () => {
    expect(customFieldName(field({ fieldId: 'f', key: 'k' }))).toBe('f');
    expect(customFieldName(field({ fieldId: null, key: 'k' }))).toBe('k');
  });
});

describe('editor kinds', () => {
  // The count matters only for the two check box types, and the limit is above two: "checkbox"
  // with 2 choices stays a check box, "cbox" with 3 edits many. An unknown type falls back to a
  // text editor instead of failing.
  it.each([
    ['select', 0, 'select'],
    ['Select', 3, 'select'],
    ['drop', 1, 'select'],
    ['multiselect', 0, 'multiselect'],
    ['radio', 2, 'radio'],
    ['checkbox', 2, 'checkbox'],
    ['cbox', 3, 'multiselect'],
    ['CHECKBOX', 5, 'multiselect'],
    ['textarea', 0, 'textarea'],
    ['date', 0, 'date'],
    ['numeric', 0, 'number'],
    ['textbox', 0, 'text'],
    ['', 0, 'text'],
    ['something new', 4, 'text'],
  ] as const)('%j with %d choices edits as %s', (type, count, kind) => {
    expect(customFieldEditorKind(type, count)).toBe(kind);
  });
});

describe('check box values', () => {
  // The ticked choice is the first with value "1" or a label containing yes, true or on; failing
  // that, the first entry. "None" therefore ticks in the fourth row. The unticked value is the
  // first other value, or "0" when there is a single choice, as with "agree".
  it.each([
    [[], { ticked: '1', unticked: '0', label: null }],
    [[['0', 'No'], ['1', 'Yes']], { ticked: '1', unticked: '0', label: 'Yes' }],
    [[['agree', 'I agree']], { ticked: 'agree', unticked: '0', label: 'I agree' }],
    [[['n', 'None'], ['y', 'Sure']], { ticked: 'n', unticked: 'y', label: 'None' }],
    [[['a', 'First'], ['b', 'Last']], { ticked: 'a', unticked: 'b', label: 'First' }],
    // "on" inside a word counts too.
    [[['a', 'First'], ['b', 'Second']], { ticked: 'b', unticked: 'a', label: 'Second' }],
  ] as const)('%j', (entries, expected) => {
    expect(checkboxValues(new Map(entries as readonly (readonly [string, string])[] as [string, string][]))).toEqual(
      expected,
    );
  });

  // The selection is stored as one comma-joined text, so a value added later goes to the end: b,
  // then a, gives "b,a". Since " y" keeps its space, it is a different value from "y".
  it('keeps the order of ticking many values and reads pieces untrimmed', () => {
    let text = toggleSelectedValue('', 'b');
    text = toggleSelectedValue(text, 'a');
    expect(text).toBe('b,a');
    expect(toggleSelectedValue(text, 'b')).toBe('a');
    expect(selectedValues('x, y,,')).toEqual(['x', ' y']);
  });
});

describe('initial text of a new field', () => {
  // A default that gives a non-empty text wins even when it is no choice, as "x" shows. Without
  // one, "1=Yes|2=No" starts at "2" because its label contains "no", Red and Blue match nothing
  // and give the first value, and other field types start empty.
  it.each([
    ['the default value', field({ defaultValue: 'hello' }), 'hello'],
    ['a numeric default', field({ defaultValue: 7 }), '7'],
    ['an object default', field({ defaultValue: { a: 1 } }), '{"a":1}'],
    ['a plain field without default', field(), ''],
    ['a cbox with a yes and a no label', field({ type: 'cbox', options: '1=Yes|2=No' }), '2'],
    ['a cbox with a zero value', field({ type: 'cbox', choices: { a: 'A', '0': 'Zero' } }), '0'],
    ['a cbox whose labels say nothing', field({ type: 'cbox', options: 'a=Red|b=Blue' }), 'a'],
    ['a cbox without choices', field({ type: 'CBox' }), '0'],
    ['a cbox with a default', field({ type: 'cbox', defaultValue: 'x', options: '1=Yes' }), 'x'],
  ])('%s', (_name, definition, expected) => {
    expect(initialCustomFieldText(definition)).toBe(expected);
  });
});

describe('validateCustomFieldValue', () => {
  // Columns are type, required, value and expected message, null meaning accepted. Blank values
  // are settled before the type is looked at. Phone length is counted after trimming, so "
  // 12345678 " has 8 characters, one short of the minimum of 9, and the row with 17 digits is one
  // over the maximum of 16.
  const table: readonly [string, boolean, string | null, string | null][] = [
    ['email', false, '', null],
    ['email', false, null, null],
    ['email', true, '   ', 'This field is required'],
    ['textbox', true, null, 'This field is required'],
    ['email', false, ' ann@example.com ', null],
    ['email', false, 'ann@example', 'Please enter a valid email address'],
    ['email', false, '"quoted name"@example.org', null],
    ['email', false, 'ann@[10.0.0.1]', null],
    ['phone', false, ' 12345678 ', 'Please enter a valid phone number'],
    ['telephone', false, '+86 (571) 8888-1234', 'Please enter a valid phone number'],
    ['phone', false, '+(86)571-8888', null],
    ['phone', false, '12345678901234567', 'Please enter a valid phone number'],
    ['phone', false, '123456789abc', 'Please enter a valid phone number'],
    ['url', false, 'https://zenbry.com/forum', null],
    ['url', false, 'https://zenbry.example/', 'Please enter a valid URL'],
    ['website', false, 'www.zenbry.org', null],
    ['url', false, 'zenbry', 'Please enter a valid URL'],
    ['url', false, 'javascript:alert(1)', 'Please enter a valid URL'],
    ['URL', false, 'example.com/a&amp;b;', null],
    ['number', false, '0x1F', null],
    ['number', false, '-12', null],
    ['numeric', false, '1.5e3', null],
    ['number', false, '.5', null],
    ['number', false, 'NaN', null],
    ['number', false, '-Infinity', null],
    ['number', false, '12abc', 'Please enter a valid number'],
    ['number', false, '1,000', 'Please enter a valid number'],
    ['number', false, '0x', 'Please enter a valid number'],
    ['number', false, '1e', 'Please enter a valid number'],
    ['number', false, '12.', null],
    ['number', false, '1.2.3', 'Please enter a valid number'],
    ['select', false, 'anything', null],
  ];

  // No localizations are passed, so these rows check the built-in English messages.
  it.each(table)('%s (required %s) %j', (type, required, value, message) => {
    expect(validateCustomFieldValue({ type, required }, value)).toBe(message);
  });

  // The member's language, whichever field type refuses the value.
  it.each([
    ['en', ['This field is required', 'Please enter a valid email address', 'Please enter a valid phone number', 'Please enter a valid URL', 'Please enter a valid number']],
    ['zh', ['此项为必填项', '请输入有效的邮箱地址', '请输入有效的电话号码', '请输入有效的网址', '请输入有效的数字']],
    ['de', ['Dieses Feld ist erforderlich', 'Bitte gib eine gültige E-Mail-Adresse ein', 'Bitte gib eine gültige Telefonnummer ein', 'Bitte gib eine gültige URL ein', 'Bitte gib eine gültige Zahl ein']],
  ])('its messages read in %s', (language, messages) => {
    const l10n = lookupAppLocalizations(language);
    // One refused value for each message, in the order of the expected list, so a branch that
    // ignores the localizations shows up as a wrong entry.
    const refused = [
      validateCustomFieldValue({ type: 'textbox', required: true }, ' ', l10n),
      validateCustomFieldValue({ type: 'email', required: false }, 'ann@example', l10n),
      validateCustomFieldValue({ type: 'phone', required: false }, '12', l10n),
      validateCustomFieldValue({ type: 'url', required: false }, 'zenbry', l10n),
      validateCustomFieldValue({ type: 'number', required: false }, '12abc', l10n),
    ];
    expect(refused).toEqual(messages);
  });

  // The validator trims before it applies this pattern, which is why the padded address passes in
  // the table above but not here. Callers of this function must trim for themselves.
  it('checks a whole e-mail text without trimming it', () => {
    expect(matchesEmailPattern('ann@example.com')).toBe(true);
    expect(matchesEmailPattern('ann@example.com ')).toBe(false);
  });

  // Both values fail only after a run of 50,000 letters, where a pattern that backtracks heavily
  // would stall. The limit is generous because only a blow-up matters, not the exact speed.
  it('answers at once for absurdly long values', () => {
    const [answers, ms] = cpuTimed(() => [
      validateCustomFieldValue({ type: 'url', required: false }, 'a'.repeat(50_000) + '!'),
      validateCustomFieldValue({ type: 'email', required: false }, 'a'.repeat(50_000)),
    ]);
    expect(answers).toEqual(['Please enter a valid URL', 'Please enter a valid email address']);
    expect(ms).toBeLessThan(2000);
  });

  // The accepted text is joined by two that fail at the very end, on a stray "x" and on an
  // exponent without digits. Those are the costly cases if a run of digits could be split in
  // several ways.
  it('checks 20,000 pasted digits of a number field in well under 50 ms', () => {
    const digits = '7'.repeat(20_000);
    const [answers, ms] = cpuTimed(() => [digits, `${digits}x`, `${digits}.5e`].map((v) => validateCustomFieldValue({ type: 'number', required: false }, v)));
    expect(answers).toEqual([null, 'Please enter a valid number', 'Please enter a valid number']);
    expect(ms).toBeLessThan(50);
  });
});

describe('label translation', () => {
  // Labels are matched exactly, including case, so the lower-case variant comes back unchanged.
  // Without localizations a known label takes the Chinese text stored beside it.
  it('translates the labels the client knows and keeps the others', () => {
    const zh = lookupAppLocalizations('zh');
    expect(translateCustomFieldLabel('Show your online status', zh)).toBe(zh.showYourOnlineStatus);
    expect(translateCustomFieldLabel('No', lookupAppLocalizations('de'))).toBe(lookupAppLocalizations('de').no);
    expect(translateCustomFieldLabel('Yes, with email', null)).toBe('是，通过邮件');
    expect(translateCustomFieldLabel('show your online status', zh)).toBe('show your online status');
  });
});

describe('local dates', () => {
  it('writes and reads days by their local calendar fields', () => {
    // Months count from zero in the Date constructor, so 11 is December.
    expect(formatLocalDate(new Date(2008, 11, 16))).toBe('2008-12-16');
    // Midnight in this time zone is the day before in UTC: no ISO slice.
    expect(formatLocalDate(new Date(2024, 0, 1, 0, 0))).toBe('2024-01-01');
    expect(formatLocalDate(parseLocalDate(' 1995-04-12 ')!)).toBe('1995-04-12');
    // Date rolls impossible days over, 30 February 2024 becoming 1 March, so the parser has to
    // refuse them rather than return the shifted day.
    for (const bad of ['tomorrow', '2024-02-30', '2023-02-29', '2024-13-01', '24-01-01', '']) {
      // The input is compared along with the result so that a failure names the text that was
      // wrongly accepted.
      expect([bad, parseLocalDate(bad)]).toEqual([bad, null]);
    }
    // The Date constructor reads years 0 to 99 as 1900 to 1999; year 50 has to survive the round
    // trip without becoming 1950.
    expect(formatLocalDate(parseLocalDate('0050-03-01')!)).toBe('0050-03-01');
  });

  // 2028 minus 18 is 2010, which has no 29 February, so the day moves on to 1 March. Minus 4 is
  // 2024, a leap year, and the day stays.
  it('goes back whole years, 29 February becoming 1 March', () => {
    expect(formatLocalDate(sameDayYearsBefore(new Date(2028, 1, 29), 18))).toBe('2010-03-01');
    expect(formatLocalDate(sameDayYearsBefore(new Date(2026, 11, 16), 13))).toBe('2013-12-16');
    expect(formatLocalDate(sameDayYearsBefore(new Date(2028, 1, 29), 4))).toBe('2024-02-29');
  });
});

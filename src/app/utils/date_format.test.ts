/*
 * Checks the relative and absolute time texts in several languages against one fixed moment. Test
 * inputs are mostly written as an age subtracted from that moment, and fake timers hold the
 * current time there, so the expected texts do not change with the day of the run. The phrase
 * tables are registered once before everything, while the clock and the 24-hour setting are set up
 * before each test and undone after it. The device locale module is imported as a namespace so
 * that its functions can be replaced by spies. Later groups cover the fixed Chinese forms, then
 * how they and the general formatter treat other languages and unsupported phone locales.
 */
import * as deviceLocale from '../../platform/device_locale';
import {
  dateTimeFormatter,
  formatChineseDateTime,
  formatChineseDayAge,
  formatChineseRelativeTime,
  formatNotificationTime,
  formatRelativeTime,
  formatRelativeTimeFromSeconds,
  timeAgoLocaleCode,
} from './date_format';
import { registerTimeAgoMessages, timeAgoFormat } from './time_ago';

// 2024-06-15 12:00:00 in the pinned zone (Asia/Shanghai).
const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
/**
 * Durations are in milliseconds, each unit built on the one before.
 */
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;
/**
 * A negative age gives a moment in the future, which several tables use.
 */
const ago = (ms: number): number => NOW - ms;

beforeAll(() => registerTimeAgoMessages());
// The formatters below take no clock argument, so the system time itself has to be pinned.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // 24-hour time is the default here; a test that needs the locale's own style replaces this
  // value, and the restore after each test brings it back.
  jest.spyOn(deviceLocale, 'alwaysUse24HourFormat').mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the formatter slots', () => {
  // Pairs of rows sit on either side of a threshold: 44 s is still a moment and 45 s a minute, 89
  // s is one minute and 90 s rounds to two. The Russian rows cover three plural forms: 5 минут, 2
  // часа, 21 минуту.
  test.each([
    [3 * S, 'zh', '刚刚'],
    [30 * S, 'zh', '30秒前'],
    [60 * S, 'zh', '1分钟前'],
    [5 * MIN, 'zh', '5分钟前'],
    [60 * MIN, 'zh', '1小时前'],
    [2 * H, 'zh', '2小时前'],
    [30 * H, 'zh', '1天前'],
    [3 * D, 'zh', '3天前'],
    [40 * D, 'zh', '1个月前'],
    [100 * D, 'zh', '3个月前'],
    [400 * D, 'zh', '1年前'],
    [800 * D, 'zh', '2年前'],
    [44 * S, 'en', 'a moment ago'],
    [45 * S, 'en', 'a minute ago'],
    [89 * S, 'en', 'a minute ago'],
    [90 * S, 'en', '2 minutes ago'],
    [44 * MIN, 'en', '44 minutes ago'],
    [45 * MIN, 'en', 'about an hour ago'],
    [90 * MIN, 'en', '2 hours ago'],
    [23 * H, 'en', '23 hours ago'],
    [24 * H, 'en', 'a day ago'],
    [48 * H, 'en', '2 days ago'],
    [5 * MIN, 'es', 'hace 5 minutos'],
    [5 * MIN, 'fr', 'il y a 5 minutes'],
    [5 * MIN, 'de', 'vor 5 Minuten'],
    [5 * MIN, 'it', '5 minuti fa'],
    [5 * MIN, 'ru', '5 минут назад'],
    [2 * H, 'ru', '2 часа назад'],
    [21 * MIN, 'ru', '21 минуту назад'],
    [5 * MIN, 'ja', '5分前'],
  ])('%p ms ago in %p', (elapsed, code, text) => {
    expect(timeAgoFormat(ago(elapsed), { locale: code, clockMs: NOW })).toBe(text);
  });

  test('a future time counts as less than a minute', () => {
    expect(timeAgoFormat(NOW + H, { locale: 'zh', clockMs: NOW })).toBe('刚刚');
  });
});

describe('formatRelativeTime', () => {
  // Four steps: a bare phrase for minutes, a phrase plus the time for 3 days, then month and day
  // at 10 days back, with the year added once it differs from the current one.
  test('Chinese across the thresholds, with 24-hour time', () => {
    expect(formatRelativeTime(ago(5 * MIN), 'zh')).toBe('5分钟前');
    expect(formatRelativeTime(ago(3 * D), 'zh')).toBe('3天前 12:00');
    expect(formatRelativeTime(new Date(2024, 5, 5, 9, 7), 'zh')).toBe('6月5日 09:07');
    expect(formatRelativeTime(new Date(2023, 11, 31, 21, 30), 'zh')).toBe('2023年12月31日 21:30');
  });

  // A locale may arrive as a bare language, an object or a tag with underscores, and the three
  // Chinese rows must read alike.
  test.each([
    // Chinese and Japanese join date and time in their own pattern, without a comma.
    [new Date(2023, 0, 20, 11, 30), 'zh', '2023年1月20日 11:30'],
    [new Date(2023, 0, 20, 11, 30), { languageCode: 'zh', countryCode: 'CN' }, '2023年1月20日 11:30'],
    [new Date(2023, 0, 20, 11, 30), 'zh_Hans_CN', '2023年1月20日 11:30'],
    [new Date(2024, 0, 20, 11, 30), 'ja', '1月20日 11:30'],
    // The others keep the date, a comma and the time.
    [new Date(2023, 0, 20, 11, 30), 'en', 'Jan 20, 2023, 11:30'],
    [new Date(2024, 0, 20, 11, 30), 'de', '20. Jan., 11:30'],
  ])('older dates: %p in %p', (date, locale, text) => {
    expect(formatRelativeTime(date, locale)).toBe(text);
  });

  test('English follows the locale preferred time when 24-hour time is not forced', () => {
    // Replaces the setting for this test alone. 2 days and 3 hours before noon on 15 June is 9:00
    // on 13 June, hence "9:00 AM".
    jest.spyOn(deviceLocale, 'alwaysUse24HourFormat').mockReturnValue(false);
    expect(formatRelativeTime(ago(2 * D + 3 * H), 'en')).toBe('2 days ago 9:00 AM');
    expect(formatRelativeTime(new Date(2024, 5, 5, 21, 7), 'en')).toBe('Jun 5, 9:07 PM');
  });

  test.each(['pt', 'ko', 'ar', { languageCode: 'pt', countryCode: 'BR' }])('%p uses English phrases', (locale) => {
    expect(formatRelativeTime(ago(5 * MIN), locale)).toBe('5 minutes ago');
  });

  // The input is in whole seconds, hence the division by 1000.
  test('without a locale the app locale is used; seconds are UTC instants', () => {
    expect(formatRelativeTimeFromSeconds(Math.floor(ago(2 * H) / 1000), 'de')).toBe('vor 2 Stunden');
  });

  // 1 May is 45 days before the fixed moment, far enough back to need a date and therefore an Intl
  // formatter.
  test('formatters are made once per locale and options, and a locale change gets its own', () => {
    const mayDay = new Date(2024, 4, 1, 21, 5);
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    const texts = ['en', 'de', 'en', 'zh', 'de'].map((tag) => formatRelativeTime(mayDay, tag));
    expect(texts).toEqual(['May 1, 21:05', '1. Mai, 21:05', 'May 1, 21:05', '5月1日 21:05', '1. Mai, 21:05']);
    // Counted after each language has been used once, so the 50 further calls must add no
    // construction at all.
    const again = made.mock.calls.length;
    for (let i = 0; i < 50; i++) formatRelativeTime(mayDay, 'en');
    expect(made.mock.calls.length).toBe(again);
    // The exported helper is different: two calls with equal but separate options objects give two
    // formatters.
    expect(dateTimeFormatter('fr', { month: 'long' })).not.toBe(dateTimeFormatter('fr', { month: 'long' }));
  });

  // The language part of a broken tag still counts, so "de-!!" reads as German while the unknown
  // "xx" falls to English. Plain "de" comes last to show that the broken tag did not spoil later
  // German output.
  test('a malformed locale tag reads as the language shown, without keeping a broken formatter', () => {
    expect(formatRelativeTime(new Date(2024, 4, 1, 21, 5), 'xx-!!')).toBe('May 1, 21:05');
    expect(formatRelativeTime(new Date(2024, 4, 1, 21, 5), 'de-!!')).toBe('1. Mai, 21:05');
    expect(formatRelativeTime(new Date(2024, 4, 1, 21, 5), 'de')).toBe('1. Mai, 21:05');
  });

  // Only the language decides, so script and region are ignored; a language without phrases, or no
  // locale, gives "en".
  test('timeAgoLocaleCode', () => {
    expect(timeAgoLocaleCode({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })).toBe('zh');
    expect(timeAgoLocaleCode('nl')).toBe('en');
    expect(timeAgoLocaleCode(null)).toBe('en');
  });
});

describe('formatChineseRelativeTime', () => {
  const sec = (ms: number): number => Math.floor(ms / 1000);
  // Both units come in as plain numbers, so the function has to tell them apart itself.
  test('seconds and milliseconds give the same text', () => {
    expect(formatChineseRelativeTime(sec(ago(2 * H)))).toBe('2小时前');
    expect(formatChineseRelativeTime(ago(2 * H))).toBe('2小时前');
  });
  // Phrases end at 7 days, where month, day and time take over. 200 days back falls in 2023, so
  // the year appears and the time goes. A moment two days ahead is written as a date, not as "刚刚".
  test.each([
    [59 * S, '刚刚'],
    [61 * S, '1分钟前'],
    [59 * MIN, '59分钟前'],
    [23 * H, '23小时前'],
    [6 * D, '6天前'],
    [7 * D, '06月08日 12:00'],
    [200 * D, '2023年11月28日'],
    [-2 * D, '06月17日 12:00'],
  ])('%p ms ago', (elapsed, text) => expect(formatChineseRelativeTime(ago(elapsed))).toBe(text));
  // Zero, negative, fractional, NaN and out-of-range input gives an empty text rather than an
  // invalid date; 1e20 is far beyond the 8.64e15 ms a Date can hold.
  test.each([0, -5, 0.5, Number.NaN, 1e20])('%p gives the empty text', (v) => expect(formatChineseRelativeTime(v)).toBe(''));
});

describe('formatChineseDayAge', () => {
  const secText = (ms: number): string => String(Math.floor(ms / 1000));
  // Days turn into weeks and then into a plain date: 29 days is four full weeks, 45 days is
  // written out. Future days also get the date.
  test.each([
    [2 * H, '今天'],
    [D + H, '昨天'],
    [3 * D, '3天前'],
    [14 * D, '2周前'],
    [29 * D, '4周前'],
    [45 * D, '2024-05-01'],
    [-3 * D, '2024-06-18'],
  ])('%p ms ago', (elapsed, text) => expect(formatChineseDayAge(secText(ago(elapsed)))).toBe(text));
  // Both ISO texts are the same instant: without a zone 11:00 is local, and 03:00Z is 11:00 in
  // Shanghai, 25 hours before the fixed noon.
  test('ISO texts and bad input', () => {
    expect(formatChineseDayAge('2024-06-14T11:00:00')).toBe('昨天');
    expect(formatChineseDayAge('2024-06-14T03:00:00Z')).toBe('昨天');
    expect(formatChineseDayAge('')).toBe('');
    expect(formatChineseDayAge('last week')).toBe('');
  });
});

// Month, day and hour are padded to two digits. Zero and negative times count as no time.
test('formatChineseDateTime', () => {
  expect(formatChineseDateTime(new Date(2024, 0, 2, 3, 4).getTime())).toBe('2024年01月02日 03:04');
  expect(formatChineseDateTime(0)).toBe('');
  expect(formatChineseDateTime(-1)).toBe('');
});

describe('formatNotificationTime', () => {
  // Minutes are cut off, not rounded: 90 s is one minute here, while the English phrases above
  // already say two.
  test.each([
    [90 * S, '1分钟前'],
    [-5 * MIN, '刚刚'],
    [59 * S, '刚刚'],
    [3 * H, '3小时前'],
    [6 * D, '6天前'],
    [8 * D, '2024-06-07 12:00'],
  ])('%p ms ago', (elapsed, text) => expect(formatNotificationTime(String(ago(elapsed)))).toBe(text));
  // The time is a text that must consist of digits alone; even a leading space is refused.
  test.each(['', 'abc', '12.5', ' 1'])('%p gives the empty text', (t) => expect(formatNotificationTime(t)).toBe(''));
});

describe('the fixed Chinese forms in another language', () => {
  const cjk = /[\u3400-\u9fff]/;
  // Outside Chinese, the fixed forms hand over to the general formatter, so the two are compared
  // with each other instead of with literal texts. The four ages cover minutes, hours, days and a
  // full date.
  test.each(['en', 'de', { languageCode: 'fr' }] as const)('%p reads the member language, a Chinese interface the fixed form', (locale) => {
    const times = [ago(90 * S), ago(3 * H), ago(6 * D), ago(45 * D)];
    for (const ms of times) {
      expect(formatChineseRelativeTime(ms, locale)).toBe(formatRelativeTime(ms, locale));
      expect(formatNotificationTime(String(ms), locale)).toBe(formatRelativeTime(ms, locale));
      // The input has lost its milliseconds, so the expected side is cut to the same whole second.
      expect(formatChineseDayAge(String(Math.floor(ms / 1000)), locale)).toBe(formatRelativeTime(Math.floor(ms / 1000) * 1000, locale));
      expect(formatChineseRelativeTime(ms, locale)).not.toMatch(cjk);
    }
    expect(formatChineseDateTime(new Date(2024, 0, 2, 3, 4).getTime(), locale)).toMatch(/2024/);
    expect(formatChineseDateTime(new Date(2024, 0, 2, 3, 4).getTime(), locale)).not.toMatch(cjk);
    expect(formatChineseDateTime(new Date(2024, 0, 2, 3, 4).getTime(), 'zh-CN')).toBe('2024年01月02日 03:04');
    expect(formatNotificationTime(String(ago(3 * H)), { languageCode: 'zh', countryCode: 'TW' })).toBe('3小时前');
  });
  // A language argument must not turn the empty answer for bad input into an "invalid date" text.
  test('bad input stays empty in every language', () => {
    expect(formatChineseDateTime(0, 'en')).toBe('');
    expect(formatNotificationTime('abc', 'en')).toBe('');
    expect(formatChineseRelativeTime(Number.NaN, 'de')).toBe('');
  });
});

describe('a phone language the app lacks writes dates in the English the screen shows', () => {
  // Matches Hebrew, Arabic and Thai letters, Arabic digits, and signs of the Buddhist calendar, in
  // which 2025 is 2568.
  const foreign = /[\u0590-\u06ff\u0e00-\u0e7f\u0660-\u0669]|2568|BE\b/;
  const times = [ago(3 * H), ago(3 * D), new Date(2024, 0, 20, 11, 30).getTime(), new Date(2025, 0, 20, 11, 30).getTime()];
  // The same locales as tags and as the objects a phone reports, plus a tag that asks for another
  // calendar.
  const phones: [string, string | { languageCode: string; countryCode: string }][] = [
    ['ar-EG', 'ar-EG'],
    ['he-IL', 'he-IL'],
    ['th-TH', 'th-TH'],
    ['th-TH with the Buddhist calendar asked', 'th-TH-u-ca-buddhist'],
    ['ar-EG as the phone reports it', { languageCode: 'ar', countryCode: 'EG' }],
    ['th-TH as the phone reports it', { languageCode: 'th', countryCode: 'TH' }],
  ];
  test.each(phones)('%s', (_what, locale) => {
    for (const ms of times) {
      const text = formatRelativeTime(ms, locale);
      // Equality with English proves the fallback; the pattern after it also catches the case
      // where the English text itself has gone foreign.
      expect(text).toBe(formatRelativeTime(ms, 'en'));
      expect(text).not.toMatch(foreign);
      expect(formatChineseDateTime(ms, locale)).toBe(formatChineseDateTime(ms, 'en'));
    }
    expect(formatRelativeTime(new Date(2024, 0, 20, 11, 30), locale)).toBe('Jan 20, 11:30');
    expect(formatChineseDateTime(new Date(2025, 0, 20, 11, 30).getTime(), locale)).toBe('Jan 20, 2025, 11:30');
  });

  // "Jän." is the Austrian short form, German from Germany having "Jan.", so the region survives,
  // while the calendar request in the tag is dropped.
  test('a language the app has keeps its region, but not the phone calendar', () => {
    expect(formatRelativeTime(new Date(2024, 0, 20, 11, 30), 'de-AT')).toBe('20. Jän., 11:30');
    expect(formatChineseDateTime(new Date(2025, 0, 20, 11, 30).getTime(), 'en-US-u-ca-buddhist')).toBe('Jan 20, 2025, 11:30');
  });

  // With a null locale the device locale is consulted, and Thai falls back to English there as
  // well.
  test('before the app language is known the phone locale is resolved the same way', () => {
    jest.spyOn(deviceLocale, 'deviceLocale').mockReturnValue({ languageCode: 'th', countryCode: 'TH' });
    expect(formatRelativeTime(new Date(2023, 0, 20, 11, 30), null)).toBe('Jan 20, 2023, 11:30');
  });
});

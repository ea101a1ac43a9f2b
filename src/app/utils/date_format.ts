// The shared time stamp texts: the localized relative time of list rows and
// the fixed Chinese forms of the profile, points, bookmark and alert screens,
// which a member of another language reads in their own language's form.
import { timers } from '../../platform/timers';
import { alwaysUse24HourFormat, deviceLocale } from '../../platform/device_locale';
import { parseStrictInt } from '../../sdk/util/numbers';
import { isValidMillis, parseIsoDate } from '../../sdk/util/dates';
import { canonicalLanguageCode, resolveAppLocale, type LocaleInput } from '../l10n/app_localizations';
import { currentAppLocale } from '../core/state';
import { timeAgoFormat } from './time_ago';

const TIME_AGO_CODES = ['en', 'es', 'fr', 'de', 'it', 'pt', 'ru', 'ja', 'ko', 'zh'];

/** A time as a Date, epoch milliseconds, or anything that carries `millis`. */
export type TimeInput = Date | number | { readonly millis: number };

function millisOf(time: TimeInput): number {
  if (time instanceof Date) return time.getTime();
  if (typeof time === 'number') return time;
  return time.millis;
}

/** The formatter language of a locale: its language code when one of the ten, else "en". */
export function timeAgoLocaleCode(locale: LocaleInput | null | undefined): string {
  if (!locale) return 'en';
  const code = canonicalLanguageCode(locale);
  return TIME_AGO_CODES.includes(code) ? code : 'en';
}

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/**
 * The tag dates are written with: the language the screen is shown in. A
 * phone language the app lacks shows English, so its dates do too (never the
 * phone's script, digits or calendar); a language the app has keeps its region.
 */
function intlTag(locale: LocaleInput | null | undefined): string {
  const asked = locale ? locale : deviceLocale();
  const shown = resolveAppLocale(asked) ?? FALLBACK_TAG;
  const code = canonicalLanguageCode(asked);
  if (canonicalLanguageCode(shown) !== code) return shown;
  if (typeof asked !== 'string') return code;
  // Extensions (another calendar, numbering or hour cycle) are the phone's, not the language's.
  const tag = asked.replace(/_/g, '-').split(/-[a-zA-Z0-9]-/)[0];
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? code;
  } catch {
    return code;
  }
}

const FALLBACK_TAG = 'en';

// Building a formatter costs far more than using one: one per locale tag and option set.
const formatters = new Map<Intl.DateTimeFormatOptions, Map<string, Intl.DateTimeFormat>>();

/** The formatter of the tag and options, made on first use; an unknown tag throws and is not kept. */
export function dateTimeFormatter(tag: string | undefined, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  let byTag = formatters.get(options);
  if (!byTag) {
    byTag = new Map();
    formatters.set(options, byTag);
  }
  const key = tag ?? '';
  let formatter = byTag.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(tag, options);
    byTag.set(key, formatter);
  }
  return formatter;
}

function format(ms: number, tag: string | undefined, options: Intl.DateTimeFormatOptions): string {
  return dateTimeFormatter(tag, options).format(new Date(ms));
}

const HM: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };
const JM: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
const MMMD: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };
const YMMMD: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

function timeOfDay(ms: number, tag: string | undefined): string {
  try {
    return format(ms, tag, alwaysUse24HourFormat() ? HM : JM);
  } catch {
    return format(ms, FALLBACK_TAG, JM);
  }
}

// Chinese and Japanese write a date and its time with no comma between them:
// these take the locale's own date-time pattern instead of the joined pair.
const OWN_DATE_TIME_PATTERN = ['zh', 'ja'];
const YMMMD_HM: Intl.DateTimeFormatOptions = { ...YMMMD, ...HM };
const YMMMD_JM: Intl.DateTimeFormatOptions = { ...YMMMD, ...JM };
const MMMD_HM: Intl.DateTimeFormatOptions = { ...MMMD, ...HM };
const MMMD_JM: Intl.DateTimeFormatOptions = { ...MMMD, ...JM };

function usesOwnDateTimePattern(tag: string | undefined): boolean {
  return tag !== undefined && OWN_DATE_TIME_PATTERN.includes(tag.split('-')[0].toLowerCase());
}

/** The date (year included or not) and the time of day, in the locale's way of joining them. */
function dateAndTime(ms: number, tag: string | undefined, withYear: boolean): string {
  if (usesOwnDateTimePattern(tag)) {
    const h24 = alwaysUse24HourFormat();
    return format(ms, tag, withYear ? (h24 ? YMMMD_HM : YMMMD_JM) : h24 ? MMMD_HM : MMMD_JM);
  }
  return `${format(ms, tag, withYear ? YMMMD : MMMD)}, ${timeOfDay(ms, tag)}`;
}

function fullDate(ms: number, tag: string | undefined): string {
  try {
    return dateAndTime(ms, tag, true);
  } catch {
    return `${format(ms, FALLBACK_TAG, YMMMD)} ${format(ms, FALLBACK_TAG, JM)}`;
  }
}

/** The localized relative time of list rows, in the given locale or the app's current one. */
export function formatRelativeTime(time: TimeInput, locale?: LocaleInput | null): string {
  const ms = millisOf(time);
  const now = timers().now();
  if (!isValidMillis(ms)) return '';
  const loc = locale === undefined ? currentAppLocale() : locale;
  const language = timeAgoLocaleCode(loc);
  const tag = intlTag(loc);
  const elapsed = now - ms;
  const phrase = (): string => timeAgoFormat(ms, { locale: language, clockMs: now });
  if (Math.trunc(elapsed / HOUR_MS) < 24) return phrase();
  if (Math.trunc(elapsed / DAY_MS) < 7) return `${phrase()} ${timeOfDay(ms, tag)}`;
  if (new Date(ms).getFullYear() !== new Date(now).getFullYear()) return fullDate(ms, tag);
  try {
    return dateAndTime(ms, tag, false);
  } catch {
    return fullDate(ms, tag);
  }
}

/** `formatRelativeTime` of a Unix time in seconds. */
export function formatRelativeTimeFromSeconds(seconds: number, locale?: LocaleInput | null): string {
  return formatRelativeTime(seconds * 1000, locale);
}

const p2 = (n: number): string => String(n).padStart(2, '0');

function parts(ms: number): { y: number; mo: string; d: string; h: string; mi: string } {
  const t = new Date(ms);
  if (Number.isNaN(t.getTime())) throw new RangeError('Invalid time');
  return { y: t.getFullYear(), mo: p2(t.getMonth() + 1), d: p2(t.getDate()), h: p2(t.getHours()), mi: p2(t.getMinutes()) };
}

/** Whether the fixed Chinese forms apply: a Chinese interface, or none known yet. */
function readsChinese(locale: LocaleInput | null): boolean {
  return locale === null || canonicalLanguageCode(locale) === 'zh';
}

function chineseDate(ms: number, now: number): string {
  const t = parts(ms);
  return t.y === new Date(now).getFullYear() ? `${t.mo}月${t.d}日 ${t.h}:${t.mi}` : `${t.y}年${t.mo}月${t.d}日`;
}

/** Chinese relative time of a Unix time in seconds, or in milliseconds when above 999999999999. */
export function formatChineseRelativeTime(unixTime: number, locale: LocaleInput | null = currentAppLocale()): string {
  try {
    if (!(unixTime >= 1)) return '';
    const ms = unixTime > 999_999_999_999 ? unixTime : unixTime * 1000;
    if (!isValidMillis(ms)) return '';
    if (!readsChinese(locale)) return formatRelativeTime(ms, locale);
    const now = timers().now();
    const elapsed = now - ms;
    if (elapsed < 0) return chineseDate(ms, now);
    const seconds = Math.floor(elapsed / 1000);
    if (seconds <= 59) return '刚刚';
    const minutes = Math.floor(seconds / 60);
    if (minutes < 60) return `${minutes}分钟前`;
    const hours = Math.floor(minutes / 60);
    if (hours < 24) return `${hours}小时前`;
    const days = Math.floor(hours / 24);
    if (days < 7) return `${days}天前`;
    return chineseDate(ms, now);
  } catch {
    return '';
  }
}

/** Chinese age in days of a time text (Unix seconds or an ISO date-time). */
export function formatChineseDayAge(timeText: string, locale: LocaleInput | null = currentAppLocale()): string {
  try {
    if (timeText === '') return '';
    const seconds = parseStrictInt(timeText);
    const ms = seconds !== null ? seconds * 1000 : (parseIsoDate(timeText)?.millis ?? null);
    if (ms === null || !isValidMillis(ms)) return '';
    if (!readsChinese(locale)) return formatRelativeTime(ms, locale);
    const dayCount = Math.trunc((timers().now() - ms) / DAY_MS);
    if (dayCount === 0) return '今天';
    if (dayCount === 1) return '昨天';
    if (dayCount >= 2 && dayCount <= 6) return `${dayCount}天前`;
    if (dayCount >= 7 && dayCount <= 29) return `${Math.floor(dayCount / 7)}周前`;
    const t = parts(ms);
    return `${t.y}-${t.mo}-${t.d}`;
  } catch {
    return '';
  }
}

/** Chinese full date and time of epoch milliseconds; empty for 0 or less. */
export function formatChineseDateTime(ms: number, locale: LocaleInput | null = currentAppLocale()): string {
  try {
    if (!(ms > 0) || !isValidMillis(ms)) return '';
    if (!readsChinese(locale)) return dateAndTime(ms, intlTag(locale), true);
    const t = parts(ms);
    return `${t.y}年${t.mo}月${t.d}日 ${t.h}:${t.mi}`;
  } catch {
    return '';
  }
}

/** Chinese time of an alert row from a text of epoch milliseconds. */
export function formatNotificationTime(timeText: string, locale: LocaleInput | null = currentAppLocale()): string {
  try {
    const ms = parseStrictInt(timeText);
    if (ms === null || !isValidMillis(ms)) return '';
    if (!readsChinese(locale)) return formatRelativeTime(ms, locale);
    const elapsed = timers().now() - ms;
    if (elapsed < 60_000) return '刚刚';
    if (elapsed < HOUR_MS) return `${Math.floor(elapsed / 60_000)}分钟前`;
    if (elapsed < DAY_MS) return `${Math.floor(elapsed / HOUR_MS)}小时前`;
    if (elapsed < 7 * DAY_MS) return `${Math.floor(elapsed / DAY_MS)}天前`;
    const t = parts(ms);
    return `${t.y}-${t.mo}-${t.d} ${t.h}:${t.mi}`;
  } catch {
    return '';
  }
}

/** A day as "yyyy-MM-dd" from its local calendar fields (years 0 to 9999). */
export function formatLocalDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${p2(date.getMonth() + 1)}-${p2(date.getDate())}`;
}

/** The local day of a "yyyy-MM-dd" text (surrounding blanks ignored); null when it names no real day. */
export function parseLocalDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  date.setFullYear(y);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/**
 * The same month and day a whole number of years earlier, at local midnight;
 * 29 February of a year without one becomes 1 March.
 */
export function sameDayYearsBefore(day: Date, years: number): Date {
  const date = new Date(day.getFullYear() - years, day.getMonth(), day.getDate());
  date.setFullYear(day.getFullYear() - years);
  return date;
}

// The relative-time formatter: message sets by language code, and the slot
// chosen by the elapsed time.
import { roundHalfAwayFromZero } from '../../sdk/util/numbers';

/**
 * One language's wording, one method per span of elapsed time. `timeAgoFormat` picks the method,
 * passes it a rounded count, and joins the result with prefix and suffix. Slots for a single hour,
 * day or month get the count in the smaller unit: minutes, hours and days.
 */
export interface TimeAgoMessages {
  prefixAgo(): string;
  suffixAgo(): string;
  lessThanOneMinute(seconds: number): string;
  aboutAMinute(minutes: number): string;
  minutes(minutes: number): string;
  aboutAnHour(minutes: number): string;
  hours(hours: number): string;
  aDay(hours: number): string;
  days(days: number): string;
  aboutAMonth(days: number): string;
  months(months: number): string;
  /**
   * Receives the rounded number of months, whatever the parameter is called: 400 days arrive as
   * 13.
   */
  aboutAYear(year: number): string;
  years(years: number): string;
  wordSeparator(): string;
  /** A slot text that is a whole phrase by itself and takes neither prefix nor suffix. */
  standsAlone?(slotText: string): boolean;
}

/**
 * Turns the three fixed strings into methods and adds the slots, so a set is written as its
 * wording only. `standsAlone` is not left out of the type of `t`, so a set may pass it here too.
 */
const phrases = (
  prefix: string,
  suffix: string,
  separator: string,
  t: Omit<TimeAgoMessages, 'prefixAgo' | 'suffixAgo' | 'wordSeparator'>,
): TimeAgoMessages => ({ prefixAgo: () => prefix, suffixAgo: () => suffix, wordSeparator: () => separator, ...t });

/**
 * An empty prefix is dropped when the phrase is joined, giving "5 minutes ago" with no leading
 * space.
 */
export const EnglishMessages: TimeAgoMessages = phrases('', 'ago', ' ', {
  lessThanOneMinute: () => 'a moment',
  aboutAMinute: () => 'a minute',
  minutes: (m) => `${m} minutes`,
  aboutAnHour: () => 'about an hour',
  hours: (h) => `${h} hours`,
  aDay: () => 'a day',
  days: (d) => `${d} days`,
  aboutAMonth: () => 'about a month',
  months: (m) => `${m} months`,
  aboutAYear: () => 'about a year',
  years: (y) => `${y} years`,
});

export const SpanishMessages: TimeAgoMessages = phrases('hace', '', ' ', {
  lessThanOneMinute: () => 'un momento',
  aboutAMinute: () => 'un minuto',
  minutes: (m) => `${m} minutos`,
  aboutAnHour: () => 'alrededor de una hora',
  hours: (h) => `${h} horas`,
  aDay: () => 'un día',
  days: (d) => `${d} días`,
  aboutAMonth: () => 'alrededor de un mes',
  months: (m) => `${m} meses`,
  aboutAYear: () => 'alrededor de un año',
  years: (y) => `${y} años`,
});

export const FrenchMessages: TimeAgoMessages = phrases('il y a', '', ' ', {
  lessThanOneMinute: () => "moins d'une minute",
  aboutAMinute: () => 'environ une minute',
  minutes: (m) => `${m} minutes`,
  aboutAnHour: () => 'environ une heure',
  hours: (h) => `${h} heures`,
  aDay: () => 'environ un jour',
  days: (d) => `${d} jours`,
  aboutAMonth: () => 'environ un mois',
  months: (m) => `${m} mois`,
  aboutAYear: () => 'environ un an',
  years: (y) => `${y} ans`,
});

/**
 * The slot texts follow "vor" and so stand in the dative: "vor einem Monat", "vor 3 Tagen".
 */
export const GermanMessages: TimeAgoMessages = phrases('vor', '', ' ', {
  lessThanOneMinute: () => 'einem Moment',
  aboutAMinute: () => 'einer Minute',
  minutes: (m) => `${m} Minuten`,
  aboutAnHour: () => 'etwa einer Stunde',
  hours: (h) => `${h} Stunden`,
  aDay: () => 'einem Tag',
  days: (d) => `${d} Tagen`,
  aboutAMonth: () => 'etwa einem Monat',
  months: (m) => `${m} Monaten`,
  aboutAYear: () => 'etwa einem Jahr',
  years: (y) => `${y} Jahren`,
});

export const ItalianMessages: TimeAgoMessages = phrases('', 'fa', ' ', {
  lessThanOneMinute: () => 'un momento',
  aboutAMinute: () => 'un minuto',
  minutes: (m) => `${m} minuti`,
  aboutAnHour: () => "circa un'ora",
  hours: (h) => `${h} ore`,
  aDay: () => 'un giorno',
  days: (d) => `${d} giorni`,
  aboutAMonth: () => 'circa un mese',
  months: (m) => `${m} mesi`,
  aboutAYear: () => 'circa un anno',
  years: (y) => `${y} anni`,
});

/** The Russian word form for a count: one, few, many. */
function ruForm(n: number, one: string, few: string, many: string): string {
  // The last digit decides, except for 11 to 14, which take the "many" form. So 21 gives `one`, 22
  // gives `few`, while 5, 11 and 12 give `many`.
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return one;
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return few;
  return many;
}

/**
 * The singular is the accusative that "назад" calls for: "минуту назад", "21 минуту назад".
 */
export const RussianMessages: TimeAgoMessages = phrases('', 'назад', ' ', {
  lessThanOneMinute: () => 'несколько секунд',
  aboutAMinute: () => 'минуту',
  minutes: (m) => `${m} ${ruForm(m, 'минуту', 'минуты', 'минут')}`,
  aboutAnHour: () => 'около часа',
  hours: (h) => `${h} ${ruForm(h, 'час', 'часа', 'часов')}`,
  aDay: () => 'день',
  days: (d) => `${d} ${ruForm(d, 'день', 'дня', 'дней')}`,
  aboutAMonth: () => 'около месяца',
  months: (m) => `${m} ${ruForm(m, 'месяц', 'месяца', 'месяцев')}`,
  aboutAYear: () => 'около года',
  years: (y) => `${y} ${ruForm(y, 'год', 'года', 'лет')}`,
});

/**
 * The empty separator joins the parts without a space: "5分前".
 */
export const JapaneseMessages: TimeAgoMessages = phrases('', '前', '', {
  lessThanOneMinute: () => '数秒',
  aboutAMinute: () => '約1分',
  minutes: (m) => `${m}分`,
  aboutAnHour: () => '約1時間',
  hours: (h) => `${h}時間`,
  aDay: () => '1日',
  days: (d) => `${d}日`,
  aboutAMonth: () => '約1か月',
  months: (m) => `${m}か月`,
  aboutAYear: () => '約1年',
  years: (y) => `${y}年`,
});

/** The client's own Chinese set. "刚刚" is a whole phrase and takes no "前". */
export const SimplifiedChineseMessages: TimeAgoMessages = {
  ...phrases('', '前', '', {
    // The seconds arrive already rounded: 4.4 becomes 4 and gives "刚刚", 4.6 becomes 5 and gives
    // "5秒前".
    lessThanOneMinute: (s) => (s < 5 ? '刚刚' : `${s}秒`),
    aboutAMinute: () => '1分钟',
    minutes: (m) => `${m}分钟`,
    aboutAnHour: () => '1小时',
    hours: (h) => `${h}小时`,
    aDay: () => '1天',
    days: (d) => `${d}天`,
    aboutAMonth: () => '1个月',
    months: (m) => `${m}个月`,
    aboutAYear: () => '1年',
    years: (y) => `${y}年`,
  }),
  // Compares the exact text, so it must change together with the wording in `lessThanOneMinute`;
  // if the two differed, the suffix would be added to the whole phrase.
  standsAlone: (text) => text === '刚刚',
};

/**
 * English is present from the start, so formatting works before `registerTimeAgoMessages` has run.
 */
const registered = new Map<string, TimeAgoMessages>([['en', EnglishMessages]]);

/** Registers a set under a language code; a later one replaces an earlier one. */
export function setTimeAgoLocaleMessages(code: string, messages: TimeAgoMessages): void {
  registered.set(code, messages);
}

/** The start-up registration of every language's set. */
export function registerTimeAgoMessages(): void {
  // Portuguese and Korean are registered with the English wording, so those languages read the
  // same as an unregistered code.
  const sets: [string, TimeAgoMessages][] = [
    ['en', EnglishMessages],
    ['es', SpanishMessages],
    ['fr', FrenchMessages],
    ['de', GermanMessages],
    ['it', ItalianMessages],
    ['ru', RussianMessages],
    ['ja', JapaneseMessages],
    ['zh', SimplifiedChineseMessages],
    ['pt', EnglishMessages],
    ['ko', EnglishMessages],
  ];
  for (const [code, messages] of sets) setTimeAgoLocaleMessages(code, messages);
}

/**
 * The phrase for a past time in a language (English when none is registered).
 * A time in the future counts as less than a minute ago.
 */
export function timeAgoFormat(timeMs: number, options: { locale?: string; clockMs: number }): string {
  // The code is matched exactly: "zh-CN" does not find "zh" and falls back to English. The
  // fallback reads the map first, so a replaced English set is used there too.
  const messages = registered.get(options.locale ?? 'en') ?? registered.get('en') ?? EnglishMessages;
  const elapsed = Math.max(0, options.clockMs - timeMs);
  const seconds = elapsed / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  // Months are a flat 30 days and years 365, without regard to the calendar.
  const months = days / 30;
  const years = days / 365;
  const r = roundHalfAwayFromZero;
  let text: string;
  // The limits are tested on unrounded values and only the count is rounded. 89 seconds is still
  // "a minute"; 90 seconds is 1.5 minutes and rounds to 2, so the plural slot does not show a 1.
  // At the upper end 44.6 minutes reads as 45, and 364 days as 12 months.
  if (seconds < 45) text = messages.lessThanOneMinute(r(seconds));
  else if (seconds < 90) text = messages.aboutAMinute(r(minutes));
  else if (minutes < 45) text = messages.minutes(r(minutes));
  else if (minutes < 90) text = messages.aboutAnHour(r(minutes));
  else if (hours < 24) text = messages.hours(r(hours));
  else if (hours < 48) text = messages.aDay(r(hours));
  else if (days < 30) text = messages.days(r(days));
  else if (days < 60) text = messages.aboutAMonth(r(days));
  else if (days < 365) text = messages.months(r(months));
  else if (years < 2) text = messages.aboutAYear(r(months));
  else text = messages.years(r(years));
  if (messages.standsAlone?.(text)) return text;
  // Empty parts are removed before joining, otherwise a missing prefix or suffix would leave a
  // stray separator at that end.
  return [messages.prefixAgo(), text, messages.suffixAgo()].filter((s) => s !== '').join(messages.wordSeparator());
}

// Local date-time texts as the site expects them. Both throw a RangeError for
// a point beyond what a date can hold.

import { isValidMillis } from './dates';

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function localDate(millis: number): Date {
  if (!isValidMillis(millis)) throw new RangeError(`Not a valid date: ${millis} ms`);
  return new Date(millis);
}

/** "2025-03-14 09:05:00" in the device's time zone; the year in plain decimal. */
export function localDateTimeText(millis: number): string {
  const d = localDate(millis);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return String(year).padStart(4, '0');
  return (year < 0 ? '-' : '+') + String(Math.abs(year)).padStart(6, '0');
}

/** Extended ISO-8601 local date-time with milliseconds and no zone: "2025-03-14T09:05:00.000". */
export function localIsoText(millis: number): string {
  const d = localDate(millis);
  const ms = String(d.getMilliseconds()).padStart(3, '0');
  return (
    `${isoYear(d.getFullYear())}-${two(d.getMonth() + 1)}-${two(d.getDate())}T` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${ms}`
  );
}

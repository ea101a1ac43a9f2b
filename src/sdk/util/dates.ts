// Date helpers. A zone-less ISO text, date-only included, is local time;
// `new Date("2024-01-02")` would read it as UTC, so the text is taken apart here.

// The year may carry a sign: UTC ISO texts of years beyond 9999 or before 0 are written as
// "+010000-…" and "-000001-…", and what is written must read back.
const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

export interface ParsedIsoDate {
  /** Milliseconds since the epoch. */
  millis: number;
  /** True when the text carried a zone (Z or an offset). */
  isUtc: boolean;
}

/** Parses an ISO-8601 date or date-time text; null when it is not one or lies outside the Date range. */
export function parseIsoDate(text: string): ParsedIsoDate | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h ? Number(h) : 0;
  const minute = mi ? Number(mi) : 0;
  const second = s ? Number(s) : 0;
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || minute > 59 || second > 59) return null;
  // 24:00 is the end of a day; any other hour past 23 would roll into the next one.
  if (hour > 24 || (hour === 24 && (minute !== 0 || second !== 0 || ms !== 0))) return null;
  let millis: number;
  if (zone) {
    millis = utcMillis(year, month - 1, day, hour, minute, second, ms);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offH = Number(digits.slice(0, 2));
      const offM = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
      if (offH > 23 || offM > 59) return null;
      millis -= sign * (offH * 60 + offM) * 60000;
    }
  } else {
    const local = new Date(2000, 0, 1, 0, 0, 0, 0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    millis = local.getTime();
  }
  if (!Number.isFinite(millis) || Math.abs(millis) > 8.64e15) return null;
  return { millis, isUtc: !!zone };
}

/** Days of a month (1 to 12) in the proleptic Gregorian calendar. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function utcMillis(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const t = new Date(0);
  t.setUTCFullYear(y, mo, d);
  t.setUTCHours(h, mi, s, ms);
  return t.getTime();
}

/** True when the milliseconds lie within the range a Date can hold. */
export function isValidMillis(millis: number): boolean {
  return Number.isFinite(millis) && Math.abs(millis) <= 8.64e15;
}

// A point in time that remembers whether it is local time or UTC. The server's
// zone-less texts are local, "Z" texts are UTC, and the two compare unequal even
// at the same instant, so a plain Date (which has no such flag) is not enough.

import { isValidMillis, parseIsoDate } from './dates';

function pad(n: number, width: number): string {
  const s = String(Math.abs(n));
  return (n < 0 ? '-' : '') + (s.length >= width ? s : '0'.repeat(width - s.length) + s);
}

export class DateTime {
  /** Milliseconds since the epoch (an integer). */
  readonly millis: number;
  /** True for UTC, false for local time. */
  readonly isUtc: boolean;

  constructor(millis: number, isUtc = false) {
    if (!isValidMillis(millis)) throw new RangeError(`Milliseconds out of range: ${millis}`);
    this.millis = Math.floor(millis) === 0 ? 0 : Math.floor(millis);
    this.isUtc = isUtc;
  }

  static now(): DateTime {
    return new DateTime(Date.now(), false);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), isUtc);
  }

  /** Reads an ISO-8601 date or date-time; a zone-less text is local. Null when it is none. */
  static parse(text: string): DateTime | null {
    const p = parseIsoDate(text);
    return p ? new DateTime(p.millis, p.isUtc) : null;
  }

  toDate(): Date {
    return new Date(this.millis);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millis, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millis, true);
  }

  /** Same instant and same local/UTC kind. */
  equals(other: unknown): boolean {
    return other instanceof DateTime && other.millis === this.millis && other.isUtc === this.isUtc;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return other.millis === this.millis;
  }

  hashCode(): number {
    const hi = Math.floor(this.millis / 4294967296) | 0;
    return ((this.millis | 0) ^ Math.imul(hi, 31) ^ (this.isUtc ? 1 : 0)) | 0;
  }

  /** ISO-8601 in UTC with milliseconds and "Z", whatever the kind. */
  toIsoString(): string {
    return this.toDate().toISOString();
  }

  /** "2024-03-05 10:20:30.250" in local time, or with a trailing "Z" for UTC. */
  toString(): string {
    const d = this.toDate();
    if (this.isUtc) {
      return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)} ` +
        `${pad(d.getUTCHours(), 2)}:${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}.${pad(d.getUTCMilliseconds(), 3)}Z`;
    }
    return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)} ` +
      `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`;
  }
}

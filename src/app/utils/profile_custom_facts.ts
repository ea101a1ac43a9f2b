// The facts a member's own profile card draws from the site's custom profile
// fields: a birthday, likes received and given, a location and a signature
// where the profile has none, and the remaining fields behind "Show More".
import { parseStrictInt } from '../../sdk/util/numbers';

export interface CustomFact {
  name: string;
  value: string;
}

export interface CustomFacts {
  /** Local midnight of the birthday, in milliseconds. */
  birthday: number | null;
  likesReceived: string | null;
  likesGiven: string | null;
  /** Shown only when the profile has no location: the field's own name is the label. */
  location: CustomFact | null;
  /** Shown only when the profile has no signature. */
  signature: string | null;
  more: CustomFact[];
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const DAY_MONTH_YEAR = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4})$/;

/** A date written "d MMM yyyy" (English month abbreviations); null when it is not a real date. */
export function parseDayMonthYear(text: string): number | null {
  const m = DAY_MONTH_YEAR.exec(text.trim());
  if (!m) return null;
  const day = Number(m[1]);
  const month = MONTHS.indexOf(m[2]!.toLowerCase());
  const year = Number(m[3]);
  if (month < 0) return null;
  const date = new Date(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return null;
  return date.getTime();
}

function counts(value: string): boolean {
  const v = value.trim();
  return v !== '' && v !== '0';
}

function countText(value: string): string {
  const n = parseStrictInt(value.trim());
  return n === null ? '-' : String(n);
}

/** Sorts the fields into the card's rows; `hasLocation`/`hasSignature` say whether the profile already shows one. */
export function customFactsOf(
  fields: readonly CustomFact[],
  { hasLocation, hasSignature, now = Date.now() }: { hasLocation: boolean; hasSignature: boolean; now?: number },
): CustomFacts {
  const shown = fields.filter((f) => counts(f.value)).map((f) => ({ name: f.name, value: f.value.trim(), key: f.name.trim().toLowerCase() }));
  const first = (test: (key: string) => boolean) => shown.find((f) => test(f.key)) ?? null;
  const birthdayField = first((k) => k === 'birthday');
  const born = birthdayField ? parseDayMonthYear(birthdayField.value) : null;
  const birthday = born !== null && new Date(born).getFullYear() > 1899 && born <= now ? born : null;
  const received = first((k) => k === 'likes' || k === 'likes_received');
  const given = first((k) => k === 'liked');
  const location = hasLocation ? null : first((k) => k.includes('location'));
  const signature = hasSignature ? null : first((k) => k === 'signature');
  // Every field a row above stands for stays out of the list.
  const special = (k: string) => ['birthday', 'likes', 'likes_received', 'liked', 'signature'].includes(k) || k.includes('location');
  return {
    birthday,
    likesReceived: received ? countText(received.value) : null,
    likesGiven: given ? countText(given.value) : null,
    location: location ? { name: location.name.trim(), value: location.value } : null,
    signature: signature ? signature.value : null,
    more: shown.filter((f) => !special(f.key)).map((f) => ({ name: f.name.trim(), value: f.value })),
  };
}

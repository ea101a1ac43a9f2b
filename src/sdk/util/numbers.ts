// Number helpers shared by every layer: JavaScript's own rounding and parsing
// differ from what the server and the stored data expect.

/** Rounds half away from zero: 2.5 → 3, -2.5 → -3 (Math.round gives -2). */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return value;
  const r = Math.round(Math.abs(value));
  return value < 0 ? (r === 0 ? 0 : -r) : r;
}

const INT_TEXT = /^[+-]?\d+$/;
// No two adjacent digit runs without a point between them: a long digit text that is no number
// must fail in linear time, not after quadratic backtracking.
const NUMBER_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Parses a whole decimal integer, the whole text and nothing else: no blanks,
 * no hex, no "12px", no "1e3". Returns null when the text is not one, or when
 * it lies beyond the safe integer range.
 */
export function parseStrictInt(text: string): number | null {
  if (!INT_TEXT.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? (n === 0 ? 0 : n) : null;
}

/** Parses a decimal number (optionally with exponent); null when the text is not one. */
export function parseStrictNumber(text: string): number | null {
  if (!NUMBER_TEXT.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A 32-bit value as unsigned (colours, hashes). */
export function toUint32(value: number): number {
  return value >>> 0;
}

/** Combines a hash with another value, staying within 32 bits. */
export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + (value | 0)) | 0;
}

/** A 32-bit hash of a text (the usual 31-multiplier string hash). */
export function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

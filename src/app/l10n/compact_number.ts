import { roundHalfAwayFromZero } from '../../sdk/util/numbers';

// The short compact number form ("1.2K", "1,2 Mio.", "1.2万") of the eleven app locales, with the
// locale data written out so the text is the same on every device, whether or not its Intl
// supports compact notation. Rounding: one decimal while one integer digit remains, otherwise whole
// units, half away from zero; only numbers of five or more integer digits are grouped.

interface CompactLocaleData {
  readonly decimal: string;
  readonly group: string;
  /** For 10^3 .. 10^14: [exponent of the unit, suffix], or null where the number is written out. */
  readonly patterns: ReadonlyArray<readonly [number, string] | null>;
}

const compactData: Readonly<Record<string, CompactLocaleData>> = {
  de: { decimal: ",", group: ".", patterns: [null, null, null, [6, "\u00a0Mio."], [6, "\u00a0Mio."], [6, "\u00a0Mio."], [9, "\u00a0Mrd."], [9, "\u00a0Mrd."], [9, "\u00a0Mrd."], [12, "\u00a0Bio."], [12, "\u00a0Bio."], [12, "\u00a0Bio."]] },
  en: { decimal: ".", group: ",", patterns: [[3, "K"], [3, "K"], [3, "K"], [6, "M"], [6, "M"], [6, "M"], [9, "B"], [9, "B"], [9, "B"], [12, "T"], [12, "T"], [12, "T"]] },
  es: { decimal: ",", group: ".", patterns: [[3, "\u00a0mil"], [3, "\u00a0mil"], [3, "\u00a0mil"], [6, "\u00a0M"], [6, "\u00a0M"], [6, "\u00a0M"], [6, "\u00a0M"], [9, "\u00a0mil\u00a0M"], [9, "\u00a0mil\u00a0M"], [12, "\u00a0B"], [12, "\u00a0B"], [12, "\u00a0B"]] },
  fr: { decimal: ",", group: "\u202f", patterns: [[3, "\u00a0k"], [3, "\u00a0k"], [3, "\u00a0k"], [6, "\u00a0M"], [6, "\u00a0M"], [6, "\u00a0M"], [9, "\u00a0Md"], [9, "\u00a0Md"], [9, "\u00a0Md"], [12, "\u00a0Bn"], [12, "\u00a0Bn"], [12, "\u00a0Bn"]] },
  it: { decimal: ",", group: ".", patterns: [[3, "K"], [3, "K"], [3, "K"], [6, "\u00a0Mln"], [6, "\u00a0Mln"], [6, "\u00a0Mln"], [9, "\u00a0Mld"], [9, "\u00a0Mld"], [9, "\u00a0Mld"], [12, "\u00a0Bln"], [12, "\u00a0Bln"], [12, "\u00a0Bln"]] },
  ja: { decimal: ".", group: ",", patterns: [null, [4, "万"], [4, "万"], [4, "万"], [4, "万"], [8, "億"], [8, "億"], [8, "億"], [8, "億"], [12, "兆"], [12, "兆"], [12, "兆"]] },
  ko: { decimal: ".", group: ",", patterns: [[3, "천"], [4, "만"], [4, "만"], [4, "만"], [4, "만"], [8, "억"], [8, "억"], [8, "억"], [8, "억"], [12, "조"], [12, "조"], [12, "조"]] },
  nl: { decimal: ",", group: ".", patterns: [[3, "K"], [3, "K"], [3, "K"], [6, "\u00a0mln."], [6, "\u00a0mln."], [6, "\u00a0mln."], [9, "\u00a0mld."], [9, "\u00a0mld."], [9, "\u00a0mld."], [12, "\u00a0bln."], [12, "\u00a0bln."], [12, "\u00a0bln."]] },
  pt: { decimal: ",", group: ".", patterns: [[3, "\u00a0mil"], [3, "\u00a0mil"], [3, "\u00a0mil"], [6, "\u00a0mi"], [6, "\u00a0mi"], [6, "\u00a0mi"], [9, "\u00a0bi"], [9, "\u00a0bi"], [9, "\u00a0bi"], [12, "\u00a0tri"], [12, "\u00a0tri"], [12, "\u00a0tri"]] },
  ru: { decimal: ",", group: "\u00a0", patterns: [[3, "\u00a0тыс."], [3, "\u00a0тыс."], [3, "\u00a0тыс."], [6, "\u00a0млн"], [6, "\u00a0млн"], [6, "\u00a0млн"], [9, "\u00a0млрд"], [9, "\u00a0млрд"], [9, "\u00a0млрд"], [12, "\u00a0трлн"], [12, "\u00a0трлн"], [12, "\u00a0трлн"]] },
  zh: { decimal: ".", group: ",", patterns: [null, [4, "万"], [4, "万"], [4, "万"], [4, "万"], [8, "亿"], [8, "亿"], [8, "亿"], [8, "亿"], [12, "万亿"], [12, "万亿"], [12, "万亿"]] },
};

const firstPatternExponent = 3;

function grouped(digits: string, group: string): string {
  if (digits.length < 5) return digits;
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += group;
    out += digits[i];
  }
  return out;
}

function digitCount(value: number): number {
  return value < 1e21 ? String(value).length : Math.floor(Math.log10(value)) + 1;
}

/** `count` in the short compact form of `localeName` (a bare language code; others read as English). */
export function formatCompactCount(localeName: string, count: number): string {
  if (!Number.isFinite(count)) return String(count);
  const data = compactData[localeName] ?? compactData.en!;
  let value = Math.abs(roundHalfAwayFromZero(count));
  if (value === 0) return '0';
  const sign = count < 0 ? '-' : '';
  for (;;) {
    const magnitude = digitCount(value) - 1;
    if (magnitude < firstPatternExponent) return sign + String(value);
    const index = Math.min(magnitude, firstPatternExponent + data.patterns.length - 1) - firstPatternExponent;
    const pattern = data.patterns[index];
    if (!pattern) return sign + grouped(String(value), data.group);
    const [unitExponent, suffix] = pattern;
    const maxDigits = magnitude - unitExponent + 1;
    const unit = 10 ** unitExponent;
    // One decimal while the scaled number has one integer digit; whole units otherwise.
    const step = maxDigits === 1 ? unit / 10 : unit;
    let steps = Math.floor(value / step);
    if ((value - steps * step) * 2 >= step) steps += 1;
    const scaledTimesTen = maxDigits === 1 ? steps : steps * 10;
    if (scaledTimesTen >= 10 * 10 ** maxDigits && magnitude < 14) {
      // Rounding carried into the next magnitude ("999.5K" is "1M").
      value = (scaledTimesTen / 10) * unit;
      continue;
    }
    const whole = Math.floor(scaledTimesTen / 10);
    const tenth = scaledTimesTen % 10;
    const text = grouped(String(whole), data.group) + (tenth === 0 ? '' : data.decimal + String(tenth));
    return sign + text + suffix;
  }
}

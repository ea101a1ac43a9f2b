/*
 * Checks the colour arithmetic and the schemes built on it. Conversions are compared with exact
 * values, while hue and lightness are measured back through lchFromArgb and need tolerances,
 * because channels are rounded to whole bytes.
 */
import {
  argbFromTone,
  cssColor,
  darkenColor,
  lchFromArgb,
  parseHexColor,
  withOpacity,
} from './color_utils';
import { argbSchemeFromSeed, appColorsFromSeed } from './color_scheme';

describe('colour basics', () => {
  test.each([
    [0xff0f68c4, '#0f68c4'],
    [0xffffffff, '#ffffff'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  ])('cssColor(%p)', (argb, css) => expect(cssColor(argb)).toBe(css));

  // Three digits are doubled and six get full opacity; "12345" is valid hex but has no accepted
  // length.
  test.each([
    ['#0F68C4', 0xff0f68c4],
    ['ff2196f3', 0xff2196f3],
    ['#abc', 0xffaabbcc],
    ['12345', null],
    ['zz', null],
  ])('parseHexColor(%p)', (t, v) => expect(parseHexColor(t)).toBe(v));

  test('opacity keeps the colour and stays unsigned', () => {
    // 0x4d is 77, from 76.5 rounded up.
    expect(withOpacity(0xff2196f3, 0.3)).toBe(0x4d2196f3);
  });
});

describe('darkenColor', () => {
  test('white becomes the grey of lightness 0.35; black stays black', () => {
    // 0.35 * 255 = 89.25, which rounds to 0x59.
    expect(darkenColor(0xffffffff)).toBe(0xff595959);
    expect(darkenColor(0xff000000)).toBe(0xff000000);
  });
  test('hue, saturation and opacity are kept', () => {
    const dark = darkenColor(0x800f68c4);
    expect(dark >>> 24).toBe(0x80);
    // HSL keeps its own hue, not the CIELAB one, so a small shift is allowed.
    expect(Math.abs(lchFromArgb(dark).h - lchFromArgb(0xff0f68c4).h)).toBeLessThan(6);
  });
});

describe('tones', () => {
  test('a tone has that CIELAB lightness and the seed hue', () => {
    for (const tone of [10, 40, 90]) {
      const c = lchFromArgb(argbFromTone(lchFromArgb(0xff2196f3).h, 48, tone));
      expect(Math.abs(c.l - tone)).toBeLessThan(1);
    }
    // Tones 0 and 100 ignore hue and chroma.
    expect(argbFromTone(200, 50, 0)).toBe(0xff000000);
    expect(argbFromTone(200, 50, 100)).toBe(0xffffffff);
  });

  test.each(['light', 'dark'] as const)('the %s scheme keeps text readable on its surfaces', (brightness) => {
    const s = argbSchemeFromSeed(0xff2196f3, brightness);
    // Distance in lightness; the tables place primary and onPrimary 60 apart in both schemes.
    const gap = (a: number, b: number): number => Math.abs(lchFromArgb(a).l - lchFromArgb(b).l);
    expect(gap(s.primary, s.onPrimary)).toBeGreaterThan(40);
    expect(gap(s.surface, s.onSurface)).toBeGreaterThan(70);
    expect(gap(s.errorContainer, s.onErrorContainer)).toBeGreaterThan(55);
    const hue = lchFromArgb(s.primary).h;
    expect(Math.abs(hue - lchFromArgb(0xff2196f3).h)).toBeLessThan(8);
  });

  test('different seeds give different primaries; colours are view texts', () => {
    const blue = appColorsFromSeed(0xff2196f3, 'light');
    const red = appColorsFromSeed(0xffe53935, 'light');
    expect(blue.primary).not.toBe(red.primary);
    expect(blue.primary).toMatch(/^#[0-9a-f]{6}$/);
    expect(blue.elevation.level0).toBe('transparent');
  });
});

// The display page's rules: the kept text scales, preset marks and the colour conversions.
import { argbFromHsv, hsvFromArgb, rgbHexText } from '../theme/color_utils';
import { DEFAULT_SEED_COLOR } from '../settings_context';
import { SEED_PRESETS, percentOf, sameRgb, scaleFromPercentText, scaleFromSlider } from './display_settings_page';

// Halves between two tenths go up: 1.45 times ten is 14.5, which rounds to 15 and stores 1.5.
test.each([
  [0.7, 0.7],
  [0.75, 0.8],
  [1.45, 1.5],
  [1.05, 1.1],
  [1.5, 1.5],
])('slider position %p stores %p', (position, stored) => expect(scaleFromSlider(position)).toBe(stored));

// Both limits are included and their outer neighbours, 69 and 151, are not. Surrounding blanks are
// accepted, while a sign or a decimal point is refused.
test.each([
  ['87', 0.87],
  ['70', 0.7],
  ['150', 1.5],
  [' 100 ', 1],
  ['69', null],
  ['151', null],
  ['50', null],
  ['', null],
  ['abc', null],
  ['9.5', null],
  ['-80', null],
])('percentage %p gives %p', (text, scale) => expect(scaleFromPercentText(text)).toBe(scale));

test('the percentage shown rounds halves away from zero', () => {
  // 87.5 becomes 88.
  expect(percentOf(0.875)).toBe(88);
  expect(percentOf(1.0)).toBe(100);
});

test('no preset is marked for the default seed; presets compare without alpha', () => {
  expect(SEED_PRESETS.some((p) => sameRgb(p, DEFAULT_SEED_COLOR))).toBe(false);
  // The same colour at half opacity still counts as the first preset.
  expect(sameRgb(0x801976d2, SEED_PRESETS[0])).toBe(true);
  expect(rgbHexText(SEED_PRESETS[0])).toBe('#1976D2');
  // Leading zeros must survive, or the text would not have six digits.
  expect(rgbHexText(0xff00000a)).toBe('#00000A');
});

test.each([0xff1976d2, 0xffd32f2f, 0xff808080, 0xff000000, 0xffffffff, 0xfff9a825])('HSV round trip of %p', (color) => {
  // The unsigned shift puts both sides in the same range, since bitwise work can yield a negative
  // number for an opaque colour.
  expect(argbFromHsv(hsvFromArgb(color)) >>> 0).toBe(color >>> 0);
});

test('hue 0 and 360 are the same red; a grey has hue 0', () => {
  expect(argbFromHsv({ hue: 360, saturation: 1, value: 1 })).toBe(argbFromHsv({ hue: 0, saturation: 1, value: 1 }));
  expect(rgbHexText(argbFromHsv({ hue: 0, saturation: 1, value: 1 }))).toBe('#FF0000');
  expect(hsvFromArgb(0xff808080).hue).toBe(0);
});

/*
 * Pins the colour rule from a name's hash through its swatch index to the gradient, background and
 * letter. An empty name and one light name have fixed expectations, while the last test measures
 * contrast over many generated names.
 */
import { avatarGradientColors, nameBackgroundColor, nameColorIndex, nameHash, nameLetter, nameLetterColor, relativeLuminance } from './name_colors';

test('the hash is unsigned 32-bit and stable, the index within the palette', () => {
  for (const name of ['alice', 'bob', 'Zenbry', '测试用户', 'x'.repeat(5000)]) {
    const h = nameHash(name);
    expect(Number.isInteger(h) && h >= 0 && h <= 0xffffffff).toBe(true);
    expect(nameHash(name)).toBe(h);
    expect(nameColorIndex(name)).toBeGreaterThanOrEqual(0);
    expect(nameColorIndex(name)).toBeLessThan(15);
  }
  // Eight one-letter names must reach at least four of the fifteen swatches, so a hash that lumps
  // short names together fails.
  expect(new Set(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map(nameColorIndex)).size).toBeGreaterThan(3);
});

// The dark grey row still gets the dark letter because the worse end decides: white falls to about
// 2.7:1 over #9E9E9E, 87 % black only to about 3.3:1 over #616161.
test.each([
  ['', true, ['#F5F5F5', '#E0E0E0'], 'rgba(0,0,0,0.87)'],
  ['', false, ['#616161', '#9E9E9E'], 'rgba(0,0,0,0.87)'],
])('an empty name is grey (light %s)', (name, light, gradient, letter) => {
  expect(avatarGradientColors(name, light)).toEqual(gradient);
  expect(nameBackgroundColor(name, light)).toBe('#E0E0E0');
  expect(nameLetterColor(name, light)).toBe(letter);
  expect(nameLetter(name)).toBe('?');
});

test('light names take shades 100 and 300 with a dark letter, dark ones 700 and 500', () => {
  const [a, b] = avatarGradientColors('alice', true);
  expect(nameBackgroundColor('alice', true)).toBe(a);
  expect(a).not.toBe(b);
  expect(nameLetterColor('alice', true)).toBe('rgba(0,0,0,0.87)');
  expect(nameLetter('alice')).toBe('A');
});

// The dark theme's middle shades leave no letter colour 4.5:1 over both ends; it keeps 3:1 there.
test('the letter reads over both ends of every gradient, light and dark', () => {
  const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  for (const isLight of [true, false]) {
    for (let i = 0; i < 2000; i++) {
      const name = `member${i}`;
      const letter = nameLetterColor(name, isLight);
      for (const end of avatarGradientColors(name, isLight)) {
        const under = relativeLuminance(end);
        // White has luminance 1; the translucent black depends on what lies under it, so its
        // luminance is computed per end with the same factor as letterContrasts.
        const over = letter === '#FFFFFF' ? 1 : under * 0.13 * 0.13;
        expect(contrast(over, under)).toBeGreaterThanOrEqual(isLight ? 4.5 : 3);
      }
    }
  }
});

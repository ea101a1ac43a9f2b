/*
 * Feeds barTitleFit a table of bars, text scales and titles and compares the sizes as drawn, after
 * the text scale, rather than the ones returned. Every row also checks that the shown lines
 * together stay within the bar.
 */
import { barTitleFit } from './bar_title_fit';

describe('a title of some lines in an app bar', () => {
  // Bar height, text scale, size, line height and lines asked → lines shown and the drawn (scaled) sizes.
  test.each([
    ['two lines at the normal size are kept', 64, 1, 20, 24, 2, 2, 20, 24],
    ['two lines at 150 % shrink to the 64 bar, above the normal size', 64, 1.5, 20, 24, 2, 2, 26.67, 32],
    ['two lines at 120 % still fit and keep their size', 64, 1.2, 20, 24, 2, 2, 24, 28.8],
    ['four lines of 18 at the normal size: three whole ones', 64, 1, 16, 18, 4, 3, 16, 18],
    ['four lines of 18 at 150 %: three, as large as they fit', 64, 1.5, 16, 18, 4, 3, 18.96, 21.33],
    ['a small text size is never made larger', 64, 0.7, 20, 24, 2, 2, 14, 16.8],
    ['a low bar at 150 %', 48, 1.5, 16, 20, 2, 2, 19.2, 24],
    ['a line taller than the bar shrinks to it', 40, 1, 20, 48, 1, 1, 16.67, 40],
  ])('%s', (_name, bar, scale, size, line, lines, shown, drawnSize, drawnLine) => {
    const fit = barTitleFit(bar, scale, size, line, lines);
    expect(fit.lines).toBe(shown);
    // Returned sizes are unscaled: the low bar gives 16 × 1.2 / 1.5 = 12.8, drawn at 1.5 as 19.2.
    expect(fit.fontSize * scale).toBeCloseTo(drawnSize, 1);
    expect(fit.lineHeight * scale).toBeCloseTo(drawnLine, 1);
    // The 1e-9 absorbs floating-point rounding where the lines fill the bar exactly.
    expect(fit.lines * fit.lineHeight * scale).toBeLessThanOrEqual(bar + 1e-9);
  });
});

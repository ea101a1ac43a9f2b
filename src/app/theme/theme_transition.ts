// Theme arithmetic of the root view: blending two themes during the theme
// animation, and the user's text scale applied to the theme's type scale.
import type { AppThemeData } from './app_theme';
import { blend, cssColor, parseHexColor } from './color_utils';

function lerpColorText(a: string, b: string, t: number): string {
  const from = parseHexColor(a);
  const to = parseHexColor(b);
  // Only plain opaque colours blend; the others switch at once.
  if (from === null || to === null || !/^#[0-9a-f]{6}$/i.test(a.trim()) || !/^#[0-9a-f]{6}$/i.test(b.trim())) return t < 0.5 ? a : b;
  return cssColor(blend(from, to, t));
}

function lerpColors(a: Record<string, unknown>, b: Record<string, unknown>, t: number): Record<string, unknown> {
  const out: Record<string, unknown> = { ...b };
  for (const key of Object.keys(b)) {
    const x = a[key];
    const y = b[key];
    if (typeof x === 'string' && typeof y === 'string') out[key] = lerpColorText(x, y, t);
    else if (x && y && typeof x === 'object' && typeof y === 'object')
      out[key] = lerpColors(x as Record<string, unknown>, y as Record<string, unknown>, t);
  }
  return out;
}

/** The theme between `from` (t = 0) and `to` (t = 1): colours blended, everything else of the nearer end. */
export function lerpTheme(from: AppThemeData, to: AppThemeData, t: number): AppThemeData {
  if (t <= 0) return from;
  if (t >= 1) return to;
  const base = t < 0.5 ? from : to;
  return {
    ...base,
    colors: lerpColors(
      from.colors as unknown as Record<string, unknown>,
      to.colors as unknown as Record<string, unknown>,
      t,
    ) as unknown as AppThemeData['colors'],
  };
}

/** The theme with every text style of its type scale enlarged by the factor. */
export function scaleThemeFonts(theme: AppThemeData, scale: number): AppThemeData {
  if (scale === 1) return theme;
  const fonts: Record<string, unknown> = {};
  for (const [name, style] of Object.entries(theme.fonts as unknown as Record<string, Record<string, unknown>>)) {
    const scaled: Record<string, unknown> = { ...style };
    if (typeof style.fontSize === 'number') scaled.fontSize = style.fontSize * scale;
    if (typeof style.lineHeight === 'number') scaled.lineHeight = style.lineHeight * scale;
    fonts[name] = scaled;
  }
  return { ...theme, fonts: fonts as unknown as AppThemeData['fonts'] };
}

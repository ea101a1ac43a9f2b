// The one rule for colours drawn from a name (member avatars, conversation
// headers, the forum header and forum icons): the name's hash picks one of
// fifteen Material swatches, shaded by the theme's brightness; an empty name is grey.
import { toUint32 } from '../../sdk/util/numbers';
import { firstCharacter } from '../utils/text_cut';

/** Shades 100, 300, 500 and 700 of a Material swatch. */
type Swatch = readonly [string, string, string, string];

export const NAME_PALETTE: readonly Swatch[] = Object.freeze([
  ['#BBDEFB', '#64B5F6', '#2196F3', '#1976D2'], // blue
  ['#E1BEE7', '#BA68C8', '#9C27B0', '#7B1FA2'], // purple
  ['#C8E6C9', '#81C784', '#4CAF50', '#388E3C'], // green
  ['#FFE0B2', '#FFB74D', '#FF9800', '#F57C00'], // orange
  ['#F8BBD0', '#F06292', '#E91E63', '#C2185B'], // pink
  ['#B2DFDB', '#4DB6AC', '#009688', '#00796B'], // teal
  ['#FFECB3', '#FFD54F', '#FFC107', '#FFA000'], // amber
  ['#F0F4C3', '#DCE775', '#CDDC39', '#AFB42B'], // lime
  ['#C5CAE9', '#7986CB', '#3F51B5', '#303F9F'], // indigo
  ['#D7CCC8', '#A1887F', '#795548', '#5D4037'], // brown
  ['#B2EBF2', '#4DD0E1', '#00BCD4', '#0097A7'], // cyan
  ['#FFCCBC', '#FF8A65', '#FF5722', '#E64A19'], // deep orange
  ['#D1C4E9', '#9575CD', '#673AB7', '#512DA8'], // deep purple
  ['#B3E5FC', '#4FC3F7', '#03A9F4', '#0288D1'], // light blue
  ['#DCEDC8', '#AED581', '#8BC34A', '#689F38'], // light green
] as const);

const GREY: Swatch = ['#F5F5F5', '#E0E0E0', '#9E9E9E', '#616161'];

/** The one-at-a-time hash of the name's UTF-16 code units, as an unsigned 32-bit number. */
export function nameHash(name: string): number {
  let h = 0;
  for (let i = 0; i < name.length; i++) {
    h = (h + name.charCodeAt(i)) | 0;
    h = (h + (h << 10)) | 0;
    h ^= h >>> 6;
  }
  h = (h + (h << 3)) | 0;
  h ^= h >>> 11;
  h = (h + (h << 15)) | 0;
  return toUint32(h);
}

/** The name's swatch index, 0 to 14. */
export function nameColorIndex(name: string): number {
  return nameHash(name) % NAME_PALETTE.length;
}

function swatchOf(name: string): Swatch {
  return name === '' ? GREY : NAME_PALETTE[nameColorIndex(name)];
}

/** The gradient pair, top-left to bottom-right: light [100, 300], dark [700, 500]. */
export function avatarGradientColors(name: string, isLight: boolean): [string, string] {
  const s = swatchOf(name);
  return isLight ? [s[0], s[1]] : [s[3], s[2]];
}

/** The name's background: grey 300 for an empty name, else shade 100 (light) or 700 (dark). */
export function nameBackgroundColor(name: string, isLight: boolean): string {
  if (name === '') return GREY[1];
  const s = swatchOf(name);
  return isLight ? s[0] : s[3];
}

function channel(hex: string, at: number): number {
  const c = parseInt(hex.slice(at, at + 2), 16) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The standard sRGB relative luminance of a "#RRGGBB" colour. */
export function relativeLuminance(hex: string): number {
  return 0.2126 * channel(hex, 1) + 0.7152 * channel(hex, 3) + 0.0722 * channel(hex, 5);
}

const DARK_LETTER = 'rgba(0,0,0,0.87)';
const LIGHT_LETTER = '#FFFFFF';

/** Contrast of white and of 87 % black over a background of the luminance. */
function letterContrasts(luminance: number): { light: number; dark: number } {
  // 87 % black over the background keeps 13 % of it.
  const dark = luminance * 0.13 * 0.13;
  return { light: 1.05 / (luminance + 0.05), dark: (luminance + 0.05) / (dark + 0.05) };
}

/** The letter drawn on the name's gradient: white or 87 % black, whichever reads better over both of its ends. */
export function nameLetterColor(name: string, isLight: boolean): string {
  const ends = avatarGradientColors(name, isLight).map((c) => letterContrasts(relativeLuminance(c)));
  const worstLight = Math.min(...ends.map((e) => e.light));
  const worstDark = Math.min(...ends.map((e) => e.dark));
  return worstDark > worstLight ? DARK_LETTER : LIGHT_LETTER;
}

/** The first character of the name in upper case, or the fallback for an empty name. */
export function nameLetter(name: string, fallback = '?'): string {
  const first = firstCharacter(name);
  return first === '' ? fallback : first.toUpperCase();
}

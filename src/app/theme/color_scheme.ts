// The Material 3 colour scheme derived from one seed colour: five tonal
// palettes from the seed's hue and chroma, and each role taken at its tone.
import { TonalPalette, cssColor, lchFromArgb, withOpacity, blend, type Argb } from './color_utils';

export type Brightness = 'light' | 'dark';

/**
 * The one list of roles: `as const` turns it into the SchemeRole union, and both scheme functions
 * loop over it. A name added here does not compile until both tone tables have an entry for it.
 */
export const SCHEME_ROLES = [
  'primary', 'onPrimary', 'primaryContainer', 'onPrimaryContainer',
  'secondary', 'onSecondary', 'secondaryContainer', 'onSecondaryContainer',
  'tertiary', 'onTertiary', 'tertiaryContainer', 'onTertiaryContainer',
  'error', 'onError', 'errorContainer', 'onErrorContainer',
  'background', 'onBackground', 'surface', 'onSurface', 'surfaceVariant', 'onSurfaceVariant',
  'surfaceDim', 'surfaceBright', 'surfaceContainerLowest', 'surfaceContainerLow', 'surfaceContainer',
  'surfaceContainerHigh', 'surfaceContainerHighest',
  'outline', 'outlineVariant', 'shadow', 'scrim', 'inverseSurface', 'inverseOnSurface', 'inversePrimary',
] as const;

export type SchemeRole = (typeof SCHEME_ROLES)[number];

/** The roles as 32-bit ARGB values. */
export type ArgbScheme = Record<SchemeRole, Argb>;

/**
 * The property names double as the palette keys in the tone tables.
 */
export interface SeedPalettes {
  primary: TonalPalette;
  secondary: TonalPalette;
  tertiary: TonalPalette;
  neutral: TonalPalette;
  neutralVariant: TonalPalette;
  error: TonalPalette;
}

// The error hue and chroma of the standard Material 3 red.
const ERROR_LCH = lchFromArgb(0xffb3261e);

/**
 * Only the seed's hue and chroma are used; its lightness is dropped, because the tone tables
 * decide how light each role is. The primary role is therefore usually not the seed colour itself.
 */
export function palettesFromSeed(seed: Argb): SeedPalettes {
  const { h, c } = lchFromArgb(seed);
  // The floor of 48 keeps the primary colourful for dull seeds: chroma 20 becomes 48, while 70
  // stays 70. The tertiary hue is turned by 60 degrees and wrapped, so 330 becomes 30. The error
  // palette ignores the seed.
  return {
    primary: new TonalPalette(h, Math.max(c, 48)),
    secondary: new TonalPalette(h, 16),
    tertiary: new TonalPalette((h + 60) % 360, 24),
    neutral: new TonalPalette(h, 4),
    neutralVariant: new TonalPalette(h, 8),
    error: new TonalPalette(ERROR_LCH.h, ERROR_LCH.c),
  };
}

/**
 * Each role names its palette and a tone, the CIELAB lightness from 0 (black) to 100 (white).
 * Record makes a missing role a compile error.
 */
type ToneTable = Record<SchemeRole, [keyof SeedPalettes, number]>;

/**
 * A role and its "on" partner share a palette and lie far apart in tone to stay readable, as 40
 * and 100 for primary. The surface containers get darker from lowest (100) to highest (90).
 */
const LIGHT: ToneTable = {
  primary: ['primary', 40], onPrimary: ['primary', 100], primaryContainer: ['primary', 90], onPrimaryContainer: ['primary', 10],
  secondary: ['secondary', 40], onSecondary: ['secondary', 100], secondaryContainer: ['secondary', 90], onSecondaryContainer: ['secondary', 10],
  tertiary: ['tertiary', 40], onTertiary: ['tertiary', 100], tertiaryContainer: ['tertiary', 90], onTertiaryContainer: ['tertiary', 10],
  error: ['error', 40], onError: ['error', 100], errorContainer: ['error', 90], onErrorContainer: ['error', 10],
  background: ['neutral', 98], onBackground: ['neutral', 10], surface: ['neutral', 98], onSurface: ['neutral', 10],
  surfaceVariant: ['neutralVariant', 90], onSurfaceVariant: ['neutralVariant', 30],
  surfaceDim: ['neutral', 87], surfaceBright: ['neutral', 98], surfaceContainerLowest: ['neutral', 100],
  surfaceContainerLow: ['neutral', 96], surfaceContainer: ['neutral', 94], surfaceContainerHigh: ['neutral', 92],
  surfaceContainerHighest: ['neutral', 90],
  outline: ['neutralVariant', 50], outlineVariant: ['neutralVariant', 80], shadow: ['neutral', 0], scrim: ['neutral', 0],
  inverseSurface: ['neutral', 20], inverseOnSurface: ['neutral', 95], inversePrimary: ['primary', 80],
};

/**
 * Here the containers get lighter instead, from 4 to 22. inversePrimary takes the tone that
 * primary has in the other table: 40 here, 80 in the light one.
 */
const DARK: ToneTable = {
  primary: ['primary', 80], onPrimary: ['primary', 20], primaryContainer: ['primary', 30], onPrimaryContainer: ['primary', 90],
  secondary: ['secondary', 80], onSecondary: ['secondary', 20], secondaryContainer: ['secondary', 30], onSecondaryContainer: ['secondary', 90],
  tertiary: ['tertiary', 80], onTertiary: ['tertiary', 20], tertiaryContainer: ['tertiary', 30], onTertiaryContainer: ['tertiary', 90],
  error: ['error', 80], onError: ['error', 20], errorContainer: ['error', 30], onErrorContainer: ['error', 90],
  background: ['neutral', 6], onBackground: ['neutral', 90], surface: ['neutral', 6], onSurface: ['neutral', 90],
  surfaceVariant: ['neutralVariant', 30], onSurfaceVariant: ['neutralVariant', 80],
  surfaceDim: ['neutral', 6], surfaceBright: ['neutral', 24], surfaceContainerLowest: ['neutral', 4],
  surfaceContainerLow: ['neutral', 10], surfaceContainer: ['neutral', 12], surfaceContainerHigh: ['neutral', 17],
  surfaceContainerHighest: ['neutral', 22],
  outline: ['neutralVariant', 60], outlineVariant: ['neutralVariant', 30], shadow: ['neutral', 0], scrim: ['neutral', 0],
  inverseSurface: ['neutral', 90], inverseOnSurface: ['neutral', 20], inversePrimary: ['primary', 40],
};

/**
 * The palettes are made anew on each call, and their cache saves work within it: background,
 * surface and surfaceBright all ask for neutral 98 in the light scheme, which is computed once.
 */
export function argbSchemeFromSeed(seed: Argb, brightness: Brightness): ArgbScheme {
  const palettes = palettesFromSeed(seed);
  const table = brightness === 'light' ? LIGHT : DARK;
  // The cast holds only once the loop has run through every role.
  const scheme = {} as ArgbScheme;
  for (const role of SCHEME_ROLES) {
    const [palette, tone] = table[role];
    scheme[role] = palettes[palette].tone(tone);
  }
  return scheme;
}

/** The scheme as the view colours, plus the derived colours the toolkit's components read. */
export type AppColors = Record<SchemeRole, string> & {
  surfaceDisabled: string;
  onSurfaceDisabled: string;
  backdrop: string;
  elevation: { level0: string; level1: string; level2: string; level3: string; level4: string; level5: string };
};

/**
 * Works on the numeric scheme and converts to text last, since blending and opacity need ARGB
 * values.
 */
export function appColorsFromSeed(seed: Argb, brightness: Brightness): AppColors {
  const s = argbSchemeFromSeed(seed, brightness);
  const colors = {} as Record<SchemeRole, string>;
  for (const role of SCHEME_ROLES) colors[role] = cssColor(s[role]);
  // Mixes a little primary into the surface, so higher levels look more tinted. At 0.05 a channel
  // going from 200 towards 100 becomes 195.
  const tint = (fraction: number): string => cssColor(blend(s.surface, s.primary, fraction));
  // Opacities are rounded to a byte, so 0.12 becomes 31 of 255 and prints as 0.122. The backdrop's
  // tone 20 is not a role of its own, hence the second set of palettes.
  return {
    ...colors,
    surfaceDisabled: cssColor(withOpacity(s.onSurface, 0.12)),
    onSurfaceDisabled: cssColor(withOpacity(s.onSurface, 0.38)),
    backdrop: cssColor(withOpacity(palettesFromSeed(seed).neutralVariant.tone(20), 0.4)),
    elevation: {
      level0: 'transparent',
      level1: tint(0.05),
      level2: tint(0.08),
      level3: tint(0.11),
      level4: tint(0.12),
      level5: tint(0.14),
    },
  };
}

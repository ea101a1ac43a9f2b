// The client's light and dark themes from one seed colour, the settings the
// shell lays over them, and the shared style functions.
import type React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';
import { observable, runInAction } from 'mobx';
import { appColorsFromSeed, type AppColors, type Brightness } from './color_scheme';
import { cssColor, parseHexColor, withOpacity, type Argb } from './color_utils';
import { brandFontFamily } from './fonts';

/**
 * Each value equals its member's name; themeModeText prints the value, so the two have to stay
 * alike.
 */
export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

/** "ThemeMode." and the mode's name. */
export function themeModeText(mode: ThemeMode): string {
  return `ThemeMode.${mode}`;
}

/** The toolkit's standard blue, the seed until one has been stored or chosen. */
export const DEFAULT_THEME_SEED: Argb = 0xff2196f3;

/** The top bar's height until the settings install their own. */
export const DEFAULT_APP_BAR_HEIGHT = 64;

/**
 * Kept as a function, not a number, so that every theme build asks for the height of that moment.
 * Until a source is installed it answers 64.
 */
let appBarHeightSource: () => number = () => DEFAULT_APP_BAR_HEIGHT;

/** Where the themes read the top bar's height; the settings install theirs so the theme need not import them. */
export function setAppBarHeightSource(source: () => number): void {
  // The last source installed wins. This is a plain variable, so installing one notifies nobody;
  // themes already built keep their height.
  appBarHeightSource = source;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Optional values stay undefined where a theme does not set them: the base elevated button has no
 * minimum size, and the shell's text button has no radius.
 */
export interface ButtonStyle {
  paddingHorizontal: number;
  paddingVertical: number;
  borderRadius?: number;
  elevation?: number;
  minWidth?: number;
  minHeight?: number;
}

/**
 * Component settings that go beyond what Paper's theme type holds. Apart from the card's `clip`,
 * the optional entries are those buildTheme leaves out and applyShellOverrides fills in, so code
 * reading a theme without the shell's settings must expect them to be undefined.
 */
export interface ComponentThemes {
  appBar: {
    backgroundColor: string;
    foregroundColor: string;
    elevation: number;
    surfaceTintColor: string | null;
    centerTitle: boolean;
    toolbarHeight: number;
    titleStyle: TextStyle;
    iconSize?: number;
    actionsIconSize?: number;
    titleSpacing?: number;
  };
  navigationBar: {
    backgroundColor: string;
    surfaceTintColor: string | null;
    indicatorColor: string;
    indicatorShape: 'stadium';
    elevation?: number;
    shadowColor?: string;
  };
  bottomNavigationBar: { backgroundColor: string; elevation: number };
  card: { backgroundColor: string; elevation: number; margin: number; borderRadius: number; clip?: boolean };
  elevatedButton: ButtonStyle;
  outlinedButton?: ButtonStyle;
  textButton: ButtonStyle;
  inputField: {
    borderRadius: number;
    contentPadding: EdgeInsets;
    dense: boolean;
    filled: boolean;
    floatingLabel: 'auto';
    labelAlign: 'start';
  };
  dialog: { borderRadius: number; titleStyle: TextStyle; contentStyle: TextStyle };
  snackBar: { backgroundColor: string; textStyle: TextStyle; borderRadius: number; floating: boolean; margin: EdgeInsets };
  bottomSheet: { borderTopLeftRadius: number; borderTopRightRadius: number; borderBottomLeftRadius: number; borderBottomRightRadius: number };
  listTile?: { contentPaddingHorizontal: number; contentPaddingVertical: number; minVerticalPadding: number };
  chip?: { labelPaddingHorizontal: number; labelPaddingVertical: number; padding: number };
  visualDensity?: 'standard';
}

/**
 * Paper's theme with a wider `colors`. It is omitted and added back as an intersection, so the
 * value still fits where Paper expects its own colours while the extra scheme roles are typed too.
 */
export type AppThemeData = Omit<MD3Theme, 'colors'> & {
  colors: MD3Theme['colors'] & AppColors;
  brightness: Brightness;
  seedColor: Argb;
  components: ComponentThemes;
};

/**
 * Builds a new theme object on each call from the current seed and app bar height; nothing is
 * cached, so two calls never return the same object. The seed is read from a MobX box, so a call
 * inside an observer or reaction makes that caller run again when the seed changes.
 */
function buildTheme(brightness: Brightness): AppThemeData {
  const seed = AppTheme.customSeedColor;
  const colors = appColorsFromSeed(seed, brightness);
  // Supplies whatever the seed does not determine, such as Paper's roundness and any colour key
  // the scheme lacks.
  const base = brightness === 'light' ? MD3LightTheme : MD3DarkTheme;
  const appBarHeight = appBarHeightSource();
  // Spread order matters: `base` comes first so the entries below replace its values, and inside
  // `colors` the seed's roles come last so they win over Paper's stock palette.
  return {
    ...base,
    dark: brightness === 'dark',
    brightness,
    seedColor: seed,
    colors: { ...base.colors, ...colors },
    fonts: configureFonts({ config: { fontFamily: brandFontFamily } }),
    components: {
      appBar: {
        backgroundColor: colors.surface,
        foregroundColor: colors.onSurface,
        elevation: 0,
        surfaceTintColor: null,
        centerTitle: false,
        toolbarHeight: appBarHeight,
        titleStyle: { color: colors.onSurface, fontSize: 20, fontWeight: '700' },
      },
      navigationBar: {
        backgroundColor: colors.surface,
        surfaceTintColor: null,
        indicatorColor: colors.secondaryContainer,
        indicatorShape: 'stadium',
      },
      bottomNavigationBar: { backgroundColor: colors.surface, elevation: 0 },
      card: { backgroundColor: colors.surface, elevation: 2, margin: 0, borderRadius: 12 },
      elevatedButton: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, elevation: 0 },
      textButton: buttonFromPadding(AppTheme.roundedButtonStyle()),
      inputField: {
        borderRadius: 8,
        contentPadding: { left: 16, top: 12, right: 16, bottom: 12 },
        dense: false,
        filled: false,
        floatingLabel: 'auto',
        labelAlign: 'start',
      },
      dialog: {
        borderRadius: 12,
        titleStyle: { color: colors.onSurface, fontSize: 20, fontWeight: '700' },
        contentStyle: { color: colors.onSurface, fontSize: 16 },
      },
      snackBar: {
        backgroundColor: colors.surfaceContainerHighest ?? colors.surface,
        textStyle: { color: colors.onSurface, fontSize: 14 },
        borderRadius: 12,
        floating: true,
        margin: { left: 16, top: 0, right: 16, bottom: 16 },
      },
      bottomSheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    },
  };
}

/**
 * Turns the four-sided padding of a view style into the symmetric form of ButtonStyle. Only left
 * and top are read, so right and bottom are expected to match them. The default rounded button
 * gives 16 horizontal, 8 vertical and radius 8.
 */
function buttonFromPadding(style: ViewStyle): ButtonStyle {
  // ViewStyle also allows texts for these values; Number turns a percentage text into NaN, so only
  // plain numbers belong here.
  return {
    paddingHorizontal: Number(style.paddingLeft ?? 16),
    paddingVertical: Number(style.paddingTop ?? 8),
    borderRadius: Number(style.borderRadius ?? 8),
  };
}

/**
 * Both boxes are module state shared by the whole app. They are not exported, so reads and writes
 * go through AppTheme's accessors.
 */
const themeModeBox = observable.box<ThemeMode>(ThemeMode.system);
const seedBox = observable.box<Argb>(DEFAULT_THEME_SEED);

/**
 * The least a style function needs: four colours are required and the other roles may be missing.
 * That is why the functions below fall back with ?? when they use an optional role.
 */
type SchemeLike = Partial<AppColors> & Pick<AppColors, 'onSurface' | 'surface' | 'primary' | 'error'>;

/**
 * Static access to the mode and the seed, plus the style functions. Mode and seed are independent:
 * setting the mode builds nothing, and themeForMode is where a mode is turned into a theme.
 */
export class AppTheme {
  /** The observable theme mode the root view follows. */
  static get themeMode(): ThemeMode {
    return themeModeBox.get();
  }
  static set themeMode(mode: ThemeMode) {
    // The action lets this setter be called from anywhere, since MobX by default warns when
    // observed state changes outside one.
    runInAction(() => themeModeBox.set(mode));
  }

  /** The seed both themes are built from (observable). */
  static get customSeedColor(): Argb {
    return seedBox.get();
  }
  static set customSeedColor(seed: Argb) {
    // `>>> 0` brings a signed 32-bit colour to the unsigned form used elsewhere: -14575885 becomes
    // 0xff2196f3. The same colour in either form is then an equal value, and setting it again does
    // not wake observers.
    runInAction(() => seedBox.set(seed >>> 0));
  }

  /**
   * Reads the seed at the time of the call, so a caller that keeps the result has to call again
   * after a change.
   */
  static lightTheme(): AppThemeData {
    return buildTheme('light');
  }

  static darkTheme(): AppThemeData {
    return buildTheme('dark');
  }

  /**
   * Each option replaces one value and leaves the other defaults; without a colour the text takes
   * the scheme's onSurface.
   */
  static titleTextStyle(
    colors: SchemeLike,
    options: { color?: string; fontSize?: number; fontWeight?: TextStyle['fontWeight'] } = {},
  ): TextStyle {
    return {
      fontFamily: brandFontFamily,
      fontSize: options.fontSize ?? 20,
      fontWeight: options.fontWeight ?? '600',
      color: options.color ?? colors.onSurface,
    };
  }

  /**
   * Size and line height are fixed at 16 and 22.4; only colour and weight can be changed.
   */
  static bodyTextStyle(colors: SchemeLike, options: { color?: string; fontWeight?: TextStyle['fontWeight'] } = {}): TextStyle {
    return {
      fontFamily: brandFontFamily,
      fontSize: 16,
      lineHeight: 16 * 1.4,
      letterSpacing: 0,
      fontWeight: options.fontWeight ?? '400',
      color: options.color ?? colors.onSurface,
    };
  }

  /**
   * The colour is chosen in order: the option, then onSurfaceVariant, then onSurface for schemes
   * that lack the muted role.
   */
  static secondaryTextStyle(
    colors: SchemeLike,
    options: { color?: string; fontWeight?: TextStyle['fontWeight'] } = {},
  ): TextStyle {
    return {
      fontFamily: brandFontFamily,
      fontSize: 14,
      fontWeight: options.fontWeight ?? '400',
      color: options.color ?? colors.onSurfaceVariant ?? colors.onSurface,
    };
  }

  /** The props of the client's text fields (the toolkit's outlined text input). */
  static inputDecoration(
    colors: SchemeLike,
    label: string,
    options: { hintText?: string; prefixIcon?: React.ReactNode; suffixIcon?: React.ReactNode } = {},
  ): InputDecoration {
    const muted = colors.onSurfaceVariant ?? colors.onSurface;
    // Only hex texts can be parsed. A scheme colour written as "rgba(...)" or as a name gives
    // null, and the field below then gets a transparent background instead of a tinted one.
    const fill = parseHexColor(colors.surfaceContainerHighest ?? colors.surface);
    return {
      mode: 'outlined',
      label,
      placeholder: options.hintText,
      placeholderTextColor: muted,
      left: options.prefixIcon,
      right: options.suffixIcon,
      labelColor: muted,
      floatingLabelColor: colors.primary,
      iconColor: muted,
      outlineColor: 'transparent',
      activeOutlineColor: colors.primary,
      errorOutlineColor: colors.error,
      outlineWidth: 0,
      activeOutlineWidth: 2,
      errorOutlineWidth: 2,
      outlineStyle: { borderRadius: 16 },
      contentStyle: { paddingHorizontal: 16, paddingVertical: 12 },
      style: { backgroundColor: fill === null ? 'transparent' : cssColor(withOpacity(fill, 0.3)) },
    };
  }

  /**
   * A given padding replaces all four sides together; the radius stays 8. buildTheme calls this
   * without options for its text buttons, so changing the defaults changes the base theme too.
   */
  static roundedButtonStyle(options: { padding?: EdgeInsets } = {}): ViewStyle {
    const p = options.padding ?? { left: 16, top: 8, right: 16, bottom: 8 };
    return { borderRadius: 8, paddingLeft: p.left, paddingTop: p.top, paddingRight: p.right, paddingBottom: p.bottom };
  }
}

/**
 * Carries more than colours and sizes: `left` and `right` hold the caller's icon nodes unchanged,
 * and both are undefined when no icon was passed.
 */
export interface InputDecoration {
  mode: 'outlined';
  label: string;
  placeholder?: string;
  placeholderTextColor: string;
  left?: React.ReactNode;
  right?: React.ReactNode;
  labelColor: string;
  floatingLabelColor: string;
  iconColor: string;
  outlineColor: string;
  activeOutlineColor: string;
  errorOutlineColor: string;
  outlineWidth: number;
  activeOutlineWidth: number;
  errorOutlineWidth: number;
  outlineStyle: ViewStyle;
  contentStyle: TextStyle;
  style: ViewStyle;
}

/** The active theme with the shell's component settings laid over it. */
export function applyShellOverrides(theme: AppThemeData): AppThemeData {
  const c = theme.components;
  // Used for the elevated button and copied for the outlined one, so the two entries are separate
  // objects with equal values.
  const bigButton: ButtonStyle = { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 12, minWidth: 120, minHeight: 48 };
  // Returns a new theme and leaves the given one unchanged. Entries not named here, such as the
  // dialog and the snackbar, stay the same objects. Buttons are replaced whole, so the text button
  // loses its radius, while card, bars and input field are merged over their old values. The
  // toolbar height is read from the source again, so it is current even if the theme was built
  // before a change.
  return {
    ...theme,
    components: {
      ...c,
      elevatedButton: bigButton,
      outlinedButton: { ...bigButton },
      textButton: { paddingHorizontal: 16, paddingVertical: 8, minWidth: 120, minHeight: 48 },
      card: { ...c.card, margin: 0, borderRadius: 12, clip: c.card.clip },
      listTile: { contentPaddingHorizontal: 16, contentPaddingVertical: 8, minVerticalPadding: 8 },
      appBar: {
        ...c.appBar,
        iconSize: 24,
        actionsIconSize: 24,
        titleSpacing: 16,
        toolbarHeight: appBarHeightSource(),
      },
      navigationBar: { ...c.navigationBar, elevation: 0, shadowColor: 'transparent', surfaceTintColor: 'transparent' },
      inputField: { ...c.inputField, borderRadius: 12, contentPadding: { left: 8, top: 8, right: 8, bottom: 8 } },
      chip: { labelPaddingHorizontal: 8, labelPaddingVertical: 2, padding: 8 },
      visualDensity: 'standard',
    },
  };
}

/** The theme of a mode, given whether the system is dark. */
export function themeForMode(mode: ThemeMode, systemIsDark: boolean): AppThemeData {
  // The system setting counts only in system mode: light with a dark system gives the light theme,
  // system with a dark system gives the dark one.
  const dark = mode === ThemeMode.dark || (mode === ThemeMode.system && systemIsDark);
  return dark ? AppTheme.darkTheme() : AppTheme.lightTheme();
}

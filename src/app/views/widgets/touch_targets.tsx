// The toolkit's buttons with a touch target of at least 48×48 dp: its icon
// buttons are 40 wide and its text buttons 40 high (less when compact), below
// what a finger or the system's accessibility checks need.
import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  Appbar,
  useTheme,
  Button,
  IconButton,
  TextInput,
  type AppbarActionProps,
  type AppbarBackActionProps,
  type ButtonProps,
  type IconButtonProps,
  type TextInputProps,
} from 'react-native-paper';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';

/** The smallest touch target side, in dp. */
export const MIN_TOUCH = 48;

/** The box of an icon button drawing an icon of `size`: 48 dp at least, round. */
function iconBox(size: number | undefined) {
  const side = Math.max(MIN_TOUCH, (size ?? 24) + 16);
  // The toolkit's 6 dp margin around its 40 dp box: the same footprint for the larger box.
  return { width: side, height: side, borderRadius: side / 2, margin: Math.max(0, 6 - (side - 40) / 2) };
}

/** An app bar's icon action. */
export function AppBarAction(props: AppbarActionProps): React.JSX.Element {
  return <Appbar.Action {...props} style={[iconBox(props.size), props.style]} />;
}
// The app bar lays out and colours its children by these names.
AppBarAction.displayName = 'Appbar.Action';

/** An app bar's back arrow. */
export function AppBarBack(props: AppbarBackActionProps): React.JSX.Element {
  return <Appbar.BackAction {...props} style={[iconBox(props.size), props.style]} />;
}
AppBarBack.displayName = 'Appbar.BackAction';

/** An icon button anywhere else. */
export function AppIconButton(props: IconButtonProps): React.JSX.Element {
  return <IconButton {...props} style={[iconBox(props.size), props.style]} />;
}

/** A button of any mode, at least 48 dp high and wide. */
export function AppButton(props: ButtonProps): React.JSX.Element {
  return <Button {...props} contentStyle={[styles.buttonContent, props.contentStyle]} />;
}

export interface AppChipProps {
  children: string;
  selected: boolean;
  onPress: () => void;
  /** A tab of a row of tabs, else a button. */
  role?: 'button' | 'tab';
  /** A check in front of a selected chip. */
  showSelectedCheck?: boolean;
  /** An icon in front of the word (the check takes its place while selected, when shown). */
  icon?: string;
  /** The drawn chip's look over the default one. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface TouchBandProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The control as drawn (its own size, colours and shape), smaller than the band. */
  drawnStyle?: StyleProp<ViewStyle>;
  /** The band's place among its neighbours (margins, alignment). */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A control drawn smaller than a finger (a chip, a pill, a small button),
 * pressed anywhere in the band of at least 48×48 dp around it: the drawing
 * keeps its size, the target does not depend on the font or the word.
 */
export function TouchBand({ drawnStyle, style, children, ...pressable }: TouchBandProps): React.JSX.Element {
  return (
    <Pressable {...pressable} style={[styles.chipHit, style]}>
      <View style={drawnStyle}>{children}</View>
    </Pressable>
  );
}

/** A choice chip: drawn 32 dp high, pressed anywhere in the 48 dp band around it. */
export function AppChip(props: AppChipProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const look = props.selected
    ? { backgroundColor: colors.secondaryContainer, borderColor: colors.secondaryContainer }
    : { backgroundColor: colors.surface, borderColor: colors.outline };
  const text = props.selected ? colors.onSecondaryContainer : colors.onSurfaceVariant;
  return (
    <TouchBand
      onPress={props.onPress}
      accessibilityRole={props.role ?? 'button'}
      aria-selected={props.selected}
      testID={props.testID}
      drawnStyle={[styles.chip, look, props.style]}
    >
      {props.showSelectedCheck && props.selected ? (
        <AppIcon name="check" size={18} color={text} />
      ) : props.icon ? (
        <AppIcon name={props.icon} size={18} color={text} />
      ) : null}
      <AppText variant="labelLarge" numberOfLines={1} style={[{ color: text }, props.textStyle]}>
        {props.children}
      </AppText>
    </TouchBand>
  );
}

export interface AppSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Only drawn: a row around it is the switch a member reaches. */
  decorative?: boolean;
}

/**
 * An on/off switch in the toolkit's look, turned over anywhere in its 48 dp
 * box (the browser draws the system switch 40×20 and takes taps on that only).
 */
export function AppSwitch(props: AppSwitchProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const on = props.value;
  const track = on ? colors.primary : colors.surfaceVariant;
  const thumb = on ? colors.onPrimary : colors.outline;
  return (
    <Pressable
      onPress={() => props.onValueChange?.(!on)}
      disabled={props.disabled}
      accessibilityRole="switch"
      accessibilityLabel={props.accessibilityLabel}
      // The aria names reach the browser too; the phone reads either.
      aria-checked={on}
      aria-disabled={props.disabled === true}
      style={[styles.switchHit, props.disabled ? styles.disabled : null, props.style]}
      testID={props.testID}
      {...(props.decorative ? DECORATIVE : null)}
    >
      <View style={[styles.track, { backgroundColor: track, borderColor: on ? colors.primary : colors.outline }]}>
        <View style={[styles.thumb, on ? styles.thumbOn : styles.thumbOff, { backgroundColor: thumb }]} />
      </View>
    </Pressable>
  );
}

/**
 * A text field named by its label for a screen reader (the toolkit draws the
 * label beside the box, which the box does not carry); a field without a
 * text label is named by its placeholder.
 */
export function AppTextInput(props: TextInputProps): React.JSX.Element {
  const name = props.accessibilityLabel ?? (typeof props.label === 'string' ? props.label : props.placeholder);
  return <TextInput {...props} accessibilityLabel={name} />;
}
AppTextInput.Icon = TextInput.Icon;
AppTextInput.Affix = TextInput.Affix;

/**
 * What a field's leading icon carries: a picture beside its label, kept out
 * of the accessibility tree and the Tab order (the field has the name).
 */
export const DECORATIVE_FIELD_ICON = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  focusable: false,
  // The browser's pressables take a tab stop unless told otherwise.
  tabIndex: -1,
  forceTextInputFocus: true,
} as const satisfies Partial<React.ComponentProps<typeof TextInput.Icon>>;

/** A field's trailing icon button (show password, clear) at 48 dp; the toolkit draws it 40. */
export const FIELD_ICON_TARGET = { width: MIN_TOUCH, height: MIN_TOUCH, borderRadius: MIN_TOUCH / 2, margin: 0 } as const;

/** Kept out of the accessibility tree and the Tab order. */
const DECORATIVE = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  focusable: false,
  tabIndex: -1,
} as const;

const styles = StyleSheet.create({
  buttonContent: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH },
  switchHit: { minHeight: MIN_TOUCH, minWidth: 56, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.38 },
  track: { width: 52, height: 32, borderRadius: 16, borderWidth: 2, justifyContent: 'center' },
  thumb: { position: 'absolute', borderRadius: 12 },
  thumbOn: { width: 24, height: 24, right: 2 },
  thumbOff: { width: 16, height: 16, left: 6 },
  chipHit: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  chip: { minHeight: 32, borderRadius: 8, borderWidth: 1, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});

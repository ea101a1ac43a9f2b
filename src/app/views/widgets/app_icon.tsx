// The app's icons: a Material icon name drawn from the bundled icon font
// through one name table. An unknown name shows a visible question mark, so a
// missing entry is seen at once instead of drawing nothing.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconGlyph, hasIconGlyph } from '../../../platform/icon_font';
import { MATERIAL_ICON_NAMES } from './icon_names';

export const UNKNOWN_ICON_GLYPH = 'help-rhombus-outline';

export interface AppIconProps {
  name: string;
  size?: number;
  color?: string;
  testID?: string;
}

/** The glyph a Material name draws, or null when the table lacks it. */
export function materialGlyph(name: string): string | null {
  return Object.prototype.hasOwnProperty.call(MATERIAL_ICON_NAMES, name) ? MATERIAL_ICON_NAMES[name]! : null;
}

/** The glyph drawn for any name: the table's, else the font's own name, else the unknown icon. */
export function resolveIconGlyph(name: string): string {
  const glyph = materialGlyph(name);
  if (glyph !== null) return glyph;
  return name !== '' && hasIconGlyph(name) ? name : UNKNOWN_ICON_GLYPH;
}

const boxSizes = new Map<number, { width: number; height: number }>();
function boxSize(size: number): { width: number; height: number } {
  let style = boxSizes.get(size);
  if (!style) {
    if (boxSizes.size >= 200) boxSizes.clear();
    boxSizes.set(size, (style = StyleSheet.create({ s: { width: size, height: size } }).s));
  }
  return style;
}

export function AppIcon({ name, size = 24, color = '#000000', testID }: AppIconProps): React.JSX.Element {
  return (
    <View
      testID={testID ?? `icon-${name}`}
      accessible={false}
      style={[styles.box, boxSize(size)]}
    >
      <IconGlyph name={resolveIconGlyph(name)} size={size} color={color} />
    </View>
  );
}

/**
 * The toolkit's icon set: its own components ask for the font's names
 * ("chevron-down"); the app's code passes Material names. Both resolve here.
 */
export function paperIconRenderer(props: { name: unknown; size: number; color?: string; testID?: string }): React.JSX.Element {
  return <AppIcon name={typeof props.name === 'string' ? props.name : ''} size={props.size} color={props.color} testID={props.testID} />;
}

export const paperIconSettings = { icon: paperIconRenderer };

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

// The icon font the app bundles: Material Community Icons. The font file ships
// inside the package and goes into every build (the phone build embeds it, the
// browser build serves it from its own assets); nothing is fetched from
// elsewhere at run time.
import React from 'react';
import { Text } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

const glyphs = MaterialCommunityIcons.glyphMap as Readonly<Record<string, number>>;
const fontFamily = MaterialCommunityIcons.getFontFamily();

// Registered once, well before the first page with icons (the splash screen has none).
MaterialCommunityIcons.loadFont().catch(() => undefined);

/** Whether the bundled set has a glyph of this name. */
export function hasIconGlyph(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(glyphs, name);
}

export interface IconGlyphProps {
  name: string;
  size: number;
  color: string;
}

/** One glyph of the bundled set; the name must be one of its own. */
export function IconGlyph({ name, size, color }: IconGlyphProps): React.JSX.Element {
  const code = hasIconGlyph(name) ? glyphs[name]! : 0x3f;
  return (
    <Text
      // Decorative: the button or row around an icon carries the label.
      aria-hidden
      importantForAccessibility="no"
      allowFontScaling={false}
      selectable={false}
      style={{ fontFamily, fontSize: size, lineHeight: size, color, fontWeight: 'normal', fontStyle: 'normal' }}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

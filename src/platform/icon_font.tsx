// The icon font the app bundles: Material Community Icons. The font file ships
// inside the package and goes into every build (the phone build embeds it, the
// browser build serves it from its own assets); nothing is fetched from
// elsewhere at run time.
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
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

// One registered style per size and colour: a list draws many icons of a few kinds,
// and a registered style is resolved once instead of on every draw. Colours
// passing through a theme's change are many, so the table starts afresh when large.
const glyphStyles = new Map<string, TextStyle>();
function glyphStyle(size: number, color: string): TextStyle {
  const key = `${size} ${color}`;
  let style = glyphStyles.get(key);
  if (!style) {
    if (glyphStyles.size >= 500) glyphStyles.clear();
    style = StyleSheet.create({ s: { fontFamily, fontSize: size, lineHeight: size, color, fontWeight: 'normal', fontStyle: 'normal' } }).s;
    glyphStyles.set(key, style);
  }
  return style;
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
      style={glyphStyle(size, color)}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

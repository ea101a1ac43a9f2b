// Material icon names drawn with plain views and glyphs: the app ships no icon
// font. Also serves as the toolkit's icon renderer.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface AppIconProps {
  name: string;
  size?: number;
  color?: string;
  testID?: string;
}

// Icons drawn as a glyph inside a ring.
const RINGED: Record<string, string> = {
  check_circle_outline: '✓',
  error_outline: '!',
  info_outline: 'i',
  help_outline: '?',
};

const GLYPHS: Record<string, string> = {
  warning_amber: '⚠',
  close: '✕',
  check: '✓',
  add: '+',
  remove: '−',
  arrow_back: '←',
  arrow_forward: '→',
  chevron_right: '›',
  chevron_left: '‹',
  search: '⌕',
  refresh: '↻',
  image: '🖼',
  videocam: '🎥',
  audiotrack: '♪',
  picture_as_pdf: '📄',
  folder_zip: '🗜',
  description: '📄',
  table_chart: '▦',
  slideshow: '▶',
  folder: '📁',
  android: '🤖',
  apple: '',
};

export function AppIcon({ name, size = 24, color = '#000000', testID }: AppIconProps): React.JSX.Element {
  const ringed = RINGED[name];
  if (ringed !== undefined) {
    return (
      <View
        testID={testID ?? `icon-${name}`}
        accessibilityLabel={name}
        style={[styles.center, { width: size, height: size, borderRadius: size / 2, borderWidth: Math.max(1.5, size / 11), borderColor: color }]}
      >
        <Text style={{ color, fontSize: size * 0.55, lineHeight: size * 0.75, fontWeight: '700' }}>{ringed}</Text>
      </View>
    );
  }
  return (
    <View testID={testID ?? `icon-${name}`} accessibilityLabel={name} style={[styles.center, { width: size, height: size }]}>
      <Text style={{ color, fontSize: size * 0.8, lineHeight: size }}>{GLYPHS[name] ?? '•'}</Text>
    </View>
  );
}

/** The toolkit's icon hook: its components ask for icons by name. */
export function paperIconRenderer(props: { name: unknown; size: number; color?: string; testID?: string }): React.JSX.Element {
  return <AppIcon name={typeof props.name === 'string' ? props.name : ''} size={props.size} color={props.color} testID={props.testID} />;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});

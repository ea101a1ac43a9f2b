// A member's signature as one compact row: plain text with tappable links.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppThemeData } from '../../theme/app_theme';
import { SignatureProcessor } from '../../utils/bbcode/signature_processor';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';

export interface SignatureTileProps {
  readonly signature: string;
  /** The row's title, the screen's localized signature label. */
  readonly label: string;
}

export function SignatureText({ signature }: { readonly signature: string }): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  return (
    <AppText variant="bodyMedium" style={{ color: theme.colors.onSurface }}>
      {SignatureProcessor.toTextSpans(signature).map((span, i) =>
        span.kind === 'plain' ? (
          <Text key={i}>{span.text}</Text>
        ) : (
          <Text
            key={i}
            accessibilityRole="link"
            style={[styles.link, { color: theme.colors.primary }]}
            onPress={() => void SignatureProcessor.openLink(span.url)}
          >
            {span.text}
          </Text>
        ),
      )}
    </AppText>
  );
}

/** The signature row of the profile screens. */
export function SignatureTile({ signature, label }: SignatureTileProps): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  return (
    <View style={styles.row}>
      <View style={styles.leading}>
        <AppIcon name="edit_note" size={20} color={theme.colors.primary} />
      </View>
      <View style={styles.body}>
        <AppText variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {label}
        </AppText>
        <SignatureText signature={signature} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4, minHeight: 48 },
  leading: { marginRight: 16 },
  body: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});

/** The signature row for a signature and the screen's label. */
export function buildSignatureTile(signature: string, label: string): React.JSX.Element {
  return <SignatureTile signature={signature} label={label} />;
}

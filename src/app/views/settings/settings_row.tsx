// The pieces of the settings pages' rows: the outlined card they sit in, and
// a row of icon, title, the line under it and what stands at its end.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';

export function SettingsCardFrame({ children, testID }: { children?: React.ReactNode; testID?: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <Card mode="outlined" style={[styles.card, { borderColor: colors.outlineVariant, backgroundColor: colors.surface }]} testID={testID}>
      {children}
    </Card>
  );
}

export interface SettingsRowProps {
  icon: string;
  iconColor?: string;
  /** Drawn over the icon's corner; when given (even empty) the icon gets a box of its own for it. */
  badge?: React.ReactNode;
  title: string;
  /** A text in the rows' small grey line, or an element of the caller's own. */
  subtitle?: string | React.ReactElement | null;
  subtitleLines?: number;
  subtitleMonospace?: boolean;
  subtitleTestID?: string;
  trailing?: React.ReactNode;
  /** The taller row of a switch. */
  tall?: boolean;
}

export function SettingsRow(props: SettingsRowProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const icon = <AppIcon name={props.icon} size={24} color={props.iconColor ?? colors.primary} />;
  const subtitle =
    typeof props.subtitle === 'string' && props.subtitle !== '' ? (
      <AppText
        numberOfLines={props.subtitleLines}
        style={[styles.subtitle, { color: colors.onSurfaceVariant }, props.subtitleMonospace ? styles.mono : null]}
        testID={props.subtitleTestID}
      >
        {props.subtitle}
      </AppText>
    ) : typeof props.subtitle === 'string' ? null : props.subtitle;
  return (
    <View style={[styles.row, props.tall ? styles.tall : null]}>
      {props.badge !== undefined ? (
        <View>
          {icon}
          {props.badge}
        </View>
      ) : (
        icon
      )}
      <View style={styles.texts}>
        <AppText style={styles.title}>{props.title}</AppText>
        {subtitle ?? null}
      </View>
      {props.trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 14, minHeight: 56 },
  tall: { paddingVertical: 12, minHeight: 64 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '500' },
  subtitle: { fontSize: 13 },
  mono: { fontFamily: 'monospace' },
});

// A card holding one switch row: icon, title, subtitle and the switch; a tap on
// the row turns the switch over when `rowToggles` is set.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Switch, useTheme } from 'react-native-paper';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';

export function SettingSwitchCard(props: {
  icon: string;
  iconColor?: string;
  title: string;
  subtitle?: string;
  value: boolean;
  disabled?: boolean;
  rowToggles?: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const row = (
    <View style={styles.row}>
      <AppIcon name={props.icon} size={24} color={props.iconColor ?? colors.primary} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{props.title}</AppText>
        {props.subtitle ? <AppText style={[styles.subtitle, { color: colors.onSurfaceVariant }]}>{props.subtitle}</AppText> : null}
      </View>
      <Switch value={props.value} disabled={props.disabled} onValueChange={props.onChange} testID={`${props.testID}-switch`} accessibilityLabel={props.title} />
    </View>
  );
  return (
    <Card mode="outlined" style={[styles.card, { borderColor: colors.outlineVariant, backgroundColor: colors.surface }]} testID={props.testID}>
      {props.rowToggles ? (
        <Pressable onPress={() => props.onChange(!props.value)} testID={`${props.testID}-row`} accessibilityRole="switch" accessibilityState={{ checked: props.value }}>
          {row}
        </Pressable>
      ) : (
        row
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 12, minHeight: 64 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '500' },
  subtitle: { fontSize: 13 },
});

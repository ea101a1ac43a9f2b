// The in-page stand-in of a home tab that is not built yet: the tab's icon and
// title, and the component's name. It keeps the tabs' refresh contract, so the
// home page treats it as any other tab.
import React, { useImperativeHandle } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';
import type { HomeTabProps } from './home_tab';

export interface PendingTabProps extends HomeTabProps {
  /** The component that will take its place ("ResourceListTab"). */
  name: string;
  title: string;
  icon: string;
}

export function PendingTab({ name, title, icon, active, ref }: PendingTabProps): React.JSX.Element | null {
  const { colors } = useTheme<AppThemeData>();
  // Nothing of its own to reload.
  useImperativeHandle(ref, () => ({ refreshTab: () => undefined }), []);
  // Kept mounted out of sight like every tab, but draws nothing while hidden.
  if (!active) return null;
  return (
    <ScrollView testID={`pending-tab-${name}`} style={{ backgroundColor: colors.surface }} contentContainerStyle={styles.page}>
      <AppIcon name={icon} size={48} color={colors.onSurfaceVariant} />
      <AppText variant="titleMedium" accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <AppText style={[styles.name, { color: colors.onSurfaceVariant }]}>
        {name}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 12, textAlign: 'center' },
  name: { marginTop: 4, fontSize: 13, fontFamily: 'monospace' },
});

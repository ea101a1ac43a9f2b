// The route of a screen that is not built yet: it shows the page's name and
// the arguments it was opened with.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from './widgets/app_text';
import { useTheme } from 'react-native-paper';
import { SiteContext } from '../../sdk/context/site_context';
import { RESULT_KEY_PARAM, TRANSITION_PARAM, registerRoute, registeredRoutes } from '../core/navigation/navigation';
import type { AppThemeData } from '../theme/app_theme';
import type { RouteName } from '../core/navigation/routes';

/** The arguments as text, without the navigator's own entries. */
export function argumentsText(params: unknown): string {
  if (params === null || params === undefined || typeof params !== 'object') return '{}';
  const own: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params as Record<string, unknown>)) {
    if (k !== RESULT_KEY_PARAM && k !== TRANSITION_PARAM) own[k] = v;
  }
  try {
    // A site context is shown by its site's name: it holds sign-in data.
    return JSON.stringify(own, (_k, v: unknown) => (v instanceof SiteContext ? `SiteContext(${v.site.name})` : v), 2) ?? '{}';
  } catch {
    return Object.keys(own).join(', ');
  }
}

export function PendingPage({ route }: { route: { name: string; params?: unknown } }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const name = route.name.replace(/^\//, '');
  return (
    <ScrollView testID="pending-page" style={{ backgroundColor: colors.surface }} contentContainerStyle={styles.page}>
      <AppText accessibilityRole="header" style={[styles.name, { color: colors.onSurface }]}>
        {name}
      </AppText>
      <AppText selectable style={[styles.args, { color: colors.onSurfaceVariant }]}>
        {argumentsText(route.params)}
      </AppText>
    </ScrollView>
  );
}

/** Registers the placeholder unless the real screen has already registered its route. */
export function registerPendingRoute(name: RouteName): void {
  if (registeredRoutes().some((r) => r.name === name)) return;
  registerRoute(name, PendingPage);
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 22, fontWeight: '700', marginBottom: 12 },
  args: { fontSize: 14, fontFamily: 'monospace' },
});

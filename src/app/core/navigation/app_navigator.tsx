// The global navigator: a stack of every registered route.
import React from 'react';
import { Platform } from 'react-native';
import { NavigationContainer, type LinkingOptions, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withScrollMemory } from '../../../platform/scroll_memory';
import { closeWhatLeftPagesHeld, globalNavigatorRef, registeredRoutes, rememberRequestedRoute, settleAbandonedResults, transitionOf, valuesFromAddress } from './navigation';

const Stack = createNativeStackNavigator();

export interface AppNavigatorProps {
  initialRouteName: string;
  theme?: Theme;
  onReady?: () => void;
  /** The browser tab's title on every page (the app's name, not the route's). */
  title?: string;
}

/** The address of a route: its name and its written values ("/PostPage?topicId=5&mode=normal"). */
export function pathOfRoute(name: string, params: unknown): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries((params as Record<string, unknown> | undefined) ?? {})) {
    if (key.startsWith('__')) continue;
    if (typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) query.set(key, String(value));
  }
  const q = query.toString();
  return `/${name.replace(/^\//, '')}${q ? `?${q}` : ''}`;
}

/** The route and values an address names; values come back as texts. */
export function routeOfPath(path: string): { name: string; params: Record<string, string> } {
  const [pathname, q = ''] = path.split('?', 2);
  const params: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(q)) params[k] = v;
  return { name: `/${pathname.replace(/^\/+/, '').split('/')[0]}`, params };
}

/**
 * In the browser the address bar follows the route and its values. An
 * address opened directly (a reload) starts the app as usual, and the page it
 * names opens over the home page once the app is ready, when it can open from
 * its values; otherwise the member lands on the home page.
 */
function webLinking(initialRouteName: string): LinkingOptions<Record<string, object | undefined>> | undefined {
  if (Platform.OS !== 'web') return undefined;
  const screens: Record<string, string> = {};
  const names = new Set<string>();
  for (const r of registeredRoutes()) {
    screens[r.name] = r.name.replace(/^\//, '');
    names.add(r.name);
  }
  let started = false;
  return {
    prefixes: [],
    config: { screens },
    getPathFromState: (state) => {
      const route = state.routes[state.index ?? state.routes.length - 1];
      return route ? pathOfRoute(route.name, route.params) : '/';
    },
    getStateFromPath: (path) => {
      const { name, params } = routeOfPath(path);
      if (!started) {
        // The address the app was opened at: start as usual, then that page.
        started = true;
        rememberRequestedRoute(name, params);
        return { routes: [{ name: initialRouteName }] };
      }
      // An address reached later in the tab's history opens its route.
      return names.has(name) ? { routes: [{ name, params: valuesFromAddress(params) }] } : undefined;
    },
  };
}

export function AppNavigator({ initialRouteName, theme, onReady, title }: AppNavigatorProps): React.JSX.Element {
  return (
    <NavigationContainer
      ref={globalNavigatorRef}
      theme={theme}
      linking={webLinking(initialRouteName)}
      onReady={onReady}
      documentTitle={title === undefined ? undefined : { formatter: () => title }}
      onStateChange={(state) => {
        settleAbandonedResults(state);
        closeWhatLeftPagesHeld();
      }}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={({ route }) => {
          const transition = transitionOf(route.params);
          return {
            headerShown: false,
            animation: transition === 'fade' ? 'fade' : transition === 'none' ? 'none' : 'default',
          };
        }}
      >
        {registeredRoutes().map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={withScrollMemory(r.component)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The global navigator: a stack of every registered route.
import React from 'react';
import { Platform } from 'react-native';
import { NavigationContainer, type LinkingOptions, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withScrollMemory } from '../../../platform/scroll_memory';
import { globalNavigatorRef, registeredRoutes, settleAbandonedResults, transitionOf } from './navigation';

const Stack = createNativeStackNavigator();

export interface AppNavigatorProps {
  initialRouteName: string;
  theme?: Theme;
  onReady?: () => void;
  /** The browser tab's title on every page (the app's name, not the route's). */
  title?: string;
}

/** In the browser the address bar follows the route ("/LoginPage"), and an address opens its route. */
function webLinking(): LinkingOptions<Record<string, object | undefined>> | undefined {
  if (Platform.OS !== 'web') return undefined;
  const screens: Record<string, string> = {};
  for (const r of registeredRoutes()) screens[r.name] = r.name.replace(/^\//, '');
  return {
    prefixes: [],
    config: { screens },
    // The address names the route only: route arguments are objects of the app, not texts.
    getPathFromState: (state) => {
      const route = state.routes[state.index ?? state.routes.length - 1];
      return route ? `/${route.name.replace(/^\//, '')}` : '/';
    },
  };
}

export function AppNavigator({ initialRouteName, theme, onReady, title }: AppNavigatorProps): React.JSX.Element {
  return (
    <NavigationContainer
      ref={globalNavigatorRef}
      theme={theme}
      linking={webLinking()}
      onReady={onReady}
      documentTitle={title === undefined ? undefined : { formatter: () => title }}
      onStateChange={(state) => settleAbandonedResults(state)}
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

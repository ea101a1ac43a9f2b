// The global navigator: a stack of every registered route.
import React from 'react';
import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { globalNavigatorRef, registeredRoutes, settleAbandonedResults, transitionOf } from './navigation';

const Stack = createNativeStackNavigator();

export interface AppNavigatorProps {
  initialRouteName: string;
  theme?: Theme;
  onReady?: () => void;
  /** The browser tab's title on every page (the app's name, not the route's). */
  title?: string;
}

export function AppNavigator({ initialRouteName, theme, onReady, title }: AppNavigatorProps): React.JSX.Element {
  return (
    <NavigationContainer
      ref={globalNavigatorRef}
      theme={theme}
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
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

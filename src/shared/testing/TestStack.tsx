// Test scaffolding for screens: a store, paper and one stack navigator holding the screens under
// test beside stand-ins for the routes they lead to. Only tests import this.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../store/store';
import { flushPendingNavigation, navigationRef, registerRouteTree } from '../navigation';
import { PaperProvider } from '../paperShell';

/** A route that only shows its name and its parameters, for checking where a screen led. */
function RouteStandIn(): React.JSX.Element {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface StackScreen {
  name: string;
  component?: React.ComponentType<any>;
  params?: Record<string, unknown>;
}

const Stack = createNativeStackNavigator();

/** The screens in order, the first one showing; `others` are stand-in routes. */
export function TestStack({
  store,
  screens,
  others = [],
  headerShown = true,
}: {
  store: AppStore;
  screens: StackScreen[];
  others?: string[];
  headerShown?: boolean;
}): React.JSX.Element {
  registerRouteTree({
    kind: 'stack',
    routes: [...screens.map((s) => ({ name: s.name })), ...others.map((name) => ({ name }))],
  });
  return (
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
          <Stack.Navigator initialRouteName={screens[0].name} screenOptions={{ animation: 'none', headerShown }}>
            {screens.map((s) => (
              <Stack.Screen
                key={s.name}
                name={s.name}
                component={s.component ?? RouteStandIn}
                initialParams={s.params}
              />
            ))}
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>
  );
}

/** The parameters the showing route was opened with, once it is the route named. */
export function paramsOf(name: string): Record<string, unknown> {
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe(name);
  return (route?.params ?? {}) as Record<string, unknown>;
}

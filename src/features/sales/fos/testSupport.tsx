// Test scaffolding for the sales screens: a store with the sales slices and a stack
// navigator holding the screens under test beside stand-ins for the routes they lead to.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../../../store/store';
import { flushPendingNavigation, navigationRef, registerRouteTree } from '../../../shared/navigation';
import { targetDashboardReducer } from '../target/reducer';
import { fosUploadAchievementReducer } from './reducer';

export function makeSalesStore(): AppStore {
  return makeStore({
    FosUploadAchievementReducer: fosUploadAchievementReducer as never,
    TargetDashboardReducers: targetDashboardReducer as never,
  });
}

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
export function SalesStack({
  store,
  screens,
  others = [],
}: {
  store: AppStore;
  screens: StackScreen[];
  others?: string[];
}) {
  registerRouteTree({
    kind: 'stack',
    routes: [...screens.map((s) => ({ name: s.name })), ...others.map((name) => ({ name }))],
  });
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
        <Stack.Navigator initialRouteName={screens[0].name} screenOptions={{ animation: 'none' }}>
          {screens.map((s) => (
            <Stack.Screen key={s.name} name={s.name} component={s.component ?? RouteStandIn} initialParams={s.params} />
          ))}
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

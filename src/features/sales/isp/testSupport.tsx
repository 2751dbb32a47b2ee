// Test scaffolding for the ISP and T3 screens: a store with their slices and a stack
// navigator holding the screens under test beside stand-ins for the routes they lead to.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore, type AppStore } from '../../../store/store';
import { flushPendingNavigation, navigationRef, registerRouteTree } from '../../../shared/navigation';
import { reducers } from '../ispT3Index';

export function makeIspT3Store(): AppStore {
  return makeStore(reducers as never);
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
export function IspT3Stack({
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

/** Names of the routes in the showing stack, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/** Lets replies arrive and timers run, `ms` of fake time in small steps. */
export async function settle(ms = 0): Promise<void> {
  for (let t = 0; t <= ms; t += 10) {
    await act(async () => {
      await new Promise((r) => setImmediate(r));
      jest.advanceTimersByTime(10);
    });
  }
}

export const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };
export const BASE = 'http://service.test/KovoRestService.svc';

import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { flushPendingNavigation, navigationRef, registerRouteTree } from '../shared/navigation';
import { requestLocation } from '../shared/userGlobals';
import { RootNavigator } from './navigators/RootNavigator';
import { routeTree } from './routeTables';

registerRouteTree(routeTree);

let positionAsked = false;

/** Asks for the phone's position once per process, without waiting for the answer. */
function askPositionOnce(): void {
  if (positionAsked) return;
  positionAsked = true;
  requestLocation();
}

/** For tests: the next root screen asks again. */
export function resetRootScreenForTests(): void {
  positionAsked = false;
}

export function RootScreen(): React.JSX.Element {
  useEffect(askPositionOnce, []);
  return (
    <View style={styles.root} testID="app-root">
      <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
        <RootNavigator />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// Gesture handling must be set up before anything else renders in the phone builds; the web
// build takes no gestures from it, so it stays out of the browser's bundle.
import 'react-native-gesture-handler';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App);
}

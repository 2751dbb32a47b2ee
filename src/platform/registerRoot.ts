import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App);
}

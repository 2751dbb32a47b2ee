import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The browser has no native host to start the registered component, so the page starts it.
export function registerRoot(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}

import type { ComponentType } from 'react';
import { featureScreen } from './featureScreens';
import { HomeScreen } from './home/HomeScreen';

/** A screen by its name: the home menu is the app's own, the rest come from the features. */
export function screenFor(name: string): ComponentType<any> {
  return name === 'HomeScreen' ? HomeScreen : featureScreen(name);
}

import type { ComponentType } from 'react';
import { featureScreen } from './featureScreens';

/** A screen by its name: the app's own screens and the features' come from the one lazy registry. */
export function screenFor(name: string): ComponentType<any> {
  return featureScreen(name);
}

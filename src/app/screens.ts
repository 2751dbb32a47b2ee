import type { ComponentType } from 'react';
import { DashboardSwitchScreen } from './dashboardSwitch';
import { featureScreen } from './featureScreens';

/** A screen by its name: the app's own screens and the features' come from the one lazy registry. */
export function screenFor(name: string): ComponentType<any> {
  // The Dashboard switch also gets the dashboards of the other features.
  if (name === 'Dashboard') return DashboardSwitchScreen;
  return featureScreen(name);
}

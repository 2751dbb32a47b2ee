import type { ComponentType } from 'react';
import { DashboardSwitchScreen } from './dashboardSwitch';
import { featureScreen } from './featureScreens';
import { HomeScreen } from './home/HomeScreen';

/** A screen by its name: the home menu is the app's own, the rest come from the features. */
export function screenFor(name: string): ComponentType<any> {
  if (name === 'HomeScreen') return HomeScreen;
  // The Dashboard switch also gets the dashboards of the other features.
  if (name === 'Dashboard') return DashboardSwitchScreen;
  return featureScreen(name);
}

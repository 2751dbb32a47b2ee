import React from 'react';
import { featureScreen } from './featureScreens';

// The Dashboard tab's switch belongs to the dashboards feature; the dashboards of other
// features reach it through this table, so no feature imports another. Each entry stays a
// placeholder until its feature provides the screen.
const OTHER_DASHBOARDS = {
  HO: 'HODashboard',
  Trainer: 'TrainerDashboard',
  'National Training Head': 'TrainingHeadDashboard',
} as const;

let table: Record<string, React.ComponentType<any>> | null = null;

function otherDashboards(): Record<string, React.ComponentType<any>> {
  if (!table) {
    table = {};
    for (const [userType, screen] of Object.entries(OTHER_DASHBOARDS)) table[userType] = featureScreen(screen);
  }
  return table;
}

export function DashboardSwitchScreen(props: object): React.JSX.Element {
  const Switch = featureScreen('Dashboard');
  return <Switch {...props} dashboards={otherDashboards()} />;
}

import type { ScreenLoaders } from '../../shared/screenLoaders';
import type { StatesOf } from '../../store/types';
import * as attendance from './attendance';
import * as beatPlan from './beatPlan';
import * as leave from './leave';

// What the field feature gives the app: attendance, beat plans and leave.
export const fieldScreens: ScreenLoaders = { ...attendance.screens, ...beatPlan.screens, ...leave.screens };
export const fieldReducers = {
  ...attendance.reducers,
  ...beatPlan.reducers,
  ...leave.reducers,
};

// The store's readers see these slices as the reducers above keep them.
declare module '../../store/types' {
  interface SliceStates extends StatesOf<typeof fieldReducers> {}
}

// The dashboards slices by store key. They arrive with the first of the feature's chunks to load
// (each imports this module) and join the app's store then.
import { injectReducers } from '../../store/store';
import type { StatesOf } from '../../store/types';
import { ASM_CHILD_GROUP, ASM_GROUP, RSM_CHILD_GROUP, RSM_GROUP } from './manager/groups';
import { makeDashboardReducer } from './manager/reducer';
import { hoDashboardReducer } from './headOffice/reducer';

export const dashboardsReducers = {
  [ASM_GROUP.sliceKey]: makeDashboardReducer(ASM_GROUP),
  [ASM_CHILD_GROUP.sliceKey]: makeDashboardReducer(ASM_CHILD_GROUP),
  [RSM_GROUP.sliceKey]: makeDashboardReducer(RSM_GROUP),
  [RSM_CHILD_GROUP.sliceKey]: makeDashboardReducer(RSM_CHILD_GROUP),
  HODashboardReducer: hoDashboardReducer,
};

// The store's readers see these slices as the reducers above keep them.
declare module '../../store/types' {
  interface SliceStates extends StatesOf<typeof dashboardsReducers> {}
}

injectReducers(dashboardsReducers);

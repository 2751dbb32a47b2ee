import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';
import type { StatesOf } from '../../store/types';
import { ASM_CHILD_GROUP, ASM_GROUP, RSM_CHILD_GROUP, RSM_GROUP } from './manager/groups';
import { makeDashboardReducer } from './manager/reducer';
import { hoDashboardReducer } from './headOffice/reducer';

// What the manager and head-office dashboards feature gives the app: screens as loaders (one chunk per flow), slices by store key.
export const dashboardsScreens: ScreenLoaders = chunkScreens(() => import('./screens'), {
  Dashboard: 'Dashboard',
  ChildASMDashboard: 'ChildASMDashboard',
  ChildRSMDashboard: 'ChildRSMDashboard',
  HODashboard: 'HODashboard',
  HODashboardDetail: 'HODashboardDetail',
});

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

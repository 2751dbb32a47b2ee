import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';
import type { Reducer } from '../../store/types';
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

export const dashboardsReducers: Record<string, Reducer<any>> = {
  [ASM_GROUP.sliceKey]: makeDashboardReducer(ASM_GROUP),
  [ASM_CHILD_GROUP.sliceKey]: makeDashboardReducer(ASM_CHILD_GROUP),
  [RSM_GROUP.sliceKey]: makeDashboardReducer(RSM_GROUP),
  [RSM_CHILD_GROUP.sliceKey]: makeDashboardReducer(RSM_CHILD_GROUP),
  HODashboardReducer: hoDashboardReducer,
};

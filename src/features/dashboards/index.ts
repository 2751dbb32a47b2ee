import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';

// What the manager and head-office dashboards feature gives the app: screens as loaders (one chunk per flow).
export const dashboardsScreens: ScreenLoaders = chunkScreens(() => import('./screens'), {
  Dashboard: 'Dashboard',
  ChildASMDashboard: 'ChildASMDashboard',
  ChildRSMDashboard: 'ChildRSMDashboard',
  HODashboard: 'HODashboard',
  HODashboardDetail: 'HODashboardDetail',
});

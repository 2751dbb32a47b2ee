import type { ScreenLoaders } from '../../shared/screenLoaders';
import type { Reducer } from '../../store/types';

// What the manager and head-office dashboards feature gives the app: screens as loaders (one chunk per flow), slices by store key.
export const dashboardsScreens: ScreenLoaders = {};
export const dashboardsReducers: Record<string, Reducer<any>> = {};

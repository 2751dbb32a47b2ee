import type { ScreenLoaders } from '../../shared/screenLoaders';
import type { Reducer } from '../../store/types';

// What the trainer dashboards and reports feature gives the app: screens as loaders (one chunk per flow), slices by store key.
export const trainerScreens: ScreenLoaders = {};
export const trainerReducers: Record<string, Reducer<any>> = {};

import type { ScreenLoaders } from '../../shared/screenLoaders';
import type { Reducer } from '../../store/types';

// What the support and tickets feature gives the app: screens as loaders (one chunk per flow), slices by store key.
export const supportScreens: ScreenLoaders = {};
export const supportReducers: Record<string, Reducer<any>> = {};

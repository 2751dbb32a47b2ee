import type { ScreenLoaders } from '../../shared/screenLoaders';
import type { Reducer } from '../../store/types';

// What the community articles feature gives the app: screens as loaders (one chunk per flow), slices by store key.
export const communityScreens: ScreenLoaders = {};
export const communityReducers: Record<string, Reducer<any>> = {};

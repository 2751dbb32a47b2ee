import type { ScreenLoaders } from '../../../shared/screenLoaders';
import type { Reducer } from '../../../store/types';

// Attendance: screens as loaders (one chunk per flow), slices by store key.
export const screens: ScreenLoaders = {};
export const reducers: Record<string, Reducer<any>> = {};

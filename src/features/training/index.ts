import type { ScreenLoaders } from '../../shared/screenLoaders';
import type { Reducer } from '../../store/types';

// What the trainings and notifications feature gives the app: screens as loaders (one chunk per flow), slices by store key.
export const trainingScreens: ScreenLoaders = {};
export const trainingReducers: Record<string, Reducer<any>> = {};

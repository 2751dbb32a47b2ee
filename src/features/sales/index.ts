import type { ScreenLoaders } from '../../shared/screenLoaders';
import type { StatesOf } from '../../store/types';
import * as fos from './fosIndex';
import * as ispT3 from './ispT3Index';

// What the sales feature gives the app: its screens as loaders by name and its slices by store key.
export const salesScreens: ScreenLoaders = { ...fos.screens, ...ispT3.screens };
export const salesReducers = { ...fos.reducers, ...ispT3.reducers };

// The store's readers see these slices as the reducers above keep them.
declare module '../../store/types' {
  interface SliceStates extends StatesOf<typeof salesReducers> {}
}

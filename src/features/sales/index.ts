import type { ScreenLoaders } from '../../shared/screenLoaders';
import type { Reducer } from '../../store/types';
import * as fos from './fosIndex';
import * as ispT3 from './ispT3Index';

// What the sales feature gives the app: its screens as loaders by name and its slices by store key.
export const salesScreens: ScreenLoaders = { ...fos.screens, ...ispT3.screens };
export const salesReducers: Record<string, Reducer<any>> = { ...fos.reducers, ...ispT3.reducers };

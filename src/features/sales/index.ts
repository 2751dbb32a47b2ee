import type { ScreenLoaders } from '../../shared/screenLoaders';
import * as fos from './fosIndex';
import * as ispT3 from './ispT3Index';

// What the sales feature gives the app: its screens as loaders by name.
export const salesScreens: ScreenLoaders = { ...fos.screens, ...ispT3.screens };

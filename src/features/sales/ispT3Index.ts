import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';
import { ispAchievementReducer } from './isp/ispAchievementReducer';
import { addT3PreviewReducer } from './t3/addT3PreviewReducer';
import { addT3Reducer } from './t3/addT3Reducer';
import { viewProjectedT3Reducer } from './t3/viewProjectedT3Reducer';

/**
 * Loaders by screen name; the Target tab registers the ISP upload under the route
 * `IspUploadAchievement`. The camera and its code reader are heavy and rarely used, so the
 * scanner is a chunk of its own.
 */
export const screens: ScreenLoaders = {
  ...chunkScreens(() => import('./isp/ScanScreen'), { ScanScreen: 'ScanScreen' }),
  ...chunkScreens(() => import('./ispT3Screens'), {
    IspUploadAchievementScreen: 'IspUploadAchievementScreen',
    IspSuccessfulScreen: 'IspSuccessfulScreen',
    AddT3Screen: 'AddT3Screen',
    SelectT2List: 'SelectT2List',
    AddT3Preview: 'AddT3Preview',
    AddT3SuccessScreen: 'AddT3SuccessScreen',
    ViewProjectedT3: 'ViewProjectedT3',
    T3AddedView: 'T3AddedView',
  }),
};

export const reducers = {
  IspAchievementReducers: ispAchievementReducer,
  AddT3Reducer: addT3Reducer,
  AddT3PreviewReducer: addT3PreviewReducer,
  ViewProjectedT3Reducer: viewProjectedT3Reducer,
};

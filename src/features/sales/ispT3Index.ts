import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';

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

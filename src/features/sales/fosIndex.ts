import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';

// The Target tab and the FOS sale: screens as loaders by screen name.
export const screens: ScreenLoaders = {
  ...chunkScreens(() => import('./fosScreens'), {
    TargetScreen: 'TargetScreen',
    FosUploadAchievementScreen: 'FosUploadAchievementScreen',
    FosUploadAchievementPreviewScreen: 'FosUploadAchievementPreviewScreen',
    FosUploadAchievementSuccess: 'FosUploadAchievementSuccess',
  }),
};

import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';
import { fosUploadAchievementReducer } from './fos/reducer';
import { targetDashboardReducer } from './target/reducer';

// The Target tab and the FOS sale: screens as loaders by screen name, slices by store key.
export const screens: ScreenLoaders = {
  ...chunkScreens(() => import('./fosScreens'), {
    TargetScreen: 'TargetScreen',
    FosUploadAchievementScreen: 'FosUploadAchievementScreen',
    FosUploadAchievementPreviewScreen: 'FosUploadAchievementPreviewScreen',
    FosUploadAchievementSuccess: 'FosUploadAchievementSuccess',
  }),
};

export const reducers = {
  TargetDashboardReducers: targetDashboardReducer,
  FosUploadAchievementReducer: fosUploadAchievementReducer,
};

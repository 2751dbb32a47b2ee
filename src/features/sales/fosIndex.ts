import type { ComponentType } from 'react';
import type { Reducer } from '../../store/types';
import { FosUploadAchievementPreviewScreen } from './fos/FosUploadAchievementPreviewScreen';
import { FosUploadAchievementScreen } from './fos/FosUploadAchievementScreen';
import { FosUploadAchievementSuccess } from './fos/FosUploadAchievementSuccess';
import { fosUploadAchievementReducer } from './fos/reducer';
import { targetDashboardReducer } from './target/reducer';
import { TargetScreen } from './target/TargetScreen';

// The Target tab and the FOS sale: screens by screen name, slices by store key.
export const screens: Record<string, ComponentType<any>> = {
  TargetScreen,
  FosUploadAchievementScreen,
  FosUploadAchievementPreviewScreen,
  FosUploadAchievementSuccess,
};

export const reducers: Record<string, Reducer<any>> = {
  TargetDashboardReducers: targetDashboardReducer,
  FosUploadAchievementReducer: fosUploadAchievementReducer,
};

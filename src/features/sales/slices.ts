// The sales slices by store key: targets, the FOS and ISP sales and the T3 partners. They arrive
// with the first of the feature's chunks to load (each imports this module) and join the app's
// store then.
import { injectReducers } from '../../store/store';
import type { StatesOf } from '../../store/types';
import { fosUploadAchievementReducer } from './fos/reducer';
import { ispAchievementReducer } from './isp/ispAchievementReducer';
import { addT3PreviewReducer } from './t3/addT3PreviewReducer';
import { addT3Reducer } from './t3/addT3Reducer';
import { viewProjectedT3Reducer } from './t3/viewProjectedT3Reducer';
import { targetDashboardReducer } from './target/reducer';

export const salesReducers = {
  TargetDashboardReducers: targetDashboardReducer,
  FosUploadAchievementReducer: fosUploadAchievementReducer,
  IspAchievementReducers: ispAchievementReducer,
  AddT3Reducer: addT3Reducer,
  AddT3PreviewReducer: addT3PreviewReducer,
  ViewProjectedT3Reducer: viewProjectedT3Reducer,
};

// The store's readers see these slices as the reducers above keep them.
declare module '../../store/types' {
  interface SliceStates extends StatesOf<typeof salesReducers> {}
}

injectReducers(salesReducers);

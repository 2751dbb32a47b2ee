import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { Reducer } from '../../store/types';
import { SpinnerOverlay } from '../../shared/widgets/SpinnerOverlay';
import { ispAchievementReducer } from './isp/ispAchievementReducer';
import { IspSuccessfulScreen } from './isp/IspSuccessfulScreen';
import { IspUploadAchievementScreen } from './isp/IspUploadAchievementScreen';
import { addT3PreviewReducer } from './t3/addT3PreviewReducer';
import { AddT3Preview } from './t3/AddT3Preview';
import { addT3Reducer } from './t3/addT3Reducer';
import { AddT3Screen } from './t3/AddT3Screen';
import { AddT3SuccessScreen } from './t3/AddT3SuccessScreen';
import { SelectT2List } from './t3/SelectT2List';
import { T3AddedView, ViewProjectedT3 } from './t3/T3ListScreen';
import { viewProjectedT3Reducer } from './t3/viewProjectedT3Reducer';

// The camera and its code reader are heavy and rarely used: the scanner screen loads on
// first use, in its own bundle on the web.
const LazyScanScreen = lazy(() => import('./isp/ScanScreen').then((m) => ({ default: m.ScanScreen })));
function ScanScreen() {
  return createElement(
    Suspense,
    { fallback: createElement(SpinnerOverlay, { visible: true }) },
    createElement(LazyScanScreen),
  );
}

/** By screen name; the Target tab registers the ISP upload under the route `IspUploadAchievement`. */
export const screens: Record<string, ComponentType<any>> = {
  IspUploadAchievementScreen,
  IspSuccessfulScreen,
  ScanScreen,
  AddT3Screen,
  SelectT2List,
  AddT3Preview,
  AddT3SuccessScreen,
  ViewProjectedT3,
  T3AddedView,
};

export const reducers: Record<string, Reducer<any>> = {
  IspAchievementReducers: ispAchievementReducer,
  AddT3Reducer: addT3Reducer,
  AddT3PreviewReducer: addT3PreviewReducer,
  ViewProjectedT3Reducer: viewProjectedT3Reducer,
};

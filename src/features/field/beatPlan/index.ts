import { chunkScreens, type ScreenLoaders } from '../../../shared/screenLoaders';
import { beatPlanCalendarReducer } from './beatPlanCalendarSlice';
import { alignedVisitsReducer, beatPlanReducer } from './beatPlanReducers';
import { taggedOutletReducer } from './taggedOutletSlice';

// Beat plans, aligned visits and tagged outlets: screens as loaders (one chunk per flow), slices by store key.
export const screens: ScreenLoaders = {
  ...chunkScreens(() => import('./screens'), {
    BeatPlanScreen: 'BeatPlanScreen',
    AlignedVisitsScreen: 'AlignedVisitsScreen',
    TaggedOutletsScreen: 'TaggedOutletsScreen',
  }),
  ...chunkScreens(() => import('./calendarScreens'), { BeatPlanCalender: 'BeatPlanCalender' }),
};

export const reducers = {
  BeatPlanReducer: beatPlanReducer,
  AlignedVisitsReducer: alignedVisitsReducer,
  BeatPlanCalendarReducer: beatPlanCalendarReducer,
  TaggedOutletReducer: taggedOutletReducer,
};

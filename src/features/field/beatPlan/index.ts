import { chunkScreens, type ScreenLoaders } from '../../../shared/screenLoaders';

// Beat plans, aligned visits and tagged outlets: screens as loaders (one chunk per flow).
export const screens: ScreenLoaders = {
  ...chunkScreens(() => import('./screens'), {
    BeatPlanScreen: 'BeatPlanScreen',
    AlignedVisitsScreen: 'AlignedVisitsScreen',
    TaggedOutletsScreen: 'TaggedOutletsScreen',
  }),
  ...chunkScreens(() => import('./calendarScreens'), { BeatPlanCalender: 'BeatPlanCalender' }),
};

import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';
import type { StatesOf } from '../../store/types';
import { TrainerDashboardReducer } from './dashboard/reducer';
import { ZefronTrainerDashboardReducer } from './head/reducer';
import { MyTraineeReducer } from './trainees/reducer';
import { TrainerTrainingReducer } from './trainerTrainings/reducer';
import { CompletedTrainingReducer } from './completed/reducer';

// What the trainer dashboards and reports feature gives the app: screens as loaders (one chunk per flow), slices by store key.
export const trainerScreens: ScreenLoaders = {
  ...chunkScreens(() => import('./dashboard/screens'), {
    TrainerDashboard: 'TrainerDashboard',
    AllUpcomingTrainingList: 'AllUpcomingTrainingList',
  }),
  ...chunkScreens(() => import('./head/screens'), { TrainingHeadDashboard: 'TrainingHeadDashboard' }),
  ...chunkScreens(() => import('./trainees/screens'), { MyTrainee: 'MyTrainee' }),
  ...chunkScreens(() => import('./trainerTrainings/screens'), { TrainerTrainingList: 'TrainerTrainingList' }),
  ...chunkScreens(() => import('./completed/screens'), { CompletedTrainingDetail: 'CompletedTrainingDetail' }),
};

export const trainerReducers = {
  TrainerDashboardReducer,
  ZefronTrainerDashboardReducer,
  MyTraineeReducer,
  TrainerTrainingReducer,
  CompletedTrainingReducer,
};

// The store's readers see these slices as the reducers above keep them.
declare module '../../store/types' {
  interface SliceStates extends StatesOf<typeof trainerReducers> {}
}

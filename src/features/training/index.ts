import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';
import type { Reducer } from '../../store/types';
import { createTraineeReducer } from './create/actions';
import { trainingUploadReducer } from './documents/actions';
import { programFeedbackReducer } from './program/actions';
import { upcomingTrainingReducer } from './programme/reducer';
import { rejectTrainingReducer } from './reject/actions';

// What the trainings and notifications feature gives the app: screens as loaders (one chunk per flow), slices by store key.
export const trainingScreens: ScreenLoaders = {
  ...chunkScreens(() => import('./trainingListScreens'), { TrainingListScreen: 'TrainingListScreen' }),
  ...chunkScreens(() => import('./programScreens'), {
    ProgramScreen: 'ProgramScreen',
    RejectTraining: 'RejectTraining',
  }),
  ...chunkScreens(() => import('./createScreens'), { UploadFileSuccessScreen: 'UploadFileSuccessScreen' }),
};

export const trainingReducers: Record<string, Reducer<any>> = {
  UpcomingTrainingReducer: upcomingTrainingReducer,
  ProgramFeedbackReducer: programFeedbackReducer,
  RejectTrainingReducer: rejectTrainingReducer,
  CreateTraineeReducer: createTraineeReducer,
  TrainingUploadReducer: trainingUploadReducer,
};

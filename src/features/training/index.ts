import { chunkScreens, type ScreenLoaders } from '../../shared/screenLoaders';
import type { StatesOf } from '../../store/types';
import { createTraineeReducer } from './create/slice';
import { trainingUploadReducer } from './documents/reducer';
import { inviteTraineeReducer } from './invite/slice';
import { traningReducer } from './overview/slice';
import { programFeedbackReducer } from './program/slice';
import { upcomingTrainingReducer } from './programme/reducer';
import { rejectTrainingReducer } from './reject/slice';
import {
  notificationReducer,
  trainingDetailNotificationReducer,
  trainingFeedbackListReducer,
} from './notifications/slices';

// What the trainings and notifications feature gives the app: screens as loaders (one chunk per flow), slices by store key.
export const trainingScreens: ScreenLoaders = {
  ...chunkScreens(() => import('./trainingListScreens'), { TrainingListScreen: 'TrainingListScreen' }),
  ...chunkScreens(() => import('./programScreens'), {
    ProgramScreen: 'ProgramScreen',
    RejectTraining: 'RejectTraining',
  }),
  ...chunkScreens(() => import('./notificationScreens'), {
    Notification: 'Notification',
    NotificationTrainingDetail: 'NotificationTrainingDetail',
  }),
  ...chunkScreens(() => import('./notifications/TrainingFeedbackList'), {
    TrainingFeedbackList: 'TrainingFeedbackList',
  }),
  ...chunkScreens(() => import('./createScreens'), {
    CreateTraining: 'CreateTraining',
    EditTraining: 'EditTraining',
    UploadFileSuccessScreen: 'UploadFileSuccessScreen',
    InviteTrainee: 'InviteTrainee',
  }),
  ...chunkScreens(() => import('./overview/screens'), {
    TrainingScreen: 'TrainingScreen',
    UpcomingTrainingScreen: 'UpcomingTrainingScreen',
  }),
};

export const trainingReducers = {
  UpcomingTrainingReducer: upcomingTrainingReducer,
  ProgramFeedbackReducer: programFeedbackReducer,
  RejectTrainingReducer: rejectTrainingReducer,
  CreateTraineeReducer: createTraineeReducer,
  TrainingUploadReducer: trainingUploadReducer,
  InviteTraineeReducer: inviteTraineeReducer,
  NotificationReducer: notificationReducer,
  TrainingDetailNotificationReducer: trainingDetailNotificationReducer,
  TrainingFeedbackListReducer: trainingFeedbackListReducer,
  TraningReducer: traningReducer,
};

// The store's readers see these slices as the reducers above keep them.
declare module '../../store/types' {
  interface SliceStates extends StatesOf<typeof trainingReducers> {}
}

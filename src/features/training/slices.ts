// The training slices by store key. They arrive with the first of the feature's chunks to load
// (each imports this module) and join the app's store then.
import { injectReducers } from '../../store/store';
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

injectReducers(trainingReducers);

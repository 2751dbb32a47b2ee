/*
 * Creates what the trainings screen dispatches: a service request that posts the caller's params
 * and passes the reply through `readTrainerTrainings`, and a plain action that clears the slice.
 */
import { Methods } from '../../../api/methods';
import { TRAINER_TRAINING_DASHBOARD_TYPES as T } from '../../../store/actionTypes/trainer';
import { createServiceAction, outcomesOf, callersParams } from '../../../store/serviceAction';
import { readTrainerTrainings } from '../trainerReplies';

// Loads are not queued: the opening and each filter changed start one.
export const requestGetTainerTrainingList = createServiceAction({
  method: Methods.GET_TRAINER_DASHBOARD_HO_TITLE_LIST,
  ...outcomesOf(T, 'REQUEST_GET_TRAINER_TRAINING_DASHBOARD'),
  body: callersParams<typeof Methods.GET_TRAINER_DASHBOARD_HO_TITLE_LIST>(),
  read: readTrainerTrainings,
  latestOnly: true,
});

/**
 * The reducer goes by the type alone, so the payload has no effect.
 */
export const resetTrainerTrainingListScreen = () => ({ type: T.RESET_TRAINER_TRAINING_DASHBOARD_SCREEN, payload: '' });

/*
 * Builds the report's two service calls, each pairing a method with its outcome types and a
 * reader, plus the plain action that clears the slice. The opening call reads three lists, the
 * search the rows alone.
 */
import { Methods } from '../../../api/methods';
import { MY_TRAINEE_TYPE as T } from '../../../store/actionTypes/trainer';
import { createServiceAction, outcomesOf, callersParams } from '../../../store/serviceAction';
import { readTraineeViewList, readTraineeViewReply } from '../trainerReplies';

export const requestGetTaineeView = createServiceAction({
  method: Methods.GET_TRAINEE_VIEW,
  ...outcomesOf(T, 'REQUEST_GET_TRAINEE_VIEW'),
  body: callersParams<typeof Methods.GET_TRAINEE_VIEW>(),
  read: readTraineeViewReply,
  latestOnly: true,
});

// Searches are not queued: each filter changed starts one.
export const requestGetTaineeViewSearch = createServiceAction({
  method: Methods.GET_TRAINEE_VIEW_SEARCH,
  ...outcomesOf(T, 'REQUEST_GET_TRAINEE_VIEW_SEARCH'),
  body: callersParams<typeof Methods.GET_TRAINEE_VIEW_SEARCH>(),
  read: readTraineeViewList,
  latestOnly: true,
});

/**
 * Handled by the reducer alone; no request is sent.
 */
export const resetMyTraineeScreen = () => ({ type: T.RESET_MY_TRAINEE_SCREEN, payload: '' });

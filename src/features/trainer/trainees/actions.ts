import { Methods } from '../../../api/methods';
import { MY_TRAINEE_TYPE as T } from '../../../store/actionTypes/trainer';
import { createServiceAction, outcomesOf, type ParamsOf } from '../../../store/serviceAction';
import { readTraineeViewList, readTraineeViewReply } from '../trainerReplies';

export const requestGetTaineeView = createServiceAction({
  method: Methods.GET_TRAINEE_VIEW,
  ...outcomesOf(T, 'REQUEST_GET_TRAINEE_VIEW'),
  body: (a: ParamsOf<typeof Methods.GET_TRAINEE_VIEW>) => a.params,
  read: readTraineeViewReply,
  latestOnly: true,
});

// Searches are not queued: each filter changed starts one.
export const requestGetTaineeViewSearch = createServiceAction({
  method: Methods.GET_TRAINEE_VIEW_SEARCH,
  ...outcomesOf(T, 'REQUEST_GET_TRAINEE_VIEW_SEARCH'),
  body: (a: ParamsOf<typeof Methods.GET_TRAINEE_VIEW_SEARCH>) => a.params,
  read: readTraineeViewList,
  latestOnly: true,
});

export const resetMyTraineeScreen = () => ({ type: T.RESET_MY_TRAINEE_SCREEN, payload: '' });

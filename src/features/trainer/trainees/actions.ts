import { Methods } from '../../../api/methods';
import { MY_TRAINEE_TYPE as T } from '../../../store/actionTypes/trainer';
import { legacyServiceAction, type ParamsOf } from '../../../store/serviceAction';

export const requestGetTaineeView = legacyServiceAction<ParamsOf<typeof Methods.GET_TRAINEE_VIEW>>({
  method: Methods.GET_TRAINEE_VIEW,
  latestOnly: true,
  attempt: T.REQUEST_GET_TRAINEE_VIEW_ATTEMPT,
  success: T.REQUEST_GET_TRAINEE_VIEW_SUCCESS,
  fail: T.REQUEST_GET_TRAINEE_VIEW_FAIL,
  successValue: (reply) => reply,
});

export const requestGetTaineeViewSearch = legacyServiceAction<ParamsOf<typeof Methods.GET_TRAINEE_VIEW_SEARCH>>({
  method: Methods.GET_TRAINEE_VIEW_SEARCH,
  latestOnly: true,
  attempt: T.REQUEST_GET_TRAINEE_VIEW_SEARCH_ATTEMPT,
  success: T.REQUEST_GET_TRAINEE_VIEW_SEARCH_SUCCESS,
  fail: T.REQUEST_GET_TRAINEE_VIEW_SEARCH_FAIL,
  successValue: (reply) => reply,
});

export const resetMyTraineeScreen = () => ({ type: T.RESET_MY_TRAINEE_SCREEN, payload: '' });

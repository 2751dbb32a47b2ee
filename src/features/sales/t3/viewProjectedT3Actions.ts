import { Methods } from '../../../api/methods';
import { ViewProjectedT3Types as T } from '../../../store/actionTypes/sales';
import { legacyServiceAction } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';

const returnsReply = (reply: unknown) => reply;

/** The status list's rows. */
export const requestGetT3AddedViewList = legacyServiceAction<{ userId: unknown }>({
  method: Methods.GET_T3_ADDED_VIEW,
  latestOnly: true,
  attempt: T.REQUEST_GET_T3_ADDEDVIEW_ATTEMPT,
  success: T.REQUEST_GET_T3_ADDEDVIEW_SUCCESS,
  fail: T.REQUEST_GET_T3_ADDEDVIEW_FAIL,
  body: ({ userId }) => ({ Userid: userId }),
  successValue: returnsReply,
});

/** The location list's rows: the same method, kept apart in the slice. */
export const requestGetT3AddedLocationList = legacyServiceAction<{ userId: unknown }>({
  method: Methods.GET_T3_ADDED_VIEW,
  latestOnly: true,
  attempt: T.REQUEST_GET_T3_ADDEDLOCATION_ATTEMPT,
  success: T.REQUEST_GET_T3_ADDEDLOCATION_SUCCESS,
  fail: T.REQUEST_GET_T3_ADDEDLOCATION_FAIL,
  body: ({ userId }) => ({ Userid: userId }),
  successValue: returnsReply,
});

export const resetInitialState = (): AppAction => ({ type: T.RESET_T3_ADDEDVIEW_INITIAL_STATE });

import { Methods } from '../../../api/methods';
import { AddT3Types as T } from '../../../store/actionTypes/sales';
import { legacyServiceAction } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';

const returnsReply = (reply: unknown) => reply;

export const requestGetT3DropDown = legacyServiceAction<{ userId: unknown }>({
  method: Methods.GET_T3_DROPDOWN,
  latestOnly: true,
  attempt: T.REQUEST_GET_T3_DROP_DOWN_ATTEMPT,
  success: T.REQUEST_GET_T3_DROP_DOWN_SUCCESS,
  fail: T.REQUEST_GET_T3_DROP_DOWN_FAIL,
  body: ({ userId }) => ({ Userid: userId }),
  successValue: returnsReply,
});

/** The users of one managing type; `managedByTypeId` is the chosen type's `T3Managedbyid`. */
export const requestGetT3ManageByUserDropDown = legacyServiceAction<{ userId: unknown; managedByTypeId: unknown }>({
  method: Methods.GET_T3_MANAGED_BY_USER_DROPDOWN,
  latestOnly: true,
  attempt: T.REQUEST_GET_T3_USER_DROP_DOWN_ATTEMPT,
  success: T.REQUEST_GET_T3_USER_DROP_DOWN_SUCCESS,
  fail: T.REQUEST_GET_T3_USER_DROP_DOWN_FAIL,
  body: ({ userId, managedByTypeId }) => ({ Userid: userId, T3MamagedByUserTypeid: managedByTypeId }),
  successValue: returnsReply,
});

export const requestGetT3Addedfield = legacyServiceAction<{ userId: unknown; t3Id: unknown }>({
  method: Methods.GET_T3_ADDED_Field,
  latestOnly: true,
  attempt: T.REQUEST_GET_T3_ADDED_FIELD_ATTEMPT,
  success: T.REQUEST_GET_T3_ADDED_FIELD_SUCCESS,
  fail: T.REQUEST_GET_T3_ADDED_FIELD_FAIL,
  body: ({ userId, t3Id }) => ({ Userid: userId, T3id: t3Id }),
  successValue: returnsReply,
});

export const resetInitialState = (): AppAction => ({ type: T.RESET_INITIAL_STATE });

/** Flips the selection of every T2 entry with this id. */
export const toggleT2Partner = (T2PartnerID: unknown): AppAction => ({
  type: T.TOGGLE_T2_PARTNER,
  T2PartnerID,
});

import { responseCodeIs, type ServiceReply } from '../../api/client';
import { Methods } from '../../api/methods';
import { SwitchUserTypes as T } from '../../store/actionTypes/account';
import { legacyServiceAction } from '../../store/serviceAction';
import { isRecord } from '../../core/replyFields';
import { refusalText } from './replyFields';

/**
 * Signs in as a child account by its mobile number and PIN, with the static key (never the
 * active user's). `onSuccess` receives the reply. A 200 without a user record cannot be
 * switched into and counts as a failure.
 */
export const requestSwitchUserLoginWithPin = legacyServiceAction<{ params: { Mobile: unknown; Pin: unknown } }>({
  method: Methods.USERLOGINBYPIN,
  attempt: T.REQUEST_SWITCH_USER_LOGIN_ATTEMPT,
  success: T.REQUEST_SWITCH_USER_LOGIN_SUCCESS,
  fail: T.REQUEST_SWITCH_USER_LOGIN_FAIL,
  isStaticAuthKey: true,
  isSuccess: (reply: ServiceReply) => responseCodeIs(reply, 200) && isRecord(reply.UsersInfo),
  replyFailure: refusalText,
  successValue: (reply) => reply,
});

export const resetSwitchInitialState = () => ({ type: T.RESET_SWITCH_USER_INITIAL_STATE });

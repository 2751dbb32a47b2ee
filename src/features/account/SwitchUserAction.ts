import { responseCodeIs, type ServiceReply } from '../../api/client';
import { Methods } from '../../api/methods';
import { SwitchUserTypes as T } from '../../store/actionTypes/account';
import { createServiceAction, outcomesOf } from '../../store/serviceAction';
import { isRecord } from '../../core/replyFields';
import { readSignedInUser } from './accountReplies';
import { refusalText } from './replyFields';

/**
 * Signs in as a child account by its mobile number and PIN, with the static key (never the
 * active user's). `onSuccess` receives the read reply. A 200 without a user record cannot be
 * switched into and counts as a failure.
 */
export const requestSwitchUserLoginWithPin = createServiceAction({
  method: Methods.USERLOGINBYPIN,
  ...outcomesOf(T, 'REQUEST_SWITCH_USER_LOGIN'),
  body: ({ params }: { params: { Mobile: unknown; Pin: unknown } }) => params,
  isStaticAuthKey: true,
  isSuccess: (reply: ServiceReply) => responseCodeIs(reply, 200) && isRecord(reply.UsersInfo),
  read: readSignedInUser,
  replyFailure: refusalText,
});

export const resetSwitchInitialState = () => ({ type: T.RESET_SWITCH_USER_INITIAL_STATE });

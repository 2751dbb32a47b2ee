import { postDirectAnyStatus, responseCodeIs, type ServiceReply } from '../../api/client';
import { getHeaders, Methods, type MethodName } from '../../api/methods';
import { LoginActionTypes, RegisterActionTypes } from '../../store/actionTypes/account';
import { legacyServiceAction } from '../../store/serviceAction';
import { storeSignInReply } from './accountRecords';
import { isRecord } from '../../core/replyFields';
import { refusalText } from './replyFields';

/** The redirect name the service and the identity provider agree on for the app. */
export const REDIRECT_NAME = 'mobileredirecturl';

/**
 * The two sign-in checks go out beside the client with the static key. The body is read as
 * JSON whatever the HTTP status, since the service explains a refusal in it; no reply, or
 * no JSON object, gives undefined.
 */
function postSignInCheck(method: MethodName, body: Record<string, unknown>): Promise<ServiceReply | undefined> {
  return postDirectAnyStatus(method, body, { ...getHeaders() });
}

/** `ValidateUser`: does the typed address belong to a user? */
export function checkEmailIdUserVelidateAPI(emailId: string): Promise<ServiceReply | undefined> {
  return postSignInCheck(Methods.VALIDATEUSER, { emailid: emailId });
}

/** `GetLoginURL`: the identity provider's page for the address. */
export function checkUserVelidateAPI(emailId: string): Promise<ServiceReply | undefined> {
  return postSignInCheck(Methods.GETLOGINURL, { emailid: emailId, redirecturl: REDIRECT_NAME });
}

/** A reply that says 200 but carries no user record cannot sign anybody in. */
const signsIn = (reply: ServiceReply) => responseCodeIs(reply, 200) && isRecord(reply.UsersInfo);

const exchangeCode = legacyServiceAction<{ urlCode: string }>({
  method: Methods.GETLOGINDETAILES,
  attempt: LoginActionTypes.REQUEST_ATTEMPT_API_CALL,
  success: LoginActionTypes.REQUEST_OTP_SUCCESS,
  fail: LoginActionTypes.REQUEST_MOBILENUMBER_FAIL,
  body: ({ urlCode }) => ({ URLCode: urlCode, RedirectURL: REDIRECT_NAME }),
  isSuccess: signsIn,
  replyFailure: refusalText,
  successValue: (reply) => reply,
  // The failure lands in the slice alone (it relabels the button); no alert, no callback.
  failureCallback: 'none',
});

/** Exchanges the sign-in code for the user's record, stores it and calls `onSuccess`. */
export function validateUserForKovoID({ urlCode, onSuccess }: { urlCode: string; onSuccess?: () => void }) {
  return exchangeCode({
    urlCode,
    onSuccess: (reply) => {
      storeSignInReply(reply as ServiceReply);
      onSuccess?.();
    },
  });
}

/** The registration that no route opens. */
export const requestRegisterUser = legacyServiceAction<{ name: string; mobileNumber: string }>({
  method: Methods.CUSTOMER_REGISTER,
  attempt: RegisterActionTypes.REQUEST_REGISTER_API_ATTEMPT,
  success: RegisterActionTypes.REQUEST_REGISTER_API_SUCCESS,
  fail: RegisterActionTypes.REQUEST_REGISTER_API_FAIL,
  body: ({ name, mobileNumber }) => ({ Name: name, Mobile: mobileNumber }),
  isStaticAuthKey: true,
});

import { postDirectAnyStatus, responseCodeIs, type ServiceReply } from '../../api/client';
import { getHeaders, Methods, type MethodName } from '../../api/methods';
import { LoginActionTypes, RegisterActionTypes } from '../../store/actionTypes/account';
import { createServiceAction, outcomesOf } from '../../store/serviceAction';
import { storeSignInReply } from './accountRecords';
import { isRecord } from '../../core/replyFields';
import {
  readAddressCheck,
  readLoginPage,
  readServiceMessage,
  readSignIn,
  type AddressCheck,
  type LoginPage,
} from './accountReplies';
import { refusalText } from './replyFields';

/** The redirect name the service and the identity provider agree on for the app. */
export const REDIRECT_NAME = 'mobileredirecturl';

/**
 * The two sign-in checks go out beside the client with the static key. The body is read as
 * JSON whatever the HTTP status, since the service explains a refusal in it; no reply, or
 * no JSON object, gives undefined.
 */
async function postSignInCheck<R>(
  method: MethodName,
  body: Record<string, unknown>,
  read: (reply: ServiceReply) => R,
): Promise<R | undefined> {
  const reply = await postDirectAnyStatus(method, body, { ...getHeaders() });
  return reply === undefined ? undefined : read(reply);
}

/** `ValidateUser`: does the typed address belong to a user? */
export function checkEmailIdUserVelidateAPI(emailId: string): Promise<AddressCheck | undefined> {
  return postSignInCheck(Methods.VALIDATEUSER, { emailid: emailId }, readAddressCheck);
}

/** `GetLoginURL`: the identity provider's page for the address. */
export function checkUserVelidateAPI(emailId: string): Promise<LoginPage | undefined> {
  return postSignInCheck(Methods.GETLOGINURL, { emailid: emailId, redirecturl: REDIRECT_NAME }, readLoginPage);
}

/** A reply that says 200 but carries no user record cannot sign anybody in. */
const signsIn = (reply: ServiceReply) => responseCodeIs(reply, 200) && isRecord(reply.UsersInfo);

// The three types share no prefix: the sign-in took them over from the mobile-number flow.
const exchangeCode = createServiceAction({
  method: Methods.GETLOGINDETAILES,
  attempt: LoginActionTypes.REQUEST_ATTEMPT_API_CALL,
  success: LoginActionTypes.REQUEST_OTP_SUCCESS,
  fail: LoginActionTypes.REQUEST_MOBILENUMBER_FAIL,
  body: ({ urlCode }: { urlCode: string }) => ({ URLCode: urlCode, RedirectURL: REDIRECT_NAME }),
  isSuccess: signsIn,
  read: readSignIn,
  replyFailure: refusalText,
  // The failure lands in the slice alone (it relabels the button); no alert, no callback.
  failureCallback: 'none',
});

/** Exchanges the sign-in code for the user's record, stores it and calls `onSuccess`. */
export function validateUserForKovoID({ urlCode, onSuccess }: { urlCode: string; onSuccess?: () => void }) {
  return exchangeCode({
    urlCode,
    onSuccess: (signedIn) => {
      storeSignInReply(signedIn);
      onSuccess?.();
    },
  });
}

/** The registration that no route opens. */
export const requestRegisterUser = createServiceAction({
  method: Methods.CUSTOMER_REGISTER,
  ...outcomesOf(RegisterActionTypes, 'REQUEST_REGISTER_API'),
  body: ({ name, mobileNumber }: { name: string; mobileNumber: string }) => ({ Name: name, Mobile: mobileNumber }),
  read: readServiceMessage,
  isStaticAuthKey: true,
});

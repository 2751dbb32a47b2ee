import { GENERIC_FAILURE, responseCodeIs } from '../../api/client';
import { failureText } from '../../core/failure';
import { fieldOf, idField, idsOf, isRecord, readRecords, shownText, textField, textsOf } from '../../core/replyFields';
import { recordFromUsersInfo, type UserDetails } from '../../core/storedRecords';
import type {
  LoginActionTypes,
  RegisterActionTypes,
  SwitchUserTypes,
  UserProfileTypes,
} from '../../store/actionTypes/account';
import { signInPageAddress } from './signInCode';

// The account replies, read once as they arrive: the sign-in checks, the sign-in itself, the
// switch of user, the profile and the registration. Slices, stored records and screens see
// texts and ids, never the raw fields of an untrusted reply.

/** The service explains a refused address in `Descriptions`; a refusal without one still says something. */
export const REFUSED_ADDRESS = 'This e-mail address cannot be used to sign in.';

/** What `ValidateUser` says of a typed address, and what the user hears when it is refused. */
export interface AddressCheck {
  known: boolean;
  refusal: string;
}

export function readAddressCheck(reply: unknown): AddressCheck {
  const descriptions = textField(reply, 'Descriptions');
  return {
    known: responseCodeIs(reply, 200),
    refusal: descriptions.trim() === '' ? REFUSED_ADDRESS : descriptions,
  };
}

/**
 * What `GetLoginURL` gives: the provider's page when the service granted one the sign-in view
 * may load, else null with the text the user hears. A "success" without a usable page has no
 * text of its own worth showing.
 */
export interface LoginPage {
  url: string | null;
  refusal: string;
}

export function readLoginPage(reply: unknown): LoginPage {
  const granted = responseCodeIs(reply, 200);
  return {
    url: granted ? signInPageAddress(fieldOf(reply, 'LoginUrl')) : null,
    refusal: granted ? GENERIC_FAILURE : failureText(reply),
  };
}

/** One tile of the user's home menu. */
export interface MenuEntry {
  Menuid: string | number | undefined;
  Menuname: string;
}

/** One account the user may act for; its number and PIN go back unchanged in the switch. */
export interface ChildAccount {
  Childuserid: string | number | undefined;
  ChildUserInfo: string;
  Childmobileno: string | number | undefined;
  Childmpin: string | number | undefined;
}

export function readMenuEntry(record: Record<string, unknown>): MenuEntry {
  return { Menuid: idField(record, 'Menuid'), Menuname: textField(record, 'Menuname') };
}

export function readChildAccount(record: Record<string, unknown>): ChildAccount {
  return {
    ...idsOf(record, ['Childuserid', 'Childmobileno', 'Childmpin'] as const),
    ChildUserInfo: textField(record, 'ChildUserInfo'),
  };
}

/** A reply that signs somebody in: the user's record (in the app's field names), menu and child accounts. */
export interface SignedInUser {
  record: UserDetails;
  menulist: MenuEntry[];
  childuserlist: ChildAccount[];
}

export function readSignedInUser(reply: unknown): SignedInUser {
  return {
    record: recordFromUsersInfo(fieldOf(reply, 'UsersInfo')),
    menulist: readRecords(fieldOf(reply, 'menulist'), readMenuEntry),
    childuserlist: readRecords(fieldOf(reply, 'childuserlist'), readChildAccount),
  };
}

const SIGN_IN_TEXTS = ['OTP', 'UserFullName', 'Setmpin', 'Descriptions'] as const;

/** `GetLoginDetails`: the signed-in user, and the texts the sign-in slice keeps. */
export type SignInReply = SignedInUser & Record<(typeof SIGN_IN_TEXTS)[number], string>;

export function readSignIn(reply: unknown): SignInReply {
  return { ...readSignedInUser(reply), ...textsOf(reply, SIGN_IN_TEXTS) };
}

/** The one profile a `GetUserProfile` reply carries. */
export interface ProfileDetail {
  Profileimage: string;
  Profilename: string;
  Degination: string;
  Managername: string;
}

const PROFILE_TEXTS = ['Profileimage', 'Profilename', 'Degination', 'Managername'] as const;

/** The profile, or null when the reply holds no profile record. */
export function readProfile(reply: unknown): ProfileDetail | null {
  const detail = fieldOf(reply, 'profiledetail');
  return isRecord(detail) ? textsOf(detail, PROFILE_TEXTS) : null;
}

/** Where the service stored an uploaded photo. */
export function readImagePath(reply: unknown): string {
  return shownText(fieldOf(reply, 'Imagepath'));
}

/** What `getAppVersion` says: the versions as texts, and whether the update is forced. */
export interface AppVersion {
  androidVersion: string;
  iosVersion: string;
  forceUpdate: boolean;
}

/** The version reply, or null when it is no record (then no update is offered). */
export function readAppVersion(reply: unknown): AppVersion | null {
  if (!isRecord(reply)) return null;
  return {
    ...textsOf(reply, ['androidVersion', 'iosVersion'] as const),
    // Any flag that is set forces the update, a "N" or a record too: the screen has always read it so.
    forceUpdate: Boolean(reply.forceUpdate),
  };
}

/**
 * What a reply says, where nothing else of it is used: the registration, and the one-time
 * password and PIN replies of the mobile-number flow.
 */
export interface ServiceMessage {
  Descriptions: string;
}

export function readServiceMessage(reply: unknown): ServiceMessage {
  return textsOf(reply, ['Descriptions'] as const);
}

declare module '../../store/types' {
  interface ReadReplies {
    [LoginActionTypes.REQUEST_OTP_SUCCESS]: SignInReply;
    [SwitchUserTypes.REQUEST_SWITCH_USER_LOGIN_SUCCESS]: SignedInUser;
    [UserProfileTypes.REQUEST_GET_USER_PROFILE_API_SUCCESS]: ProfileDetail | null;
    [UserProfileTypes.REQUEST_UPLOAD_USER_PROFILE_PHOTO_API_SUCCESS]: string;
    [RegisterActionTypes.REQUEST_REGISTER_API_SUCCESS]: ServiceMessage;
    [LoginActionTypes.REQUEST_OTP_VALIDATE_FROM_SERVER]: ServiceMessage;
    [LoginActionTypes.REQUEST_PIN_SUCCESS]: ServiceMessage;
    [LoginActionTypes.REQUEST_PIN_UPDATE_SUCCESS]: ServiceMessage;
  }
}

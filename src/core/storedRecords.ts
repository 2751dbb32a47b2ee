import { plainStorage, protectedStorage } from '../platform/storage';
import { isRecord } from './replyFields';

// The texts the app keeps between starts. Records that hold a per-user key or a PIN
// live in protected storage; the rest in plain storage. Every operation goes through one
// queue, so operations apply in the order they were issued (a read issued after a write
// sees it) whichever part holds the key, and callers may issue writes without waiting.

export const StoredKeys = {
  userDetails: 'userDetails',
  menuList: 'menuList',
  childUserList: 'childUserList',
  mPinSet: 'mPinSet',
  onBoarding: 'onBoarding',
  primaryUserDeail: 'primaryUserDeail',
  primaryMenuList: 'primaryMenuList',
  /**
   * Written before logout's removals and removed once they all took, or by the next sign-in:
   * while it stands, whatever records a refusing storage kept, nobody is signed in.
   */
  signOutPending: 'signOutPending',
} as const;
export type StoredKey = (typeof StoredKeys)[keyof typeof StoredKeys];

const PROTECTED = new Set<StoredKey>(['userDetails', 'primaryUserDeail', 'childUserList']);
const partFor = (key: StoredKey) => (PROTECTED.has(key) ? protectedStorage : plainStorage);

let queue: Promise<unknown> = Promise.resolve();
function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op);
  queue = run.catch(() => undefined);
  return run;
}

export function readText(key: StoredKey): Promise<string | null> {
  return enqueue(() => partFor(key).getItem(key)).catch(() => null);
}

/** A refused write is dropped without a message; the caller goes on. */
export function writeText(key: StoredKey, text: string): Promise<void> {
  return enqueue(() => partFor(key).setItem(key, text)).catch(() => undefined);
}

export function removeKey(key: StoredKey): Promise<void> {
  return enqueue(() => partFor(key).removeItem(key)).catch(() => undefined);
}

/** Removes a key and reads it back: a removal the storage refused shows as a text still there. */
export async function removeChecked(key: StoredKey): Promise<boolean> {
  await removeKey(key);
  return (await readText(key)) === null;
}

/** Reads and parses a JSON text; a missing or unparsable text is null. */
export async function readJson<T>(key: StoredKey): Promise<T | null> {
  const text = await readText(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function writeJson(key: StoredKey, value: unknown): Promise<void> {
  return writeText(key, JSON.stringify(value));
}

/** Copies the text under one key to another byte for byte (no parse, no re-encode). */
export async function copyText(from: StoredKey, to: StoredKey): Promise<void> {
  const text = await readText(from);
  if (text !== null) await writeText(to, text);
}

export type ServiceText = string | number | undefined;

/** The active user's record: twenty fields copied from the service's UsersInfo. */
export interface UserDetails {
  userName?: ServiceText;
  mobileNumber?: ServiceText;
  UserType?: ServiceText;
  UserTypeID?: ServiceText;
  UserID?: ServiceText;
  Store?: ServiceText;
  achievementby?: ServiceText;
  isDisplayT3?: ServiceText;
  isAddLeave?: ServiceText;
  isViewTicket?: ServiceText;
  isAddTicket?: ServiceText;
  isTicketAssignToMe?: ServiceText;
  isTicketAssignByMe?: ServiceText;
  isAddTraining?: ServiceText;
  WebUrl?: ServiceText;
  IsRedirect?: ServiceText;
  DashboardShow?: ServiceText;
  Notificationcount?: ServiceText;
  EligiblefortrainingFeedback?: ServiceText;
  AuthKey?: ServiceText;
}

/** Record field -> UsersInfo field. */
export const USERS_INFO_FIELDS: ReadonlyArray<readonly [keyof UserDetails, string]> = [
  ['userName', 'Name'],
  ['mobileNumber', 'Mobile'],
  ['UserType', 'UserType'],
  ['UserTypeID', 'UserTypeID'],
  ['UserID', 'UserID'],
  ['Store', 'Store'],
  ['achievementby', 'Achievementby'],
  ['isDisplayT3', 'EligibleT3Add'],
  ['isAddLeave', 'Addleave'],
  ['isViewTicket', 'ViewTicket'],
  ['isAddTicket', 'AddTicket'],
  ['isTicketAssignToMe', 'TicketAssignToMe'],
  ['isTicketAssignByMe', 'TicketAssignByMe'],
  ['isAddTraining', 'AddTraning'],
  ['WebUrl', 'WebUrl'],
  ['IsRedirect', 'IsRedirect'],
  ['DashboardShow', 'DashboardShow'],
  ['Notificationcount', 'Notificationcount'],
  ['EligiblefortrainingFeedback', 'EligiblefortrainingFeedback'],
  ['AuthKey', 'AuthKey'],
];

/** Builds the stored record from a UsersInfo reply record; a field it lacks stays missing. */
export function recordFromUsersInfo(info: unknown): UserDetails {
  const src = isRecord(info) ? info : {};
  const record: Record<string, unknown> = {};
  for (const [field, from] of USERS_INFO_FIELDS) {
    const v = src[from];
    if (v !== undefined) record[field] = v;
  }
  return record as UserDetails;
}

/** The active user's record; a stored text that is not JSON, or JSON that is no object, counts as none. */
export function readUserDetails(): Promise<UserDetails | null> {
  return readJson<UserDetails>('userDetails').then((r) => (isRecord(r) ? r : null));
}

// Kept here too for the readers of stored lists that import it with the records.
export { listOf } from './replyFields';

export interface MenuItem {
  Menuid: string | number;
  Menuname: string;
}

export interface ChildUser {
  Childuserid?: string | number;
  ChildUserInfo?: string;
  Childmobileno?: string;
  Childmpin?: string;
}

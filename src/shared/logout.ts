import { clearWebCookies } from '../platform/signInWebView';
import { removeAllListeners } from './events';
import { log } from '../core/log';
import { resetRoot, type RouteParams } from './navigation';
import { endSession } from '../core/session';
import { globalScreenName } from './routes';
import { readText, removeChecked, removeKey, writeText, type StoredKey } from '../core/storedRecords';

/** What logout removes; `onBoarding`, `menuList` and `childUserList` stay for the next start. */
export const LOGOUT_REMOVED_KEYS: readonly StoredKey[] = [
  'mPinSet',
  'userDetails',
  'primaryUserDeail',
  'primaryMenuList',
];

let clearStore: () => void = () => undefined;

/** The app hands over how the store goes back to its initial state; shared code cannot reach the store. */
export function setLogoutStoreReset(reset: () => void): void {
  clearStore = reset;
}

/**
 * Ends the session on screen, whatever ended it: every reply and piece of work still on its
 * way is dropped, the listeners go, the route is reset (from under MainDashboard too, the old
 * tabs must not stay mounted beneath it) and then, once the old screens are gone, their data.
 */
export function restartSession(key: string, params?: RouteParams): void {
  endSession();
  removeAllListeners();
  resetRoot(key, params);
  clearStore();
}

/** The removals; once every one of them took, the mark that a sign-out is pending goes too. */
async function removeSignedInKeys(): Promise<void> {
  const removed = await Promise.all(LOGOUT_REMOVED_KEYS.map(removeChecked));
  if (removed.every(Boolean)) await removeKey('signOutPending');
}

/**
 * Ends the signed-in state on the phone alone (no service call, no confirmation). The steps
 * run in order without waiting for one another; a refused removal is dropped and the sign-in
 * shows all the same.
 */
export function logout(): void {
  // First: a reply still on its way belongs to the user who is leaving.
  endSession();
  // Before the removals: a storage that refuses them keeps the records, and the next start
  // must not resume as their user.
  writeText('signOutPending', 'Y');
  removeSignedInKeys().catch(() => log('logout: the removals could not be checked'));
  // The identity provider's page must start afresh at the next sign-in.
  clearWebCookies().catch(() => log('logout: cookies could not be cleared'));
  restartSession(globalScreenName.LoginView, { otherParam: 'Onboarding' });
}

/** At start-up: the removals of a logout that did not finish are tried again. */
export async function finishPendingSignOut(): Promise<void> {
  if ((await readText('signOutPending')) !== null) await removeSignedInKeys();
}

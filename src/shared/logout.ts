import { clearWebCookies } from '../platform/signInWebView';
import { removeAllListeners } from './events';
import { log } from '../core/log';
import { resetRoot } from './navigation';
import { endSession } from '../core/session';
import { globalScreenName } from './routes';
import { removeKey, type StoredKey } from '../core/storedRecords';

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
 * Ends the signed-in state on the phone alone (no service call, no confirmation). The steps
 * run in order without waiting for one another; a refused removal is dropped and the sign-in
 * shows all the same.
 */
export function logout(): void {
  // First: a reply still on its way belongs to the user who is leaving.
  endSession();
  for (const key of LOGOUT_REMOVED_KEYS) removeKey(key);
  removeAllListeners();
  // The identity provider's page must start afresh at the next sign-in.
  clearWebCookies().catch(() => log('logout: cookies could not be cleared'));
  // A reset rather than a navigation: from under MainDashboard too, the old tabs must not stay
  // mounted beneath the sign-in.
  resetRoot(globalScreenName.LoginView, { otherParam: 'Onboarding' });
  // After the reset, so the old screens are gone before their data is.
  clearStore();
}

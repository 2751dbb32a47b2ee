// A phone's answers about the storage permission, as Android gives them to this app. The app's
// manifest declares WRITE_EXTERNAL_STORAGE up to API 28 only; on a later system the permission
// is not the app's to have, so `check` says no and `request` answers "never_ask_again" at once,
// without any prompt. Up to API 28 the prompt is shown (with the app's rationale) and the user
// grants or refuses; a grant holds for later checks.
import { PermissionsAndroid, Platform, type Rationale } from 'react-native';

export const DECLARED_UNTIL_API = 28;

export interface StoragePhone {
  /** The rationale of each prompt the user saw, oldest first. */
  prompts: Array<Rationale | undefined>;
  granted: boolean;
  /** What the user answers at the next prompts. */
  userGrants: boolean;
}

/** Turns the test's phone into one running Android at API `version`. */
export function androidStoragePhone(version: number, userGrants = true): StoragePhone {
  const declared = version <= DECLARED_UNTIL_API;
  const phone: StoragePhone = { prompts: [], granted: false, userGrants };
  // React Native reads the version through a getter; the stand-in answers the one asked for.
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => declared && phone.granted);
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (_permission, rationale) => {
    if (!declared) return PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN;
    if (!phone.granted) {
      phone.prompts.push(rationale);
      phone.granted = phone.userGrants;
    }
    return phone.granted ? PermissionsAndroid.RESULTS.GRANTED : PermissionsAndroid.RESULTS.DENIED;
  });
  return phone;
}

import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionRationale } from './storagePermissionTypes';

export type { PermissionRationale };

// Writing a downloaded report to shared storage needs this permission on the Android
// versions that still know it; newer ones answer "never ask again" and write anyway.
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/** Whether the app may write to the phone's storage now. Other platforms need no grant. */
export async function checkStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    return await PermissionsAndroid.check(WRITE);
  } catch {
    return false;
  }
}

/** Asks for the permission, with the rationale the system shows after an earlier refusal. True only for a grant. */
export async function requestStoragePermission(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(WRITE, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

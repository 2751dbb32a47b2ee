import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionRationale } from './storagePermissionTypes';

export type { PermissionRationale };

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/**
 * From Android 10 (API 29) the download manager writes to the public Download folder without
 * the storage permission, and the manifest declares the permission only below that, so a later
 * system would answer "never ask again" at once and no file would ever be saved.
 */
const STORAGE_PERMISSION_UNTIL_API = 28;

function systemNeedsIt(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) <= STORAGE_PERMISSION_UNTIL_API;
}

/** Whether the app may save a download now. Systems that need no grant always may. */
export async function checkStoragePermission(): Promise<boolean> {
  if (!systemNeedsIt()) return true;
  try {
    return await PermissionsAndroid.check(WRITE);
  } catch {
    return false;
  }
}

/**
 * Asks for the permission where the system still needs it, with the rationale the system shows
 * after an earlier refusal. True for a grant, and at once where nothing needs granting.
 */
export async function requestStoragePermission(rationale: PermissionRationale): Promise<boolean> {
  if (!systemNeedsIt()) return true;
  const answer = await PermissionsAndroid.request(WRITE, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

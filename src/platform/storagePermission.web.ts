import type { PermissionRationale } from './storagePermissionTypes';

export type { PermissionRationale };

// The browser saves downloads itself; there is nothing to grant.
export async function checkStoragePermission(): Promise<boolean> {
  return true;
}

export async function requestStoragePermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}

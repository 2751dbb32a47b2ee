import type { PermissionRationale } from '../storagePermissionTypes';

export type { PermissionRationale };

/** What the double answers, and what it was asked. */
export const storagePermissionControl = {
  granted: true,
  /** The answer to a request; by default the same as `granted`. */
  grantOnRequest: undefined as boolean | undefined,
  /** A request that fails rather than answers. */
  requestFails: false,
  checks: 0,
  requests: [] as PermissionRationale[],
};

export async function checkStoragePermission(): Promise<boolean> {
  storagePermissionControl.checks += 1;
  return storagePermissionControl.granted;
}

export async function requestStoragePermission(rationale: PermissionRationale): Promise<boolean> {
  storagePermissionControl.requests.push(rationale);
  if (storagePermissionControl.requestFails) throw new Error('permission request failed');
  return storagePermissionControl.grantOnRequest ?? storagePermissionControl.granted;
}

export function resetStoragePermission(): void {
  Object.assign(storagePermissionControl, { granted: true, grantOnRequest: undefined, requestFails: false, checks: 0 });
  storagePermissionControl.requests = [];
}

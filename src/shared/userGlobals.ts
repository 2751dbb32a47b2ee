import { getCurrentPosition } from '../platform/location';

// Process-wide facts that screens read synchronously. Never stored, never announced:
// a reader sees the value of the moment it reads.

export type GlobalValue = string | number | undefined;

export interface UserGlobals {
  userTypeId: GlobalValue;
  userType: GlobalValue;
  isNewNotification: GlobalValue;
  isDashboardShow: GlobalValue;
  EligiblefortrainingFeedback: GlobalValue;
  isRedirect: GlobalValue;
  rating: number;
}

/** The values of a fresh start. */
function freshGlobals(): UserGlobals {
  return {
    userTypeId: '',
    userType: '',
    isNewNotification: '0',
    isDashboardShow: '',
    EligiblefortrainingFeedback: '',
    isRedirect: '',
    rating: 0,
  };
}

export const userGlobals: UserGlobals = freshGlobals();

/**
 * The service sends ids and flags as numbers or texts; 20 and "20" must compare equal. A value
 * of another shape equals nothing, so a stored ["Y"] is not "Y".
 */
export function sameText(value: unknown, expected: string | number): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return String(value) === String(expected);
}

/** The six record fields that the globals mirror. */
export interface MirroredFields {
  UserTypeID?: GlobalValue;
  UserType?: GlobalValue;
  Notificationcount?: GlobalValue;
  DashboardShow?: GlobalValue;
  EligiblefortrainingFeedback?: GlobalValue;
  IsRedirect?: GlobalValue;
}

/** A record's value as the globals hold it: a text or a number as it stands, anything else missing. */
const held = (value: unknown): GlobalValue =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Sets the six mirrored globals in one step; a field the record lacks, or holds in another
 * shape than a text or a number (a stored record may be garbage), becomes missing.
 */
export function setUserGlobalsFromRecord(record: MirroredFields | null | undefined): void {
  const r = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
  userGlobals.userTypeId = held(r.UserTypeID);
  userGlobals.userType = held(r.UserType);
  userGlobals.isNewNotification = held(r.Notificationcount);
  userGlobals.isDashboardShow = held(r.DashboardShow);
  userGlobals.EligiblefortrainingFeedback = held(r.EligiblefortrainingFeedback);
  userGlobals.isRedirect = held(r.IsRedirect);
}

// The position of the app's start: empty texts until the first answer, then numbers.
export let currentLat: number | '' = '';
export let currentLong: number | '' = '';

export const LOCATION_TIMEOUT_MS = 15000;

/** Starts one high-accuracy request and returns at once; failures are silent. */
export function requestLocation(): void {
  getCurrentPosition(LOCATION_TIMEOUT_MS).then(
    (p) => {
      currentLat = p.latitude;
      currentLong = p.longitude;
    },
    () => undefined,
  );
}

/** Back to the values of a fresh start (tests, and a switch that storage left unfinished). */
export function resetUserGlobals(): void {
  Object.assign(userGlobals, freshGlobals());
  currentLat = '';
  currentLong = '';
}

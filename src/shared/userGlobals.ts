import { getCurrentPosition } from '../platform/location';

// Process-wide facts that screens read synchronously. Never stored, never announced:
// a reader sees the value of the moment it reads.

export type GlobalValue = string | number | undefined;

export const userGlobals: {
  userTypeId: GlobalValue;
  userType: GlobalValue;
  isNewNotification: GlobalValue;
  isDashboardShow: GlobalValue;
  EligiblefortrainingFeedback: GlobalValue;
  isRedirect: GlobalValue;
  rating: number;
} = {
  userTypeId: '',
  userType: '',
  isNewNotification: '0',
  isDashboardShow: '',
  EligiblefortrainingFeedback: '',
  isRedirect: '',
  rating: 0,
};

/** The service sends ids and flags as numbers or texts; 20 and "20" must compare equal. */
export function sameText(value: unknown, expected: string | number): boolean {
  if (value === undefined || value === null) return false;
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

/** Sets the six mirrored globals in one step; a field the record lacks becomes missing. */
export function setUserGlobalsFromRecord(record: MirroredFields | null | undefined): void {
  const r = record ?? {};
  userGlobals.userTypeId = r.UserTypeID;
  userGlobals.userType = r.UserType;
  userGlobals.isNewNotification = r.Notificationcount;
  userGlobals.isDashboardShow = r.DashboardShow;
  userGlobals.EligiblefortrainingFeedback = r.EligiblefortrainingFeedback;
  userGlobals.isRedirect = r.IsRedirect;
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

/** For tests: back to the values of a fresh start. */
export function resetUserGlobals(): void {
  Object.assign(userGlobals, {
    userTypeId: '',
    userType: '',
    isNewNotification: '0',
    isDashboardShow: '',
    EligiblefortrainingFeedback: '',
    isRedirect: '',
    rating: 0,
  });
  currentLat = '';
  currentLong = '';
}

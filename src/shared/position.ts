import { showAlert } from '../platform/alert';
import { platformName } from '../platform/device';
import {
  getCurrentPosition,
  hasPermission,
  openAppSettings,
  promptEnableLocation,
  requestPermission,
  PositionError,
  type Position,
} from '../platform/location';
import { whileSessionLasts } from '../core/session';
import { plainAlert } from './alerts';
import { LOCATION_TIMEOUT_MS } from './userGlobals';

// Taking a fresh position fix for a check-in, a sale or a visit. Every failure ends in a
// message here; callers only learn whether they got a fix. Each caller names its own time limit.
// A fix can take long enough for its user to sign out or switch accounts: one that arrives in
// a later session is no fix at all, and its failure is nobody's to be told.

export const PERMISSION_TITLE = 'Location Permission Required';
export const ALLOW_PERMISSION_TEXT = 'Please allow your location permission to detect your current location';
export const ENABLE_PERMISSION_TEXT = 'You should need to enable location permission to mark your attendance';
export const NOT_ABLE_TEXT = 'Not able to proceed. Please try again';

export function isIos(): boolean {
  return platformName() === 'ios';
}

/** The alert whose "OK" opens the app's page of the phone's settings. */
export function permissionAlert(message: string): void {
  showAlert({
    title: PERMISSION_TITLE,
    message,
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          openAppSettings().catch(() => undefined);
        },
      },
    ],
  });
}

async function currentFix(timeoutMs: number): Promise<Position> {
  // The phone asks the user once; after a refusal the request fails as unauthorised.
  if (!(await hasPermission().catch(() => false))) await requestPermission().catch(() => false);
  return getCurrentPosition(timeoutMs);
}

const isUnauthorised = (e: unknown) => e instanceof PositionError && e.reason === 'permission';

/**
 * Android (and the web): ask to switch location on, then one high-accuracy fix. A refusal
 * ends silently; an unauthorised request offers the settings page; anything else says so.
 * `setWaiting` is on for the whole attempt.
 */
export async function takeFixAndroid(
  setWaiting: (on: boolean) => void,
  timeoutMs: number = LOCATION_TIMEOUT_MS,
): Promise<Position | null> {
  const inSession = whileSessionLasts();
  setWaiting(true);
  try {
    const on = await promptEnableLocation().catch(() => false);
    if (!on || !inSession()) return null;
    const fix = await currentFix(timeoutMs);
    return inSession() ? fix : null;
  } catch (e) {
    if (!inSession()) return null;
    if (isUnauthorised(e)) permissionAlert(ALLOW_PERMISSION_TEXT);
    else plainAlert(NOT_ABLE_TEXT);
    return null;
  } finally {
    setWaiting(false);
  }
}

/** iOS: no prompt and no waiting flag; every failure offers the settings page. */
export async function takeFixIos(timeoutMs: number = LOCATION_TIMEOUT_MS): Promise<Position | null> {
  const inSession = whileSessionLasts();
  try {
    const fix = await currentFix(timeoutMs);
    return inSession() ? fix : null;
  } catch {
    if (inSession()) permissionAlert(ALLOW_PERMISSION_TEXT);
    return null;
  }
}

export const hasFix = (latitude: unknown, longitude: unknown): boolean =>
  latitude !== '' &&
  latitude !== undefined &&
  latitude !== null &&
  longitude !== '' &&
  longitude !== undefined &&
  longitude !== null;

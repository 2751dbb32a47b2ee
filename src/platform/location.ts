import * as Location from 'expo-location';
import { Linking } from 'react-native';
import { PositionError, type Position, type PositionFailure } from './locationTypes';

export { PositionError, type Position };

// The library's error codes (Android's and iOS's) for a fix refused by the permission or by the
// switched-off location, which a screen answers differently from a fix that simply failed.
const FAILURE_BY_CODE: Record<string, PositionFailure> = {
  ERR_LOCATION_UNAUTHORIZED: 'permission',
  ERR_DENIED_FOREGROUND_LOCATION_PERMISSION: 'permission',
  ERR_LOCATION_SETTINGS_UNSATISFIED: 'disabled',
  ERR_LOCATION_SERVICES_DISABLED: 'disabled',
};

function positionFailure(e: unknown): PositionError {
  if (e instanceof PositionError) return e;
  const code = (e as { code?: unknown } | null)?.code;
  return new PositionError((typeof code === 'string' && FAILURE_BY_CODE[code]) || 'unavailable');
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const t = setTimeout(() => reject(new PositionError('timeout')), ms);
    promise.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      (e) => {
        clearTimeout(t);
        reject(e);
      },
    );
  });
}

/** Asks for the foreground location permission; true when granted. */
export async function requestPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted';
}

export async function hasPermission(): Promise<boolean> {
  const { status } = await Location.getForegroundPermissionsAsync();
  return status === 'granted';
}

/** One high-accuracy fix. Asks for no permission and shows no prompt. */
export async function getCurrentPosition(timeoutMs: number): Promise<Position> {
  if (!(await hasPermission())) throw new PositionError('permission');
  if (!(await Location.hasServicesEnabledAsync())) throw new PositionError('disabled');
  let fix: Location.LocationObject;
  try {
    fix = await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), timeoutMs);
  } catch (e) {
    throw positionFailure(e);
  }
  // A fix without numbers would be sent to the service as a position.
  const coords = fix?.coords;
  if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) {
    throw new PositionError('unavailable');
  }
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The system's "turn on location" dialog where the platform has one; true when it is on afterwards. */
export async function promptEnableLocation(): Promise<boolean> {
  try {
    await Location.enableNetworkProviderAsync();
  } catch {
    // Refused by the user, or no such dialog on this platform.
  }
  return Location.hasServicesEnabledAsync();
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

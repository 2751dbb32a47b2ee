import * as Location from 'expo-location';
import { Linking } from 'react-native';
import { PositionError, type Position } from './locationTypes';

export { PositionError, type Position };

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
  const fix = await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), timeoutMs);
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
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

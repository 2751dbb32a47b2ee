import { PositionError, type Position } from './locationTypes';

export { PositionError, type Position };

// The browser asks for permission on the first position request itself.
export async function requestPermission(): Promise<boolean> {
  if (!('geolocation' in navigator)) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status ? status.state !== 'denied' : true;
  } catch {
    return true;
  }
}

export async function hasPermission(): Promise<boolean> {
  return requestPermission();
}

export function getCurrentPosition(timeoutMs: number): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new PositionError('unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) =>
        reject(
          new PositionError(
            e.code === e.PERMISSION_DENIED ? 'permission' : e.code === e.TIMEOUT ? 'timeout' : 'unavailable',
          ),
        ),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
    );
  });
}

/** Browsers have no "turn on location" dialog; location is on when the API exists. */
export async function promptEnableLocation(): Promise<boolean> {
  return 'geolocation' in navigator;
}

/** There is no settings page for a web page; nothing to open. */
export async function openAppSettings(): Promise<void> {}

/*
 * Answers permission and position requests from one control object that tests set, and counts the
 * requests. With hold set, position requests wait in a list until resolvePending lets them go;
 * resetLocation restores the defaults and drops the waiting ones, whose promises then never
 * settle.
 */
import { PositionError, type Position, type PositionFailure } from '../locationTypes';

export { PositionError, type Position };

/** What the next position requests answer; tests set it. */
export const locationControl: {
  position: Position | null;
  failure: PositionFailure | null;
  permission: boolean;
  servicesOn: boolean;
  /** When set, requests stay pending until `resolvePending` is called. */
  hold: boolean;
  calls: number;
  /** The time limit of the last request. */
  lastTimeoutMs: number | null;
  settingsOpened: number;
} = {
  position: null,
  failure: 'unavailable',
  permission: true,
  servicesOn: true,
  hold: false,
  calls: 0,
  lastTimeoutMs: null,
  settingsOpened: 0,
};

let pending: Array<() => void> = [];

export function resolvePending(): void {
  // The list is swapped before the run, so a request held meanwhile waits for the next call.
  const run = pending;
  pending = [];
  run.forEach((r) => r());
}

export function resetLocation(): void {
  Object.assign(locationControl, {
    position: null,
    failure: 'unavailable',
    permission: true,
    servicesOn: true,
    hold: false,
    calls: 0,
    lastTimeoutMs: null,
    settingsOpened: 0,
  });
  pending = [];
}

export async function requestPermission(): Promise<boolean> {
  return locationControl.permission;
}
export async function hasPermission(): Promise<boolean> {
  return locationControl.permission;
}

export function getCurrentPosition(timeoutMs: number): Promise<Position> {
  locationControl.calls += 1;
  locationControl.lastTimeoutMs = timeoutMs;
  // Reads the control when it runs, not when it is made: a held request answers with what the test
  // has set by the time of resolvePending.
  const answer = () =>
    new Promise<Position>((resolve, reject) => {
      // The order decides: without permission the failure is "permission", even with services off
      // or a position set. A set position wins over a set failure.
      if (!locationControl.permission) reject(new PositionError('permission'));
      else if (!locationControl.servicesOn) reject(new PositionError('disabled'));
      else if (locationControl.position) resolve({ ...locationControl.position });
      else reject(new PositionError(locationControl.failure ?? 'unavailable'));
    });
  if (!locationControl.hold) return answer();
  return new Promise((resolve, reject) => pending.push(() => answer().then(resolve, reject)));
}

export async function promptEnableLocation(): Promise<boolean> {
  return locationControl.servicesOn;
}

export async function openAppSettings(): Promise<void> {
  locationControl.settingsOpened += 1;
}

import { createNavigationContainerRef } from '@react-navigation/native';

// Key-based navigation for the whole app. Screens and header buttons name a route key; the
// key resolves in the showing stack first, then outwards, switching tab or switch route on
// the way. A key that no navigator registers does nothing.
// (Interface first; the navigation shell fills in the resolution.)

export type RouteParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<any>();

export function navigate(key: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(key, params);
}

export function push(key: string, params?: RouteParams): void {
  navigate(key, params);
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Removes the top `count` screens of the showing stack. */
export function pop(count = 1): void {
  for (let i = 0; i < count; i++) goBack();
}

/** Resets the root stack to one route, e.g. `MainDashboard` after an account switch. */
export function resetRoot(key: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: key, params }] });
}

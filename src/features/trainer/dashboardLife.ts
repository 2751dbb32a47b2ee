import { subscribe } from '../../shared/events';
import { navigate } from '../../shared/navigation';
import { onReturnOfFocus, type FocusSource as ScreenFocus } from '../../shared/useScreenLoad';

/** The navigation the Dashboard switch hands its dashboards. */
export interface FocusSource extends ScreenFocus {
  navigate?: (name: string, params?: Record<string, unknown>) => void;
}

export interface DashboardNav {
  navigation?: FocusSource;
  route?: unknown;
}

/**
 * Calls `again` on each later focus of the Dashboard route, `onRefresh` on each refresh event. The focus
 * that first shows the dashboard is no return to it: opening loads once, never twice.
 */
export function followDashboard(
  navigation: FocusSource | undefined,
  refreshEvent: string,
  again: () => void,
  onRefresh: () => void = again,
): () => void {
  let stopFocus = () => {};
  if (navigation && typeof navigation.addListener === 'function') {
    stopFocus = onReturnOfFocus(navigation, again);
  }
  const refresh = subscribe(refreshEvent, () => onRefresh());
  return () => {
    stopFocus();
    refresh.remove();
  };
}

/** Opens a route through the dashboard's own navigation when it has one. */
export function openRoute(navigation: FocusSource | undefined, name: string, params: Record<string, unknown>): void {
  if (navigation && typeof navigation.navigate === 'function') navigation.navigate(name, params);
  else navigate(name, params);
}

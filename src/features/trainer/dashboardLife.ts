import { navigate } from '../../shared/navigation';
import type { FocusSource as ScreenFocus } from '../../shared/useScreenLoad';

/** The navigation the Dashboard switch hands its dashboards. */
export interface FocusSource extends ScreenFocus {
  navigate?: (name: string, params?: Record<string, unknown>) => void;
}

export interface DashboardNav {
  navigation?: FocusSource;
  route?: unknown;
}

/** Opens a route through the dashboard's own navigation when it has one. */
export function openRoute(navigation: FocusSource | undefined, name: string, params: Record<string, unknown>): void {
  if (navigation && typeof navigation.navigate === 'function') navigation.navigate(name, params);
  else navigate(name, params);
}

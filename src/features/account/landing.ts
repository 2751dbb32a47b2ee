import { navigate } from '../../shared/navigation';
import { sameText, userGlobals } from '../../shared/userGlobals';

export type LandingRoute = 'home' | 'Dashboard' | 'dashboard';

/** Where a signed-in user starts, from the user globals as they stand now. */
export function landingRoute(): LandingRoute {
  if (sameText(userGlobals.userTypeId, '19')) return 'home';
  if (sameText(userGlobals.isRedirect, 'Y')) return 'Dashboard';
  return 'dashboard';
}

export function landUser(): void {
  navigate(landingRoute());
}

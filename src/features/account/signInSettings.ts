import Constants from 'expo-constants';
import { settings } from '../../api/settings';

type WithRedirect = { signInRedirect?: unknown };

/**
 * The optional address prefix (KOVO_SIGNIN_REDIRECT) that a sign-in redirect must start
 * with before its code is believed; empty means every address is inspected.
 */
export function signInRedirectPrefix(): string {
  const own = (settings as unknown as WithRedirect).signInRedirect;
  if (typeof own === 'string') return own;
  const extra = (Constants.expoConfig?.extra as { settings?: WithRedirect } | undefined)?.settings?.signInRedirect;
  return typeof extra === 'string' ? extra : '';
}

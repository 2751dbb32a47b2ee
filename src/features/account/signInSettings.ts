import { settings } from '../../api/settings';

/**
 * The optional address prefix (KOVO_SIGNIN_REDIRECT) that a sign-in redirect must start
 * with before its code is believed; empty means every address is inspected.
 */
export function signInRedirectPrefix(): string {
  return settings.signInRedirect;
}

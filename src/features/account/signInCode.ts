// The identity provider's pages end in a redirect whose address carries the sign-in code
// after "code2=". Both platforms' web views hand every address they reach to this one rule.

const MARK = 'code2=';

/**
 * Whether `url` is the configured redirect: the same origin (scheme, host and port, parsed,
 * so that neither a longer host name nor user info before an "@" passes) and the same path,
 * or a path that continues it after a "/". A setting that is no absolute address admits nothing.
 */
function isRedirectAddress(url: string, redirect: string): boolean {
  let expected: URL;
  let reached: URL;
  try {
    expected = new URL(redirect);
    reached = new URL(url);
  } catch {
    return false;
  }
  if (reached.origin !== expected.origin || reached.origin === 'null') return false;
  if (reached.username !== '' || reached.password !== '') return false;
  const base = expected.pathname;
  const path = reached.pathname;
  return path === base || path.startsWith(base.endsWith('/') ? base : `${base}/`);
}

/**
 * The sign-in code an address carries, or null. The code is the text after the first
 * "code2=" up to a second one, trimmed; each "%7C" (upper-case only) becomes "|" and nothing
 * else is decoded, so any later query fields stay part of the code. With `redirect` set,
 * only the redirect's own address (see `isRedirectAddress`) may carry a code.
 */
export function extractSignInCode(url: string, redirect = ''): string | null {
  if (typeof url !== 'string') return null;
  if (redirect && !isRedirectAddress(url, redirect)) return null;
  const at = url.indexOf(MARK);
  if (at < 0) return null;
  const rest = url.slice(at + MARK.length);
  const end = rest.indexOf(MARK);
  const code = (end < 0 ? rest : rest.slice(0, end)).trim();
  if (code === '') return null;
  return code.split('%7C').join('|');
}

const WEB_PAGE = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;

/**
 * The provider's page as the service names it, when it is a web address the sign-in view may
 * load; anything else (no text, a script or file address, a text that does not parse) is null,
 * so a bad reply can neither run code in the app nor break the view.
 */
export function signInPageAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!WEB_PAGE.test(text)) return null;
  try {
    return new URL(text) ? text : null;
  } catch {
    return null;
  }
}

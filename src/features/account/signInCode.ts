// The identity provider's pages end in a redirect whose address carries the sign-in code
// after "code2=". Both platforms' web views hand every address they reach to this one rule.

const MARK = 'code2=';

/**
 * The sign-in code an address carries, or null. The code is the text after the first
 * "code2=" up to a second one, trimmed; each "%7C" (upper-case only) becomes "|" and nothing
 * else is decoded, so any later query fields stay part of the code. With `acceptedPrefix`
 * set, only an address that starts with it may carry a code.
 */
export function extractSignInCode(url: string, acceptedPrefix = ''): string | null {
  if (typeof url !== 'string') return null;
  if (acceptedPrefix && !url.startsWith(acceptedPrefix)) return null;
  const at = url.indexOf(MARK);
  if (at < 0) return null;
  const rest = url.slice(at + MARK.length);
  const end = rest.indexOf(MARK);
  const code = (end < 0 ? rest : rest.slice(0, end)).trim();
  if (code === '') return null;
  return code.split('%7C').join('|');
}

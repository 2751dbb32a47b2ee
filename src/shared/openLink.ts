// Meeting links and other addresses that the service hands over as typed by a host: a web
// address opens as it is, a bare "meet.example/x" gets "http://", and any other scheme
// ("javascript:", "intent:", "file:") is never opened, since the text is outside input.
import { openExternal } from '../platform/linking';

const WEB_ADDRESS = /^https?:\/\//i;
// A scheme, but not a host with a port ("host:8080/x" has a digit after the colon).
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/** The address `openLink` would open, or null when it opens nothing. */
export function linkAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || /\s/.test(text)) return null;
  if (WEB_ADDRESS.test(text)) return text.length > text.match(WEB_ADDRESS)![0].length ? text : null;
  if (OTHER_SCHEME.test(text) || text.startsWith('//')) return null;
  return `http://${text}`;
}

/** Opens a link in the phone's browser; nothing happens for a text that is no web address. */
export function openLink(value: unknown): boolean {
  const address = linkAddress(value);
  if (address === null) return false;
  openExternal(address);
  return true;
}

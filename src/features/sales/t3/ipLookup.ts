// The phone's public address, asked of a public lookup service (a setting) with one plain GET
// whose reply body is the address. Whatever else comes back is not sent on.
import { settings } from '../../../core/settings';
import { log } from '../../../core/log';

export const IP_LOOKUP_TIMEOUT_MS = 10000;
const MAX_ADDRESS_LENGTH = 45;

const IPV4_PART = '(25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])';
const IPV4 = new RegExp(`^${IPV4_PART}(\\.${IPV4_PART}){3}$`);
const HEX_GROUP = /^[0-9A-Fa-f]{1,4}$/;

function isIPv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groupsOf = (half: string) => (half === '' ? [] : half.split(':'));
  const head = groupsOf(halves[0]);
  const tail = halves.length === 2 ? groupsOf(halves[1]) : [];
  const all = [...head, ...tail];
  // A dotted IPv4 tail stands for the last two groups.
  let count = all.length;
  const last = all[all.length - 1];
  if (last !== undefined && last.includes('.')) {
    if (!IPV4.test(last)) return false;
    all.pop();
    count += 1;
  }
  if (!all.every((g) => HEX_GROUP.test(g))) return false;
  return halves.length === 2 ? count <= 7 : count === 8;
}

/** The trimmed text when it is an IPv4 or IPv6 address of at most 45 characters, else "". */
export function ipAddressOrEmpty(reply: unknown): string {
  if (typeof reply !== 'string') return '';
  const candidate = reply.trim();
  if (candidate === '' || candidate.length > MAX_ADDRESS_LENGTH) return '';
  return IPV4.test(candidate) || isIPv6(candidate) ? candidate : '';
}

/** Resolves with the address, or with "" when the lookup fails or answers anything else. */
export async function lookupPublicIp(url: string = settings.ipLookupUrl): Promise<string> {
  if (!url) return '';
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), IP_LOOKUP_TIMEOUT_MS);
  try {
    const res = await fetch(url, { method: 'GET', signal: controller.signal });
    if (!res.ok) throw new Error(`status ${res.status}`);
    return ipAddressOrEmpty(await res.text());
  } catch (e) {
    log('public address lookup failed', { reason: e instanceof Error ? e.message : String(e) });
    return '';
  } finally {
    clearTimeout(timer);
  }
}

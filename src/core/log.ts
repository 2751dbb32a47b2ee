/* eslint-disable no-console */
// The one place that writes diagnostics. Anything that may carry a secret is dropped
// before it reaches the console: keys, codes, tokens, PINs, passwords and stored records,
// and the people's own details, mobile numbers and e-mail addresses. Release builds write
// the message alone: their consoles are not ours to read, so no body ever reaches them.

const SECRET_NAME = /pin|otp|key|code|token|password|authorization|secret|mobile|phone|e-?mail/i;
/** Stored records hold a per-user key; their keys are redacted whole. */
const STORED_RECORDS = new Set(['userDetails', 'primaryUserDeail', 'childUserList']);
// A value can hold an address or a number under any name (a child list's description, a search text).
const EMAIL_VALUE = /[^\s@]+@[^\s@]+\.[^\s@]+/;
const MOBILE_VALUE = /(^|\D)(\+?91[-\s]?)?[6-9]\d{9}(\D|$)/;
const REDACTED = '[redacted]';

function redactValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return EMAIL_VALUE.test(value) || MOBILE_VALUE.test(value) ? REDACTED : value;
  if (typeof value === 'number') return MOBILE_VALUE.test(String(value)) ? REDACTED : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[deep]';
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_NAME.test(k) || STORED_RECORDS.has(k) ? REDACTED : redactValue(v, depth + 1);
  }
  return out;
}

/** Returns a copy of `value` with every secret-named field replaced. Exported for tests. */
export function redact(value: unknown): unknown {
  return redactValue(value, 0);
}

let enabled = true;
export function setLogEnabled(on: boolean): void {
  enabled = on;
}

let detailsShown = typeof __DEV__ === 'undefined' ? false : __DEV__;
/** Development builds show details; tests switch to the release form with this. */
export function setLogDetails(on: boolean): void {
  detailsShown = on;
}

export function log(message: string, details?: unknown): void {
  if (!enabled) return;
  if (details === undefined || !detailsShown) console.log(message);
  else console.log(message, JSON.stringify(redact(details)));
}

/* eslint-disable no-console */
// The one place that writes diagnostics. Anything that may carry a secret is dropped
// before it reaches the console: keys, codes, tokens, PINs, passwords and stored records.

const SECRET_NAME = /pin|otp|key|code|token|password|authorization|secret/i;
/** Stored records hold a per-user key; their keys are redacted whole. */
const STORED_RECORDS = new Set(['userDetails', 'primaryUserDeail', 'childUserList']);
const REDACTED = '[redacted]';

function redactValue(value: unknown, depth: number): unknown {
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

export function log(message: string, details?: unknown): void {
  if (!enabled) return;
  if (details === undefined) console.log(message);
  else console.log(message, JSON.stringify(redact(details)));
}

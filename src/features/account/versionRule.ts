// Whether the service knows a newer app than the one installed. The two sides are read
// differently on purpose: the service's value by its leading whole number (so "3.1" is 3),
// the installed version name as one decimal number (so "2.5" is 2.5 and "1.2.3" is none).

/** The leading whole number of a value taken as text, or null when it starts with no digits. */
export function leadingWholeNumber(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The whole text as one decimal number, or null when it is empty or anything more. */
export function decimalNumber(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The versions the service knows, per platform, as it sent them. */
export interface VersionReply {
  androidVersion?: string | number;
  iosVersion?: string | number;
}

/** True when both sides give a number and the service's is greater. */
export function isUpdateDue(reply: VersionReply, platform: 'android' | 'ios', installedVersionName: string): boolean {
  const service = leadingWholeNumber(platform === 'android' ? reply.androidVersion : reply.iosVersion);
  const installed = decimalNumber(installedVersionName);
  return service !== null && installed !== null && service > installed;
}

/** The update screen offers "Close" only while the update is not forced. */
export function canSkipUpdate(forceUpdate: unknown): boolean {
  return !forceUpdate;
}

// The short size text shown beside a held file ("1.5 KB").

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;
const STEP = 1024;

/**
 * A whole byte count as value and unit, the unit chosen before the decimals are fixed
 * (1,048,575 bytes read "1024 KB", not "1 MB"). `decimals` defaults to 1; a negative one counts as 0.
 */
export function formatBytes(bytes: number, decimals = 1): string {
  // Sizes come from the file system; a missing or broken one must not break the screen.
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 Bytes';
  const places = Math.min(100, Math.max(0, Math.floor(Number.isFinite(decimals) ? decimals : 1)));
  const exponent = Math.min(UNITS.length - 1, Math.max(0, Math.floor(Math.log(bytes) / Math.log(STEP))));
  // toFixed picks the larger of two equally near values, and Number() drops trailing zeros.
  const value = Number((bytes / Math.pow(STEP, exponent)).toFixed(places));
  return `${value} ${UNITS[exponent]}`;
}

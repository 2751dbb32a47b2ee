// The attendance statuses, written with a space (the visits' statuses are other values), and
// the attendance codes that steer the screens.
export const CHECK_IN = 'CHECK IN';
export const CHECK_OUT = 'CHECK OUT';
/** Marks attendance with a type and sees the day's type after the check-out. */
export const ATTENDANCE_CODE_TYPED = '9';
/** Sees the hours panel whenever the service allows it. */
export const ATTENDANCE_CODE_HOURS = '7';

/** Ids compare by value: a number and its text form are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v).trim() : null);
  const x = text(a);
  return x !== null && x !== '' && x === text(b);
}

import dayjs from '../../../core/dates';

export const HOURS_TICK_MS = 60000;
export const LAST_CHECK_IN_PREFIX = 'Your last check in was: ';

/** The check-in moment in `Lastcheckin`, or null when the text holds none. */
export function checkInMoment(lastcheckIn: unknown): number | null {
  if (typeof lastcheckIn !== 'string') return null;
  const rest = lastcheckIn.replace(LAST_CHECK_IN_PREFIX, '').trim();
  const parsed = dayjs(rest, 'DD MMM YYYY hh:mm A', true);
  return parsed.isValid() ? parsed.valueOf() : null;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole hours and minutes from the check-in to `now` as "HH:MM"; a check-in ahead of the clock counts as none. */
export function hoursSince(checkIn: number, now: number): string {
  const minutes = Math.max(0, Math.floor((now - checkIn) / 60000));
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

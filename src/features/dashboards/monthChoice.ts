import dayjs from '../../core/dates';

import { shownText } from '../../core/replyFields';

/** The earliest month the dashboards' month pickers offer. */
export const EARLIEST_MONTH = new Date(2010, 1, 1);

/**
 * The picker's answer as a day: a date as it is; anything else read as "DD-MM-YYYY" after "1-"
 * (a month text such as "03-2024"); null when neither gives a date.
 */
export function pickedDay(date: unknown): dayjs.Dayjs | null {
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? null : dayjs(date);
  if (date === undefined || date === null) return null;
  const text = `1-${shownText(date)}`;
  const parsed = dayjs(text, ['D-MM-YYYY', 'DD-MM-YYYY'], true);
  return parsed.isValid() ? parsed : null;
}

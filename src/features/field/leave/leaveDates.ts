// Dates of the leave screens. The service sends dates as texts in a few forms; each is read
// strictly, so a text that is no date of that form gives nothing rather than a guess.
import dayjs, { type Dayjs } from '../../../core/dates';

import { shownText } from '../../../core/replyFields';

export const WIRE_DATE = 'MM/DD/YYYY';
const DETAIL_DATE = 'DD MMM YYYY';

function strict(text: string, format: string): Dayjs | null {
  const d = dayjs(text, format, 'en', true);
  return d.isValid() ? d : null;
}

export function today(): string {
  return dayjs().format(WIRE_DATE);
}

/** The first and the last day of the year that holds `date` ("MM/DD/YYYY"); today's year otherwise. */
export function yearOf(date: string): { fromDate: string; toDate: string } {
  const d = strict(date, WIRE_DATE) ?? dayjs();
  const year = d.format('YYYY');
  return { fromDate: `01/01/${year}`, toDate: `12/31/${year}` };
}

/**
 * A tracker row's date for the add-leave form: "DD MMM YYYY" or "MM/DD/YYYY" as "MM/DD/YYYY";
 * any other value as the empty text.
 */
export function formDate(value: unknown): string {
  const text = shownText(value).trim();
  const d = strict(text, DETAIL_DATE) ?? strict(text, WIRE_DATE);
  return d ? d.format(WIRE_DATE) : '';
}

/** A form date as a day, or undefined when the text holds none. */
export function wireDay(text: string): Date | undefined {
  return strict(text, WIRE_DATE)?.toDate();
}

/** No leave runs longer than this; a reply that claims more shows its first days only. */
export const MAX_DATE_LINES = 1000;

/**
 * The "Date" lines of a leave request: `Leavefrom` as it came when `Leaveto` is blank, else
 * every day from the first through the last ("DD MMM YYYY"); none when the last is before the
 * first. A from or to date of another form gives the one line with `Leavefrom` as it came.
 */
export function detailDateLines(leaveFrom: unknown, leaveTo: unknown): string[] {
  const from = shownText(leaveFrom);
  const to = shownText(leaveTo);
  if (to.trim() === '') return [from];
  const first = strict(from.trim(), DETAIL_DATE);
  const last = strict(to.trim(), DETAIL_DATE);
  if (!first || !last) return [from];
  const lines: string[] = [];
  for (let d = first; !d.isAfter(last, 'day') && lines.length < MAX_DATE_LINES; d = d.add(1, 'day')) {
    lines.push(d.format(DETAIL_DATE));
  }
  return lines;
}

/** "01 Jan 2024-03 Jan 2024" as "01 Jan 2024 - 03 Jan 2024": only the first hyphen widens. */
export function widenedDates(value: unknown): string {
  return shownText(value).replace('-', ' - ');
}

import { isRecord } from '../../core/replyFields';
import type { WeekCell } from './types';

// The Week grid comes from the calendar, built of the slice's own read trainings; a payload of
// another shape (a stray dispatch) stores no grid rather than cells the table cannot draw.
const isWeekCell = (cell: unknown): cell is WeekCell => cell === '' || isRecord(cell);

function isWeekGrid(value: unknown): value is WeekCell[][] {
  return Array.isArray(value) && value.every((row) => Array.isArray(row) && row.every(isWeekCell));
}

/** The stored grid of an update: the payload's rows, or none. */
export const weekGridOf = (payload: unknown): WeekCell[][] => (isWeekGrid(payload) ? payload : []);

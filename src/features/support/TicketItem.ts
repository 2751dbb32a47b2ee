// One ticket as the service lists it. The ticket list and detail show and update it; the
// manager dashboards show its rows in their ticket summary. Every field is kept as the service
// sends it: readers take the texts through `ticketText`, so a missing or odd field shows as
// nothing.
import { isRecord, recordsOf, shownText } from '../../core/replyFields';

// Fields are left untyped: they come from the service as it sends them (texts, numbers, or
// anything else), so any record of ticket rows, the dashboards' summary rows too, is one.
type TicketText = unknown;

export interface TicketItem {
  Ticketid?: TicketText;
  /** The date the ticket was raised, as a date text. */
  Ticketdate?: TicketText;
  /** The query type, shown as the ticket's title. */
  Tickettype?: TicketText;
  /** The status name; "Pending" marks a ticket its raiser may still delete. */
  Tstatus?: TicketText;
  /** The status colour the service gives, used unchanged. */
  Colorcode?: TicketText;
  Division?: TicketText;
  Submittedby?: TicketText;
  /** Empty when no status update set one. */
  Closuredate?: TicketText;
  Query?: TicketText;
  Replymsg?: TicketText;
  /** Carried with the ticket; no screen shows it. */
  AssignTo?: TicketText;
  [field: string]: unknown;
}

export type TicketField = Exclude<keyof TicketItem, number>;

/** A field of a ticket as text; a missing, null or non-text value gives "". */
export function ticketText(ticket: unknown, field: TicketField): string {
  return isRecord(ticket) ? shownText(ticket[field]) : '';
}

/** The tickets of a reply list; entries that are no record are left out. */
export function ticketsOf(value: unknown): TicketItem[] {
  return recordsOf<TicketItem>(value);
}

/** The status colour as the service gave it, or `fallback` when it is no usable text. */
export function ticketColor(ticket: unknown, fallback: string): string {
  const color = ticketText(ticket, 'Colorcode').trim();
  return color === '' ? fallback : color;
}

export const PENDING_STATUS = 'Pending';

export function isPendingTicket(ticket: unknown): boolean {
  return ticketText(ticket, 'Tstatus') === PENDING_STATUS;
}

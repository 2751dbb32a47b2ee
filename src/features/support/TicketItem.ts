// What the ticket list and the detail make of one ticket beyond its fields: the colour it is
// drawn in and whether its raiser may still delete it.
import type { TicketItem } from './supportReplies';

export type { TicketItem };

/** The status colour as the service gave it, or `fallback` when it is no usable text. */
export function ticketColor(ticket: TicketItem, fallback: string): string {
  const color = ticket.Colorcode.trim();
  return color === '' ? fallback : color;
}

export const PENDING_STATUS = 'Pending';

export function isPendingTicket(ticket: TicketItem): boolean {
  return ticket.Tstatus === PENDING_STATUS;
}

import { navigate } from '../../shared/navigation';
import { globalScreenName } from '../../shared/routes';
import type { TicketResult } from './supportReplies';

/** What the thank-you screen shows: the texts and the ticket number of the reply. */
export interface TicketReceipt {
  ticketDescriptions: string;
  ticketMsg: string;
  ticketId: string;
}

/** The receipt of a reply that raised or changed a ticket. */
export function receiptOf(result: TicketResult): TicketReceipt {
  return { ticketDescriptions: result.Descriptions, ticketMsg: result.TicketMsg, ticketId: result.Ticketid };
}

/** Every ticket flow ends on the thank-you screen with its reply's receipt. */
export function openThankYou(receipt: TicketReceipt): void {
  navigate(globalScreenName.RaiseConcernThankYouScreen, { otherParam: 'Raise Concern Thank You', ...receipt });
}

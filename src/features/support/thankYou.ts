import { navigate } from '../../shared/navigation';
import { globalScreenName } from '../../shared/routes';

/** What the thank-you screen shows: the texts and the ticket number of the reply. */
export interface TicketReceipt {
  ticketDescriptions: unknown;
  ticketMsg: unknown;
  ticketId: unknown;
}

/** Every ticket flow ends on the thank-you screen with its reply's receipt. */
export function openThankYou(receipt: TicketReceipt): void {
  navigate(globalScreenName.RaiseConcernThankYouScreen, { otherParam: 'Raise Concern Thank You', ...receipt });
}

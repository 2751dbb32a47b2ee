// The rules of the support screens that hold no state of their own: who sees which block and
// list, the closure date counted from the ticket's date, the reply filter and what Submit does.
import dayjs, { type Dayjs } from '../../core/dates';
import { shownText } from '../../core/replyFields';

/** Only the exact text "Y" grants a right. */
export const grants = (flag: unknown): boolean => flag === 'Y';

export type HubBlock = 'tickets' | 'concern' | 'faq';

/** The hub's blocks, top to bottom. */
export function hubBlocks(isViewTicket: unknown, isAddTicket: unknown): HubBlock[] {
  const blocks: HubBlock[] = [];
  if (grants(isViewTicket)) blocks.push('tickets');
  if (grants(isAddTicket)) blocks.push('concern');
  blocks.push('faq');
  return blocks;
}

export type TicketListShown = 'byMe' | 'toMe' | 'none';

export interface TicketRights {
  segments: boolean;
  list: TicketListShown;
  isUpdateTicket: boolean;
  /** Whether "Pending" rows carry the delete icon. */
  deletable: boolean;
}

/** What the ticket list shows for the two flags and the chosen segment (0 by me, 1 to me). */
export function ticketRights(assignByMe: unknown, assignToMe: unknown, selectedIndex: number): TicketRights {
  const byMe = grants(assignByMe);
  const toMe = grants(assignToMe);
  if (byMe && toMe) {
    const second = selectedIndex === 1;
    return { segments: true, list: second ? 'toMe' : 'byMe', isUpdateTicket: second, deletable: !second };
  }
  if (byMe) return { segments: false, list: 'byMe', isUpdateTicket: false, deletable: true };
  if (toMe) return { segments: false, list: 'toMe', isUpdateTicket: true, deletable: false };
  return { segments: false, list: 'none', isUpdateTicket: false, deletable: false };
}

// The service writes ticket dates in a form of its own; these are the forms read, strictly,
// so that a text like "1" is never taken for a date in 2001.
const TICKET_DATE_FORMATS = [
  'MM/DD/YYYY',
  'M/D/YYYY',
  'MM/DD/YYYY hh:mm:ss A',
  'M/D/YYYY h:mm:ss A',
  'MM/DD/YYYY HH:mm:ss',
  'YYYY-MM-DD',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DD HH:mm:ss',
  'DD MMM YYYY',
  'MMM DD YYYY',
  'MMM DD, YYYY',
];

/** The ticket's date as a local calendar day, or null when the text reads as no date. */
export function readTicketDate(value: unknown): Dayjs | null {
  const text = shownText(value).trim();
  if (text === '') return null;
  for (const format of TICKET_DATE_FORMATS) {
    const day = dayjs(text, format, true);
    if (day.isValid()) return day.startOf('day');
  }
  return null;
}

/** Days after the ticket's date for the first four closure-day choices. */
export const CLOSURE_DAYS = [2, 7, 15, 30] as const;
export const SPECIFIC_DATE_CHOICE = 'Enter specific date';

/**
 * The closure date for the choice at `place`: the ticket's date plus 2, 7, 15 or 30 days as
 * "YYYY-MM-DD"; "" for a later place (the picker fills it) or a ticket date that reads as none.
 */
export function closureDateFor(ticketDate: unknown, place: number): string {
  const days = CLOSURE_DAYS[place];
  if (days === undefined) return '';
  const day = readTicketDate(ticketDate);
  return day ? day.add(days, 'day').format('YYYY-MM-DD') : '';
}

/** The closure date as the date row shows it, "MM/DD/YYYY", or "" for none. */
export function shownClosureDate(closerDatepick: string): string {
  const day = dayjs(closerDatepick, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('MM/DD/YYYY') : '';
}

/** The reply field keeps letters A to Z, the hyphen, the comma, the full stop and the space. */
export function filterReply(text: string): string {
  return shownText(text).replace(/[^A-Za-z\-,. ]/g, '');
}

export interface SubmitChoices {
  replyMsg: string;
  statusChosen: boolean;
  divisionChosen: boolean;
  gtmChosen: boolean;
  /** The e-mail field has been edited (a cleared field counts). */
  emailEdited: boolean;
}

export const isReplyFilled = (replyMsg: string): boolean => replyMsg.trim() !== '';

export function canSubmit(c: SubmitChoices): boolean {
  return isReplyFilled(c.replyMsg) && (c.statusChosen || (c.divisionChosen && c.gtmChosen));
}

export type SubmitStep = 'disabled' | 'selectOne' | 'status' | 'assign';

/** What a press of Submit does. */
export function submitStep(c: SubmitChoices): SubmitStep {
  if (!canSubmit(c)) return 'disabled';
  if (c.statusChosen && c.emailEdited) return 'selectOne';
  return c.statusChosen ? 'status' : 'assign';
}

/** After a successful status update: the assignment follows when a division and GTM are chosen and the reply is still filled. */
export function assignmentFollows(c: SubmitChoices): boolean {
  return c.divisionChosen && c.gtmChosen && isReplyFilled(c.replyMsg);
}

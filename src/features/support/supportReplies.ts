import type {
  FAQTypes,
  OpenTicketType,
  RaiseConcernType,
  TermAndConditionsTypes,
  TicketDetailType,
} from '../../store/actionTypes/support';
import { fieldOf, idField, readRecords, textField, textsOf } from '../../core/replyFields';

// The support replies, read once as they arrive: the slices and screens see texts and ids,
// never the raw fields of an untrusted reply. Ids stay as the service sent them (a text or a
// number) so that they go back unchanged. Each reader takes any value, so a row that came back
// through a route's params is read by the same rule as the reply it first came in.

type Id = string | number | undefined;

/** A list of a reply, each record read by `read`; a missing or odd list gives none. */
const listIn = <R>(reply: unknown, name: string, read: (record: unknown) => R): R[] =>
  readRecords(fieldOf(reply, name), read);

// The terms.

export interface TncParagraph {
  Tncparagraph: string;
}

/** What the terms page shows of one `Gettnc` reply. */
export interface TncDetail {
  Title: string;
  Subtitle: string;
  tncparalist: TncParagraph[];
}

export function readTncDetail(reply: unknown): TncDetail {
  return {
    ...textsOf(reply, ['Title', 'Subtitle'] as const),
    tncparalist: listIn(reply, 'tncparalist', (r) => textsOf(r, ['Tncparagraph'] as const)),
  };
}

// The FAQ.

export interface FaqEntry {
  /** The question, a section's header. */
  Subtitle: string;
  /** The answer, the section's body. */
  Description: string;
}

export interface FaqTopic {
  Title: string;
  faqdesclist: FaqEntry[];
}

export const readFaqEntry = (record: unknown): FaqEntry => textsOf(record, ['Subtitle', 'Description'] as const);

export function readFaqTopic(record: unknown): FaqTopic {
  return { Title: textField(record, 'Title'), faqdesclist: listIn(record, 'faqdesclist', readFaqEntry) };
}

/** The FAQ slice keeps the response as it resolved, status and body. */
export interface FaqResponse {
  status: number;
  data: { FaqList: FaqTopic[] };
}

export function readFaqResponse(reply: unknown): FaqResponse {
  return { status: 200, data: { FaqList: listIn(reply, 'FaqList', readFaqTopic) } };
}

// The tickets.

/** One ticket as the service lists it: the ticket list's rows and what the detail shows. */
export interface TicketItem {
  /** Sent back unchanged in the delete and in the detail's updates. */
  Ticketid: Id;
  /** The date the ticket was raised, as a date text. */
  Ticketdate: string;
  /** The query type, shown as the ticket's title. */
  Tickettype: string;
  /** The status name; "Pending" marks a ticket its raiser may still delete. */
  Tstatus: string;
  /** The status colour the service gives, used unchanged. */
  Colorcode: string;
  Division: string;
  Submittedby: string;
  /** Empty when no status update set one. */
  Closuredate: string;
  Query: string;
  Replymsg: string;
  /** Carried with the ticket; no screen shows it. */
  AssignTo: string;
}

const TICKET_TEXTS = [
  'Ticketdate',
  'Tickettype',
  'Tstatus',
  'Colorcode',
  'Division',
  'Submittedby',
  'Closuredate',
  'Query',
  'Replymsg',
  'AssignTo',
] as const;

export function readTicket(record: unknown): TicketItem {
  return { Ticketid: idField(record, 'Ticketid'), ...textsOf(record, TICKET_TEXTS) };
}

/** The two lists of one `GetTicketDetailsViewToMeByMe` reply; a list the reply lacks is empty. */
export interface TicketLists {
  ticketstatusviewByMe: TicketItem[];
  ticketstatusviewToMe: TicketItem[];
}

export function readTicketLists(reply: unknown): TicketLists {
  return {
    ticketstatusviewByMe: listIn(reply, 'ticketstatusviewByMe', readTicket),
    ticketstatusviewToMe: listIn(reply, 'ticketstatusviewToMe', readTicket),
  };
}

/**
 * What the service answers when a ticket is raised or changed: the confirmation sentence, a
 * further message and the ticket's number, all as the thank-you screen shows them.
 */
export type TicketResult = Record<'Descriptions' | 'TicketMsg' | 'Ticketid', string>;

export const readTicketResult = (reply: unknown): TicketResult =>
  textsOf(reply, ['Descriptions', 'TicketMsg', 'Ticketid'] as const);

// The ticket detail's choices.

export interface TicketStatusEntry {
  Tstatusid: Id;
  Tstatus: string;
}

/** A closure-day choice; its place in the list carries its meaning. */
export interface CloserDateChoice {
  Menuname: string;
}

export interface GtmDivisionItem {
  GTMDivisionID: Id;
  GTMDivisionName: string;
}

export interface GtmItem {
  GTMID: Id;
  GTM: string;
}

export const readTicketStatus = (r: unknown): TicketStatusEntry => ({
  Tstatusid: idField(r, 'Tstatusid'),
  Tstatus: textField(r, 'Tstatus'),
});
export const readCloserDateChoice = (r: unknown): CloserDateChoice => textsOf(r, ['Menuname'] as const);
export const readGtmDivision = (r: unknown): GtmDivisionItem => ({
  GTMDivisionID: idField(r, 'GTMDivisionID'),
  GTMDivisionName: textField(r, 'GTMDivisionName'),
});
export const readGtm = (r: unknown): GtmItem => ({ GTMID: idField(r, 'GTMID'), GTM: textField(r, 'GTM') });

export const readTicketStatuses = (reply: unknown) => listIn(reply, 'ticketstatus', readTicketStatus);
export const readCloserDateChoices = (reply: unknown) => listIn(reply, 'menulist', readCloserDateChoice);
export const readGtmDivisions = (reply: unknown) => listIn(reply, 'gtmdivisionlist', readGtmDivision);
export const readGtms = (reply: unknown) => listIn(reply, 'ticketgtm', readGtm);

// Raising a ticket.

export interface QueryTypeItem {
  Querytypeid: Id;
  Querytype: string;
}
export interface TicketStateItem {
  StateID: Id;
  StateName: string;
}
export interface TicketCityItem {
  CityID: Id;
  City: string;
}
export interface TicketPartnerItem {
  PartnerID: Id;
  PartnerName: string;
  Address: string;
}
/** A user type in the type list; one user (id and name) in a users reply. */
export interface TicketUserItem {
  UserTypeId: Id;
  UserType: string;
}

export const readQueryType = (r: unknown): QueryTypeItem => ({
  Querytypeid: idField(r, 'Querytypeid'),
  Querytype: textField(r, 'Querytype'),
});
export const readTicketState = (r: unknown): TicketStateItem => ({
  StateID: idField(r, 'StateID'),
  StateName: textField(r, 'StateName'),
});
export const readTicketCity = (r: unknown): TicketCityItem => ({
  CityID: idField(r, 'CityID'),
  City: textField(r, 'City'),
});
export const readTicketPartner = (r: unknown): TicketPartnerItem => ({
  PartnerID: idField(r, 'PartnerID'),
  ...textsOf(r, ['PartnerName', 'Address'] as const),
});
export const readTicketUser = (r: unknown): TicketUserItem => ({
  UserTypeId: idField(r, 'UserTypeId'),
  UserType: textField(r, 'UserType'),
});

/** The four lists of one `GetTicketType` reply as the raise-concern flow takes them. */
export interface RaiseConcernLists {
  States: TicketStateItem[];
  gtmdivisionlist: GtmDivisionItem[];
  ticketquerytype: QueryTypeItem[];
  usertypelist: TicketUserItem[];
}

export function readRaiseConcernLists(reply: unknown): RaiseConcernLists {
  return {
    States: listIn(reply, 'States', readTicketState),
    gtmdivisionlist: readGtmDivisions(reply),
    ticketquerytype: listIn(reply, 'ticketquerytype', readQueryType),
    usertypelist: readTicketUsers(reply),
  };
}

// The city list is named `Cites` in the reply.
export const readTicketCities = (reply: unknown) => listIn(reply, 'Cites', readTicketCity);
export const readTicketPartners = (reply: unknown) => listIn(reply, 'partnerlist', readTicketPartner);
export function readTicketUsers(reply: unknown): TicketUserItem[] {
  return listIn(reply, 'usertypelist', readTicketUser);
}

/** The stored path of an uploaded ticket image (the upload succeeds only with one). */
export const readImagePath = (reply: unknown): string => textField(reply, 'Imagepath');

declare module '../../store/types' {
  interface ReadReplies {
    [TermAndConditionsTypes.REQUEST_GET_TERM_AND_CONDITIONS_API_SUCCESS]: TncDetail;
    [FAQTypes.REQUEST_GET_FAQ_API_SUCCESS]: FaqResponse;
    [OpenTicketType.REQUEST_GET_OPEN_TICKET_SUCCESS]: TicketLists;
    [TicketDetailType.REQUEST_GET_TICKET_STATUS_SUCCESS]: TicketStatusEntry[];
    [TicketDetailType.REQUEST_GET_TICKET_CLOSERDATE_SUCCESS]: CloserDateChoice[];
    [TicketDetailType.REQUEST_GET_TICKET_DETAIL_TYPE_SUCCESS]: GtmDivisionItem[];
    [TicketDetailType.REQUEST_GET_TICKET_DETAIL_GTM_SUCCESS]: GtmItem[];
    [TicketDetailType.REQUEST_GET_TICKET_UPDATE_STATUS_SUCCESS]: TicketResult;
    [TicketDetailType.REQUEST_GET_TICKET_UPDATE_STATUS_ALIGN_SUCCESS]: TicketResult;
    [RaiseConcernType.REQUEST_GET_RAISECONCERN_SUCCESS]: RaiseConcernLists;
    [RaiseConcernType.REQUEST_GET_CITY_SUCCESS]: TicketCityItem[];
    [RaiseConcernType.REQUEST_GET_PARTNER_SUCCESS]: TicketPartnerItem[];
    [RaiseConcernType.REQUEST_GET_GTM_SUCCESS]: GtmItem[];
    [RaiseConcernType.REQUEST_ADD_TICKET_SUCCESS]: TicketResult;
    [RaiseConcernType.REQUEST_GET_TICKET_DETAILS_ISPFOSTL_SUCCESS]: TicketUserItem[];
    [RaiseConcernType.REQUEST_ADD_SUBMIT_TICKET_ISPFOSTL_SUCCESS]: TicketResult;
    [RaiseConcernType.REQUEST_UPLOAD_TICKET_IMAGE_SUCCESS]: string;
  }
}

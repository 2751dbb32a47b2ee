// The input filters, validity rules and request bodies of raising a ticket.
import { validateEmail } from '../../shared/validateEmail';
import type {
  GtmDivisionItem,
  GtmItem,
  QueryTypeItem,
  TicketCityItem,
  TicketPartnerItem,
  TicketStateItem,
  TicketUserItem,
} from './supportReplies';

export const PARTNER_CONCERN = '2';
export const USER_DEACTIVATION = '5';
export const GENERAL_QUERY_MAX = 200;

/** An id compared by value: the number 2 and the text "2" are one type. */
export const sameId = (id: unknown, wanted: string): boolean =>
  (typeof id === 'string' || typeof id === 'number') && String(id).trim() === wanted;

/** Whether a choice's field holds a value (a choice counts as made when its id is present). */
export const carries = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Letters A to Z, digits, commas and spaces: names, remarks, partner details and queries. */
export const keepPlainText = (text: string): string => String(text ?? '').replace(/[^A-Za-z0-9, ]/g, '');

/** Digits and "+", at most ten characters. */
export const keepPhone = (text: string): string =>
  String(text ?? '')
    .replace(/[^0-9+]/g, '')
    .slice(0, 10);

/** The general query: the plain-text filter, then at most 200 characters. */
export const keepQuery = (text: string): string => keepPlainText(text).slice(0, GENERAL_QUERY_MAX);

const filled = (text: string) => text.trim() !== '';

export interface ContactDetails {
  name: string;
  number: string;
  email: string;
  remark: string;
  attachment: boolean;
  imagePath: string;
}

/** Whether Submit of the partner concern is enabled; the texts are tested as stored. */
export function isContactValid(c: ContactDetails): boolean {
  return (
    filled(c.name) &&
    filled(c.number) &&
    filled(c.email) &&
    filled(c.remark) &&
    (!c.attachment || c.imagePath !== '') &&
    /^[0-9]{10}$/.test(c.number) &&
    validateEmail(c.email)
  );
}

export interface PartnerChoices {
  selectedQueryType: QueryTypeItem;
  selectState: TicketStateItem;
  selectCity: TicketCityItem;
  selectPartner: TicketPartnerItem;
  selectDivision: GtmDivisionItem;
  selectGTM: GtmItem;
  strPartnerDetails: string;
}

export function canGoNext(c: Omit<PartnerChoices, 'selectPartner' | 'strPartnerDetails'>): boolean {
  return (
    carries(c.selectedQueryType.Querytypeid) &&
    carries(c.selectState.StateID) &&
    carries(c.selectCity.CityID) &&
    carries(c.selectDivision.GTMDivisionID) &&
    carries(c.selectGTM.GTMID)
  );
}

export interface Position {
  lat: number | '';
  long: number | '';
}

/** The `AddTicket` body of a partner concern, its fifteen fields in order. */
export function partnerTicketBody(
  userId: string,
  c: PartnerChoices,
  contact: Omit<ContactDetails, 'attachment' | 'imagePath'>,
  tktImage: string,
  at: Position,
): Record<string, unknown> {
  return {
    Userid: userId,
    Reftickettype: c.selectedQueryType.Querytypeid,
    Refstateid: c.selectState.StateID,
    Refcityid: c.selectCity.CityID,
    Refpartnerid: carries(c.selectPartner.PartnerID) ? c.selectPartner.PartnerID : '0',
    Otherpartner: c.strPartnerDetails,
    Reftdivision: c.selectDivision.GTMDivisionID,
    Refgtmid: c.selectGTM.GTMID,
    Contactname: contact.name,
    Contactmobile: contact.number,
    Contactemail: contact.email,
    Query: contact.remark,
    Tktimage: tktImage,
    Latitude: at.lat,
    Longitude: at.long,
  };
}

/** The `AddTicket` body of a general query: "" for every partner and contact field. */
export function generalTicketBody(
  userId: string,
  queryType: QueryTypeItem,
  query: string,
  tktImage: string,
  at: Position,
): Record<string, unknown> {
  return {
    Userid: userId,
    Reftickettype: queryType.Querytypeid,
    Refstateid: '',
    Refcityid: '',
    Refpartnerid: '',
    Otherpartner: '',
    Reftdivision: '',
    Refgtmid: '',
    Contactname: '',
    Contactmobile: '',
    Contactemail: '',
    Query: query,
    Tktimage: tktImage,
    Latitude: at.lat,
    Longitude: at.long,
  };
}

export interface DeactivationChoices {
  selectUser: TicketUserItem;
  selectUserSearch: TicketUserItem;
  selectState: TicketStateItem;
  selectCity: TicketCityItem;
  remarks: string;
}

/** Remarks of spaces count: only an empty text keeps Submit off. */
export function canDeactivate(c: DeactivationChoices): boolean {
  return (
    carries(c.selectUser.UserType) &&
    carries(c.selectUserSearch.UserTypeId) &&
    carries(c.selectState.StateID) &&
    carries(c.selectCity.CityID) &&
    c.remarks !== ''
  );
}

export function deactivationBody(userId: string, c: DeactivationChoices): Record<string, unknown> {
  return {
    Userid: userId,
    Reftickettype: USER_DEACTIVATION,
    UserIdtoDeactivate: c.selectUserSearch.UserTypeId,
    UsertypetoDeactivate: c.selectUser.UserTypeId,
    Refstateid: c.selectState.StateID,
    Refcityid: c.selectCity.CityID,
    Query: c.remarks,
  };
}

/** The pickers' search: a case-insensitive substring over the keys; no pattern is built from the term. */
export function matchesSearch<T>(item: T, term: string, keys: readonly (keyof T)[]): boolean {
  const t = term.trim().toLowerCase();
  if (t === '') return true;
  return keys.some((k) => {
    const v = item[k];
    return (typeof v === 'string' || typeof v === 'number') && String(v).toLowerCase().includes(t);
  });
}

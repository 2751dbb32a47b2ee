'use strict';
// Support: the FAQ, the terms, the ticket list with its delete, and the ticket detail's lists,
// status update and assignment. Tickets are kept per user between calls.
const data = require('../data/support');
const { mdyText, sampleNow } = require('../data/sampleDates');

const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');
const isOwnUser = (body, ctx) => body && String(body.Userid ?? '') === userIdOf(ctx) && userIdOf(ctx) !== '';
const denied = () => ({ ResponseCode: 401, Descriptions: 'Invalid user' });
const refused = (Descriptions) => ({ ResponseCode: 400, Descriptions });
const text = (v) => (v === undefined || v === null ? '' : String(v));
/**
 * A deep copy, so changes to a reply cannot reach the stored rows. JSON.parse throws when v is
 * undefined, which is why lookups that may miss fall back to [] or are tested before they get
 * here.
 */
const copy = (v) => JSON.parse(JSON.stringify(v));

const tickets = data.userTickets;

const MDY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/**
 * Turns 03/09/2024 into 2024-03-09, so that plain string comparison puts days in date order. Only
 * the shape is checked; anything else gives null.
 */
const dayOf = (mdy) => {
  const m = MDY.exec(text(mdy));
  return m ? `${m[3]}-${m[1]}-${m[2]}` : null;
};

/** Tickets dated within the range; no range (both empty) keeps all. */
function inRange(list, from, to) {
  const a = dayOf(from);
  const b = dayOf(to);
  // One unreadable bound is enough to switch the filter off and return the list itself; the caller
  // makes the copy.
  if (!a || !b) return list;
  return list.filter((t) => {
    const d = dayOf(t.Ticketdate);
    // Both ends are included. Once a range applies, a ticket whose own date cannot be read is
    // dropped.
    return d && d >= a && d <= b;
  });
}

function GetFaq(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return { ResponseCode: 200, Descriptions: 'Success', FaqList: copy(data.faqList) };
}

function Gettnc(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return { ResponseCode: 200, Descriptions: 'Success', ...copy(data.tnc) };
}

function GetTicketDetailsViewToMeByMe(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const from = text(body.Fromdate);
  const to = text(body.Todate);
  // True when exactly one of the two is filled; both empty is allowed and means no range.
  if ((from === '') !== (to === '')) return refused('Please select both dates');
  const t = tickets(ctx);
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    ticketstatusviewByMe: copy(inRange(t.byMe, from, to)),
    ticketstatusviewToMe: copy(inRange(t.toMe, from, to)),
  };
}

// The service, not the app, decides who may delete: only a pending ticket the user raised.
function DeleteTicket(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const t = tickets(ctx);
  // Only the by-me list is searched, so a ticket assigned to the user is answered with not found.
  const at = t.byMe.findIndex((x) => x.Ticketid === text(body.Ticketid));
  if (at < 0) return refused('Ticket not found');
  if (t.byMe[at].Tstatus !== 'Pending') return refused('Only a pending ticket can be deleted');
  // Removes the ticket from the kept list, so later list calls no longer return it.
  t.byMe.splice(at, 1);
  return { ResponseCode: 200, Descriptions: 'Ticket deleted successfully' };
}

function GetTicketStatus(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return { ResponseCode: 200, Descriptions: 'Success', ticketstatus: copy(data.ticketStatus) };
}

function GetTicketDateType(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return { ResponseCode: 200, Descriptions: 'Success', menulist: copy(data.closureDays) };
}

function GetTicketType(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    States: copy(data.states),
    gtmdivisionlist: copy(data.gtmDivisions),
    ticketquerytype: copy(data.queryTypes),
    usertypelist: copy(data.userTypes),
  };
}

function GetTicketCity(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const state = data.states.find((s) => s.StateID === text(body.Stateid));
  if (!state) return refused('Unknown state');
  // A known state may have no cities. That is still a success, but the reply then has no Cites key
  // at all, whereas an unknown state is refused.
  const cities = data.citiesByState[state.StateID];
  return cities
    ? { ResponseCode: 200, Descriptions: 'Success', Cites: copy(cities) }
    : { ResponseCode: 200, Descriptions: 'No city' };
}

/**
 * An unknown city is no error here: the reply succeeds with an empty list.
 */
function GetTicketPartner(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    partnerlist: copy(data.partnersByCity[text(body.Cityid)] ?? []),
  };
}

function GetTicketDetails_ISPFOSTL(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    usertypelist: copy(data.usersByType[text(body.Refusertypeid)] ?? []),
  };
}

/**
 * Each of these keys must be present in the body, though its value may be empty; AddTicket tests
 * the type and the query text separately.
 */
const ADD_TICKET_FIELDS = [
  'Userid',
  'Reftickettype',
  'Refstateid',
  'Refcityid',
  'Refpartnerid',
  'Otherpartner',
  'Reftdivision',
  'Refgtmid',
  'Contactname',
  'Contactmobile',
  'Contactemail',
  'Query',
  'Tktimage',
  'Latitude',
  'Longitude',
];

/** A new ticket goes into the raiser's by-me list. */
function raise(ctx, type, query) {
  const t = tickets(ctx);
  // The counter is shared with the reply references below, so ticket numbers can skip. With
  // nextReply at 4 the ticket is TK3004; a reply then takes 5, and the next ticket is TK3006.
  const id = `TK${3000 + t.nextReply++}`;
  // Added at the front, so the newest ticket heads the list. It starts as Pending, the one status
  // DeleteTicket accepts.
  t.byMe.unshift({
    Ticketid: id,
    Ticketdate: mdyText(sampleNow(ctx)),
    Tickettype: type,
    Tstatus: 'Pending',
    Colorcode: '#FF9F00',
    Division: '',
    Submittedby: text(ctx.user?.info?.Name),
    Closuredate: '',
    Query: query,
    Replymsg: '',
    AssignTo: '',
  });
  return id;
}

function AddTicket(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  // Collects every absent key, so the refusal names them all at once rather than one per attempt.
  const missing = ADD_TICKET_FIELDS.filter((f) => !(f in body));
  if (missing.length) return refused(`Missing ${missing.join(', ')}`);
  // Both sides go through text, so a type id matches whether it is the number 3 or the string '3'.
  const type = data.queryTypes.find((q) => text(q.Querytypeid) === text(body.Reftickettype));
  if (!type) return refused('Please select a query type');
  if (text(body.Query).trim() === '') return refused('Please describe your concern');
  const id = raise(ctx, type.Querytype, text(body.Query));
  return {
    ResponseCode: 200,
    Descriptions: 'Your ticket has been raised successfully.',
    TicketMsg: 'Our team will get back to you soon.',
    Ticketid: id,
  };
}

function AddTicket_ISPFOSTL(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  if (text(body.Reftickettype) !== '5') return refused('Wrong ticket type');
  const users = data.usersByType[text(body.UsertypetoDeactivate)] ?? [];
  // The user is looked up within the chosen type, so an id that belongs to another type is refused
  // before a ticket is raised.
  const user = users.find((u) => u.UserTypeId === text(body.UserIdtoDeactivate));
  if (!user) return refused('Please select a user of the type');
  // Query may be empty here, unlike in AddTicket, because the request is already described by its
  // type and user.
  const id = raise(ctx, 'ISP/FOS/TL Deactivation', text(body.Query));
  return {
    ResponseCode: 200,
    Descriptions: `The deactivation of ${user.UserType} has been requested.`,
    TicketMsg: 'Head office will confirm it.',
    Ticketid: id,
  };
}

function GetTicketGTM(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  // Unlike the partner and user lookups, a division without an entry is refused instead of giving
  // an empty list.
  const list = data.gtmByDivision[text(body.Tdivisionid)];
  if (!list) return refused('Unknown division');
  return { ResponseCode: 200, Descriptions: 'Success', ticketgtm: copy(list) };
}

/** A ticket assigned to the user, the only kind the user may answer. */
function assignedTicket(body, ctx) {
  // Returns the kept ticket itself, so what the two callers assign to it lasts; undefined when the
  // user has no such ticket.
  return tickets(ctx).toMe.find((x) => x.Ticketid === text(body.Ticketid));
}

function UpdateTicketStatuswithDate(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const ticket = assignedTicket(body, ctx);
  if (!ticket) return refused('Ticket not found');
  const status = data.ticketStatus.find((s) => s.Tstatusid === text(body.Tstatusid));
  if (!status) return refused('Please select a status');
  if (text(body.Replymsg).trim() === '') return refused('Please enter a reply');
  const closure = text(body.Closuredate);
  // The closure date is optional and comes year first, unlike the month-first dates of the list
  // range. Only its shape is tested.
  if (closure !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(closure)) return refused('Invalid closure date');
  // Reached after every check, so a refused request leaves the ticket as it was. An empty closure
  // date clears an earlier one.
  Object.assign(ticket, { Tstatus: status.Tstatus, Replymsg: text(body.Replymsg), Closuredate: closure });
  // The returned Ticketid is a reference for this reply, and the stored id does not change. With
  // nextReply at 7, a reply to TK3004 returns TK3004-R7 and leaves the counter at 8.
  const t = tickets(ctx);
  return {
    ResponseCode: 200,
    Descriptions: `Ticket ${ticket.Ticketid} has been updated to ${status.Tstatus}.`,
    TicketMsg: 'Your reply has been sent',
    Ticketid: `${ticket.Ticketid}-R${t.nextReply++}`,
  };
}

function UpdateTicketStatusAssignEmail(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const ticket = assignedTicket(body, ctx);
  if (!ticket) return refused('Ticket not found');
  // An unknown division yields an empty list, so it gets the same refusal as a GTM from another
  // division.
  const gtm = (data.gtmByDivision[text(body.TDivision)] ?? []).find((g) => g.GTMID === text(body.GTMId));
  if (!gtm) return refused('Please select a GTM of the division');
  if (text(body.Replymsg).trim() === '') return refused('Please enter a reply');
  // Assigning leaves the status alone and keeps the ticket in the to-me list, so it can still be
  // answered or assigned again.
  Object.assign(ticket, { AssignTo: gtm.GTM, Replymsg: text(body.Replymsg) });
  // Uses the same counter as status replies, with -A in place of -R in the reference.
  const t = tickets(ctx);
  return {
    ResponseCode: 200,
    Descriptions: `Ticket ${ticket.Ticketid} has been assigned to ${gtm.GTM}.`,
    TicketMsg: 'The ticket has been assigned',
    Ticketid: `${ticket.Ticketid}-A${t.nextReply++}`,
  };
}

module.exports = {
  GetFaq,
  Gettnc,
  GetTicketDetailsViewToMeByMe,
  DeleteTicket,
  GetTicketStatus,
  GetTicketDateType,
  GetTicketType,
  GetTicketGTM,
  UpdateTicketStatuswithDate,
  UpdateTicketStatusAssignEmail,
  GetTicketCity,
  GetTicketPartner,
  GetTicketDetails_ISPFOSTL,
  AddTicket,
  AddTicket_ISPFOSTL,
};

'use strict';
// Support: the FAQ, the terms, the ticket list with its delete, and the ticket detail's lists,
// status update and assignment. Tickets are kept per user between calls.
const data = require('../data/support');

const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');
const isOwnUser = (body, ctx) => body && String(body.Userid ?? '') === userIdOf(ctx) && userIdOf(ctx) !== '';
const denied = () => ({ ResponseCode: 401, Descriptions: 'Invalid user' });
const refused = (Descriptions) => ({ ResponseCode: 400, Descriptions });
const text = (v) => (v === undefined || v === null ? '' : String(v));
const copy = (v) => JSON.parse(JSON.stringify(v));

function tickets(ctx) {
  if (!ctx.state.supportTickets) ctx.state.supportTickets = new Map();
  const id = userIdOf(ctx);
  if (!ctx.state.supportTickets.has(id)) {
    ctx.state.supportTickets.set(id, { ...data.seedTickets(text(ctx.user?.info?.Name)), nextReply: 7001 });
  }
  return ctx.state.supportTickets.get(id);
}

const MDY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const dayOf = (mdy) => {
  const m = MDY.exec(text(mdy));
  return m ? `${m[3]}-${m[1]}-${m[2]}` : null;
};

/** Tickets dated within the range; no range (both empty) keeps all. */
function inRange(list, from, to) {
  const a = dayOf(from);
  const b = dayOf(to);
  if (!a || !b) return list;
  return list.filter((t) => {
    const d = dayOf(t.Ticketdate);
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
  const at = t.byMe.findIndex((x) => x.Ticketid === text(body.Ticketid));
  if (at < 0) return refused('Ticket not found');
  if (t.byMe[at].Tstatus !== 'Pending') return refused('Only a pending ticket can be deleted');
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
  return { ResponseCode: 200, Descriptions: 'Success', gtmdivisionlist: copy(data.gtmDivisions) };
}

function GetTicketGTM(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const list = data.gtmByDivision[text(body.Tdivisionid)];
  if (!list) return refused('Unknown division');
  return { ResponseCode: 200, Descriptions: 'Success', ticketgtm: copy(list) };
}

/** A ticket assigned to the user, the only kind the user may answer. */
function assignedTicket(body, ctx) {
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
  if (closure !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(closure)) return refused('Invalid closure date');
  Object.assign(ticket, { Tstatus: status.Tstatus, Replymsg: text(body.Replymsg), Closuredate: closure });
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
  const gtm = (data.gtmByDivision[text(body.TDivision)] ?? []).find((g) => g.GTMID === text(body.GTMId));
  if (!gtm) return refused('Please select a GTM of the division');
  if (text(body.Replymsg).trim() === '') return refused('Please enter a reply');
  Object.assign(ticket, { AssignTo: gtm.GTM, Replymsg: text(body.Replymsg) });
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
};

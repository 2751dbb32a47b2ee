'use strict';
// Leave: the user's year of leaves with balances, the leave types and the application, and
// the requests that the user sent or must decide, with the decision.
const data = require('../data/leave');
const users = require('../data/users');
const { sampleNow, dayMonthText } = require('../data/sampleDates');

const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');
const isOwnUser = (body, ctx) => body && String(body.Userid ?? '') === userIdOf(ctx) && userIdOf(ctx) !== '';
const denied = () => ({ ResponseCode: 401, Descriptions: 'Invalid user' });
// `requestedBy` is the stand-in's own note of who asked; the service sends no such field.
const copy = (rows) => rows.map(({ requestedBy: _by, ...r }) => ({ ...r }));

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
function parseDate(text) {
  const m = DATE.exec(String(text ?? ''));
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
  return d.getMonth() === Number(m[1]) - 1 && d.getDate() === Number(m[2]) ? d : null;
}

/** Per-user records the leave methods keep between calls. */
function userState(ctx) {
  if (!ctx.state.leave) ctx.state.leave = new Map();
  const id = userIdOf(ctx);
  if (!ctx.state.leave.has(id)) {
    const received = data.receivedRequests(sampleNow(ctx));
    const mine = (rows) => rows.filter((r) => data.approverOf[r.requestedBy] === id);
    ctx.state.leave.set(id, {
      own: data.ownRequests(sampleNow(ctx)),
      received: {
        pending: mine(received.pending),
        approved: mine(received.approved),
        rejected: mine(received.rejected),
      },
    });
  }
  return ctx.state.leave.get(id);
}

/**
 * The leaves applied for while the stand-in runs, shared by all users: the requester's tracker
 * and own requests show each one, and so does the approver's received list, with one status.
 */
function applications(ctx) {
  if (!ctx.state.leaveApplications) ctx.state.leaveApplications = [];
  return ctx.state.leaveApplications;
}

const STATUS_COLOURS = { Pending: '#FFA500', Approved: '#62B343', Rejected: '#F24040' };
const byStatus = (rows, status) => rows.filter((a) => a.status === status).map((a) => requestRow(a));
function requestRow(a) {
  return { ...a.request, ApproveStatus: a.status };
}

function GetLeaveTraker(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const from = parseDate(body.Fromdate);
  const to = parseDate(body.Todate);
  if (!from || !to || to < from) return { ResponseCode: 400, Descriptions: 'Invalid date range' };
  const year = from.getFullYear();
  const thisYear = sampleNow(ctx).getFullYear();
  const reply = { ResponseCode: 200, Descriptions: 'Success', leavebalance: copy(data.leaveBalance) };
  // The year before has no list at all, the next one an empty list.
  if (year < thisYear) return reply;
  if (year > thisYear) return { ...reply, leavetraker: [] };
  const me = userIdOf(ctx);
  const applied = applications(ctx)
    .filter((a) => a.requester === me && a.year === year)
    .map((a) => ({ ...a.tracker, Approvestatus: a.status, Statuscolor: STATUS_COLOURS[a.status] }));
  return { ...reply, leavetraker: [...data.trackerRows(year), ...applied] };
}

function GetLeaveType(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return { ResponseCode: 200, Descriptions: 'Success', leavetypelist: copy(data.leaveTypes) };
}

function AddLeave(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const type = data.leaveTypes.find((t) => t.LeaveTypeid === String(body.Leavetypeid ?? ''));
  if (!type) return { ResponseCode: 400, Descriptions: 'Please select a leave type' };
  const from = parseDate(body.Fromdate);
  const to = parseDate(body.Todate);
  if (!from || !to) return { ResponseCode: 400, Descriptions: 'Please select the leave dates' };
  if (to < from) return { ResponseCode: 400, Descriptions: 'To date must not be before from date' };
  if (typeof body.Reasonforleave !== 'string' || body.Reasonforleave.trim() === '') {
    return { ResponseCode: 400, Descriptions: 'Please enter the reason for leave' };
  }
  const days = Math.round((to - from) / 86400000) + 1;
  const dmy = (d) => data.dmy(d.getFullYear(), d.getMonth() + 1, d.getDate());
  const me = userIdOf(ctx);
  const list = applications(ctx);
  const Leaveid = 701 + list.length;
  list.push({
    requester: me,
    approver: data.approverOf[me] ?? '',
    year: from.getFullYear(),
    status: 'Pending',
    tracker: {
      LeaveType: type.LeaveType,
      Days: String(days),
      Leavedatefrom: dmy(from),
      Leavedateto: dmy(to),
      Reason: body.Reasonforleave,
      Leavecolor: '#05B4FF',
    },
    request: {
      Leaveid,
      Leavetype: type.LeaveType,
      Leave: `${type.LeaveType} - ${days} ${days === 1 ? 'Day' : 'Days'}`,
      Dates: `${dmy(from)}-${dmy(to)}`,
      Leavefrom: dmy(from),
      Leaveto: dmy(to),
      Takenleave: String(days),
      Requestdate: dayMonthText(sampleNow(ctx)),
      Reason: body.Reasonforleave,
      RequestbyName: String(users.all.find((u) => u.info.UserID === me)?.info.Name ?? ''),
    },
  });
  return { ResponseCode: 200, Descriptions: 'Leave applied successfully' };
}

function GetLeaveRequest(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const { own, received } = userState(ctx);
  const me = userIdOf(ctx);
  const mine = applications(ctx).filter((a) => a.requester === me);
  const toMe = applications(ctx).filter((a) => a.approver === me);
  // The user's own requests read "Me" as the requester, as the seeded ones do.
  const asOwn = (rows) => rows.map((r) => ({ ...r, RequestbyName: 'Me' }));
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    leaverequesttype: copy(data.requestTypes),
    leaverequestpending: [...copy(own.pending), ...asOwn(byStatus(mine, 'Pending'))],
    leaverequestapproved: [...copy(own.approved), ...asOwn(byStatus(mine, 'Approved'))],
    leaverequestrejected: [...copy(own.rejected), ...asOwn(byStatus(mine, 'Rejected'))],
    leaverequestpendingRecived: [...copy(received.pending), ...byStatus(toMe, 'Pending')],
    leaverequestapprovedRecived: [...copy(received.approved), ...byStatus(toMe, 'Approved')],
    leaverequestrejectedRecived: [...copy(received.rejected), ...byStatus(toMe, 'Rejected')],
  };
}

// The decider must be the user the request was sent to: only a request in the user's own
// received list, still exactly "Pending", can be decided. A decided application shows in its
// requester's tracker and own requests too.
function ApproveLeave(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const status = { A: 'Approved', R: 'Rejected' }[body.Approvestatus];
  if (!status) return { ResponseCode: 400, Descriptions: 'Invalid status' };
  const id = String(body.Leaveid ?? '');
  const me = userIdOf(ctx);
  const applied = applications(ctx).find((a) => a.approver === me && String(a.request.Leaveid) === id);
  if (applied) {
    if (applied.status !== 'Pending')
      return { ResponseCode: 400, Descriptions: 'This leave request is not pending with you' };
    applied.status = status;
    return { ResponseCode: 200, Descriptions: `Leave ${status.toLowerCase()}` };
  }
  const { received } = userState(ctx);
  const at = received.pending.findIndex((r) => String(r.Leaveid) === id);
  if (at < 0 || received.pending[at].ApproveStatus !== 'Pending') {
    return { ResponseCode: 400, Descriptions: 'This leave request is not pending with you' };
  }
  const [row] = received.pending.splice(at, 1);
  row.ApproveStatus = status;
  (status === 'Approved' ? received.approved : received.rejected).push(row);
  return { ResponseCode: 200, Descriptions: `Leave ${status.toLowerCase()}` };
}

module.exports = { GetLeaveTraker, GetLeaveType, AddLeave, GetLeaveRequest, ApproveLeave };

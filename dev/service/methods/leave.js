'use strict';
// Leave: the user's year of leaves with balances, the leave types and the application, and
// the requests that the user sent or must decide, with the decision.
const data = require('../data/leave');
const { sampleNow } = require('../data/sampleDates');

const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');
const isOwnUser = (body, ctx) => body && String(body.Userid ?? '') === userIdOf(ctx) && userIdOf(ctx) !== '';
const denied = () => ({ ResponseCode: 401, Descriptions: 'Invalid user' });
const copy = (rows) => rows.map((r) => ({ ...r }));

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
    ctx.state.leave.set(id, {
      applied: [],
      own: data.ownRequests(sampleNow(ctx)),
      received: data.receivedRequests(sampleNow(ctx)),
    });
  }
  return ctx.state.leave.get(id);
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
  const applied = userState(ctx)
    .applied.filter((r) => r.year === year)
    .map(({ year: _y, ...row }) => row);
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
  userState(ctx).applied.push({
    year: from.getFullYear(),
    LeaveType: type.LeaveType,
    Days: String(days),
    Leavedatefrom: dmy(from),
    Leavedateto: dmy(to),
    Reason: body.Reasonforleave,
    Approvestatus: 'Pending',
    Statuscolor: '#FFA500',
    Leavecolor: '#05B4FF',
  });
  return { ResponseCode: 200, Descriptions: 'Leave applied successfully' };
}

function GetLeaveRequest(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const { own, received } = userState(ctx);
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    leaverequesttype: copy(data.requestTypes),
    leaverequestpending: copy(own.pending),
    leaverequestapproved: copy(own.approved),
    leaverequestrejected: copy(own.rejected),
    leaverequestpendingRecived: copy(received.pending),
    leaverequestapprovedRecived: copy(received.approved),
    leaverequestrejectedRecived: copy(received.rejected),
  };
}

// The decider must be the user the request was sent to: only a request in the user's own
// received list, still exactly "Pending", can be decided.
function ApproveLeave(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const status = { A: 'Approved', R: 'Rejected' }[body.Approvestatus];
  if (!status) return { ResponseCode: 400, Descriptions: 'Invalid status' };
  const { received } = userState(ctx);
  const at = received.pending.findIndex((r) => String(r.Leaveid) === String(body.Leaveid ?? ''));
  if (at < 0 || received.pending[at].ApproveStatus !== 'Pending') {
    return { ResponseCode: 400, Descriptions: 'This leave request is not pending with you' };
  }
  const [row] = received.pending.splice(at, 1);
  row.ApproveStatus = status;
  (status === 'Approved' ? received.approved : received.rejected).push(row);
  return { ResponseCode: 200, Descriptions: `Leave ${status.toLowerCase()}` };
}

module.exports = { GetLeaveTraker, GetLeaveType, AddLeave, GetLeaveRequest, ApproveLeave };

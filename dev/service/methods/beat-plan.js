'use strict';
// The beat plan: the day's count and aligned visits (the same per-user visits that the FOS
// sale checks in and out), the no-sale report, the partner-connect choices, the tagged
// outlets with their tagging, and the visit calendar by day, week and month.
const data = require('../data/beat-plan');
const { userState, pad } = require('../fosVisits');

const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');
/**
 * The last test rejects a call without a signed-in user: a body with no Userid and a context with
 * no user both read as '', so without it the two empty ids would match. A missing body makes the
 * result falsy before Userid is read.
 */
const isOwnUser = (body, ctx) => body && String(body.Userid ?? '') === userIdOf(ctx) && userIdOf(ctx) !== '';
const denied = () => ({ ResponseCode: 401, Descriptions: 'Invalid user' });
const ok = (fields = {}) => ({ ResponseCode: 200, Descriptions: 'Success', ...fields });
const isNumber = (v) => typeof v === 'number' && Number.isFinite(v);

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/**
 * Takes MM/DD/YYYY text and returns local midnight, or null. Date rolls an impossible day or month
 * over instead of failing, so the month is compared afterwards: 02/30/2024 becomes March 1, whose
 * month is not February, and gives null.
 */
function parseDate(text) {
  const m = DATE.exec(String(text ?? ''));
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
  return d.getMonth() === Number(m[1]) - 1 ? d : null;
}
const mmddyyyy = (d) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
/**
 * Works on calendar fields rather than milliseconds, so a daylight-saving change cannot shift the
 * date. Date normalises the overflow: January 30 plus 3 is February 2, and a negative n goes back.
 */
const addDays = (d, n) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** Visits still to be worked today: a finished sale or a no-sale report ends one. */
const openVisits = (ctx) => userState(ctx).visits.filter((v) => v.Checkinstatus !== 'COMPLETED' && !v.noSale);

function GetBeatPlan(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  // The count is sent as text and uses the same filter as GetBeatPlanVisits, so the number agrees
  // with the length of that list.
  return ok({ Beatplan: String(openVisits(ctx).length) });
}

function GetBeatPlanVisits(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  // The noSale key is internal and is left out of the reply. Each row is a fresh object, so
  // changing a field on it does not touch the stored visit.
  return ok({ beatplanvisit: openVisits(ctx).map(({ noSale, ...v }) => ({ ...v })) });
}

function GetSalesType(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return ok({ menulist: data.salesTypes.map((s) => ({ ...s })) });
}

function GetBeatPlanNoSale(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  // Only open visits are searched, so a second report for the same partner, or one after a
  // completed sale, ends in the 400 below.
  const visit = openVisits(ctx).find((v) => String(v.Partnerid) === String(body.Partnerid));
  if (!visit) return { ResponseCode: 400, Descriptions: 'No visit planned for this partner today' };
  if (typeof body.Remarks !== 'string' || body.Remarks.trim() === '') {
    return { ResponseCode: 400, Descriptions: 'Remarks are required' };
  }
  // The match is exact, including case, against the Menuname values that GetSalesType sends out.
  if (!data.salesTypes.some((s) => s.Menuname === body.Salestype)) {
    return { ResponseCode: 400, Descriptions: 'Unknown sales type' };
  }
  if (!isNumber(body.Latitude) || !isNumber(body.Longitude)) {
    return { ResponseCode: 400, Descriptions: 'Position is required' };
  }
  // This mark alone closes the visit: openVisits skips it from now on and the GetBeatPlan count
  // drops by one, while Checkinstatus keeps its value. It comes after every check, so a refused
  // report leaves the visit open.
  visit.noSale = { remarks: body.Remarks, salesType: body.Salestype };
  return ok();
}

/**
 * Seeds the user's outlets on the first call and then returns the stored array itself, not a copy.
 * Tagging relies on that, as it changes an outlet in place; replies must copy the rows.
 */
function outletsOf(ctx) {
  if (!ctx.state.beatPlanOutlets) ctx.state.beatPlanOutlets = new Map();
  const id = userIdOf(ctx);
  if (!ctx.state.beatPlanOutlets.has(id)) ctx.state.beatPlanOutlets.set(id, data.seedOutlets());
  return ctx.state.beatPlanOutlets.get(id);
}

function BeatPlanTaggedOutlet(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return ok({ beatplantagged_outlet: outletsOf(ctx).map((o) => ({ ...o })) });
}

/** A tag stores the position on the outlet, and the day's visit to it counts as tagged. */
function BeatPlan_AddTaggedOutLet(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const outlet = outletsOf(ctx).find((o) => String(o.Partnerid) === String(body.Partnerid));
  if (!outlet) return { ResponseCode: 400, Descriptions: 'Unknown outlet' };
  if (!isNumber(body.Latitude) || !isNumber(body.Longitude)) {
    return { ResponseCode: 400, Descriptions: 'Position is required' };
  }
  if (body.TaggedTypeId !== 1 && body.TaggedTypeId !== 2) {
    return { ResponseCode: 400, Descriptions: 'Unknown tagging type' };
  }
  Object.assign(outlet, { Latitude: body.Latitude, Longitude: body.Longitude, IsLocation_Tagged: 'Y' });
  // The planned visit carries its own tag flag, and the check-in in sales-fos.js refuses a visit
  // whose flag is 'N'. Setting only the outlet would leave that check-in blocked.
  for (const v of userState(ctx).visits) if (String(v.Partnerid) === String(body.Partnerid)) v.IsLocation_Tagged = 'Y';
  return ok();
}

/** The calendar's visits of the week that holds the date, each on its weekday. */
function weekVisits(date) {
  // getDay is 0 on Sunday, so this steps back to the Sunday on or before the date: Wednesday
  // 05/15/2024 has day 3 and gives 05/12/2024. The weekday of a calendar visit is then an offset
  // from that Sunday.
  const sunday = addDays(date, -date.getDay());
  return data.calendarVisits.map((v) => {
    const day = mmddyyyy(addDays(sunday, v.weekday));
    const at = `${day} ${v.time}`;
    // The text is a ten-character date, one space and the time. The calendar methods compare its
    // start or cut it at positions 10 and 11, so a change of format here breaks them.
    return { Partnername: v.Partnername, Checkindate: at, Checkindatetime: at, Colorcode: v.Colorcode };
  });
}

const calendarDate = (body) => parseDate(body.Userdate);
const badDate = () => ({ ResponseCode: 400, Descriptions: 'Invalid date' });

function BeatPlanCalenderDaily(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const date = calendarDate(body);
  if (!date) return badDate();
  const day = mmddyyyy(date);
  return ok({ beatplancalender_day_week: weekVisits(date).filter((v) => v.Checkindate.startsWith(day)) });
}

function BeatPlanCalenderWeekly(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const date = calendarDate(body);
  if (!date) return badDate();
  return ok({ beatplancalender_day_week: weekVisits(date) });
}

function BeatPlanCalenderMonthly(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const date = calendarDate(body);
  if (!date) return badDate();
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  const rows = [];
  for (let d = first; d.getMonth() === first.getMonth(); d = addDays(d, 7)) {
    // The week that holds the 1st can start in the previous month, and a late week can run into
    // the next one, so visits dated outside the month are dropped. The loop moves by whole weeks,
    // so no week is read twice.
    const visits = weekVisits(d).filter((v) => parseDate(v.Checkindate.slice(0, 10))?.getMonth() === first.getMonth());
    for (const v of visits) rows.push({ Visitdate: v.Checkindate.slice(0, 10), Partnername: v.Partnername });
  }
  return ok({ beatplancalender_monthly: rows });
}

/** The visits of the day, the week or the month of the date, with their times and remarks. */
function BeatPlanCalenderPopView(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const date = calendarDate(body);
  // A Datetype other than D, W or M gets the same "Invalid date" answer as a date that cannot be
  // parsed.
  if (!date || !['D', 'W', 'M'].includes(body.Datetype)) return badDate();
  const day = mmddyyyy(date);
  const visits = weekVisits(date).filter((v) => body.Datetype !== 'D' || v.Checkindate.startsWith(day));
  return ok({
    beatplancalenderpopview: visits.map((v) => ({
      Partnername: v.Partnername,
      CheckInTime: v.Checkindatetime.slice(11),
      CheckOutTime: '06:30:00 PM',
      Remarks: 'Stock checked, order taken',
    })),
  });
}

module.exports = {
  GetBeatPlan,
  GetBeatPlanVisits,
  GetSalesType,
  GetBeatPlanNoSale,
  BeatPlanTaggedOutlet,
  BeatPlan_AddTaggedOutLet,
  BeatPlanCalenderDaily,
  BeatPlanCalenderWeekly,
  BeatPlanCalenderMonthly,
  BeatPlanCalenderPopView,
};

'use strict';
// Attendance: the day's status, the check-in / check-out toggle, the typed check-in and the
// calendar's week and month. Each user's day is kept between calls: "" until the check-in,
// then "CHECK IN", then "CHECK OUT". `UserFullName` carries the user's type id as the
// attendance code.
const data = require('../data/attendance');
const { sampleNow } = require('../data/sampleDates');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n) => String(n).padStart(2, '0');
const ddMmmYyyy = (d) => `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
function hhmmA(d) {
  // Hours 0 and 12 both leave 0 and become 12, so 00:05 reads 12:05 AM and 13:05 reads 01:05 PM.
  const h = d.getHours() % 12 || 12;
  return `${pad(h)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}
const sameDay = (a, b) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/**
 * Reads MM/DD/YYYY and gives null for anything else. Date rolls impossible days over, so
 * 02/30/2026 turns into 2 March, and the month check then rejects it. Month 13 fails the same way.
 */
function parseDate(text) {
  const m = DATE.exec(String(text ?? ''));
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
  return d.getMonth() === Number(m[1]) - 1 ? d : null;
}

const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');
const codeOf = (ctx) => String(ctx.user?.info?.UserTypeID ?? '');
/**
 * Ids are compared as text, so a numeric Userid matches too. The last test matters when nobody is
 * signed in: a missing Userid and a missing user would both be empty text and count as equal.
 */
const isOwnUser = (body, ctx) => body && String(body.Userid ?? '') === userIdOf(ctx) && userIdOf(ctx) !== '';
const denied = () => ({ ResponseCode: 401, Descriptions: 'Invalid user' });
/**
 * Testing the type and not the truth of the value lets a coordinate of 0 through, while numbers
 * sent as text are refused.
 */
const hasPosition = (body) => typeof body.Latitude === 'number' && typeof body.Longitude === 'number';

/** The user's day, begun afresh on a new date. */
function dayOf(ctx) {
  // The map is made on first use and keyed by user id. Callers get the stored object itself and
  // change it in place, so nothing has to be written back.
  if (!ctx.state.attendance) ctx.state.attendance = new Map();
  const id = userIdOf(ctx);
  const today = sampleNow(ctx);
  let day = ctx.state.attendance.get(id);
  // A record from an earlier date is replaced whole, so a check-in left open yesterday is gone
  // today, and so is the last check-out text.
  if (!day || !sameDay(day.date, today)) {
    day = { date: today, status: '', checkIn: null, checkOut: null, typeId: '', lastCheckout: '' };
    ctx.state.attendance.set(id, day);
  }
  return day;
}

/**
 * Whole minutes, rounded down: 09:00:00 to 17:45:59 is 525 minutes, or 08:45. An end before the
 * start counts as 00:00.
 */
function hoursBetween(from, to) {
  const minutes = Math.max(0, Math.floor((to - from) / 60000));
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/**
 * Builds the reply shared by the status call and the toggle. Until the check-out the hours run up
 * to the present moment; afterwards they stay fixed. The timer flag remains Y after the check-out,
 * as it depends on the status not being empty.
 */
function statusReply(ctx, day) {
  const stamp = (d) => `${ddMmmYyyy(d)} ${hhmmA(d)}`;
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    Checkinstatus: day.status,
    Fromtime: data.WINDOW.Fromtime,
    Totime: data.WINDOW.Totime,
    Hrs: day.checkIn ? hoursBetween(day.checkIn, day.checkOut ?? sampleNow(ctx)) : '00:00',
    Lastcheckin: day.checkIn ? `Your last check in was: ${stamp(day.checkIn)}` : '',
    Lastcheckout: day.lastCheckout,
    timer: day.status === '' ? 'N' : 'Y',
    UserFullName: codeOf(ctx),
    AttendanceType: day.typeId,
  };
}

function GetCheckIn_Status(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return statusReply(ctx, dayOf(ctx));
}

/**
 * Each accepted call moves the day one step, and a third on the same date gets 500 and changes
 * nothing. User and position are checked before the day is fetched, so a refused call does not
 * begin a new one.
 */
function GetCheckIn_CheckOut(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  if (!hasPosition(body)) return { ResponseCode: 400, Descriptions: 'Position is required' };
  const day = dayOf(ctx);
  const now = sampleNow(ctx);
  if (day.status === '') {
    day.status = 'CHECK IN';
    day.checkIn = now;
  } else if (day.status === 'CHECK IN') {
    day.status = 'CHECK OUT';
    day.checkOut = now;
    day.lastCheckout = `Your last check out was: ${ddMmmYyyy(now)} ${hhmmA(now)}`;
  } else {
    return { ResponseCode: 500, Descriptions: 'Already marked' };
  }
  return statusReply(ctx, day);
}

function GetAttendanceType(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    attendencetypelist: data.attendanceTypes.map((t) => ({ ...t })),
  };
}

function GetCheckIn_CheckOutIsp(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  if (!hasPosition(body)) return { ResponseCode: 400, Descriptions: 'Position is required' };
  // Both ids are compared as text, so 1 and "1" name the same type. A missing id becomes empty
  // text.
  const type = data.attendanceTypes.find((t) => String(t.AttendanceTypeid) === String(body.AttendanceTypeId ?? ''));
  if (!type) return { ResponseCode: 400, Descriptions: 'Select attendance type' };
  const day = dayOf(ctx);
  // This method can only open a day. The check-out goes through GetCheckIn_CheckOut, which leaves
  // the type alone, so the status reply keeps showing it.
  if (day.status !== '') return { ResponseCode: 500, Descriptions: 'Already marked' };
  day.status = 'CHECK IN';
  day.checkIn = sampleNow(ctx);
  day.typeId = type.AttendanceTypeid;
  return { ResponseCode: 200, Descriptions: 'Success', checkIn_checkOutIsp: 'Attendance marked' };
}

/** One day's row: today from the user's day, later days empty, earlier days from the sample week. */
function dayRow(date, ctx) {
  // Every row carries the working window, even one with no attendance. The blank row is the base
  // that the other results overwrite.
  const base = { Strdate: ddMmmYyyy(date), ...data.WINDOW };
  const blank = { ...base, Checkintime: '', Checkouttime: '', Hrs: '', Dayscolor: '', Daysremarks: '' };
  const today = sampleNow(ctx);
  if (sameDay(date, today)) {
    const day = dayOf(ctx);
    if (!day.checkIn) return blank;
    return {
      ...blank,
      Checkintime: hhmmA(day.checkIn),
      Checkouttime: day.checkOut ? hhmmA(day.checkOut) : '',
      Hrs: hoursBetween(day.checkIn, day.checkOut ?? today),
      Dayscolor: data.colours.present,
    };
  }
  // Today has been dealt with above. That order matters, because the rows' dates are at midnight
  // and today's would otherwise count as earlier than now and get sample hours.
  if (date > today) return blank;
  // The sample week is indexed by weekday, with Sunday as 0, so past weeks all share one pattern.
  const shape = data.weekShape[date.getDay()];
  if (shape.kind === 'none') return blank;
  if (shape.kind === 'off') return { ...blank, Dayscolor: data.colours.off, Daysremarks: shape.Daysremarks };
  return {
    ...blank,
    Checkintime: shape.Checkintime,
    Checkouttime: shape.Checkouttime,
    Hrs: shape.Hrs,
    Dayscolor: shape.short ? data.colours.short : data.colours.present,
  };
}

/**
 * Rows with empty hours do not match the pattern and add nothing. 08:45 and 09:30 make 525 + 570 =
 * 1095 minutes, or 18:15, and a total above 24 hours is not wrapped.
 */
function totalOf(rows) {
  const minutes = rows.reduce((sum, r) => {
    const m = /^(\d+):(\d{2})$/.exec(r.Hrs);
    return m ? sum + Number(m[1]) * 60 + Number(m[2]) : sum;
  }, 0);
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

function GetAttendanceViewWeekly(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const date = parseDate(body.Userdate);
  if (!date) return { ResponseCode: 400, Descriptions: 'Invalid date' };
  // Steps back to the Sunday on or before the date: Wednesday 17 June 2026 has weekday 3 and gives
  // the 14th. A day below 1 rolls into the month before, so weeks may span two months.
  const sunday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay());
  const rows = Array.from({ length: 7 }, (_, i) =>
    dayRow(new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + i), ctx),
  );
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    Totalhrs: totalOf(rows),
    hrsviews: data.legend,
    attedanceviews: rows,
  };
}

function GetAttendanceViewMonthly(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const date = parseDate(body.Userdate);
  if (!date) return { ResponseCode: 400, Descriptions: 'Invalid date' };
  const now = sampleNow(ctx);
  // Counts calendar months and ignores days: from June 2026 back to November 2025 is 12 + 5 - 10 =
  // 7. A future month is negative, passes the limit below and gets blank rows.
  const monthsBack = (now.getFullYear() - date.getFullYear()) * 12 + now.getMonth() - date.getMonth();
  if (monthsBack >= data.MONTHS_WITH_ROWS) {
    return { ResponseCode: 200, Descriptions: 'Success', Totalhrs: '', hrsviews: data.legend, attedanceviews: [] };
  }
  // Day 0 of the next month is the last day of this one, so February 2026 gives 28.
  const days = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  const rows = Array.from({ length: days }, (_, i) =>
    dayRow(new Date(date.getFullYear(), date.getMonth(), i + 1), ctx),
  );
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    Totalhrs: totalOf(rows),
    hrsviews: data.legend,
    attedanceviews: rows,
  };
}

module.exports = {
  GetCheckIn_Status,
  GetCheckIn_CheckOut,
  GetAttendanceType,
  GetCheckIn_CheckOutIsp,
  GetAttendanceViewWeekly,
  GetAttendanceViewMonthly,
};

'use strict';
// The trainer dashboards: a trainer's month, the calendar of a period and the approved files,
// and the national training head's team, zone report and calendar. A user reads only their own.
const data = require('../data/trainer');

const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');
const typeOf = (ctx) => String(ctx.user?.info?.UserType ?? '');
const text = (v) => (v === undefined || v === null ? '' : String(v));
const denied = () => ({ ResponseCode: 401, Descriptions: 'Invalid user' });
const ok = (fields) => ({ ResponseCode: 200, Descriptions: 'Success', ...fields });
const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * Without the first test, a request with no signed-in user and no Userid would compare '' with ''
 * and pass.
 */
const isOwn = (body, ctx) => userIdOf(ctx) !== '' && text(body?.Userid) === userIdOf(ctx);
const isHead = (ctx) => typeOf(ctx) === 'National Training Head';

/**
 * Reads month, day, year into a local midnight, or null for anything that is not a real day.
 */
function readDay(value) {
  const m = DATE.exec(text(value));
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
  // Date rolls 04/31/2024 over to May 1; the month no longer matches, so the value is refused.
  return d.getMonth() === Number(m[1]) - 1 ? d : null;
}

/** The stand-in's clock when the server has one (a test pins it), else the machine's. */
const { sampleNow: nowOf } = require('../data/sampleDates');
/**
 * The year is compared too, or the same month of last year would count as current.
 */
const isThisMonth = (d, now) => d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth();
/**
 * Uses the host the client called, so addresses built from it reach the same server; without a
 * Host header it falls back to the local machine.
 */
const originOf = (ctx) => `http://${text(ctx.headers?.host) || '127.0.0.1'}`;
const monthText = (d) => `${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;

/**
 * Null means an unreadable bound, which the callers answer with 201; an empty array means a valid
 * period without trainings.
 */
function trainingsBetween(body, ctx) {
  const from = readDay(body?.Fromdate);
  const to = readDay(body?.Todate);
  if (!from || !to) return null;
  // The end is the midnight after the last day and is excluded, so the whole last day counts.
  // Going by calendar day rather than adding 24 hours stays right across clock changes, and day 32
  // rolls into the next month.
  const end = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1).getTime();
  return data.calendarTrainings(nowOf(ctx)).filter((t) => {
    // The first ten characters are the date; whatever follows is cut off because readDay accepts
    // nothing after the year. Rows with an unreadable date are left out.
    const d = readDay(t.Traningdatefrom.slice(0, 10));
    return d && d.getTime() >= from.getTime() && d.getTime() < end;
  });
}

function GetTrainerDashboard(body, ctx) {
  if (!isOwn(body, ctx)) return denied();
  const d = readDay(body?.date);
  if (!d) return { ResponseCode: 201, Descriptions: 'Invalid date' };
  // The current month has the overview row and files; any other month comes without them.
  const now = nowOf(ctx);
  const current = isThisMonth(d, now);
  // Null outside the current month, which becomes an empty list below. The trainee and attendance
  // lists are sent for any month.
  const overview = current ? data.overviewOf(userIdOf(ctx), d, now) : null;
  return ok({
    traineeproglistupcoming: current ? data.upcoming(now) : [],
    trainerdatacountlist: overview ? [overview] : [],
    trainermytraneelist: data.TRAINEES,
    trainertraningattenedlist: data.ATTENDANCE,
    trainertraningtypecountlist: current ? data.typeCountsOf(userIdOf(ctx), d, now) : [],
    trainercalendartlist: current ? data.approvedFiles(originOf(ctx), monthText(d)) : [],
  });
}

function GetTrainerCalenderDYWKMN(body, ctx) {
  if (!isOwn(body, ctx)) return denied();
  const rows = trainingsBetween(body, ctx);
  // An empty array is truthy, so a period without trainings is still a success.
  return rows ? ok({ traineeproglistupcoming: rows }) : { ResponseCode: 201, Descriptions: 'Invalid date' };
}

function GetTrainerDashboardFileCal(body, ctx) {
  if (!isOwn(body, ctx)) return denied();
  const d = readDay(body?.date);
  if (!d) return { ResponseCode: 201, Descriptions: 'Invalid date' };
  return ok({
    trainercalendartlist: isThisMonth(d, nowOf(ctx)) ? data.approvedFiles(originOf(ctx), monthText(d)) : [],
  });
}

function GetTrainerDashboardHOTeam(body, ctx) {
  if (!isOwn(body, ctx) || !isHead(ctx)) return denied();
  const d = readDay(body?.date);
  if (!d) return { ResponseCode: 201, Descriptions: 'Invalid date' };
  return ok({ trainerstarrateforholist: data.teamOf(d, nowOf(ctx)) });
}

function GetTrainerDashboardHOZonesearch(body, ctx) {
  if (!isOwn(body, ctx) || !isHead(ctx)) return denied();
  const d = readDay(body?.date);
  if (!d) return { ResponseCode: 201, Descriptions: 'Invalid date' };
  const zone = text(body?.Zoneid);
  // Accepts 0 to 4 as text; a missing Zoneid becomes '' and is refused.
  if (zone !== '0' && !/^[1-4]$/.test(zone)) return { ResponseCode: 201, Descriptions: 'Unknown zone' };
  return ok(data.zoneReport(zone, d, nowOf(ctx)));
}

function GetTrainerCalenderHODYWKMN(body, ctx) {
  if (!isOwn(body, ctx) || !isHead(ctx)) return denied();
  const rows = trainingsBetween(body, ctx);
  return rows ? ok({ traineeproglistupcoming: rows }) : { ResponseCode: 201, Descriptions: 'Invalid date' };
}

// The trainee report: the current month has rows, the month before none, any other month a
// reply without the table at all.
function traineeRows(d, ctx) {
  const now = nowOf(ctx);
  if (isThisMonth(d, now)) return data.traineeRowsAt(now);
  // In January the month index is -1, which Date turns into December of the year before. Day 1 is
  // used because March 31 less one month would roll back into March.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // The two results must stay distinct: [] sends an empty table, undefined leaves the table out.
  return isThisMonth(d, before) ? [] : undefined;
}

function GetTraineeView(body, ctx) {
  if (!isOwn(body, ctx)) return denied();
  const d = readDay(body?.Date);
  if (!d) return { ResponseCode: 201, Descriptions: 'Invalid date' };
  const rows = traineeRows(d, ctx);
  // The lists for the drop-downs go out for any month. The spread adds traneeviewlist only when
  // there are rows or an empty array, so the key is absent otherwise.
  return ok({
    traineeuserlist: data.TRAINEE_USERS,
    usertypelist: data.TRAINEE_TYPES,
    ...(rows ? { traneeviewlist: rows } : {}),
  });
}

function GetTraineeViewSearch(body, ctx) {
  if (!isOwn(body, ctx)) return denied();
  const d = readDay(body?.Date);
  if (!d) return { ResponseCode: 201, Descriptions: 'Invalid date' };
  const trainee = text(body?.Traneeid);
  const type = text(body?.TraneeTypeId);
  const rows = traineeRows(d, ctx);
  if (!rows) return ok({});
  // '0' lifts a filter, and both filters must hold together. A missing id becomes '', which does
  // not lift it.
  return ok({
    traneeviewlist: rows.filter(
      (r) => (trainee === '0' || r.Traneeid === trainee) && (type === '0' || r.TraneeTypeId === type),
    ),
  });
}

function GetTrainerDashboarHOTitleList(body, ctx) {
  if (!isOwn(body, ctx) || !isHead(ctx)) return denied();
  const d = readDay(body?.date);
  if (!d) return { ResponseCode: 201, Descriptions: 'Invalid date' };
  const type = text(body?.TraningTypeId);
  // Titles exist for the current month alone; the type list is sent either way.
  const rows = isThisMonth(d, nowOf(ctx)) ? data.titleRowsAt(nowOf(ctx)) : [];
  return ok({
    traningtypelist: data.TRAINING_TYPES,
    trainertitleholist: rows.filter((r) => type === '0' || r.TraningTypeid === type),
  });
}

function GetCompletedTraining(body, ctx) {
  if (!isOwn(body, ctx) || !isHead(ctx)) return denied();
  // The training id is passed on unchecked, so the data module decides what an unknown one
  // returns.
  return ok(data.completedTraining(originOf(ctx), text(body?.TraningId), nowOf(ctx)));
}

module.exports = {
  GetCompletedTraining,
  GetTrainerDashboarHOTitleList,
  GetTraineeView,
  GetTraineeViewSearch,
  GetTrainerDashboard,
  GetTrainerCalenderDYWKMN,
  GetTrainerDashboardFileCal,
  GetTrainerDashboardHOTeam,
  GetTrainerDashboardHOZonesearch,
  GetTrainerCalenderHODYWKMN,
};

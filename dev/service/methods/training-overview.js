'use strict';
// The training overview: the user's trainings by status, the quarters with two marked current
// (the later one is the one the app must choose), and each quarter's list of trainings. The
// last quarter has no list at all, as the service answers for a quarter it has not closed.
const { seedTrainings } = require('../data/training');

const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');
const isOwnUser = (body, ctx) => body && String(body.Userid ?? '') === userIdOf(ctx) && userIdOf(ctx) !== '';
const denied = () => ({ ResponseCode: 401, Descriptions: 'Invalid user' });

const QUARTERS = [
  { Qid: 11, Qtrname: 'Apr-Jun 2024', Currentqtr: 'N' },
  { Qid: 12, Qtrname: 'Jul-Sep 2024', Currentqtr: 'Y' },
  { Qid: 13, Qtrname: 'Oct-Dec 2024', Currentqtr: 'Y' },
  { Qid: 14, Qtrname: 'Jan-Mar 2025', Currentqtr: 'N' },
];

const STATUS = [
  { TraningType: 'Joined', TraningTypeCount: 6, Colorcode: '#62B343' },
  { TraningType: 'Rejected', TraningTypeCount: '2', Colorcode: '#FF3200' },
  { TraningType: 'Pending', TraningTypeCount: '3', Colorcode: '#05B4FF' },
  { TraningType: 'Cancelled', TraningTypeCount: 0, Colorcode: '#8B8B8B' },
];

/** The quarter's trainings: places as coordinates, as empty coordinates or as a name alone. */
function quarterTrainings(qid) {
  const byId = new Map(seedTrainings().map((t) => [t.Traningid, t]));
  const [a, b, c, d] = [501, 502, 503, 401].map((id) => byId.get(id));
  const rows = [
    { ...a, Accepted: 'A', Latitude: '28.5494', Longitude: '77.2509', StarRating: '4' },
    { ...b, Accepted: 'R', Latitude: '', Longitude: '' },
    { ...c, Accepted: 'A', StarRating: '3' },
    d && { ...d, Accepted: '', Latitude: '19.0760', Longitude: '72.8777' },
  ].filter(Boolean);
  return qid === '11' ? rows.slice(0, 1) : rows;
}

function GetTraineeGraph(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const all = quarterTrainings('13');
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    quarterlist: QUARTERS,
    trainingstatuscount: STATUS,
    traineeproglistAll: all,
    traineeproglistupcoming: all.slice(0, 1),
  };
}

function GetTraineeExport(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const qid = String(body.Qtrid ?? '');
  if (!QUARTERS.some((q) => String(q.Qid) === qid)) return { ResponseCode: 300, Descriptions: 'No such quarter' };
  if (qid === '14') return { ResponseCode: 200, Descriptions: 'Success' };
  return { ResponseCode: 200, Descriptions: 'Success', traineeproglistAll: quarterTrainings(qid) };
}

module.exports = { GetTraineeGraph, GetTraineeExport };

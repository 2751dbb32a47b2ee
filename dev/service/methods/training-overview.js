'use strict';
// The training overview: the user's trainings by status, the quarters with two marked current
// (the later one, the quarter of the stand-in's present, is the one the app must choose), and
// each quarter's list of trainings. The next quarter has no list at all, as the service answers
// for a quarter it has not closed.
const { seedTrainings } = require('../data/training');
const { sampleNow } = require('../data/sampleDates');

const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');
const isOwnUser = (body, ctx) => body && String(body.Userid ?? '') === userIdOf(ctx) && userIdOf(ctx) !== '';
const denied = () => ({ ResponseCode: 401, Descriptions: 'Invalid user' });

const QUARTER_NAMES = ['Jan-Mar', 'Apr-Jun', 'Jul-Sep', 'Oct-Dec'];
const QUARTER_IDS = ['11', '12', '13', '14'];

/** Two quarters back, the last one (still flagged current), the present one, and the next. */
function quarters(ctx) {
  const now = sampleNow(ctx);
  const present = now.getFullYear() * 4 + Math.floor(now.getMonth() / 3);
  return [
    [-2, 'N'],
    [-1, 'Y'],
    [0, 'Y'],
    [1, 'N'],
  ].map(([offset, Currentqtr], i) => {
    const q = present + offset;
    return { Qid: 11 + i, Qtrname: `${QUARTER_NAMES[q % 4]} ${Math.floor(q / 4)}`, Currentqtr };
  });
}

const STATUS = [
  { TraningType: 'Joined', TraningTypeCount: 6, Colorcode: '#62B343' },
  { TraningType: 'Rejected', TraningTypeCount: '2', Colorcode: '#FF3200' },
  { TraningType: 'Pending', TraningTypeCount: '3', Colorcode: '#05B4FF' },
  { TraningType: 'Cancelled', TraningTypeCount: 0, Colorcode: '#8B8B8B' },
];

/** The quarter's trainings: places as coordinates, as empty coordinates or as a name alone. */
function quarterTrainings(qid, now) {
  const byId = new Map(seedTrainings(now).map((t) => [t.Traningid, t]));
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
  const all = quarterTrainings('13', sampleNow(ctx));
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    quarterlist: quarters(ctx),
    trainingstatuscount: STATUS,
    traineeproglistAll: all,
    traineeproglistupcoming: all.slice(0, 1),
  };
}

function GetTraineeExport(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const qid = String(body.Qtrid ?? '');
  if (!QUARTER_IDS.includes(qid)) return { ResponseCode: 300, Descriptions: 'No such quarter' };
  if (qid === '14') return { ResponseCode: 200, Descriptions: 'Success' };
  return { ResponseCode: 200, Descriptions: 'Success', traineeproglistAll: quarterTrainings(qid, sampleNow(ctx)) };
}

module.exports = { GetTraineeGraph, GetTraineeExport };

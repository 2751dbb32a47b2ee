'use strict';
// The manager dashboards: one reply for a user's month, in sell-thru or sell-out figures.
// A user may read their own dashboard and those of their direct reports, nobody else's.
const data = require('../data/dashboards');

const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');
const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

// A steady share per text, so one month always shows the same figures.
function share(text) {
  let h = 11;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 1000003;
  return (h % 1000) / 1000;
}

function mayRead(viewer, target) {
  if (target === viewer) return true;
  return (data.SUBORDINATES[viewer] ?? []).some((row) => row.Userid === target);
}

function typeOf(ctx, userId) {
  if (userId === userIdOf(ctx)) return String(ctx.user?.info?.UserType ?? '');
  for (const rows of Object.values(data.SUBORDINATES)) {
    const row = rows.find((r) => r.Userid === userId);
    if (row) return row.UserType;
  }
  return '';
}

function GetNSMtoISPDashboard(body, ctx) {
  const viewer = userIdOf(ctx);
  const target = String(body?.Userid ?? '');
  if (!viewer || !mayRead(viewer, target)) return { ResponseCode: 401, Descriptions: 'Invalid user' };
  const m = DATE.exec(String(body?.Date ?? ''));
  if (!m) return { ResponseCode: 201, Descriptions: 'Invalid date' };
  const stso = body?.STSO === 'SO' ? 'SO' : 'ST';
  const month = `${m[3]}-${m[1]}`;
  const key = (s) => `${target}|${month}|${stso}|${s}`;

  const achievmentlist = [];
  const dashboardlist = [];
  let total = 0;
  for (const [division, category, subs] of data.CATALOGUE) {
    const divisionId = data.DIVISIONS.find((d) => d.DivisionName === division).DivisionID;
    let planTotal = 0;
    let achieved = 0;
    const Subcatlst = [];
    for (const [sub, planned] of subs) {
      const done = Math.round(planned * (0.2 + 0.9 * share(key(sub))));
      planTotal += planned;
      achieved += done;
      const percent = Math.round((100 * done) / planned);
      achievmentlist.push({
        Division: division,
        DivisionId: divisionId,
        CatName: category,
        SubCatName: sub,
        Target_VS_Achievement: `${planned}/${done}`,
        AchievementCatPercent: `${percent}%`,
      });
      Subcatlst.push({ SubCategory: sub, target_vs_Achievement: `${planned}/${done}` });
    }
    total += achieved;
    const days = 30;
    const today = Math.min(Number(m[2]), days);
    dashboardlist.push({
      Division: division,
      Category: category,
      Target: String(planTotal),
      Achievement: String(achieved),
      Achievementper: `${Math.round((100 * achieved) / planTotal)}%`,
      CurrentRunRate: (achieved / today).toFixed(1),
      RequiredRunRate: (Math.max(0, planTotal - achieved) / Math.max(1, days - today)).toFixed(1),
      Subcatlst,
    });
  }
  const type = typeOf(ctx, target);
  const host = String(ctx.headers?.host || '127.0.0.1');
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    achievmentlist,
    divisionlists: data.DIVISIONS.map((d) => ({ ...d })),
    dashboardlist,
    TotalAchievement: String(total),
    childlist: (data.SUBORDINATES[target] ?? []).map((r) => ({ ...r })),
    beatplanvisit: type === 'FOS' ? data.VISITS.map((v) => ({ ...v })) : [],
    leavebalance: data.LEAVE.map((r) => ({ ...r })),
    traineeproglistupcoming: data.trainings(`http://${host}/reports/training-picture.svg`),
    newlist: data.NEWS.map((r) => ({ ...r })),
    ticketstatusview: data.TICKETS.map((r) => ({ ...r })),
  };
}

module.exports = { GetNSMtoISPDashboard };

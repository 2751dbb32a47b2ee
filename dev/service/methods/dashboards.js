'use strict';
// The manager dashboards: one reply for a user's month, in sell-thru or sell-out figures.
// A user may read their own dashboard and those of their direct reports, nobody else's.
const data = require('../data/dashboards');
const ho = require('../data/dashboards-ho');
const training = require('./training');
const { userTickets } = require('../data/support');
const { sampleNow } = require('../data/sampleDates');

const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');
const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

// A steady share per text, so one month always shows the same figures.
function share(text) {
  // A rolling hash over the characters; the modulus keeps the product small enough to stay an
  // exact integer. For "a" it gives 11 * 31 + 97 = 438, so the share is 0.438. The result runs
  // from 0 to 0.999.
  let h = 11;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 1000003;
  return (h % 1000) / 1000;
}

/**
 * Plan and achievement by sub-category of a user's whole team for a month: a seller's own plan is
 * the catalogue's monthly target, and a manager's figures are the sums of their direct reports'.
 */
function teamFigures(userId, month, stso) {
  // A user with no entry here, or an empty one, counts as a seller and ends the recursion.
  const reports = data.SUBORDINATES[userId] ?? [];
  const figures = new Map();
  for (const [, , subs] of data.CATALOGUE) {
    for (const [sub, planned] of subs) {
      // A manager starts at zero for each sub-category so that the sums below have an entry to add
      // to. A seller achieves from 20% to just under 110% of the plan: a plan of 100 with a share
      // of 0.5 gives 100 * 0.65 = 65.
      const own = reports.length
        ? [0, 0]
        : [planned, Math.round(planned * (0.2 + 0.9 * share(`${userId}|${month}|${stso}|${sub}`)))];
      figures.set(sub, own);
    }
  }
  for (const row of reports) {
    // The recursion adds up whole branches, so a manager two levels up includes the sellers at the
    // bottom. It needs a hierarchy without loops: a user who appeared below themselves would make
    // it run without end.
    for (const [sub, [planned, done]] of teamFigures(row.Userid, month, stso)) {
      const sum = figures.get(sub);
      // Plan and achievement are summed separately: two reports at 10/4 and 20/9 give 30/13.
      // Percentages are worked out later from these sums, never averaged.
      figures.set(sub, [sum[0] + planned, sum[1] + done]);
    }
  }
  return figures;
}

/**
 * Only one level down is readable, although the figures of that level already contain the levels
 * below it.
 */
function mayRead(viewer, target) {
  if (target === viewer) return true;
  return (data.SUBORDINATES[viewer] ?? []).some((row) => row.Userid === target);
}

/**
 * The viewer's type comes from the signed-in user, anyone else's from the first subordinate row
 * that names them. An id found in neither gives ''.
 */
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
  // The viewer test must come first: with no user and no Userid both ids are '', and mayRead would
  // treat them as the same person.
  if (!viewer || !mayRead(viewer, target)) return { ResponseCode: 401, Descriptions: 'Invalid user' };
  const m = DATE.exec(String(body?.Date ?? ''));
  if (!m) return { ResponseCode: 201, Descriptions: 'Invalid date' };
  const stso = body?.STSO === 'SO' ? 'SO' : 'ST';
  // The key leaves the day out, so 03/01/2024 and 03/28/2024 both give 2024-03 and the same
  // achievement. The day only affects the run rates below.
  const month = `${m[3]}-${m[1]}`;
  const figures = teamFigures(target, month, stso);

  const achievmentlist = [];
  const dashboardlist = [];
  let total = 0;
  for (const [division, category, subs] of data.CATALOGUE) {
    // Every division named in the catalogue must also stand in DIVISIONS; a name without a match
    // makes this line throw.
    const divisionId = data.DIVISIONS.find((d) => d.DivisionName === division).DivisionID;
    let planTotal = 0;
    let achieved = 0;
    const Subcatlst = [];
    for (const [sub] of subs) {
      const [planned, done] = figures.get(sub);
      planTotal += planned;
      achieved += done;
      // This local value hides the percent helper of the module inside the loop. It divides by the
      // plan directly, so a catalogue plan has to be above zero.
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
    // Each month counts as 30 days, and day 31 is treated as day 30. With a plan of 150 and 90
    // achieved by day 15, the current rate is 90 / 15 = 6.0 and the required rate 60 / 15 = 4.0.
    // On day 30 the lower limit of one remaining day avoids a division by zero.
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
  // The type belongs to the user being looked at, not the viewer, so a manager who opens an FOS
  // report's dashboard gets the visit list.
  const type = typeOf(ctx, target);
  const now = sampleNow(ctx);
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
    // The viewer's own programme: the card lists the trainings the Training tile lists as upcoming.
    traineeproglistupcoming: training.GetTraineeProg({ Userid: viewer }, ctx).traineeproglistupcoming ?? [],
    newlist: data.news(now, `http://${String(ctx.headers?.host || '127.0.0.1')}`),
    // The tickets the user raised, as View Tickets lists them.
    ticketstatusview: userTickets(ctx).byMe.map(({ Ticketid, Ticketdate, Tickettype, Tstatus, Colorcode }) => ({
      Ticketid,
      Ticketdate,
      Tickettype,
      Tstatus,
      Colorcode,
    })),
  };
}

/**
 * A zero plan gives 0% instead of NaN or Infinity. The achievement comes first in the arguments,
 * the reverse of the plan/achievement order in the texts.
 */
const percent = (done, planned) => (planned ? `${Math.round((100 * done) / planned)}%` : '0%');

/** One division's sub-category lines for a month, sell-thru or sell-out. */
function divisionRows(divisionId, month, stso) {
  // The id arrives as a number from GetHODashboard and as a raw body value elsewhere, so it is
  // compared as text. An unknown id yields an empty list, not an error.
  const division = ho.DIVISIONS.find((d) => d.DivisionID === String(divisionId));
  if (!division) return [];
  return (ho.CATALOGUE[division.DivisionID] ?? []).map(([cat, sub, planned]) => {
    // The hash text holds the division instead of a user id, so the figures do not depend on who
    // asks.
    const done = Math.round(planned * (0.2 + 0.9 * share(`${division.DivisionID}|${month}|${stso}|${sub}`)));
    return {
      Division: division.DivisionName,
      DivisionId: division.DivisionID,
      CatName: cat,
      SubCatName: sub,
      Target_VS_Achievement: `${planned}/${done}`,
      AchievementCatPercent: percent(done, planned),
    };
  });
}

const monthOf = (text) => {
  // Returns null when the text does not have the date shape. Most callers turn that into a 201
  // reply, while GetHODashboardZone carries on with no rows.
  const m = DATE.exec(String(text ?? ''));
  return m ? `${m[3]}-${m[1]}` : null;
};
const isHo = (ctx) => ctx.user?.info?.UserType === 'HO';
const notAllowed = () => ({ ResponseCode: 401, Descriptions: 'Invalid user' });

function GetHODashboard(body, ctx) {
  if (!isHo(ctx) || String(body?.Userid ?? '') !== userIdOf(ctx)) return notAllowed();
  const month = monthOf(body?.FromDate);
  if (!month) return { ResponseCode: 201, Descriptions: 'Invalid date' };
  // Three of the four sell-thru slots and two sell-out slots carry a division; the rest stay empty.
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    achievmentlistDiv1: divisionRows(1, month, 'ST'),
    achievmentlistDiv2: divisionRows(2, month, 'ST'),
    achievmentlistDiv3: divisionRows(3, month, 'ST'),
    achievmentlistDiv4: [],
    achievmentlistDiv1SO: divisionRows(1, month, 'SO'),
    achievmentlistDiv2SO: divisionRows(2, month, 'SO'),
    achievmentlistDiv3SO: [],
    achievmentlistDiv4SO: [],
    divisionlists: ho.DIVISIONS.map((d) => ({ ...d })),
    zonelist: ho.ZONES.map((z) => ({ ...z })),
    beatplanstatus: ho.ZONES.map((z) => ({ Zonename: z.ZoneName, Planned: 12, Visited: 9 })),
  };
}

function GetHODashboardDiv(body, ctx) {
  if (!isHo(ctx) || String(body?.Userid ?? '') !== userIdOf(ctx)) return notAllowed();
  const month = monthOf(body?.FromDate);
  if (!month) return { ResponseCode: 201, Descriptions: 'Invalid date' };
  // The rows come back under the Div1 name whichever division was asked for.
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    achievmentlistDiv1: divisionRows(body?.Divisionid, month, body?.STSO === 'SO' ? 'SO' : 'ST'),
  };
}

function GetHODashboardDiv_Pipe(body, ctx) {
  if (!isHo(ctx) || String(body?.Userid ?? '') !== userIdOf(ctx)) return notAllowed();
  const month = monthOf(body?.FromDate);
  if (!month) return { ResponseCode: 201, Descriptions: 'Invalid date' };
  // A narrower filter shows smaller figures, so a test can see that it took effect.
  const narrowed = [body?.Divisionid, body?.Zone].filter((v) => v !== '0' && v !== undefined).length;
  // Each filter in use lowers the scale: one gives 1/2 and two give 1/3, so a figure of 900
  // becomes 450 or 300. The text '0' and a missing field both mean no filter.
  const scale = narrowed ? 1 / (narrowed + 1) : 1;
  // A blank figure stays blank; multiplied, '' would turn into 0 and read as a real zero. The
  // percentages use the unscaled figures, so a filter does not change them.
  const n = (v) => (v === '' ? '' : Math.round(v * scale));
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    pipewisetargetlist: ho.PIPES.map(([pipe, by, stores, tso, mso, tst, mst]) => ({
      ChannelTypeName: pipe,
      StoreManagedBy: by,
      noofstores: stores,
      target_so: n(tso),
      mtd_so: n(mso),
      achievement_so_per: tso === '' || mso === '' ? '' : percent(mso, tso),
      target_st: n(tst),
      mtd_st: n(mst),
      achievement_st_per: tst === '' || mst === '' ? '' : percent(mst, tst),
    })),
  };
}

function GetHODashboardZone(body, ctx) {
  if (!userIdOf(ctx) || String(body?.Userid ?? '') !== userIdOf(ctx)) return notAllowed();
  const month = monthOf(body?.FromDate);
  // A bad date leaves the rows empty but still answers 200, with the channel list filled in.
  const rows = month ? divisionRows(body?.Divisionid, month, body?.STSO === 'SO' ? 'SO' : 'ST') : [];
  const channel = String(body?.ChannelType ?? '0');
  // Zones A, B, A, with one sub-category missing in the second zone; an unknown division or pipe has nothing.
  const zoneRows = [];
  if (channel === '0' || ho.CHANNELS.some((c) => c.ChannelTypeID === channel)) {
    for (const zone of ['North', 'South', 'North']) {
      rows.forEach((r, i) => {
        // Skips the last sub-category for South; a division with a single sub-category therefore
        // has no South row.
        if (zone === 'South' && i === rows.length - 1) return;
        // Reads the numbers back out of the plan/achievement text that divisionRows builds, so the
        // two must keep the same format and order.
        const [planned, done] = r.Target_VS_Achievement.split('/').map(Number);
        const part = channel === '0' ? 1 : 0.5;
        // Each pass carries half the figures, and a single channel halves them again: 100/60
        // becomes 50/30 for channel '0' and 25/15 for a named one. North is passed twice, so its
        // rows are split over two separate groups.
        const t = Math.round((planned * part) / 2);
        const a = Math.round((done * part) / 2);
        zoneRows.push({
          Division: r.Division,
          Zone: zone,
          CatName: r.CatName,
          SubCatName: r.SubCatName,
          Target_VS_Achievement: `${t}/${a}`,
          Achievement_percent: percent(a, t),
        });
      });
    }
  }
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    channeltypelist: ho.CHANNELS.map((c) => ({ ...c })),
    zonewisetargerachilist: zoneRows,
  };
}

module.exports = {
  GetNSMtoISPDashboard,
  GetHODashboard,
  GetHODashboardDiv,
  GetHODashboardDiv_Pipe,
  GetHODashboardZone,
};

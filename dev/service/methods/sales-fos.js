'use strict';
// The target dashboard and the FOS sale: the entry's lists, the submit with its balance,
// and the store check-in and check-out of a planned visit.
//
// Like the real service, the four list methods answer a success WITHOUT a ResponseCode;
// an unknown id is answered with ResponseCode 200 and "No data", which the app treats as a
// failure. Every other method answers 200 on success.
const data = require('../data/sales-fos');
const { sampleNow } = require('../data/sampleDates');
const { userState, mmddyyyy, hhmmA } = require('../fosVisits');

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
function parseDate(text) {
  const m = DATE.exec(String(text ?? ''));
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
  // Date turns 04/31/2024 into May 1 without an error; the changed month exposes it and the result
  // is null.
  return d.getMonth() === Number(m[1]) - 1 ? d : null;
}

const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');
const isOwnUser = (body, ctx) => body && String(body.Userid ?? '') === userIdOf(ctx) && userIdOf(ctx) !== '';
const denied = () => ({ ResponseCode: 401, Descriptions: 'Invalid user' });
const noData = () => ({ ResponseCode: 200, Descriptions: 'No data' });

/**
 * A user without a division list of their own gets the default one. GetCatList and the balance use
 * the same choice, so the three agree.
 */
const divisionsOf = (ctx) => data.divisionsByUser[userIdOf(ctx)] ?? data.defaultDivisions;

// A steady pseudo-random share per text, so one period always shows the same figures.
function share(text) {
  // The start value differs from the one in dashboards.js, so the same text gives another share
  // there. Here "A" gives 7 * 31 + 65 = 282, a share of 0.282.
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 1000003;
  return (h % 1000) / 1000;
}

function GetTargetDashboard(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const date = parseDate(body.Date);
  // A monthly target of 100 becomes 4 for a day, 25 for a week and 100 for a month. Another date
  // type gives undefined, which the next line refuses.
  const scale = { D: 1 / 25, W: 1 / 4, M: 1 }[body.Datetype];
  if (!date || !scale) return { ResponseCode: 400, Descriptions: 'Invalid date or date type' };
  const Targetdashboardlist = data.targetCategories.map((cat) => {
    const lines = cat.subs.map(([sub, monthly]) => {
      // The minimum of 1 keeps small targets from rounding to zero for a day, so a category with
      // at least one line has a total it can be divided by.
      const target = Math.max(1, Math.round(monthly * scale));
      // The factor lets the result pass the target by up to about 10%, which is why Balance below
      // is cut off at zero. A target of 25 with a share of 0.8 gives 22.
      const done = Math.round(target * share(`${body.Date}|${body.Datetype}|${sub}`) * 1.1);
      return { sub, target, done };
    });
    const total = lines.reduce((s, l) => s + l.target, 0);
    const achieved = lines.reduce((s, l) => s + l.done, 0);
    return {
      Category: cat.Category,
      Achievementper: `${((achieved / total) * 100).toFixed(1)}%`,
      Balance: Math.max(0, total - achieved),
      Total: total,
      Subcatlst: lines.map((l) => ({ SubCategory: l.sub, Achievement_vs_target: `${l.done}/${l.target}` })),
    };
  });
  return { ResponseCode: 200, Descriptions: 'Success', Targetdashboardlist };
}

function GetT2DivisionList(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return { Descriptions: 'Success', t2partnerlists: data.t2Partners, divisionlists: divisionsOf(ctx) };
}

function GetT3List(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const list = data.t3ByT2[String(body.T2partnerid)];
  return list ? { Descriptions: 'Success', t3partnerlists: list } : noData();
}

function GetCatList(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  // A division that exists but is not among the user's own gets "No data", the same answer as an
  // unknown one.
  const own = divisionsOf(ctx).some((d) => String(d.DivisionID) === String(body.Divisionid));
  const list = own ? data.categoriesByDivision[String(body.Divisionid)] : undefined;
  return list ? { Descriptions: 'Success', categorylists: list } : noData();
}

function GetSubCatList(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const list = data.subCategoriesByCategory[String(body.Catid)];
  return list ? { Descriptions: 'Success', subcategorylists: list } : noData();
}

/** The visited partner's T3 (the visit's partner is a T3 store) with its T2. */
function GetT3T2List(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  // Object.entries yields the T2 ids as text, so the partner's id is converted before the
  // comparison below. The search stops at the first T2 whose list holds the store.
  for (const [t2, list] of Object.entries(data.t3ByT2)) {
    const t3 = list.find((p) => String(p.T3PartnerID) === String(body.Partnerid));
    if (t3) {
      const t2Partner = data.t2Partners.filter((p) => String(p.T2PartnerID) === t2);
      return { ResponseCode: 200, Descriptions: 'Success', t3partnerlists: [t3], t2partnerlists: t2Partner };
    }
  }
  // A partner that is not a T3 store gets a success with empty lists, unlike the "No data" reply
  // of the list methods.
  return { ResponseCode: 200, Descriptions: 'Success', t3partnerlists: [], t2partnerlists: [] };
}

/**
 * A leading minus is allowed, so a quantity of -2 passes and lowers the sold count. Values such as
 * 2.5 or an empty text do not match.
 */
const WHOLE = /^-?\d+$/;
/**
 * Zero counts as present, which a plain truthiness test would refuse.
 */
const present = (v) => v !== undefined && v !== null && String(v) !== '';

/**
 * Lists what is left to sell, not what was sold: with a target of 10 and 4 sold the text is 6/10,
 * and selling past the target leaves 0/10. Sub-categories not measured in 'Qty' are left out.
 */
function balanceTargets(ctx, mine) {
  return divisionsOf(ctx).map((division) => ({
    Division: division.DivisionName,
    Subcatlst: (data.categoriesByDivision[division.DivisionID] ?? [])
      .flatMap((cat) => data.subCategoriesByCategory[cat.CatID] ?? [])
      .filter((sub) => sub.QtyINR === 'Qty')
      .map((sub) => {
        const target = data.monthlyTargetBySubCategory[sub.SubCatID] ?? 0;
        // The sold map is keyed by text, as InsertSalesDataFOSRemarks fills it; a numeric key
        // would find nothing and show the full target as open.
        const done = mine.sold.get(String(sub.SubCatID)) ?? 0;
        return { SubCategory: sub.SubCatName, Achievement_vs_target: `${Math.max(0, target - done)}/${target}` };
      }),
  }));
}

function InsertSalesDataFOSRemarks(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const fields = ['Saledate', 'Refpartneridt2', 'Refpartneridt3', 'Refdivisionid', 'RefCatId'];
  const missing = fields.filter((f) => !present(body[f]));
  if (missing.length) return { ResponseCode: 400, Descriptions: `Missing ${missing.join(', ')}` };
  if (!parseDate(body.Saledate)) return { ResponseCode: 400, Descriptions: 'Invalid sale date' };
  if (typeof body.Latitude !== 'number' || typeof body.Longitude !== 'number') {
    return { ResponseCode: 400, Descriptions: 'Position is required' };
  }
  const lines = Array.isArray(body.QtyList) ? body.QtyList : null;
  // One bad line refuses the whole sale, as does an empty list.
  if (!lines || !lines.length || !lines.every((l) => l && WHOLE.test(String(l.Qty)) && present(l.Refsubcatid))) {
    return { ResponseCode: 400, Descriptions: 'Invalid quantity list' };
  }
  // Empty remarks pass, but the field must be a string. Any character other than Latin letters,
  // digits, commas and spaces is refused, including full stops and line breaks.
  if (typeof body.Remarks !== 'string' || /[^A-Za-z0-9, ]/.test(body.Remarks)) {
    return { ResponseCode: 400, Descriptions: 'Invalid remarks' };
  }
  // State is first touched here, after the last check, so a refused sale adds nothing to the
  // counts.
  const mine = userState(ctx);
  for (const l of lines) {
    const key = String(l.Refsubcatid);
    // Quantities add up across lines and across sales: two lines of 3 and 2 for one sub-category
    // count as 5. The balance in the reply is built afterwards and so includes this sale.
    mine.sold.set(key, (mine.sold.get(key) ?? 0) + Number(l.Qty));
  }
  mine.sales.push({ ...body });
  return {
    ResponseCode: 200,
    Descriptions: 'Achievement uploaded successfully',
    BalanceTargetList: balanceTargets(ctx, mine),
  };
}

/** A visit not yet checked in is checked in; a checked-in one is checked out. */
function BeatPlanCheckInCheckOutRemarks(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const mine = userState(ctx);
  // Searches the closed visits too, so a completed one gets its own message at the end rather than
  // "No visit planned".
  const visit = mine.visits.find((v) => String(v.Partnerid) === String(body.Partnerid));
  if (!visit) return { ResponseCode: 400, Descriptions: 'No visit planned for this partner today' };
  if (typeof body.Latitude !== 'number' || typeof body.Longitude !== 'number') {
    return { ResponseCode: 400, Descriptions: 'Position is required' };
  }
  const now = sampleNow(ctx);
  // The status names the next step to take, not the last one done: CHECK-IN leads to CHECK-OUT and
  // that to COMPLETED. The same call therefore does different work the second time.
  if (visit.Checkinstatus === 'CHECK-IN') {
    // The flag turns to 'Y' through BeatPlan_AddTaggedOutLet. It is tested only on the way in, so
    // a check-out does not look at it.
    if (visit.IsLocation_Tagged === 'N') return { ResponseCode: 400, Descriptions: 'Please tag the outlet first' };
    visit.Checkinstatus = 'CHECK-OUT';
    visit.Checkindate = `${mmddyyyy(now)} ${hhmmA(now)}`;
  } else if (visit.Checkinstatus === 'CHECK-OUT') {
    // COMPLETED removes the visit from the open visits that beat-plan.js counts and lists.
    visit.Checkinstatus = 'COMPLETED';
    visit.Checkoutdate = `${mmddyyyy(now)} ${hhmmA(now)}`;
    visit.Remarks = String(body.Remarks ?? '');
  } else {
    return { ResponseCode: 400, Descriptions: 'This visit is already completed' };
  }
  // Returns the whole day's visits, completed ones included, whereas GetBeatPlanVisits sends only
  // the open ones.
  return { ResponseCode: 200, Descriptions: 'Success', beatplanvisit: mine.visits.map((v) => ({ ...v })) };
}

module.exports = {
  GetTargetDashboard,
  GetT2DivisionList,
  GetT3List,
  GetCatList,
  GetSubCatList,
  GetT3T2List,
  InsertSalesDataFOSRemarks,
  BeatPlanCheckInCheckOutRemarks,
};

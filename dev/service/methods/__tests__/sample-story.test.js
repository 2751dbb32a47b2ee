// The sample replies tell one story: the screens that show the same things get them from the
// same data, and a pinned instant gives the same dates on every run.
const dashboards = require('../dashboards');
const training = require('../training');
const salesFos = require('../sales-fos');
const ispT3 = require('../sales-isp-t3');
const support = require('../support');
const trainer = require('../trainer');
const leave = require('../leave');
/**
 * The data modules are read directly as well, so that replies can be compared with the sample data
 * and not only with each other.
 */
const users = require('../../data/users');
const leaveData = require('../../data/leave');
const { SUBORDINATES } = require('../../data/dashboards');
const catalogue = require('../../data/catalogue');
const { seedOutlets } = require('../../data/beat-plan');

/**
 * Months count from 0, so this is 15 January 2027 at 9:00 local time. Building it from local parts
 * keeps the calendar day the same in every zone.
 */
const NOW = new Date(2027, 0, 15, 9, 0, 0).getTime();
// One stand-in's state, shared by every user of a test, as the running stand-in shares it.
let state;
beforeEach(() => {
  // A new object for each test, so a leave filed in one is not found in the next.
  state = { now: NOW };
});
/**
 * Reads state when called, so contexts made for different users within a test share one object.
 * The host is the origin expected in the picture addresses.
 */
const ctxOf = (email) => ({ state, user: users.byEmail(email), headers: { host: 'stand-in:8080' } });
const dashboardOf = (ctx, Userid) => dashboards.GetNSMtoISPDashboard({ Userid, Date: '01/15/2027', STSO: 'ST' }, ctx);

// The clock is set to the same instant as state.now, so code reading either one gets the same day.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('one story across the sample replies', () => {
  it('dates everything from the pinned instant: news and tickets before it, trainings after it', () => {
    const reply = dashboardOf(ctxOf('asm.user@kovo.example'), '1004');
    expect(reply.newlist.map((n) => n.Date)).toEqual(['13 Jan 2027', '10 Jan 2027', '08 Jan 2027']);
    // These dates are month first and run from newest to oldest: 14, 45, 150 and 300 days before
    // the pinned day.
    expect(reply.ticketstatusview.map((t) => t.Ticketdate)).toEqual([
      '01/01/2027',
      '12/01/2026',
      '08/18/2026',
      '03/21/2026',
    ]);
    const starts = reply.traineeproglistupcoming.map((t) => t.Traningdatefrom);
    // The first training starts two days after the pinned day.
    expect(starts[0]).toBe('01/17/2027 10:00:00 AM');
    // A start may carry a time or be a bare date: the pattern looks for the year followed by a
    // blank, endsWith for the year at the end.
    expect(starts.every((s) => s.endsWith('2027') || /\/2027 /.test(s))).toBe(true);
  });

  it("the dashboard's trainings are the user's upcoming programme, with pictures of the stand-in's origin", () => {
    const ctx = ctxOf('fos.user@kovo.example');
    const programme = training.GetTraineeProg({ Userid: '1002' }, ctx).traineeproglistupcoming;
    const shown = dashboardOf(ctx, '1002').traineeproglistupcoming;
    // Two handlers are asked for the same list, and toEqual compares the order of the titles as
    // well as the titles.
    expect(shown.map((t) => t.Traningtitle)).toEqual(programme.map((t) => t.Traningtitle));
    expect(shown.every((t) => /^http:\/\/stand-in:8080\/files\/training-\d\.png$/.test(t.Imagepath))).toBe(true);
  });

  it("the FOS dashboard's aligned visits are the beat plan's outlets", () => {
    const visits = dashboardOf(ctxOf('fos.user@kovo.example'), '1002').beatplanvisit;
    expect(visits.map((v) => v.Partnername)).toEqual(seedOutlets().map((o) => o.Partnername));
  });

  it('the target cards, the dashboard categories, the GTM choice and the ISP models name one catalogue', () => {
    const ctx = ctxOf('fos.user@kovo.example');
    const targets = salesFos.GetTargetDashboard({ Userid: '1002', Date: '01/15/2027', Datetype: 'M' }, ctx);
    // The card names are the reference: the dashboard has to show the same categories in the same
    // order.
    const cards = targets.Targetdashboardlist.map((c) => c.Category);
    const dashboard = dashboardOf(ctx, '1002');
    expect(dashboard.dashboardlist.map((c) => c.Category)).toEqual(cards);
    // Total is compared as it comes, while the dashboard's Target goes through Number first.
    expect(targets.Targetdashboardlist.map((c) => c.Total)).toEqual(
      dashboard.dashboardlist.map((c) => Number(c.Target)),
    );

    const gtm = training.GetTraningData({ Userid: '1002' }, ctx).gtmlist.map((g) => g.GTMType);
    expect(gtm).toEqual(dashboard.divisionlists.map((d) => d.DivisionName));

    // The sub-categories are grouped under their category ids, so the groups are flattened into
    // one list of names.
    const subs = Object.values(catalogue.subCategoriesByCategory)
      .flat()
      .map((s) => s.SubCatName);
    const models = ispT3.GetSKUList({ Userid: '1002' }, ctx).skulist;
    // A model only has to begin with the name of a sub-category, which leaves room for more text
    // after it.
    for (const model of models) expect(subs.some((s) => model.SKUName.startsWith(s))).toBe(true);
  });

  it('the ticket summary shows the tickets of View Tickets, with their dates and status words', () => {
    const ctx = ctxOf('asm.user@kovo.example');
    const summary = dashboardOf(ctx, '1004').ticketstatusview;
    const listed = support.GetTicketDetailsViewToMeByMe({ Userid: '1004', Fromdate: '', Todate: '' }, ctx);
    // Cuts a listed ticket down to the five fields a summary row shows. toEqual then also fails if
    // a summary row holds a further defined field.
    const pick = ({ Ticketid, Ticketdate, Tickettype, Tstatus, Colorcode }) => ({
      Ticketid,
      Ticketdate,
      Tickettype,
      Tstatus,
      Colorcode,
    });
    expect(summary).toEqual(listed.ticketstatusviewByMe.map(pick));
    const divisions = catalogue.allDivisions.map((d) => d.DivisionName);
    for (const t of [...listed.ticketstatusviewByMe, ...listed.ticketstatusviewToMe]) {
      expect(divisions).toContain(t.Division);
    }
  });
});

describe('figures that add up down the hierarchy', () => {
  // Plan and achievement of each category and sub-category, as a dashboard reply shows them.
  const figuresOf = (reply) => ({
    categories: Object.fromEntries(
      reply.dashboardlist.map((c) => [c.Category, [Number(c.Target), Number(c.Achievement)]]),
    ),
    subs: Object.fromEntries(
      reply.achievmentlist.map((r) => [r.SubCatName, r.Target_VS_Achievement.split('/').map(Number)]),
    ),
    total: Number(reply.TotalAchievement),
  });
  // Adds two sets of pairs name by name: [40, 37] and [10, 5] give [50, 42]. The names are taken
  // from a, so both sets need the same ones.
  const add = (a, b) => Object.fromEntries(Object.keys(a).map((k) => [k, [a[k][0] + b[k][0], a[k][1] + b[k][1]]]));

  it.each([
    ['the RSM team', 'rsm.team@kovo.example', '1019'],
    ['the ZM', 'zm.user@kovo.example', '1008'],
    ['the NSM', 'nsm.user@kovo.example', '1009'],
    ['the ASM', 'asm.user@kovo.example', '1004'],
  ])("%s's plan and achievement are the sums of its direct reports'", (_who, email, id) => {
    const ctx = ctxOf(email);
    const own = dashboardOf(ctx, id);
    // Needed before the sums: reduce(add) has no starting value and would throw on an empty list.
    expect(own.childlist.length).toBeGreaterThan(0);
    // The reports' dashboards are asked for with the manager's own ctx, so the manager must be
    // allowed to open them.
    const reports = own.childlist.map((row) => figuresOf(dashboardOf(ctx, row.Userid)));
    const mine = figuresOf(own);
    expect(mine.categories).toEqual(reports.map((r) => r.categories).reduce(add));
    expect(mine.subs).toEqual(reports.map((r) => r.subs).reduce(add));
    expect(mine.total).toBe(reports.reduce((sum, r) => sum + r.total, 0));
    // No manager may show less than a single report does, in plan or in achievement, for each
    // category.
    for (const report of reports) {
      for (const [category, [plan, done]] of Object.entries(report.categories)) {
        expect(mine.categories[category][0]).toBeGreaterThanOrEqual(plan);
        expect(mine.categories[category][1]).toBeGreaterThanOrEqual(done);
      }
    }
  });

  it("a seller's plan is the catalogue's monthly target, and no one reports to two managers", () => {
    const seller = figuresOf(dashboardOf(ctxOf('fos.user@kovo.example'), '1002'));
    // C111 is the category shown as Smartphones. Its monthly targets are looked up by sub-category
    // id, and their sum has to be the seller's plan.
    const smartphones = catalogue.subCategoriesByCategory.C111.map(
      (s) => catalogue.monthlyTargetBySubCategory[s.SubCatID],
    );
    expect(seller.categories.Smartphones[0]).toBe(smartphones.reduce((a, b) => a + b, 0));
    // Each level up plans more than the one below it.
    const plans = [
      ['fos.user@kovo.example', '1002'],
      ['asm.user@kovo.example', '1004'],
      ['rsm.team@kovo.example', '1019'],
      ['zm.user@kovo.example', '1008'],
    ].map(([email, id]) => figuresOf(dashboardOf(ctxOf(email), id)).categories.Smartphones[0]);
    // Starts at 1 so that each plan has one before it to compare with. The comparison is strict,
    // so equal plans on two levels fail.
    for (let i = 1; i < plans.length; i++) expect(plans[i]).toBeGreaterThan(plans[i - 1]);
    // Maps each report to the manager who lists it. The lookup comes before the set, so a Userid
    // listed a second time, even under the same manager, fails the test.
    const managersOf = new Map();
    for (const [manager, rows] of Object.entries(SUBORDINATES)) {
      if (manager === '1007') continue; // the RPM sees the PBM's line; the ZM counts it
      for (const row of rows) {
        expect(managersOf.get(row.Userid)).toBeUndefined();
        managersOf.set(row.Userid, manager);
      }
    }
  });
});

describe('trainers seen the same from both sides', () => {
  // Functions rather than constants, because state is only filled in by beforeEach, after the body
  // of this describe has run.
  const trainerCtx = () => ctxOf('trainer.user@kovo.example');
  const headCtx = () => ctxOf('nth.user@kovo.example');

  it("the head's team row of a trainer is the trainer's own overview: rating and trainings held this month", () => {
    const own = trainer.GetTrainerDashboard({ Userid: '1011', date: '01/15/2027' }, trainerCtx());
    const [overview] = own.trainerdatacountlist;
    const team = trainer.GetTrainerDashboardHOTeam({ Userid: '1012', date: '01/15/2027' }, headCtx());
    const row = team.trainerstarrateforholist.find((t) => t.UserId === '1011');
    expect(row).toMatchObject({ StarRating: overview.MyStarRating, TrainingDone: overview.CompleteTraining });

    // The trainer's January calendar: what was held before the pinned day is what both count.
    const month = trainer
      .GetTrainerCalenderDYWKMN({ Userid: '1011', Fromdate: '01/01/2027', Todate: '01/31/2027' }, trainerCtx())
      .traineeproglistupcoming.filter((t) => t.Invitedby === 'Tara Iyer');
    // Compared as text, which works because these rows share month and year. '01/14/2027 …' sorts
    // before '01/15/2027', while a start on the 15th with a time after it is longer than the bound
    // and so is not counted as held.
    const ended = month.filter((t) => t.Traningdatefrom < '01/15/2027');
    expect(ended.length).toBe(2);
    // Some trainings of the month must still lie ahead, or counting the whole month would give the
    // same number as counting those held.
    expect(month.length).toBeGreaterThan(ended.length);
    expect(row.TrainingDone).toBe(String(ended.length));
    // Taking the last row as the latest relies on the calendar being in order of date.
    expect(row.LatestTrainingDate).toBe(ended.at(-1).Traningdatefrom);

    // The report's columns and its pie name the same four types, and count the same trainings.
    const types = own.trainertraningtypecountlist;
    expect(types.map((t) => t.TraningType)).toEqual(['CRT-F2F', 'CRT-WebEx', 'Instore', 'Partner Meets']);
    expect(types.reduce((sum, t) => sum + Number(t.TraningTypeCount), 0)).toBe(Number(overview.CompleteTraining));
  });

  it("every upcoming card's training is on the trainer's calendar that day", () => {
    const own = trainer.GetTrainerDashboard({ Userid: '1011', date: '01/15/2027' }, trainerCtx());
    // The range runs on to the end of February, so that a card dated after January can be found
    // too.
    const calendar = trainer.GetTrainerCalenderDYWKMN(
      { Userid: '1011', Fromdate: '01/01/2027', Todate: '02/28/2027' },
      trainerCtx(),
    ).traineeproglistupcoming;
    // Without this check an empty list would skip the loop and pass.
    expect(own.traineeproglistupcoming.length).toBeGreaterThan(0);
    for (const card of own.traineeproglistupcoming) {
      // Title and start have to match in the same calendar row.
      expect(calendar).toContainEqual(
        expect.objectContaining({ Traningtitle: card.Traningtitle, Traningdatefrom: card.Traningdatefrom }),
      );
    }
  });
});

describe('a leave reaches its approver', () => {
  // Each call builds a new ctx around the shared state, which is how a leave filed by one user can
  // be found by the other.
  const fos = () => ctxOf('fos.user@kovo.example');
  const asm = () => ctxOf('asm.user@kovo.example');
  const apply = (from, to, reason) =>
    leave.AddLeave({ Userid: '1002', Leavetypeid: '3', Fromdate: from, Todate: to, Reasonforleave: reason }, fos());
  // Finds a row by its reason, so the reasons used in a test must differ. A missing row gives
  // undefined, and reading its status then throws.
  const trackerRow = (reason) =>
    leave
      .GetLeaveTraker({ Userid: '1002', Fromdate: '01/01/2027', Todate: '12/31/2027' }, fos())
      .leavetraker.find((r) => r.Reason === reason);

  it("the FOS user's leave waits with the ASM, and the ASM's answer shows in the FOS user's tracker", () => {
    // Two leaves are filed so that one can be approved and the other rejected.
    expect(apply('01/20/2027', '01/21/2027', 'Cousin’s wedding').ResponseCode).toBe(200);
    expect(apply('01/25/2027', '01/25/2027', 'Bank work').ResponseCode).toBe(200);
    expect(trackerRow('Cousin’s wedding').Approvestatus).toBe('Pending');

    const received = leave.GetLeaveRequest({ Userid: '1004' }, asm()).leaverequestpendingRecived;
    const wedding = received.find((r) => r.Reason === 'Cousin’s wedding');
    const bank = received.find((r) => r.Reason === 'Bank work');
    // Both end days count, so 20 to 21 January makes 2 days.
    expect(wedding).toMatchObject({
      RequestbyName: 'Farhan Qureshi',
      Leave: 'Casual Leave - 2 Days',
      Dates: '20 Jan 2027-21 Jan 2027',
      ApproveStatus: 'Pending',
    });
    // Nobody else receives it.
    expect(
      leave.GetLeaveRequest({ Userid: '1019' }, ctxOf('rsm.team@kovo.example')).leaverequestpendingRecived,
    ).toEqual([]);

    expect(
      leave.ApproveLeave({ Userid: '1004', Leaveid: wedding.Leaveid, Approvestatus: 'A' }, asm()).ResponseCode,
    ).toBe(200);
    expect(leave.ApproveLeave({ Userid: '1004', Leaveid: bank.Leaveid, Approvestatus: 'R' }, asm()).ResponseCode).toBe(
      200,
    );
    // A decision is final: approving the leave just rejected gives 400, and the tracker below
    // still reads 'Rejected'.
    expect(leave.ApproveLeave({ Userid: '1004', Leaveid: bank.Leaveid, Approvestatus: 'A' }, asm()).ResponseCode).toBe(
      400,
    );
    expect(trackerRow('Cousin’s wedding').Approvestatus).toBe('Approved');
    expect(trackerRow('Bank work').Approvestatus).toBe('Rejected');
    const own = leave.GetLeaveRequest({ Userid: '1002' }, fos());
    expect(own.leaverequestapproved.map((r) => r.Reason)).toContain('Cousin’s wedding');
    // The rejected list must hold this one leave and nothing else, while the approved list may
    // hold other rows as well.
    expect(own.leaverequestrejected.map((r) => r.Reason)).toEqual(['Bank work']);
    expect(own.leaverequestpending.map((r) => r.Reason)).not.toContain('Cousin’s wedding');
  });

  it('every sample user who may apply for leave has a sample user as approver', () => {
    const ids = new Set(users.all.map((u) => u.info.UserID));
    // An applicant needs both the Addleave flag and the Leave Tracker entry in the menu.
    const applicants = users.all.filter(
      (u) => u.info.Addleave === 'Y' && u.menulist.some((m) => m.Menuname === 'Leave Tracker'),
    );
    // Keeps the loop below from passing on a filter that finds nobody.
    expect(applicants.length).toBeGreaterThan(3);
    // A user without an entry in approverOf gives undefined, which is not in the set, so a missing
    // approver fails as an unknown one does.
    for (const u of applicants) expect(ids.has(leaveData.approverOf[u.info.UserID])).toBe(true);
  });
});

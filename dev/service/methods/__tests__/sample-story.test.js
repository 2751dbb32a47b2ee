// The sample replies tell one story: the screens that show the same things get them from the
// same data, and a pinned instant gives the same dates on every run.
const dashboards = require('../dashboards');
const training = require('../training');
const salesFos = require('../sales-fos');
const ispT3 = require('../sales-isp-t3');
const users = require('../../data/users');
const catalogue = require('../../data/catalogue');
const { seedOutlets } = require('../../data/beat-plan');

const NOW = new Date(2027, 0, 15, 9, 0, 0).getTime();
const ctxOf = (email) => ({ state: { now: NOW }, user: users.byEmail(email), headers: { host: 'stand-in:8080' } });
const dashboardOf = (ctx, Userid) => dashboards.GetNSMtoISPDashboard({ Userid, Date: '01/15/2027', STSO: 'ST' }, ctx);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('one story across the sample replies', () => {
  it('dates everything from the pinned instant: news and tickets before it, trainings after it', () => {
    const reply = dashboardOf(ctxOf('asm.user@kovo.example'), '1004');
    expect(reply.newlist.map((n) => n.Date)).toEqual(['13 Jan 2027', '10 Jan 2027', '08 Jan 2027']);
    expect(reply.ticketstatusview.map((t) => t.Ticketdate)).toEqual(['14/01/2027', '11/01/2027', '04/01/2027']);
    const starts = reply.traineeproglistupcoming.map((t) => t.Traningdatefrom);
    expect(starts[0]).toBe('01/17/2027 10:00:00 AM');
    expect(starts.every((s) => s.endsWith('2027') || /\/2027 /.test(s))).toBe(true);
  });

  it("the dashboard's trainings are the user's upcoming programme, with pictures of the stand-in's origin", () => {
    const ctx = ctxOf('fos.user@kovo.example');
    const programme = training.GetTraineeProg({ Userid: '1002' }, ctx).traineeproglistupcoming;
    const shown = dashboardOf(ctx, '1002').traineeproglistupcoming;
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
    const cards = targets.Targetdashboardlist.map((c) => c.Category);
    const dashboard = dashboardOf(ctx, '1002');
    expect(dashboard.dashboardlist.map((c) => c.Category)).toEqual(cards);
    expect(targets.Targetdashboardlist.map((c) => c.Total)).toEqual(
      dashboard.dashboardlist.map((c) => Number(c.Target)),
    );

    const gtm = training.GetTraningData({ Userid: '1002' }, ctx).gtmlist.map((g) => g.GTMType);
    expect(gtm).toEqual(dashboard.divisionlists.map((d) => d.DivisionName));

    const subs = Object.values(catalogue.subCategoriesByCategory)
      .flat()
      .map((s) => s.SubCatName);
    const models = ispT3.GetSKUList({ Userid: '1002' }, ctx).skulist;
    for (const model of models) expect(subs.some((s) => model.SKUName.startsWith(s))).toBe(true);
  });
});

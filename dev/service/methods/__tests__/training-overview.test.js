/**
 * Covers the training report from three sides: the methods that give the quarters and their
 * trainings, the HTTP handler that answers with a workbook, and the build settings that decide
 * where the web app may fetch it. The methods are called directly, while the handler is driven
 * with a small hand-made response that records what is written. A quarter is named by the same
 * kind of id in the export body and in the report's query.
 */
const m = require('../training-overview');
const { handleTrainingReport } = require('../../data/training-report');
const users = require('../../data/users');

const ctxFor = (UserID = '1002') => ({ user: { info: { UserID } }, state: {} });
const ME = { Userid: '1002' };

describe('the stand-in training overview', () => {
  it('marks two quarters current, the later being the present one, and carries a zero count', () => {
    const reply = m.GetTraineeGraph(ME, ctxFor());
    // Both 12 and 13 carry the flag, so a reader who wants the present quarter must take the last
    // one marked.
    expect(reply.quarterlist.filter((q) => q.Currentqtr === 'Y').map((q) => q.Qid)).toEqual([12, 13]);
    // Counts arrive as text, hence the conversion. A status with nothing to count still has its
    // row.
    expect(reply.trainingstatuscount.some((s) => Number(s.TraningTypeCount) === 0)).toBe(true);
    expect(reply.traineeproglistAll.length).toBeGreaterThan(0);
  });

  // The present quarter stands third, after two earlier ones and before the next. The last two
  // rows sit half an hour either side of a new year in local time, where reading the date in UTC
  // could pick the wrong quarter.
  it.each([
    [new Date(2026, 5, 17, 12), ['Oct-Dec 2025', 'Jan-Mar 2026', 'Apr-Jun 2026', 'Jul-Sep 2026']],
    [new Date(2027, 0, 1, 0, 30), ['Jul-Sep 2026', 'Oct-Dec 2026', 'Jan-Mar 2027', 'Apr-Jun 2027']],
    [new Date(2026, 11, 31, 23, 30), ['Apr-Jun 2026', 'Jul-Sep 2026', 'Oct-Dec 2026', 'Jan-Mar 2027']],
  ])('on %s names the quarters around the present one', (now, names) => {
    const reply = m.GetTraineeGraph(ME, { ...ctxFor(), state: { now: now.getTime() } });
    expect(reply.quarterlist.map((q) => q.Qtrname)).toEqual(names);
  });

  // Quarter 14 still answers 200 but without the list member, so the optional chaining below
  // yields undefined and not 0.
  it.each([
    ['11', 1],
    ['13', 4],
    ['14', undefined],
  ])('quarter %s lists %p trainings', (Qtrid, n) => {
    const reply = m.GetTraineeExport({ ...ME, Qtrid }, ctxFor());
    expect(reply.ResponseCode).toBe(200);
    expect(reply.traineeproglistAll?.length).toBe(n);
  });

  it.each([
    ['GetTraineeGraph', { Userid: '9999' }],
    ['GetTraineeExport', { Userid: '', Qtrid: '11' }],
  ])('%s refuses another user', (method, body) => {
    expect(m[method](body, ctxFor()).ResponseCode).toBe(401);
  });
});

describe('the stand-in training report', () => {
  const run = (query, authorization) => {
    // Gathers the outcome of either route, writeHead with end or the send helper, so a test reads
    // the status the same way for both.
    const out = {};
    const res = {
      writeHead: (status, headers) => Object.assign(out, { status, headers }),
      end: (body) => Object.assign(out, { body }),
    };
    const send = (_res, status, body) => Object.assign(out, { status, body });
    const url = new URL(`http://stand-in/training-reports/ExportXls.aspx?${query}`);
    const requestLog = [];
    const handled = handleTrainingReport({ method: 'GET', headers: { authorization } }, res, url, { send, requestLog });
    // The recorded fields are copied here, straight after the call, so the handler has to answer
    // synchronously to be seen.
    return { handled, requestLog, ...out };
  };
  const [user] = users.all;

  it('answers the user’s own key with a workbook', () => {
    const out = run(`Userid=${user.info.UserID}&Qtrid=13`, user.info.AuthKey);
    expect(out.handled).toBe(true);
    expect(out.status).toBe(200);
    expect(out.headers['Content-Type']).toMatch(/spreadsheetml/);
    // An xlsx workbook is a zip archive, and those begin with the letters PK.
    expect(out.body.subarray(0, 2).toString()).toBe('PK');
  });

  // The last key is a real one but belongs to another user, so a key must match the Userid in the
  // query, not merely exist.
  it.each([
    ['no key', undefined],
    ['a wrong key', 'nope'],
    ['another user’s key', users.all[1].info.AuthKey],
  ])('refuses %s', (_label, authorization) => {
    expect(run(`Userid=${users.all[0].info.UserID}&Qtrid=13`, authorization).status).toBe(401);
  });
});

describe('the training report address', () => {
  const { contentSecurityPolicy } = require('../../../../scripts/web-csp');
  const { buildSettings } = require('../../../../scripts/webSettings');
  const connect = (env) =>
    contentSecurityPolicy(buildSettings(env))
      .split('; ')
      .find((d) => d.startsWith('connect-src '));

  it('defaults to the stand-in and may be fetched from another origin when set', () => {
    expect(buildSettings({}).trainingReportUrl).toBe('/training-reports/ExportXls.aspx');
    // The policy lists the origin of the configured address and drops its path. The default is a
    // path on the page's own origin, which 'self' already covers.
    expect(connect({ KOVO_TRAINING_REPORT_URL: 'https://reports.kovo.example/ExportXls.aspx' })).toBe(
      "connect-src 'self' https://reports.kovo.example blob: data:",
    );
  });
});

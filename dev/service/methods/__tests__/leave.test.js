/**
 * Takes the leave handlers through reading a year, applying and deciding a request. Every test
 * builds its own ctx and reads the lists again after a change, so the change has to show in a
 * later reply and not just in the response code. The years are worked out from the faked clock
 * rather than written down.
 */
const m = require('../leave');
const { FAKE_TIMERS } = require('../../../../src/shared/testing/fakeTime');

// The stand-in answers from the present day: a fixed one keeps every date below the same on
// any day and in any zone.
jest.useFakeTimers(FAKE_TIMERS);

const ctxFor = (UserID) => ({ user: { info: { UserID } }, state: {} });
/**
 * Read once while the module loads, so it has to stay below the call that fakes the clock.
 */
const year = new Date().getFullYear();
const range = (y) => ({ Userid: '1002', Fromdate: `01/01/${y}`, Todate: `12/31/${y}` });

describe('the stand-in of leave', () => {
  it('answers this year with rows, the next with an empty list and the one before with none', () => {
    const ctx = ctxFor('1002');
    const now = m.GetLeaveTraker(range(year), ctx);
    expect(now.leavetraker.map((r) => r.Approvestatus)).toEqual(['Approved', 'Pending', 'Convert Leave']);
    expect(now.leavebalance.length).toBeGreaterThan(0);
    expect(m.GetLeaveTraker(range(year + 1), ctx).leavetraker).toEqual([]);
    // The in operator tells a missing key from an empty list: next year's reply holds leavetraker
    // as [], last year's has no such key.
    expect('leavetraker' in m.GetLeaveTraker(range(year - 1), ctx)).toBe(false);
    expect(m.GetLeaveTraker({ ...range(year), Userid: '1001' }, ctx).ResponseCode).toBe(401);
  });

  it('adds a valid application to the year as pending and refuses a broken one', () => {
    const ctx = ctxFor('1002');
    const leave = {
      Userid: '1002',
      Leavetypeid: '3',
      Reasonforleave: ' Trip ',
      Fromdate: `05/04/${year}`,
      Todate: `05/06/${year}`,
    };
    // Each variant breaks one field: an end one day before the start, a reason of blanks only, a
    // type that is not known.
    expect(m.AddLeave({ ...leave, Todate: `05/03/${year}` }, ctx).ResponseCode).toBe(400);
    expect(m.AddLeave({ ...leave, Reasonforleave: '  ' }, ctx).ResponseCode).toBe(400);
    expect(m.AddLeave({ ...leave, Leavetypeid: '9' }, ctx).ResponseCode).toBe(400);
    expect(m.AddLeave(leave, ctx).ResponseCode).toBe(200);
    const rows = m.GetLeaveTraker(range(year), ctx).leavetraker;
    // 4 to 6 May counts both ends, which gives '3'. The reason keeps its outer blanks, and the new
    // row comes last.
    expect(rows.at(-1)).toMatchObject({ Days: '3', Reason: ' Trip ', Approvestatus: 'Pending' });
  });

  it('decides a pending received request once; it then leaves the pending list', () => {
    const ctx = ctxFor('1004');
    const before = m.GetLeaveRequest({ Userid: '1004' }, ctx);
    expect(before.leaverequestpendingRecived.map((r) => r.Leaveid)).toEqual([601, 602, 603]);
    expect(m.ApproveLeave({ Userid: '1004', Leaveid: 601, Approvestatus: 'A' }, ctx).ResponseCode).toBe(200);
    expect(m.ApproveLeave({ Userid: '1004', Leaveid: 601, Approvestatus: 'A' }, ctx).ResponseCode).toBe(400);
    // "Pending " with a blank is no pending request to decide.
    expect(m.ApproveLeave({ Userid: '1004', Leaveid: 603, Approvestatus: 'R' }, ctx).ResponseCode).toBe(400);
    expect(m.ApproveLeave({ Userid: '1004', Leaveid: 602, Approvestatus: 'X' }, ctx).ResponseCode).toBe(400);
    const after = m.GetLeaveRequest({ Userid: '1004' }, ctx);
    // 602 is still here because the answer 'X' was refused, so a refused decision must leave the
    // request pending.
    expect(after.leaverequestpendingRecived.map((r) => r.Leaveid)).toEqual([602, 603]);
    expect(after.leaverequestapprovedRecived.map((r) => r.Leaveid)).toContain(601);
  });
});

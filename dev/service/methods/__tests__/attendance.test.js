/**
 * Calls the attendance handlers as plain functions, with a hand-built ctx in place of a request.
 * What one call marks has to be found by the next, so the calls of a test share one ctx and depend
 * on their order. The expected replies cover the daily cycle of marks, the refusals of a typed
 * check-in, and the weekly and monthly views.
 */
const m = require('../attendance');
const { FAKE_TIMERS } = require('../../../../src/shared/testing/fakeTime');

// The stand-in answers from the present day: a fixed one keeps every date below the same on
// any day and in any zone.
jest.useFakeTimers(FAKE_TIMERS);

/**
 * Each call makes a new empty state, so the marks last only as long as a test goes on using the
 * same ctx.
 */
const ctxFor = (UserID, UserTypeID) => ({ user: { info: { UserID, UserTypeID } }, state: {} });
const at = { Latitude: 28.6, Longitude: 77.2 };

describe('the stand-in of attendance', () => {
  it('keeps each user’s day: nothing, in, out, then refuses', () => {
    const ctx = ctxFor('1001', '7');
    const body = { Userid: '1001', ...at };
    expect(m.GetCheckIn_Status(body, ctx)).toMatchObject({ Checkinstatus: '', UserFullName: '7', Lastcheckin: '' });
    const inReply = m.GetCheckIn_CheckOut(body, ctx);
    expect(inReply).toMatchObject({ ResponseCode: 200, Checkinstatus: 'CHECK IN', timer: 'Y' });
    expect(inReply.Lastcheckin).toMatch(/^Your last check in was: \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2} [AP]M$/);
    expect(m.GetCheckIn_CheckOut(body, ctx).Checkinstatus).toBe('CHECK OUT');
    expect(m.GetCheckIn_CheckOut(body, ctx)).toEqual({ ResponseCode: 500, Descriptions: 'Already marked' });
    // The body still names 1001 while this ctx belongs to 1002, and that mismatch is what has to
    // give 401.
    expect(m.GetCheckIn_Status(body, ctxFor('1002', '9')).ResponseCode).toBe(401);
  });

  it('marks a typed check-in only with a known type and a position', () => {
    const ctx = ctxFor('1002', '9');
    expect(m.GetCheckIn_CheckOutIsp({ Userid: '1002', ...at, AttendanceTypeId: '' }, ctx).ResponseCode).toBe(400);
    expect(
      m.GetCheckIn_CheckOutIsp({ Userid: '1002', Latitude: '', Longitude: '', AttendanceTypeId: 2 }, ctx).ResponseCode,
    ).toBe(400);
    // The type is sent as the text '2' and expected back as the number 2. The refused calls above
    // used this same ctx, so the status 'CHECK IN' below also shows that they left no mark.
    expect(m.GetCheckIn_CheckOutIsp({ Userid: '1002', ...at, AttendanceTypeId: '2' }, ctx).ResponseCode).toBe(200);
    expect(m.GetCheckIn_Status({ Userid: '1002', ...at }, ctx)).toMatchObject({
      Checkinstatus: 'CHECK IN',
      AttendanceType: 2,
    });
  });

  it('answers a week of seven days with the sample kinds of day, and an old month without rows', () => {
    const ctx = ctxFor('1001', '7');
    // 6 March 2024 is a Wednesday, and the week expected around it runs from Sunday the 3rd to
    // Saturday the 9th.
    const week = m.GetAttendanceViewWeekly({ Userid: '1001', Userdate: '03/06/2024' }, ctx);
    expect(week.attedanceviews.map((r) => r.Strdate)).toEqual([
      '03 Mar 2024',
      '04 Mar 2024',
      '05 Mar 2024',
      '06 Mar 2024',
      '07 Mar 2024',
      '08 Mar 2024',
      '09 Mar 2024',
    ]);
    expect(week.attedanceviews[0].Daysremarks).toBe('Week Off');
    expect(week.attedanceviews[2]).toMatchObject({ Checkintime: '', Checkouttime: '', Daysremarks: '' });
    expect(week.attedanceviews[3]).toMatchObject({ Checkouttime: '' });
    expect(week.hrsviews.length).toBeGreaterThan(0);
    expect(m.GetAttendanceViewMonthly({ Userid: '1001', Userdate: '03/06/2020' }, ctx)).toMatchObject({
      Totalhrs: '',
      attedanceviews: [],
    });
    // getMonth counts from 0, hence the + 1. The bound of 27 suits every month, as the shortest
    // has 28 days.
    const now = new Date();
    const thisMonth = `${String(now.getMonth() + 1).padStart(2, '0')}/01/${now.getFullYear()}`;
    expect(
      m.GetAttendanceViewMonthly({ Userid: '1001', Userdate: thisMonth }, ctx).attedanceviews.length,
    ).toBeGreaterThan(27);
  });
});

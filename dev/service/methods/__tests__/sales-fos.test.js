/**
 * Exercises the FOS sale handlers: the choice lists, the check-in and check-out of a visit, and
 * the recording of a sale. Visits go through several steps, so those calls share a ctx and must
 * run in the order written. Refusals are made by changing one field of a body that is otherwise
 * accepted.
 */
const m = require('../sales-fos');
const { FAKE_TIMERS } = require('../../../../src/shared/testing/fakeTime');

// The stand-in answers from the present day: a fixed one keeps every date below the same on
// any day and in any zone.
jest.useFakeTimers(FAKE_TIMERS);

const ctxFor = (UserID) => ({ user: { info: { UserID } }, state: {} });

describe('the stand-in of the FOS sale', () => {
  it('answers list successes without a ResponseCode and an unknown id with 200 "No data"', () => {
    const ctx = ctxFor('1002');
    const lists = m.GetT2DivisionList({ Userid: '1002' }, ctx);
    expect(lists.ResponseCode).toBeUndefined();
    expect(lists.divisionlists).toHaveLength(1);
    expect(m.GetT2DivisionList({ Userid: '77' }, ctxFor('77')).divisionlists.length).toBeGreaterThan(1);
    expect(m.GetT3List({ Userid: '1002', T2partnerid: 201 }, ctx).t3partnerlists).toHaveLength(1);
    // An unknown division is no error here: the code stays 200 and the text says there is nothing.
    // A Userid other than the ctx's own does fail, with 401.
    expect(m.GetCatList({ Userid: '1002', Divisionid: 99 }, ctx)).toEqual({
      ResponseCode: 200,
      Descriptions: 'No data',
    });
    expect(m.GetCatList({ Userid: '9999', Divisionid: 11 }, ctx).ResponseCode).toBe(401);
  });

  it('checks a visit in, then out, and refuses a third time', () => {
    const ctx = ctxFor('1002');
    const body = { Userid: '1002', Partnerid: 3011, Remarks: '', Latitude: 1, Longitude: 2 };
    const first = m.BeatPlanCheckInCheckOutRemarks(body, ctx);
    // After the check-in the visit reads 'CHECK-OUT', the step still open, whereas the attendance
    // replies name the mark just made.
    expect(first.beatplanvisit.find((v) => v.Partnerid === 3011).Checkinstatus).toBe('CHECK-OUT');
    expect(first.beatplanvisit.find((v) => v.Partnerid === 3011).Checkindate).toMatch(
      /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} [AP]M$/,
    );
    const second = m.BeatPlanCheckInCheckOutRemarks({ ...body, Remarks: 'Align Visit|Add Sale|Store Visit|ok' }, ctx);
    expect(second.ResponseCode).toBe(200);
    expect(m.BeatPlanCheckInCheckOutRemarks(body, ctx).ResponseCode).toBe(400);
  });

  it("puts the day's visit window around the present hour, so a checked-in visit shows hours worked", () => {
    // Turns a 12-hour time into minutes since midnight. The % 12 makes hour 12 count as 0, so
    // '12:30 AM' gives 30, '12:30 PM' gives 750 and '01:05 PM' gives 785. Text of another form
    // makes exec return null, and the destructuring then throws and fails the test.
    const minutes = (hhmmA) => {
      const [, h, min, ap] = /^(\d{2}):(\d{2}) ([AP]M)$/.exec(hhmmA);
      return ((Number(h) % 12) + (ap === 'PM' ? 12 : 0)) * 60 + Number(min);
    };
    const ctx = ctxFor('1002');
    const { beatplanvisit } = m.BeatPlanCheckInCheckOutRemarks(
      { Userid: '1002', Partnerid: 3011, Remarks: '', Latitude: 1, Longitude: 2 },
      ctx,
    );
    const visit = beatplanvisit.find((v) => v.Partnerid === 3021);
    const now = new Date();
    const nowMinutes = now.getHours() * 60 + now.getMinutes();
    // Minutes count from midnight, so both comparisons presume a window that begins and ends on
    // the same day.
    expect(minutes(visit.Fromtime)).toBeLessThanOrEqual(nowMinutes);
    expect(minutes(visit.Totime)).toBeGreaterThanOrEqual(nowMinutes);
  });

  it('records a valid sale and refuses one without a position or with a broken quantity', () => {
    const ctx = ctxFor('1002');
    const sale = {
      Userid: '1002',
      Saledate: '03/06/2024',
      Refpartneridt2: 201,
      Refpartneridt3: 3011,
      Refdivisionid: 11,
      RefCatId: 'C111',
      Salesvia: '',
      Latitude: 28.5,
      Longitude: 77.2,
      QtyList: [{ Qty: '3', Refsubcatid: 5001 }],
      Remarks: '',
    };
    const ok = m.InsertSalesDataFOSRemarks(sale, ctx);
    expect(ok.ResponseCode).toBe(200);
    // The achievement comes before the target in this text, the reverse of the dashboard's
    // Target_VS_Achievement.
    expect(ok.BalanceTargetList[0].Subcatlst[0]).toEqual({ SubCategory: 'Kovo X1', Achievement_vs_target: '37/40' });
    expect(m.InsertSalesDataFOSRemarks({ ...sale, Latitude: '' }, ctx).ResponseCode).toBe(400);
    // The quantity arrives as text, so '3' passes while a lone '-' has to be refused.
    expect(m.InsertSalesDataFOSRemarks({ ...sale, QtyList: [{ Qty: '-', Refsubcatid: 5001 }] }, ctx).ResponseCode).toBe(
      400,
    );
  });
});

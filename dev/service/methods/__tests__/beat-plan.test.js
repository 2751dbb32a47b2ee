/**
 * Runs the beat-plan handlers, and the check-in of sales-fos beside them, on one ctx per test. A
 * report or a tag has to change what later calls on that ctx answer, even when the later call
 * belongs to the other module. Refused requests are therefore sent before the valid one that
 * changes the visits. The calendar replies are checked by the dates and times they place on the
 * visits.
 */
const m = require('../beat-plan');
const fos = require('../sales-fos');

const ctxFor = (UserID) => ({ user: { info: { UserID } }, state: {} });
const fix = { Latitude: 28.6, Longitude: 77.2 };

describe('the stand-in of the beat plan', () => {
  it('lists the sale visits with their names and addresses, and a no-sale report ends one', () => {
    const ctx = ctxFor('1002');
    const visits = m.GetBeatPlanVisits({ Userid: '1002' }, ctx).beatplanvisit;
    expect(visits.map((v) => [v.Partnerid, v.Partnername, typeof v.Address])).toEqual([
      [3011, 'Sharma Mobiles', 'string'],
      [3021, 'Gupta Telecom', 'string'],
      [3023, 'Mobile World', 'string'],
    ]);
    expect(m.GetBeatPlan({ Userid: '1002' }, ctx).Beatplan).toBe('3');
    const report = { Userid: '1002', Partnerid: 3011, Remarks: ' closed ', Salestype: 'Store Visit', ...fix };
    // Each refused report differs from the valid one in a single field: a remark of blanks only,
    // then an empty latitude.
    expect(m.GetBeatPlanNoSale({ ...report, Remarks: '  ' }, ctx).ResponseCode).toBe(400);
    expect(m.GetBeatPlanNoSale({ ...report, Latitude: '' }, ctx).ResponseCode).toBe(400);
    expect(m.GetBeatPlanNoSale(report, ctx).ResponseCode).toBe(200);
    expect(m.GetBeatPlanVisits({ Userid: '1002' }, ctx).beatplanvisit.map((v) => v.Partnerid)).toEqual([3021, 3023]);
    expect(m.GetBeatPlan({ Userid: '9' }, ctx).ResponseCode).toBe(401);
  });

  it('marks a tagged outlet and its visit tagged, so its check-in goes through', () => {
    const ctx = ctxFor('1002');
    const tag = { Userid: '1002', Partnerid: 3023, TaggedTypeId: 1, ...fix };
    const checkIn = { Userid: '1002', Partnerid: 3023, Remarks: '', ...fix };
    // The same check-in is sent before and after the tag, so the change from 400 to 200 comes from
    // the tagging between them.
    expect(fos.BeatPlanCheckInCheckOutRemarks(checkIn, ctx).ResponseCode).toBe(400);
    expect(m.BeatPlan_AddTaggedOutLet({ ...tag, TaggedTypeId: 3 }, ctx).ResponseCode).toBe(400);
    expect(m.BeatPlan_AddTaggedOutLet(tag, ctx).ResponseCode).toBe(200);
    const outlet = m
      .BeatPlanTaggedOutlet({ Userid: '1002' }, ctx)
      .beatplantagged_outlet.find((o) => o.Partnerid === 3023);
    expect(outlet).toMatchObject({ IsLocation_Tagged: 'Y', Latitude: 28.6, Longitude: 77.2 });
    expect(fos.BeatPlanCheckInCheckOutRemarks(checkIn, ctx).ResponseCode).toBe(200);
  });

  it("places the calendar's visits in the week of the date asked", () => {
    const ctx = ctxFor('1002');
    const week = m.BeatPlanCalenderWeekly({ Userid: '1002', Userdate: '01/06/2027' }, ctx).beatplancalender_day_week;
    // 6 January 2027 is a Wednesday, so its week runs from Sunday the 3rd to Saturday the 9th,
    // which is the range the pattern allows.
    expect(week.every((v) => /^01\/0[3-9]\/2027 /.test(v.Checkindatetime))).toBe(true);
    const day = m.BeatPlanCalenderDaily({ Userid: '1002', Userdate: '01/04/2027' }, ctx).beatplancalender_day_week;
    // slice(11) drops the ten characters of the date and the blank after it. The order expected is
    // by time, not by text, where '10:05:00 AM' would come before '8:59:59 AM'.
    expect(day.map((v) => v.Checkindatetime.slice(11))).toEqual([
      '8:59:59 AM',
      '9:00:00 AM',
      '10:05:00 AM',
      '10:40:00 AM',
    ]);
    expect(m.BeatPlanCalenderPopView({ Userid: '1002', Userdate: '01/04/2027', Datetype: 'X' }, ctx).ResponseCode).toBe(
      400,
    );
    // Dates are month first, so 13 stands where the month belongs.
    expect(m.BeatPlanCalenderMonthly({ Userid: '1002', Userdate: '13/01/2027' }, ctx).ResponseCode).toBe(400);
  });
});

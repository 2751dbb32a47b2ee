/**
 * Checks the trainer dashboards, calendar, completed trainings and trainee views by calling the
 * methods with a body and one of two contexts, a trainer or a training head. The date texts sent
 * are worked out from the faked clock, so the timers have to be installed before those constants
 * are evaluated. The cases separate three kinds of answer: a refusal code, an empty list, and a
 * list member that is absent.
 */
const m = require('../trainer');
const { FAKE_TIMERS } = require('../../../../src/shared/testing/fakeTime');

// The stand-in answers from the present day: a fixed one keeps every date below the same on
// any day and in any zone.
jest.useFakeTimers(FAKE_TIMERS);

/**
 * The host header becomes the origin of file addresses in the replies, as the calendar file check
 * shows.
 */
const TRAINER = { user: { info: { UserID: '1011', UserType: 'Trainer' } }, headers: { host: 'stand-in.test' } };
const HEAD = {
  user: { info: { UserID: '1012', UserType: 'National Training Head' } },
  headers: { host: 'stand-in.test' },
};
const pad = (n) => String(n).padStart(2, '0');
/**
 * Gives MM/DD/YYYY. Months count from zero, hence the added one: 5 March 2026 becomes 03/05/2026.
 */
const dayText = (d) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
const today = dayText(new Date());
/**
 * Day 1 exists in each month, whereas going back from 31 March by month alone would land on 31
 * February and roll into March again. In January the month is -1, which Date reads as December of
 * the year before.
 */
const lastMonth = (() => {
  const d = new Date();
  return dayText(new Date(d.getFullYear(), d.getMonth() - 1, 1));
})();

describe('the stand-in trainer dashboards', () => {
  it('the current month has the overview row and files on the own origin; another month has neither', () => {
    const now = m.GetTrainerDashboard({ Userid: '1011', date: today }, TRAINER);
    expect(now.trainerdatacountlist[0].MyStarRating).toBe('3.5');
    expect(now.trainermytraneelist).toHaveLength(5);
    expect(now.trainertraningtypecountlist.map((r) => r.TraningType)).toEqual([
      'CRT-F2F',
      'CRT-WebEx',
      'Instore',
      'Partner Meets',
    ]);
    expect(now.trainercalendartlist[0].FilePath).toBe('http://stand-in.test/trainer-files/calendar.pdf');
    const before = m.GetTrainerDashboard({ Userid: '1011', date: lastMonth }, TRAINER);
    expect(before.trainerdatacountlist).toEqual([]);
    expect(before.trainercalendartlist).toEqual([]);
  });

  it("today's calendar holds 9:30 AM, two trainings in the 10 AM slot and one at 8:00 PM", () => {
    const rows = m.GetTrainerCalenderDYWKMN(
      { Userid: '1011', Fromdate: today, Todate: today },
      TRAINER,
    ).traineeproglistupcoming;
    // The text is a ten-character date, a blank and the time, so slice(11) leaves the time.
    expect(rows.map((r) => r.Traningdatefrom.slice(11))).toEqual([
      '09:30:00 AM',
      '10:00:00 AM',
      '10:15:00 AM',
      '08:00:00 PM',
    ]);
  });

  // The first and last rows ask for a user other than the one signed in. The three between send
  // the trainer's own id, so they are refused for lacking the head rights.
  it.each([
    ['GetTrainerDashboard', { Userid: '1012', date: today }, TRAINER],
    ['GetTrainerDashboardHOTeam', { Userid: '1011', date: today }, TRAINER],
    ['GetTrainerDashboardHOZonesearch', { Userid: '1011', date: today, Zoneid: '0' }, TRAINER],
    ['GetCompletedTraining', { Userid: '1011', TrainerId: '1011', TraningId: '501' }, TRAINER],
    ['GetTraineeView', { Userid: '9999', Date: today }, TRAINER],
  ])('%s refuses another user or a user without the head rights', (method, body, ctx) => {
    expect(m[method](body, ctx).ResponseCode).toBe(401);
  });

  it('a zone report for "0" covers all zones; an unknown zone is refused', () => {
    expect(m.GetTrainerDashboardHOZonesearch({ Userid: '1012', date: today, Zoneid: '0' }, HEAD).zonelist).toHaveLength(
      4,
    );
    // The head has the right to ask, so an unknown zone gets 201 and not the 401 of a refused
    // user.
    expect(m.GetTrainerDashboardHOZonesearch({ Userid: '1012', date: today, Zoneid: '9' }, HEAD).ResponseCode).toBe(
      201,
    );
  });

  it('the trainee search filters by trainee and type; last month has no rows, older months no table', () => {
    // Trainee "0" leaves the trainee open, so type 3 alone narrows the rows to the two ISP ones.
    const body = { Userid: '1011', Date: today, Traneeid: '0', TraneeTypeId: '3' };
    expect(m.GetTraineeViewSearch(body, TRAINER).traneeviewlist.map((r) => r.UserType)).toEqual(['ISP', 'ISP']);
    expect(m.GetTraineeView({ Userid: '1011', Date: lastMonth }, TRAINER).traneeviewlist).toEqual([]);
    expect(m.GetTraineeView({ Userid: '1011', Date: '01/01/2011' }, TRAINER).traneeviewlist).toBeUndefined();
  });

  // Id 999 is not refused: it still gets a completed row, with no photos.
  it.each([
    ['501', 5, 'CRT-F2F'],
    ['503', 1, 'CRT-WebEx'],
    ['999', 0, 'CRT-WebEx'],
  ])('completed training %s has %i photos', (id, count, type) => {
    const reply = m.GetCompletedTraining({ Userid: '1012', TrainerId: '1011', TraningId: id }, HEAD);
    expect(reply.trainingimagslist).toHaveLength(count);
    expect(reply.trainingcompletedlist[0].TraningType).toBe(type);
  });
});

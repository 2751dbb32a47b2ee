/*
 * Drives the trainer's and the head's reducers with short runs of actions and checks the resulting
 * slice. `run` folds the actions from an undefined state, so each test starts at the reducer's own
 * initial state and the order of the actions is part of what is tested. Replies go through the
 * real readers first, so lists missing from a reply arrive already filled in as empty.
 */
import { SLOT_LABELS } from '../../shared/widgets/HourSlotCalendar';
import { TRAINING_DASHBOARD_TYPES as T, ZEFRON_TRAINER_DASHBOARD_TYPES as Z } from '../../store/actionTypes/trainer';
import { trainerDashboardInitialState, TrainerDashboardReducer } from './dashboard/reducer';
import { zefronInitialState, ZefronTrainerDashboardReducer } from './head/reducer';
import { readCalendarTrainings, readTeam, readTrainerDashboard, readZoneReport } from './trainerReplies';

// Each SUCCESS carries the reply as its reader made it.

const run = <S>(reducer: (s: S | undefined, a: never) => S, ...actions: object[]) =>
  actions.reduce<S | undefined>((s, a) => reducer(s, a as never), undefined) as S;

describe("the trainer's slice", () => {
  // Takes a raw reply, so a test names only the fields it cares about.
  const dashboard = (reply: unknown) => ({
    type: T.REQUEST_GET_TRAINING_DASHBOARD_SUCCESS,
    response: readTrainerDashboard(reply),
  });
  const calendar = (reply: unknown) => ({
    type: T.REQUEST_GET_TRAINING_DASHBOARD_CALENDAR_SUCCESS,
    response: readCalendarTrainings(reply),
  });

  // The spinner stays on because a dashboard reply is not the end of the load; the next test shows
  // what ends it. The text "x" in place of a list is read as an empty list, and the row without a
  // UserType gets an empty one.
  test('a dashboard reply keeps the spinner on and fills the six lists; a missing list is empty', () => {
    const s = run(
      TrainerDashboardReducer,
      { type: T.REQUEST_GET_TRAINING_DASHBOARD_ATTEMPT },
      dashboard({ ResponseCode: 200, trainermytraneelist: [{ Username: 'A' }], trainercalendartlist: 'x' }),
    );
    expect(s.isSpinnerShow).toBe(true);
    expect(s.trainermytraneelist).toEqual([{ Username: 'A', UserType: '' }]);
    expect(s.trainercalendartlist).toEqual([]);
    expect(s.noDataFound).toBe('No Data Found');
    expect(s.calendarTrainingList).toEqual([]);
  });

  // The attempt and the dashboard reply leave the spinner on, so the false at the end can only
  // come from the action of the row.
  test.each([
    ['the calendar reply', calendar({})],
    ['a failure', { type: T.REQUEST_GET_TRAINING_DASHBOARD_FAIL, payload: 'x' }],
    ['the end of a download', { type: T.REQUEST_TRAINING_DOWNLOAD_FILE_SUCCESS }],
    ['the stored week grid', { type: T.UPDATE_TRAINING_DASHBOARD_CALENDAR_WEEKLY_DATA, payload: [] }],
    ['a reset', { type: T.RESET_GET_TRAINING_DASHBOARD_SCREEN }],
  ])('%s ends the spinner', (_name, action) => {
    const s = run(TrainerDashboardReducer, { type: T.REQUEST_GET_TRAINING_DASHBOARD_ATTEMPT }, dashboard({}), action);
    expect(s.isSpinnerShow).toBe(false);
  });

  // Both replies carry their trainings under the same key, traineeproglistupcoming, so only the
  // action type decides which list they fill. Mixing them up would replace the upcoming trainings
  // with those of the calendar's range.
  test("the calendar's trainings land in calendarTrainingList, never in the upcoming list; a failure keeps them", () => {
    const s = run(
      TrainerDashboardReducer,
      dashboard({ traineeproglistupcoming: [{ Traningid: 'u' }] }),
      calendar({ traineeproglistupcoming: [{ Traningid: 'c' }] }),
      { type: T.REQUEST_GET_TRAINING_DASHBOARD_CALENDAR_FAIL, payload: 'x' },
    );
    expect(s.traineeproglistupcoming.map((t) => t.Traningid)).toEqual(['u']);
    expect(s.calendarTrainingList.map((t) => t.Traningid)).toEqual(['c']);
  });

  // The dashboard reply comes first so that the reset has something to undo: it had set the
  // message to "No Data Found".
  test('a reset brings back the slot labels and an empty message', () => {
    const s = run(TrainerDashboardReducer, dashboard({}), { type: T.RESET_GET_TRAINING_DASHBOARD_SCREEN });
    expect(s).toEqual(trainerDashboardInitialState);
    expect(s.weeklyDailyTableTitle).toEqual(SLOT_LABELS);
    expect(s.noDataFound).toBe('');
  });
});

describe("the head's slice", () => {
  // The success action itself says whether the spinner stays. The full load sends true because the
  // zone report and the calendar still follow; a month pick sends false, and a missing flag counts
  // as false.
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('a my-team reply carrying isSpinnerLoading %p leaves the spinner %p', (carried, spinner) => {
    const s = run(
      ZefronTrainerDashboardReducer,
      { type: Z.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_MY_TEEM_ATTEMPT },
      {
        type: Z.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_MY_TEEM_SUCCESS,
        response: readTeam({ trainerstarrateforholist: [{ UserId: '1' }] }),
        isSpinnerLoading: carried,
      },
    );
    expect(s.isSpinnerShow).toBe(spinner);
    expect(s.averageRatings.map((m) => m.UserId)).toEqual(['1']);
  });

  // The second zone reply replaces the first completely: it has no zonelist, so North's kind of
  // entry does not linger from the earlier reply. The calendar attempt before the failure makes
  // sure it is the failure that is tested last.
  test('a zone reply without zonelist empties it and leaves the team alone; a failure ends the spinner', () => {
    const s = run(
      ZefronTrainerDashboardReducer,
      {
        type: Z.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_MY_TEEM_SUCCESS,
        response: readTeam({ trainerstarrateforholist: [{ UserId: '1' }] }),
      },
      {
        type: Z.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_ZONE_SEARCH_SUCCESS,
        response: readZoneReport({ zonelist: [{ ZoneID: '1' }] }),
      },
      {
        type: Z.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_ZONE_SEARCH_SUCCESS,
        response: readZoneReport({ starcolortlist: [{ Star: '1' }] }),
      },
      { type: Z.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_CALENDAR_ATTEMPT },
      { type: Z.REQUEST_GET_ZEFRON_TRAINER_DASHBOARD_CALENDAR_FAIL, payload: 'x' },
    );
    expect(s.zonelist).toEqual([]);
    expect(s.starcolortlist).toEqual([{ Star: '1', Colorcode: '' }]);
    // The team's list comes from another request, so zone replies must not clear it.
    expect(s.trainerstarrateforholist.map((m) => m.UserId)).toEqual(['1']);
    expect(s.isSpinnerShow).toBe(false);
  });

  // Comparing with the whole initial state also catches a field added later that the reset
  // forgets.
  test('a reset empties every list, the week grid too, and restores the slot labels', () => {
    const s = run(
      ZefronTrainerDashboardReducer,
      { type: Z.UPDATE_ZEFRON_TRAINER_DASHBOARD_CALENDAR_WEEKLY_DATA, payload: [['']] },
      { type: Z.RESET_GET_ZEFRON_TRAINER_DASHBOARD_SCREEN },
    );
    expect(s).toEqual(zefronInitialState);
  });
});

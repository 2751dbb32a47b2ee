/*
 * Checks the calendar's requests and the slice they fill, using a real store and a stubbed
 * service. A test sets a reply, dispatches a creator and awaits it, then compares the posted body,
 * the slice and the callbacks. The day, week and month loads share one table because they differ
 * only in method, reply field, slice key and what becomes of the spinner.
 */
import { HttpResponse } from 'msw';

import { GENERIC_FAILURE } from '../../../api/client';
import { blankWeekGrid, SLOT_LABELS } from '../../../shared/widgets/HourSlotCalendar';
import {
  requestBeatPlanCalenderPopViewData,
  requestGetBeatPlanCalendarDaily,
  requestGetBeatPlanCalendarMonthly,
  requestGetBeatPlanCalendarWeekly,
  resetBeatPlanCalendarReducerInitialState,
  updateWeeklyDataArrayForTable,
  type WeekCell,
} from './beatPlanCalendar';
import { makeBeatPlanStore, ok, stubService } from './testSupport';

const service = stubService();
const VISIT = {
  Partnername: 'A',
  Checkindate: '01/05/2027 10:00:00 AM',
  Checkindatetime: '01/05/2027 10:00:00 AM',
  Colorcode: '#62B343',
};

/**
 * Each call makes a new store, so no list carries over between cases. The slice is a function
 * because a dispatch replaces the state object; a value read once would go stale.
 */
function setup() {
  const store = makeBeatPlanStore();
  const slice = () => store.getState().BeatPlanCalendarReducer;
  return { slice, dispatch: store.dispatch };
}

describe('the calendar loads', () => {
  test.each([
    ['Day', requestGetBeatPlanCalendarDaily, 'BeatPlanCalenderDaily', 'beatplancalender_day_week', 'dailyData', false],
    ['Week', requestGetBeatPlanCalendarWeekly, 'BeatPlanCalenderWeekly', 'beatplancalender_day_week', 'weekData', true],
    [
      'Month',
      requestGetBeatPlanCalendarMonthly,
      'BeatPlanCalenderMonthly',
      'beatplancalender_monthly',
      'monthlyData',
      false,
    ],
  ] as const)('%s posts Userid and Userdate and keeps its list', async (_v, creator, method, field, key, spinning) => {
    const { dispatch, slice } = setup();
    service.replies[method] = () => ok({ [field]: [VISIT] });
    const onSuccess = jest.fn();
    await dispatch(creator({ userId: '1002', date: '01/05/2027', onSuccess }));
    expect(service.bodiesOf(method)).toEqual([{ Userid: '1002', Userdate: '01/05/2027' }]);
    expect(slice()[key]).toEqual([VISIT]);
    // The Week rows wait for their grid, which ends the spinner.
    expect(slice().isSpinnerShow).toBe(spinning);
    // The callback receives the same rows that were stored, without the reply around them.
    expect(onSuccess).toHaveBeenCalledWith([VISIT]);

    // An accepted reply without the list field counts as an empty list, so the earlier VISIT is
    // cleared. This second call also shows that onSuccess may be left out.
    service.replies[method] = () => ok();
    await dispatch(creator({ userId: '1002', date: '01/05/2027' }));
    expect(slice()[key]).toEqual([]);
  });

  test.each([
    ['a refusal', () => ({ ResponseCode: 300, Descriptions: 'No visits' }), 'No visits'],
    ['a dead service', () => new HttpResponse(null, { status: 503 }), GENERIC_FAILURE],
  ])('%s leaves the list as it was and reports the text', async (_c, reply, text) => {
    // A good load comes first, so that there is a list to lose. The failing request is for the
    // next day, yet the rows of 01/05/2027 remain and only the spinner ends.
    const { dispatch, slice } = setup();
    service.replies.BeatPlanCalenderDaily = () => ok({ beatplancalender_day_week: [VISIT] });
    await dispatch(requestGetBeatPlanCalendarDaily({ userId: '1002', date: '01/05/2027' }));
    service.replies.BeatPlanCalenderDaily = reply;
    const onFailure = jest.fn();
    await dispatch(requestGetBeatPlanCalendarDaily({ userId: '1002', date: '01/06/2027', onFailure }));
    expect(slice()).toMatchObject({ isSpinnerShow: false, dailyData: [VISIT] });
    expect(onFailure).toHaveBeenCalledWith(text);
  });

  it('asks for the visit details with the date type, and keeps their rows', async () => {
    const { dispatch, slice } = setup();
    const row = { Partnername: 'A', CheckInTime: '10:00 AM', CheckOutTime: '11:00 AM', Remarks: 'ok' };
    // The text 'junk' is no row object and is dropped from the stored list, while the valid row
    // beside it is kept.
    service.replies.BeatPlanCalenderPopView = () => ok({ beatplancalenderpopview: [row, 'junk'] });
    await dispatch(requestBeatPlanCalenderPopViewData({ userId: '1002', userDate: '01/05/2027', dateType: 'W' }));
    expect(service.bodiesOf('BeatPlanCalenderPopView')).toEqual([
      { Userid: '1002', Userdate: '01/05/2027', Datetype: 'W' },
    ]);
    expect(slice()).toMatchObject({ isSpinnerShow: false, beatPlanCalenderPopView: [row] });
  });

  it('stores a built grid, ends the spinner, and the reset brings back the slot labels', () => {
    const { dispatch, slice } = setup();
    const grid = blankWeekGrid<WeekCell>(SLOT_LABELS, null);
    // One filled cell makes the grid differ from a blank one, so the comparison below proves that
    // this very grid was stored.
    grid[1][2] = VISIT;
    dispatch(updateWeeklyDataArrayForTable({ weekData: grid }));
    expect(slice().weeklyTableData).toEqual(grid);
    dispatch(resetBeatPlanCalendarReducerInitialState());
    // The reset leaves an empty array, not a grid of blank cells, while the titles return to the
    // full set of slot labels.
    expect(slice()).toMatchObject({ weeklyTableData: [], weeklyTableTitle: SLOT_LABELS, isSpinnerShow: false });
  });
});

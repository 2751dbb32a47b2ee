/*
 * Runs the beat-plan actions against a stubbed service and a real store, and checks the request
 * bodies, the slice state and the callbacks. Each test sets the replies it needs before it
 * dispatches, and awaits a service call before it looks at the state. A few cases call the reducer
 * or salesTypesOf directly, where no service call is involved. The last test fills all four slices
 * and checks that signing out returns each to its initial state.
 */
import { HttpResponse } from 'msw';

import { GENERIC_FAILURE } from '../../../api/client';
import { AlignedVisitTypes as A } from '../../../store/actionTypes/field';
import {
  requestBeatPlanSalesType,
  requestGetBeatPlan,
  requestGetBeatPlanVisitsList,
  requestNoSalebeatPlan,
  resetBeatPlanReducerInitialState,
  resetInitialState,
  updateBeatPlanData,
} from './beatPlanActions';
import { alignedVisitsReducer, salesTypesOf } from './beatPlanReducers';
import { requestGetBeatPlanOutletsList } from './taggedOutlets';
import { signedOut } from '../../../store/signOut';
import { beatPlanCalendarInitialState, updateWeeklyDataArrayForTable } from './beatPlanCalendar';
import { alignedVisitsInitialState, beatPlanInitialState } from './beatPlanReducers';
import { taggedOutletInitialState } from './taggedOutlets';
import { readCalendarVisit, readSalesTypes } from './beatPlanReplies';
import { makeBeatPlanStore, ok, stubService } from './testSupport';

const service = stubService();
/**
 * Fills every field the visit reader yields, all but the id as texts, so a list that passes
 * through the reader still equals VISITS.
 */
const visit = (Partnerid: number, Partnername: string, Checkinstatus: string) => ({
  Partnerid,
  Partnername,
  Address: '',
  Checkinstatus,
  IsLocation_Tagged: 'Y',
  Checkindate: '',
  Fromtime: '',
  Totime: '',
  Hrs: '',
});
const VISITS = [visit(1, 'Sharma Mobiles', 'CHECK-IN'), visit(2, 'Gupta Telecom', 'CHECK-OUT')];
const SALES_TYPES = ok({ menulist: [{ Menuname: 'On Phone' }, { Menuname: 'Store Visit' }] });

/**
 * count and visits are functions because each change replaces the slice's state: a value taken
 * before a dispatch would still show the old one.
 */
function setup() {
  const store = makeBeatPlanStore();
  const count = () => store.getState().BeatPlanReducer;
  const visits = () => store.getState().AlignedVisitsReducer;
  const cb = () => ({ onSuccess: jest.fn(), onFailure: jest.fn() });
  return { store, count, visits, cb, dispatch: store.dispatch };
}

describe('the beat plan count', () => {
  it('posts Userid, shows the count as it comes and is emptied by the reset', async () => {
    const { dispatch, count, cb } = setup();
    service.replies.GetBeatPlan = () => ok({ Beatplan: 7 });
    const callbacks = cb();
    await dispatch(requestGetBeatPlan({ userId: '1002', ...callbacks }));
    expect(service.bodiesOf('GetBeatPlan')).toEqual([{ Userid: '1002' }]);
    // The reply's number 7 is the text "7" in the slice and in onSuccess alike, since the reader
    // runs before either receives it.
    expect(count()).toEqual({ isSpinnerShow: false, beatPlan: '7' });
    expect(callbacks.onSuccess).toHaveBeenCalledWith({ Beatplan: '7' });
    dispatch(resetBeatPlanReducerInitialState());
    expect(count().beatPlan).toBe('');
  });

  // HTTP 200 is not enough for success: a ResponseCode of 500 or a body that is no JSON fails as
  // well. Only a refusal with Descriptions brings its own text.
  test.each([
    ['a refusal', () => ({ ResponseCode: 500, Descriptions: 'No plan today' }), 'No plan today'],
    ['a refusal without text', () => ({ ResponseCode: 500 }), GENERIC_FAILURE],
    ['HTTP 500', () => new HttpResponse(null, { status: 500 }), GENERIC_FAILURE],
    ['no JSON', () => new HttpResponse('<html>', { status: 200 }), GENERIC_FAILURE],
  ])('%s turns the spinner off and hands the text to onFailure', async (_c, reply, text) => {
    const { dispatch, count, cb } = setup();
    service.replies.GetBeatPlan = reply;
    const callbacks = cb();
    await dispatch(requestGetBeatPlan({ userId: '1002', ...callbacks }));
    // The count is "" because nothing was loaded before; the reducer's failure case itself leaves
    // an earlier count in place.
    expect(count()).toEqual({ isSpinnerShow: false, beatPlan: '' });
    expect(callbacks.onFailure).toHaveBeenCalledWith(text);
  });
});

describe('the aligned visits', () => {
  it('loads the list, and a reply without one gives an empty list to the slice and onSuccess', async () => {
    const { dispatch, visits, cb } = setup();
    service.replies.GetBeatPlanVisits = () => ok({ beatplanvisit: VISITS });
    await dispatch(requestGetBeatPlanVisitsList({ userId: '1002' }));
    expect(visits().beatplanvisit).toEqual(VISITS);
    // The first load left two visits in the slice, so the empty list checked below comes from this
    // reply and not from the initial state.
    service.replies.GetBeatPlanVisits = () => ok();
    const callbacks = cb();
    await dispatch(requestGetBeatPlanVisitsList({ userId: '1002', ...callbacks }));
    expect(visits()).toMatchObject({ isSpinnerShow: false, beatplanvisit: [] });
    expect(callbacks.onSuccess).toHaveBeenCalledWith([]);
  });

  test.each([
    ['visits', () => requestGetBeatPlanVisitsList({ userId: '1' })],
    ['sales types', () => requestBeatPlanSalesType({ userId: '1' })],
    [
      'a no-sale report',
      () => requestNoSalebeatPlan({ userId: '1', partnerID: 1, remarks: 'x', menuId: 'm', latitude: 1, longitude: 2 }),
    ],
  ])('every call of the group empties the list shown before, %s too, also when it fails', async (_c, creator) => {
    const { dispatch, visits } = setup();
    // Puts rows in without a service call, so that their removal can be seen. The attempt empties
    // the list; the failure after it only turns the spinner off.
    dispatch(updateBeatPlanData({ beatPlanVisit: VISITS }));
    // All three services get a refusal, because the table decides which of them creator() calls.
    service.replies.GetBeatPlanVisits = () => ({ ResponseCode: 500, Descriptions: 'down' });
    service.replies.GetSalesType = () => ({ ResponseCode: 500, Descriptions: 'down' });
    service.replies.GetBeatPlanNoSale = () => ({ ResponseCode: 500, Descriptions: 'down' });
    await dispatch(creator());
    expect(visits()).toMatchObject({ isSpinnerShow: false, beatplanvisit: [] });
  });

  it('sends the no-sale report as given, and keeps the spinner on after its success', async () => {
    const { dispatch, visits, cb } = setup();
    service.replies.GetBeatPlanNoSale = () => ok({ Extra: 1 });
    const callbacks = cb();
    await dispatch(
      requestNoSalebeatPlan({
        userId: '1002',
        partnerID: 3011,
        remarks: '  shop closed ',
        menuId: 'Store Visit',
        latitude: 28.6,
        longitude: 77.2,
        ...callbacks,
      }),
    );
    // menuId travels as Salestype, the remark keeps its outer spaces, and the callbacks stay out
    // of the body.
    expect(service.bodiesOf('GetBeatPlanNoSale')).toEqual([
      {
        Userid: '1002',
        Partnerid: 3011,
        Remarks: '  shop closed ',
        Salestype: 'Store Visit',
        Latitude: 28.6,
        Longitude: 77.2,
      },
    ]);
    // The attempt turned the spinner on and the success case returns the state unchanged, so the
    // flag waits for the reload of the visits.
    expect(visits().isSpinnerShow).toBe(true);
    // Nobody reads the report's reply: its success hands nothing on.
    expect(callbacks.onSuccess).toHaveBeenCalledWith();
  });

  it('asks for sales types with the position only when one is given', async () => {
    const { dispatch } = setup();
    service.replies.GetSalesType = () => SALES_TYPES;
    await dispatch(requestBeatPlanSalesType({ userId: '1002' }));
    // The empty text counts as given and is sent on; the two fields are left out only when the
    // arguments are absent.
    await dispatch(requestBeatPlanSalesType({ userId: '1002', latitude: '', longitude: '' }));
    await dispatch(requestBeatPlanSalesType({ userId: '1002', latitude: 1.5, longitude: 2.5 }));
    expect(service.bodiesOf('GetSalesType')).toEqual([
      { Userid: '1002' },
      { Userid: '1002', Latitude: '', Longitude: '' },
      { Userid: '1002', Latitude: 1.5, Longitude: 2.5 },
    ]);
  });

  it('keeps the sales types through the reset and a failed reload; a visits reply leaves them', async () => {
    const { dispatch, visits } = setup();
    service.replies.GetSalesType = () => SALES_TYPES;
    await dispatch(requestBeatPlanSalesType({ userId: '1002' }));
    // This reset empties the visits and the spinner flag but carries the rest of the state over,
    // which is how the sales types survive it.
    dispatch(resetInitialState());
    service.replies.GetSalesType = () => new HttpResponse(null, { status: 500 });
    // Neither the attempt nor the failure touches beatplansalestype, so the choices of the earlier
    // reply stay usable.
    await dispatch(requestBeatPlanSalesType({ userId: '1002' }));
    service.replies.GetBeatPlanVisits = () => ok({ beatplanvisit: VISITS });
    await dispatch(requestGetBeatPlanVisitsList({ userId: '1002' }));
    expect(salesTypesOf(visits().beatplansalestype).map((s) => s.Menuname)).toEqual(['On Phone', 'Store Visit']);
    expect(visits().beatplanvisit).toEqual(VISITS);
  });

  it('replaces the list on an update without touching the spinner', () => {
    // An undefined state makes the reducer start from its initial one; the attempt then sets the
    // spinner that the update must leave on.
    const spinning = alignedVisitsReducer(undefined, { type: A.REQUEST_GET_BEAT_PLAN_VISITS_ATTEMPT });
    const next = alignedVisitsReducer(spinning, { type: A.UPDATE_BEAT_PLAN_DATA, payload: VISITS });
    expect(next).toMatchObject({ isSpinnerShow: true, beatplanvisit: VISITS });
    // A payload that is no list is read as an empty one, so it clears the visits and does not keep
    // the old rows.
    expect(alignedVisitsReducer(next, { type: A.UPDATE_BEAT_PLAN_DATA, payload: 'odd' }).beatplanvisit).toEqual([]);
  });

  // In the last case the object given as a name is read as "", then filtered out together with the
  // blank one, which leaves "Store Visit" alone.
  test.each([
    ['no reply yet', [], []],
    ['no menulist', { ResponseCode: 200 }, []],
    ['a menulist that is no list', { menulist: 'x' }, []],
    [
      'entries without a name',
      { menulist: [null, { Menuname: '' }, { Menuname: { a: 1 } }, { Menuname: 'Store Visit' }] },
      ['Store Visit'],
    ],
  ])('sales types of %s', (_c, reply, names) => {
    // An array stands for the state before the first reply and skips the reader; salesTypesOf
    // tells the two forms apart by that same array check.
    const held = Array.isArray(reply) ? reply : readSalesTypes(reply);
    expect(salesTypesOf(held).map((s) => s.Menuname)).toEqual(names);
  });
});

// Each slice is filled first, since an untouched one would equal its initial state anyway. Unlike
// the screen's reset, signing out must drop the sales types too.
it("leaves none of the last user's rows behind after logout, sales types included", async () => {
  const { store, dispatch } = setup();
  service.replies.GetBeatPlan = () => ok({ Beatplan: 2 });
  service.replies.GetSalesType = () => SALES_TYPES;
  service.replies.BeatPlanTaggedOutlet = () => ok({ beatplantagged_outlet: [{ Partnerid: 1 }] });
  await dispatch(requestGetBeatPlan({ userId: '1002' }));
  await dispatch(requestBeatPlanSalesType({ userId: '1002' }));
  // Has to come after the sales-type call, whose attempt empties the visit list; set earlier,
  // these rows would be gone before the sign-out.
  dispatch(updateBeatPlanData({ beatPlanVisit: VISITS }));
  await dispatch(requestGetBeatPlanOutletsList({ userId: '1002' }));
  // One row with one cell is enough to make the grid differ from its initial empty list, and needs
  // no weekly call.
  dispatch(updateWeeklyDataArrayForTable({ weekData: [[readCalendarVisit(VISITS[0])]] }));
  dispatch(signedOut());
  const state = store.getState();
  expect(state.BeatPlanReducer).toEqual(beatPlanInitialState);
  expect(state.AlignedVisitsReducer).toEqual(alignedVisitsInitialState);
  expect(state.TaggedOutletReducer).toEqual(taggedOutletInitialState);
  expect(state.BeatPlanCalendarReducer).toEqual(beatPlanCalendarInitialState);
});

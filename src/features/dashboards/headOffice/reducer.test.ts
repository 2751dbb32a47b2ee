import { HODashboardTypes as T } from '../../../store/actionTypes';
import { hoDashboardReducer, hoInitialState, NO_DATA_MSG } from './reducer';
import { DIVISION_SLOTS, SLOT_LISTS } from './types';

const row = (n: number) => ({ Division: 'D', DivisionId: String(n), CatName: 'C', SubCatName: `S${n}` });
const loaded = hoDashboardReducer(undefined, {
  type: T.REQUEST_GET_HO_DASHBOARD_API_SUCCESS,
  response: {
    ResponseCode: 200,
    ...Object.fromEntries(Object.values(SLOT_LISTS).map((name, i) => [name, [row(i)]])),
    divisionlists: [{ DivisionID: '1' }],
    zonelist: [{ ZoneID: '1' }],
    beatplanstatus: [{ Zonename: 'N' }],
  },
});

describe('the head-office slice', () => {
  it.each(DIVISION_SLOTS.map((slot) => [slot, SLOT_LISTS[slot]] as const))(
    'a month for %s replaces only %s, with the reply’s achievmentlistDiv1',
    (slot, list) => {
      const next = hoDashboardReducer(loaded, {
        type: T.REQUEST_GET_HO_DASHBOARD_DIV_API_SUCCESS,
        response: { achievmentlistDiv1: [row(99)], achievmentlistDiv2: [row(98)] },
        selectDiv: slot,
      });
      for (const name of Object.values(SLOT_LISTS)) {
        expect(next[name]).toEqual(name === list ? [row(99)] : loaded[name]);
      }
    },
  );

  it.each([['div9'], [''], [undefined], [{ slot: 'div1' }]])('an unknown slot %j stores nothing', (selectDiv) => {
    const next = hoDashboardReducer(
      { ...loaded, isSpinnerShow: true },
      {
        type: T.REQUEST_GET_HO_DASHBOARD_DIV_API_SUCCESS,
        response: { achievmentlistDiv1: [row(99)] },
        selectDiv,
      },
    );
    expect(next).toEqual(loaded);
  });

  it.each([
    ['missing', {}],
    ['not lists', { achievmentlistDiv1: 'x', zonelist: { a: 1 }, beatplanstatus: 3, divisionlists: null }],
  ])('reads lists that are %s as empty', (_case, response) => {
    const next = hoDashboardReducer(loaded, { type: T.REQUEST_GET_HO_DASHBOARD_API_SUCCESS, response });
    expect([next.achievmentlistDiv1, next.zonelist, next.beatplanstatus, next.divisionlists]).toEqual([[], [], [], []]);
  });

  it('says "No Data Found" after any zone answer, and the detail reset clears only the detail', () => {
    const withPipe = hoDashboardReducer(loaded, {
      type: T.REQUEST_GET_HO_DASHBOARD_DIV_PIPE_API_SUCCESS,
      response: { pipewisetargetlist: [{ ChannelTypeName: 'P' }] },
    });
    const failed = hoDashboardReducer(withPipe, { type: T.REQUEST_GET_HO_DASHBOARD_ZONE_API_FAIL, payload: 'x' });
    expect(failed.noDataMsg).toBe(NO_DATA_MSG);
    const zone = hoDashboardReducer(withPipe, {
      type: T.REQUEST_GET_HO_DASHBOARD_ZONE_API_SUCCESS,
      response: { channeltypelist: [{ ChannelTypeID: '1' }], zonewisetargerachilist: [] },
    });
    expect(zone).toMatchObject({
      noDataMsg: NO_DATA_MSG,
      zonewisetargerachilist: [],
      channeltypelist: [{ ChannelTypeID: '1' }],
    });
    const reset = hoDashboardReducer(zone, { type: T.RESET_HO_DETAIL_INITIAL_STATE });
    expect(reset).toEqual({ ...withPipe, channeltypelist: [], zonewisetargerachilist: [], noDataMsg: '' });
  });

  it('the dashboard reset keeps the pipe rows and the detail message', () => {
    const before = {
      ...loaded,
      isSpinnerShow: true,
      pipewiseTargetachievementslist: [{ ChannelTypeName: 'P' }],
      channeltypelist: [{ ChannelTypeID: '1' }],
      noDataMsg: NO_DATA_MSG,
    };
    expect(hoDashboardReducer(before, { type: T.RESET_HO_DASHBOARD_INITIAL_STATE })).toEqual({
      ...hoInitialState,
      pipewiseTargetachievementslist: [{ ChannelTypeName: 'P' }],
      noDataMsg: NO_DATA_MSG,
    });
  });
});

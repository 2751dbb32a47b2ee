/*
 * Runs the head-office reducer on replies passed through the real readers, so reading and storing
 * are checked together. Most cases start from one shared loaded state, send a single action and
 * compare the result with that state, which shows what changed and what was left alone. The last
 * case concerns types rather than behaviour.
 */
import { HODashboardTypes as T } from '../../../store/actionTypes/dashboards';
import type { AppAction } from '../../../store/types';
import { readHODashboard, readHODashboardDiv, readHODashboardPipe, readHODashboardZone } from './hoReplies';
import { hoDashboardReducer, hoInitialState, NO_DATA_MSG } from './reducer';
import { DIVISION_SLOTS, SLOT_LISTS } from './types';

/**
 * The number marks the record, so a row can be traced to its list after reading. The two
 * achievement texts are left out on purpose, as the first case expects them back as ''.
 */
const raw = (n: number) => ({ Division: 'D', DivisionId: String(n), CatName: 'C', SubCatName: `S${n}` });
/**
 * Goes through the reader, so the expected row carries the same filled-in fields as a stored one.
 */
const row = (n: number) => readHODashboardDiv({ achievmentlistDiv1: [raw(n)] }).achievmentlistDiv1[0];
/**
 * Each of the eight lists gets one record numbered by its place in SLOT_LISTS, so no two lists are
 * alike and a row stored in the wrong one shows up. The state is shared between cases, which
 * relies on the reducer not changing it in place.
 */
const loaded = hoDashboardReducer(undefined, {
  type: T.REQUEST_GET_HO_DASHBOARD_API_SUCCESS,
  response: readHODashboard({
    ResponseCode: 200,
    ...Object.fromEntries(Object.values(SLOT_LISTS).map((name, i) => [name, [raw(i)]])),
    divisionlists: [{ DivisionID: 1 }],
    zonelist: [{ ZoneID: '1' }],
    beatplanstatus: [{ Zonename: 'N' }],
  }),
});
const pipeRows = readHODashboardPipe({ pipewisetargetlist: [{ ChannelTypeName: 'P' }] }).pipewisetargetlist;
const channels = readHODashboardZone({ channeltypelist: [{ ChannelTypeID: '1' }] }).channeltypelist;

describe('the head-office slice', () => {
  it('stores the read rows of a dashboard reply, texts and ids as the service sent them', () => {
    // achievmentlistDiv3SO is the seventh list, index 6, hence '6' and 'S6'.
    expect(loaded.achievmentlistDiv3SO).toEqual([
      {
        Division: 'D',
        DivisionId: '6',
        CatName: 'C',
        SubCatName: 'S6',
        Target_VS_Achievement: '',
        AchievementCatPercent: '',
      },
    ]);
    // Ids keep their type: the number 1 stays a number and the text '1' stays text. Missing names
    // become ''.
    expect([loaded.divisionlists, loaded.zonelist, loaded.beatplanstatus]).toEqual([
      [{ DivisionID: 1, DivisionName: '' }],
      [{ ZoneID: '1', ZoneName: '' }],
      [{ Zonename: 'N' }],
    ]);
  });

  it.each(DIVISION_SLOTS.map((slot) => [slot, SLOT_LISTS[slot]] as const))(
    'a month for %s replaces only %s, with the reply’s achievmentlistDiv1',
    (slot, list) => {
      // The second list, raw(98), is a decoy: the reader takes achievmentlistDiv1 alone, so 98
      // must not turn up even when the slot is div2.
      const next = hoDashboardReducer(loaded, {
        type: T.REQUEST_GET_HO_DASHBOARD_DIV_API_SUCCESS,
        response: readHODashboardDiv({ achievmentlistDiv1: [raw(99)], achievmentlistDiv2: [raw(98)] }),
        selectDiv: slot,
      });
      // Checks all eight lists, not just the target, so a reply spilling into another table fails
      // as well.
      for (const name of Object.values(SLOT_LISTS)) {
        expect(next[name]).toEqual(name === list ? [row(99)] : loaded[name]);
      }
    },
  );

  it.each([['div9'], [''], [undefined], [{ slot: 'div1' }]])('an unknown slot %j stores nothing', (selectDiv) => {
    // Starts with the spinner on: equality with `loaded` then shows both that no rows were stored
    // and that the spinner was still cleared.
    const next = hoDashboardReducer(
      { ...loaded, isSpinnerShow: true },
      {
        type: T.REQUEST_GET_HO_DASHBOARD_DIV_API_SUCCESS,
        response: readHODashboardDiv({ achievmentlistDiv1: [raw(99)] }),
        selectDiv,
      },
    );
    expect(next).toEqual(loaded);
  });

  it.each([
    ['missing', {}],
    ['not lists', { achievmentlistDiv1: 'x', zonelist: { a: 1 }, beatplanstatus: 3, divisionlists: null }],
    ['no record', null],
  ])('reads lists that are %s as empty', (_case, reply) => {
    // Starts from filled lists, so the empty results prove that a bad reply replaces old rows
    // instead of leaving them.
    const next = hoDashboardReducer(loaded, {
      type: T.REQUEST_GET_HO_DASHBOARD_API_SUCCESS,
      response: readHODashboard(reply),
    });
    expect([next.achievmentlistDiv1, next.zonelist, next.beatplanstatus, next.divisionlists]).toEqual([[], [], [], []]);
  });

  it('says "No Data Found" after any zone answer, and the detail reset clears only the detail', () => {
    // Pipe rows are added first so the reset further down has something outside the detail to
    // preserve.
    const withPipe = hoDashboardReducer(loaded, {
      type: T.REQUEST_GET_HO_DASHBOARD_DIV_PIPE_API_SUCCESS,
      response: readHODashboardPipe({ pipewisetargetlist: [{ ChannelTypeName: 'P' }] }),
    });
    // The failure's own payload, 'x', does not become the message; the fixed text does.
    const failed = hoDashboardReducer(withPipe, { type: T.REQUEST_GET_HO_DASHBOARD_ZONE_API_FAIL, payload: 'x' });
    expect(failed.noDataMsg).toBe(NO_DATA_MSG);
    const zone = hoDashboardReducer(withPipe, {
      type: T.REQUEST_GET_HO_DASHBOARD_ZONE_API_SUCCESS,
      response: readHODashboardZone({ channeltypelist: [{ ChannelTypeID: '1' }], zonewisetargerachilist: [] }),
    });
    expect(zone).toMatchObject({ noDataMsg: NO_DATA_MSG, zonewisetargerachilist: [], channeltypelist: channels });
    const reset = hoDashboardReducer(zone, { type: T.RESET_HO_DETAIL_INITIAL_STATE });
    // Compared with the state before the zone answer: the dashboard lists and pipe rows survive,
    // while both detail lists and the message are emptied.
    expect(reset).toEqual({ ...withPipe, channeltypelist: [], zonewisetargerachilist: [], noDataMsg: '' });
  });

  it('the dashboard reset keeps the pipe rows and the detail message', () => {
    const before = {
      ...loaded,
      isSpinnerShow: true,
      pipewiseTargetachievementslist: pipeRows,
      channeltypelist: channels,
      noDataMsg: NO_DATA_MSG,
    };
    // Spreading the initial state first means that everything but the two named fields must go
    // back to its start, the channel list and spinner included.
    expect(hoDashboardReducer(before, { type: T.RESET_HO_DASHBOARD_INITIAL_STATE })).toEqual({
      ...hoInitialState,
      pipewiseTargetachievementslist: pipeRows,
      noDataMsg: NO_DATA_MSG,
    });
  });

  it('holds each SUCCESS to its own read reply', () => {
    const typeChecks = [
      (action: AppAction) =>
        action.type === T.REQUEST_GET_HO_DASHBOARD_DIV_API_SUCCESS
          ? // @ts-expect-error: whichever table asked, the rows come as "achievmentlistDiv1"
            action.response.achievmentlistDiv2
          : null,
      (action: AppAction) =>
        action.type === T.REQUEST_GET_HO_DASHBOARD_ZONE_API_SUCCESS
          ? // @ts-expect-error: the zone rows are "zonewisetargerachilist", as the service spells it
            action.response.zonewisetargetachilist
          : null,
      // @ts-expect-error: a pipe row's count of stores is "noofstores"
      () => pipeRows[0].noOfStores,
    ];
    expect(typeChecks).toHaveLength(3);
  });
});

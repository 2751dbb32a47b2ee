/*
 * Drives the head-office dashboard and its zone-wise detail through a stubbed service and a fixed
 * clock, checking what is sent, when it is sent and what is drawn. The `defaults` give each
 * service method a good reply, and a test replaces entries in `replies` before it mounts a screen.
 * `mount` opens the dashboard with the detail reachable from it, while `openDetail` starts
 * directly on the detail. Timing tests step the clock to just before and just after a delay, so
 * changing the dashboard's delay constants means changing these steps too. The last block runs
 * both screens against malformed, failing and absent replies.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { GENERIC_FAILURE } from '../../../core/failure';
import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { clearStorage } from '../../../platform/doubles/storage';
import { emit, listenerCount } from '../../../shared/events';
import { navigationRef } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import { FAILING_REPLIES, neverAnswers, passTransportTimeout } from '../../../shared/testing/hostileReplies';
import { TestStack } from '../../../shared/testing/TestStack';
import { resetUserGlobals, userGlobals } from '../../../shared/userGlobals';
import { stubService, type Replies } from '../../../shared/testing/stubService';
import { makeDashboardsStore, expectNoJunk, settle } from '../testSupport';
import { HODashboard } from './HODashboard';
import { HODashboardDetail } from './HODashboardDetail';
import { fakeTimersAt } from '../../../shared/testing/fakeTime';

/**
 * The figures are the same in all rows, so the tests tell rows apart by their subcategory name,
 * such as "a2" or "z1".
 */
const row = (Division: string, DivisionId: string, CatName: string, SubCatName: string) => ({
  Division,
  DivisionId,
  CatName,
  SubCatName,
  Target_VS_Achievement: '10/5',
  AchievementCatPercent: '50%',
});

/**
 * Three lists are filled, which is why three tables are expected; `achievmentlistDiv2SO` is the
 * one drawn as div6. `extra` is spread last, so a test can replace a list, for instance an empty
 * `beatplanstatus` to lose the pipe card.
 */
const hoReply = (extra: Record<string, unknown> = {}) => ({
  ResponseCode: 200,
  achievmentlistDiv1: [
    row('Consumer', '1', 'A', 'a1'),
    row('Consumer', '1', 'B', 'b1'),
    row('Consumer', '1', 'A', 'a2'),
  ],
  achievmentlistDiv2: [row('Commercial', '2', 'C', 'c1')],
  achievmentlistDiv2SO: [row('Commercial', '2', 'C', 'c1')],
  divisionlists: [
    { DivisionID: '3', DivisionName: 'Gaming' },
    { DivisionID: '7', DivisionName: 'Accessories' },
  ],
  zonelist: [{ ZoneID: '1', ZoneName: 'North' }],
  beatplanstatus: [{ Zonename: 'North' }],
  ...extra,
});
/**
 * Made for the country total: the text '5' and the number 3 give the expected 8, while the 9 and
 * the 4 of group P stay out of it. The target is 10 plus an empty text that counts as nothing, so
 * 10.
 */
const pipeReply = () => ({
  ResponseCode: 200,
  pipewisetargetlist: [
    { ChannelTypeName: 'P', StoreManagedBy: 'Total', noofstores: 9 },
    { ChannelTypeName: 'P', StoreManagedBy: 'A', noofstores: 4 },
    { ChannelTypeName: '', StoreManagedBy: 'Unassigned', noofstores: '5', target_so: 10 },
    { ChannelTypeName: 'OLS', StoreManagedBy: 'Online', noofstores: 3, target_so: '' },
  ],
});
/**
 * Two zones and two subcategories make four cells, but just A with s1 and B with s2 have figures.
 * The other two cells are what the pivot test expects as "0/0" and "0%".
 */
const zoneReply = () => ({
  ResponseCode: 200,
  channeltypelist: [{ ChannelTypeID: '12', ChannelType: 'P2' }],
  zonewisetargerachilist: [
    {
      Division: 'Consumer',
      Zone: 'A',
      CatName: 'N',
      SubCatName: 's1',
      Target_VS_Achievement: '4/2',
      Achievement_percent: '50%',
    },
    {
      Division: 'Consumer',
      Zone: 'B',
      CatName: 'N',
      SubCatName: 's2',
      Target_VS_Achievement: '6/3',
      Achievement_percent: '50%',
    },
  ],
});

/**
 * Replies are built by functions, so a test gets new objects with each request. The
 * single-division reply carries "z1", which no other reply has, so a table that shows it must have
 * been reloaded.
 */
const defaults = (): Replies => ({
  GetHODashboard: () => hoReply(),
  GetHODashboardDiv_Pipe: () => pipeReply(),
  // The rows come under the div1 key whichever table asked; the month test then expects them in
  // div6, so the reply alone does not say where they belong.
  GetHODashboardDiv: () => ({ ResponseCode: 200, achievmentlistDiv1: [row('Commercial', '2', 'Z', 'z1')] }),
  GetHODashboardZone: () => zoneReply(),
});
const service = stubService(defaults);
const replies = service.replies;
const sent = service.bodiesOf;

// Months count from 0 in a Date, so this is 6 March 2024, the day that `TODAY` spells out.
// Resetting the globals must come before setting the redirect flag, and clearing the storage
// before writing the user, or the set values would be lost.
beforeEach(async () => {
  jest.useFakeTimers(fakeTimersAt(new Date(2024, 2, 6, 10, 0)));
  clearAlerts();
  clearStorage();
  resetUserGlobals();
  userGlobals.isRedirect = 'N';
  await writeJson('userDetails', { UserID: '1010', UserType: 'HO', AuthKey: 'k', WebUrl: 'https://web.example/ho' });
});
afterEach(() => jest.useRealTimers());

/**
 * The navigator passes `navigation` and `route` as separate props, whereas the dashboard takes
 * them together in `nav`.
 */
function HOScreen({ navigation, route }: { navigation: never; route: never }) {
  return <HODashboard nav={{ navigation, route }} />;
}

/**
 * The closing `settle` lets the stored user be read and the first loads be answered, so tests
 * start from a filled screen. The detail is registered as well because the dot menu really
 * navigates to it.
 */
async function mount() {
  const store = makeDashboardsStore();
  const view = render(
    <TestStack
      store={store}
      screens={[
        { name: 'Dashboard', component: HOScreen },
        { name: 'HODashboardDetail', component: HODashboardDetail },
      ]}
    />,
  );
  await settle();
  return { store, ...view };
}

const TODAY = '03/06/2024';

/**
 * Steps back through the years first, then chooses the month and confirms. With the clock in March
 * 2024, `pickMonth(11, 1)` gives 11/01/2023. The picker must already be open, and the delays after
 * the choice are left to the caller.
 */
async function pickMonth(month: number, yearsBack = 0) {
  for (let i = 0; i < yearsBack; i++) fireEvent.press(screen.getByTestId('month-year-picker-previous-year'));
  fireEvent.press(screen.getByTestId(`month-year-picker-month-${month}`));
  fireEvent.press(screen.getByTestId('month-year-picker-ok'));
}

describe('the head-office dashboard', () => {
  it('loads today, then at once the pipe-wise table with "0" filters, and draws the filled tables only', async () => {
    await mount();
    expect(sent('GetHODashboard')).toEqual([{ Userid: '1010', FromDate: TODAY }]);
    expect(sent('GetHODashboardDiv_Pipe')).toEqual([
      { Userid: '1010', FromDate: TODAY, ToDate: TODAY, Divisionid: '0', Zone: '0' },
    ]);
    expect(screen.getAllByTestId(/^division-table-/).map((t) => t.props.testID)).toEqual([
      'division-table-div1',
      'division-table-div2',
      'division-table-div6',
    ]);
    expect(screen.getAllByText('Overall Sell-thru Achievement v/s Plan')).toHaveLength(2);
    expect(screen.getByText('Overall Sell-out Achievement v/s Plan')).toBeTruthy();
    // A, B, A: two blocks, A with two columns.
    expect(screen.getByText('a2')).toBeTruthy();
    // The 0% fits a target of 10 with no achievement in the reply.
    const total = within(screen.getByTestId('pipe-row-country-total'));
    expect(['Country Total', '8', '10', '0%'].every((t) => total.queryAllByText(t).length > 0)).toBe(true);
    // The reply lists "Total" before "A", but the card must draw the total last in its group.
    expect(
      within(screen.getByTestId('pipe-group-P'))
        .getAllByText(/^(A|Total)$/)
        .map((t) => t.props.children),
    ).toEqual(['A', 'Total']);
  });

  // The pipe load hangs on the success of the head-office load, so a failure must leave one alert
  // and no second request.
  it('a failed head-office load alerts and sends no pipe load', async () => {
    replies.GetHODashboard = () => ({ ResponseCode: 500, Descriptions: 'Try later' });
    await mount();
    await settle(200);
    expect(sent('GetHODashboardDiv_Pipe')).toEqual([]);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Error', 'Try later']]);
  });

  // Counted from the pick, the month is stored at 500 ms and the request leaves at 1000 ms. The
  // checks fall at 400 (picker still open), 900 (closed, nothing sent) and 1050 (sent).
  it('a month for div6 posts 1 s after the pick with "SO" and changes only that table; div2 posts ""', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('division-month-div6'));
    await settle(100);
    await pickMonth(11, 1);
    // The picker stays until the month is stored, 500 ms after the pick.
    await settle(400);
    expect(screen.queryByTestId('month-year-picker')).not.toBeNull();
    await settle(500);
    expect(screen.queryByTestId('month-year-picker')).toBeNull();
    expect(sent('GetHODashboardDiv')).toEqual([]);
    await settle(150);
    expect(sent('GetHODashboardDiv')).toEqual([
      { Userid: '1010', FromDate: '11/01/2023', ToDate: '', Divisionid: '2', STSO: 'SO' },
    ]);
    // The new rows must land in the slot that was asked for, although div2 shows the same
    // division.
    expect(screen.getByTestId('division-table-div6')).toHaveTextContent(/z1/);
    expect(screen.getByTestId('division-table-div2')).toHaveTextContent(/c1/);

    fireEvent.press(screen.getByTestId('division-month-div2'));
    await settle(100);
    await pickMonth(3);
    await settle(1100);
    expect(sent('GetHODashboardDiv')[1]).toMatchObject({ FromDate: '03/01/2024', STSO: '', Divisionid: '2' });
  });

  it('a dismissed picker sends nothing; the dot menu passes the table’s month and stso', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('division-month-div2'));
    await settle(100);
    fireEvent.press(screen.getByTestId('month-year-picker-cancel'));
    // Longer than both 500 ms delays together, so a request wrongly started by the dismissal would
    // have been seen.
    await settle(1200);
    expect(sent('GetHODashboardDiv')).toEqual([]);
    fireEvent.press(screen.getByTestId('division-detail-div2'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'HODashboardDetail',
      params: { otherParam: 'HODashboardDetail', divisionId: '2', startDate: TODAY, endDate: '', stso: 'ST' },
    });
    // The same table that posts an empty `STSO` for a month hands "ST" to the detail, which sends
    // it on unchanged.
    expect(sent('GetHODashboardZone')).toEqual([
      { Userid: '1010', FromDate: TODAY, ToDate: '', Divisionid: '2', ChannelType: '0', STSO: 'ST' },
    ]);
  });

  // The two choices start two timers, and a load reads the filters when its timer fires. Both
  // therefore send "3,7", and none sends "3" alone. An empty choice is sent as an empty text,
  // which differs from the "0" used before any choice.
  it('divisions 3 then 7 post "3,7" after 500 ms; deselecting all posts ""; a refresh sends "0" again, once, 500 ms later', async () => {
    const { unmount } = await mount();
    fireEvent.press(screen.getByTestId('division-filter'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gaming' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accessories' }));
    await settle(520);
    // Each change starts its own load, which sends the filters of its moment.
    expect(sent('GetHODashboardDiv_Pipe').map((b) => b.Divisionid)).toEqual(['0', '3,7', '3,7']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gaming' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accessories' }));
    await settle(520);
    expect(sent('GetHODashboardDiv_Pipe').slice(-1)[0]).toMatchObject({ Divisionid: '', Zone: '0' });

    // The refresh sets state at once, hence `act`. At 400 ms the old count must still hold, and at
    // 600 ms there is one more load.
    await act(async () => emit('HODashboardRefresh'));
    await settle(400);
    expect(sent('GetHODashboard')).toHaveLength(1);
    await settle(200);
    expect(sent('GetHODashboard')).toHaveLength(2);
    expect(sent('GetHODashboardDiv_Pipe').slice(-1)[0]).toMatchObject({ Divisionid: '0', Zone: '0' });
    unmount();
    // Closing the screen must take its refresh listener away, or a later event would reach a
    // screen that is gone.
    expect(listenerCount('HODashboardRefresh')).toBe(0);
  });

  it('without beatplanstatus rows there is no pipe card', async () => {
    replies.GetHODashboard = () => hoReply({ beatplanstatus: [] });
    await mount();
    expect(screen.queryByTestId('pipe-wise-card')).toBeNull();
  });

  // With a flag other than "N" the dashboard neither loads nor listens for the refresh, so the
  // event sent here must change nothing. "Y" shows the user's web page, and the empty flag shows
  // no page at all, which the `?? null` turns into a comparable value.
  it.each([
    ['Y', 'https://web.example/ho'],
    ['', null],
  ])('redirect flag %j sends nothing and shows %j', async (flag, url) => {
    userGlobals.isRedirect = flag;
    await mount();
    await act(async () => emit('HODashboardRefresh'));
    await settle(600);
    expect(service.sent).toEqual([]);
    expect(screen.queryByTestId('dashboard-web-page-url')?.props.children ?? null).toBe(url);
    expect(screen.queryByTestId('division-tables')).toBeNull();
  });
});

describe('the zone-wise detail', () => {
  // Passes the route parameters that the dashboard would have passed, so a case can choose `stso`
  // freely, even a value the dashboard does not send.
  async function openDetail(stso: string) {
    const store = makeDashboardsStore();
    const view = render(
      <TestStack
        store={store}
        screens={[
          {
            name: 'HODashboardDetail',
            component: HODashboardDetail,
            params: { otherParam: 'HODashboardDetail', divisionId: '1', startDate: TODAY, endDate: '', stso },
          },
        ]}
      />,
    );
    await settle();
    return { store, ...view };
  }

  // The lower-case case pins an exact comparison: "so" is titled sell-thru, yet the request
  // carries it as it came.
  it.each([
    ['SO', 'Zone-wise Sell-out Achievement v/s Plan'],
    ['ST', 'Zone-wise Sell-thru Achievement v/s Plan'],
    ['so', 'Zone-wise Sell-thru Achievement v/s Plan'],
  ])('stso %j reads %j and is sent as it came', async (stso, title) => {
    await openDetail(stso);
    expect(screen.getByText(title)).toBeTruthy();
    expect(sent('GetHODashboardZone')[0]).toMatchObject({ STSO: stso, ToDate: '', ChannelType: '0' });
  });

  it('draws the pivot with "0/0" and "0%" for a missing cell, and a pipe choice reloads with its id 500 ms later', async () => {
    await openDetail('ST');
    expect(screen.getByTestId('zone-table')).toHaveTextContent(/A.*B/);
    expect(screen.getAllByText('0/0')).toHaveLength(2);
    expect(screen.getAllByText('0%')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('pipe-drop-down'));
    // The open list hangs below the field; the label stays level with the field, not its middle.
    expect(screen.getByTestId('pipe-row')).toHaveStyle({ alignItems: 'flex-start' });
    expect(screen.getByTestId('pipe-drop-down-options').props.initialScrollIndex).toBeUndefined();
    fireEvent.press(screen.getByRole('option', { name: 'P2' }));
    // Stops short of the 500 ms delay; the next step takes the clock to 550 ms, when the reload
    // must have left.
    await settle(400);
    expect(sent('GetHODashboardZone')).toHaveLength(1);
    await settle(150);
    expect(sent('GetHODashboardZone')[1]).toMatchObject({ ChannelType: '12' });
    expect(screen.getByTestId('pipe-drop-down')).toHaveTextContent('P2');
  });

  it('shows no message before the reply and "No Data Found" for an empty one; closing resets it', async () => {
    // Held until the test lets it go, so "before the reply" holds however busy the machine is.
    let release: () => void = () => undefined;
    // `release` gets its real function when the service is asked. Until then it does nothing, so
    // the test first checks that the request was made and then calls it.
    replies.GetHODashboardZone = async () => {
      await new Promise<void>((r) => (release = r));
      return { ResponseCode: 200, channeltypelist: [], zonewisetargerachilist: [] };
    };
    const { store, unmount } = await openDetail('ST');
    expect(sent('GetHODashboardZone')).toHaveLength(1);
    expect(screen.getByTestId('zone-message')).toHaveTextContent('');
    release();
    await waitFor(() => expect(screen.getByTestId('zone-message')).toHaveTextContent('No Data Found'));
    unmount();
    // The store outlives the screen here, so this shows that closing clears the message and the
    // next opening does not start with it.
    expect(store.getState().HODashboardReducer.noDataMsg).toBe('');
  });
});

// Replies that are not what the service promises, for both screens: they draw without junk,
// the spinner ends, and a failure says so in the "Error" alert.
const HOSTILE: Array<[string, () => unknown]> = [
  [
    'lists that are no lists',
    () => ({
      ResponseCode: 200,
      achievmentlistDiv1: 'x',
      beatplanstatus: 3,
      zonewisetargerachilist: { a: 1 },
      channeltypelist: 'y',
      pipewisetargetlist: 9,
    }),
  ],
  [
    'cells of the wrong types',
    () => ({
      ResponseCode: 200,
      achievmentlistDiv1: [
        {
          Division: {},
          DivisionId: [],
          CatName: null,
          SubCatName: { s: 1 },
          Target_VS_Achievement: [],
          AchievementCatPercent: NaN,
        },
      ],
      beatplanstatus: [{}],
      divisionlists: [{ DivisionID: {}, DivisionName: null }],
      pipewisetargetlist: [{ ChannelTypeName: {}, StoreManagedBy: [], noofstores: { n: 1 }, target_so: 'x' }],
      channeltypelist: [{ ChannelTypeID: {}, ChannelType: null }],
      zonewisetargerachilist: [
        { Division: [], Zone: {}, CatName: null, SubCatName: {}, Target_VS_Achievement: [], Achievement_percent: {} },
      ],
    }),
  ],
  ...FAILING_REPLIES,
];

// Pairs a screen's name with the function that opens it, so the same cases run on both. The detail
// is mounted alone, since the dashboard might not offer its dot menu under such replies.
describe.each([
  ['HODashboard', mount],
  [
    'HODashboardDetail',
    async () => {
      const store = makeDashboardsStore();
      render(
        <TestStack
          store={store}
          screens={[
            {
              name: 'HODashboardDetail',
              component: HODashboardDetail,
              params: { divisionId: '1', startDate: TODAY, endDate: '', stso: 'ST' },
            },
          ]}
        />,
      );
      await settle();
    },
  ],
])('%s with hostile replies', (_screen, open) => {
  it.each(HOSTILE)('%s', async (_case, reply) => {
    // One reply object serves three methods: it carries the lists of both screens, and a screen
    // picks out those it knows.
    Object.assign(replies, { GetHODashboard: reply, GetHODashboardDiv_Pipe: reply, GetHODashboardZone: reply });
    await open();
    await settle(300);
    expectNoJunk();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // Holds for an empty list too, because a malformed reply with code 200 may be drawn as empty
    // without an alert. If an alert does appear, it needs the title "Error" and some text.
    expect(shownAlerts.every((a) => a.title === 'Error' && a.message !== '')).toBe(true);
  });

  it('a reply that never comes ends with the failure text', async () => {
    // The pipe-wise method keeps its good reply, as it is not asked until the head-office load has
    // succeeded. Exactly one failure text is expected on either screen.
    Object.assign(replies, { GetHODashboard: neverAnswers, GetHODashboardZone: neverAnswers });
    await open();
    await passTransportTimeout();
    await settle(200);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(shownAlerts.map((a) => a.message)).toEqual([GENERIC_FAILURE]);
  });
});

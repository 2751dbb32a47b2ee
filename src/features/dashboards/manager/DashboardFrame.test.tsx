/*
 * Mounts the own and subordinate dashboards in a real navigation stack and store, with the
 * service, alerts, storage, downloads and clock replaced by doubles. A test usually sets the
 * doubles, mounts a screen for a user type, acts on it, and then checks the posted bodies, the
 * shown texts, the current route or the alerts. Doubles and user globals are shared module state,
 * so they are reset before each test, and a test must change them before it mounts. Time moves
 * only when a test lets it, through settle or a timeout helper.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GENERIC_FAILURE } from '../../../core/failure';
import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { deviceControl, resetDevice } from '../../../platform/doubles/device';
import { downloadControl, resetDownloads } from '../../../platform/doubles/download';
import { clearSharedFiles, sharedFiles } from '../../../platform/doubles/share';
import { clearStorage } from '../../../platform/doubles/storage';
import { resetStoragePermission, storagePermissionControl } from '../../../platform/doubles/storagePermission';
import { emit, listenerCount } from '../../../shared/events';
import { navigationRef } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import { FAILING_REPLIES, neverAnswers, passTransportTimeout } from '../../../shared/testing/hostileReplies';
import { TestStack } from '../../../shared/testing/TestStack';
import { resetUserGlobals, userGlobals } from '../../../shared/userGlobals';
import { stubService } from '../../../shared/testing/stubService';
import { makeDashboardsStore, sampleReply, expectNoJunk, settle, SECOND_NEWS } from '../testSupport';
import { PerformanceRow, TicketRow } from './tableRows';
import { performanceTable } from './rules';
import { readNSMtoISPDashboard } from './dashboardReplies';
import { ChildASMDashboard, ChildRSMDashboard, Dashboard } from './screens';
import { fakeTimersAt } from '../../../shared/testing/fakeTime';

/**
 * The reply is a function, so a test can put another in service.replies before mounting.
 */
const service = stubService(() => ({ GetNSMtoISPDashboard: () => sampleReply() }));
/**
 * The posted bodies in the order sent. Comparing the whole list also proves how many loads took
 * place.
 */
const loads = () => service.bodiesOf('GetNSMtoISPDashboard');
/**
 * Routes the dashboards lead to; these tests check the route's name and params, not its content.
 */
const OTHERS = [
  'HODashboardDetail',
  'LeaveTrackerScreen',
  'TrainingListScreen',
  'CommunityScreen',
  'ArticleDetailScreen',
  'AlignedVisitsScreen',
];

beforeEach(() => {
  // Months count from 0, so this is 6 March 2024. The expected "03/06/2024", "Mar, 2024" and the
  // last month open in the picker all follow from it.
  jest.useFakeTimers(fakeTimersAt(new Date(2024, 2, 6, 10, 0)));
  clearAlerts();
  clearStorage();
  resetUserGlobals();
  resetDevice();
  resetDownloads();
  resetStoragePermission();
  clearSharedFiles();
  // With "N" the dashboards load and draw their cards. Tests of the other two modes overwrite it
  // before mounting.
  userGlobals.isRedirect = 'N';
});
// Puts the real clock back so the fake one does not reach into other tests.
afterEach(() => jest.useRealTimers());

async function mountOwn(UserType: string, extra: Record<string, unknown> = {}) {
  // The user is stored before the render because the first load already posts this UserID. Fields
  // in extra come last and so win over the defaults.
  await writeJson('userDetails', { UserID: '1004', UserType, AuthKey: 'k', isAddTraining: 'N', ...extra });
  const store = makeDashboardsStore();
  const view = render(
    <TestStack
      store={store}
      screens={[
        { name: 'Dashboard', component: Dashboard },
        { name: 'ChildASMDashboard', component: ChildASMDashboard },
        { name: 'ChildRSMDashboard', component: ChildRSMDashboard },
      ]}
      others={OTHERS}
    />,
  );
  // Lets the storage read and the first load finish, so tests start from a loaded screen.
  await settle();
  return { store, ...view };
}

async function mountChild(name: 'ChildASMDashboard' | 'ChildRSMDashboard', params: Record<string, unknown>) {
  // The signed-in user is 1004 while the params name the subordinate. A body with the
  // subordinate's id therefore shows that the params were used.
  await writeJson('userDetails', { UserID: '1004', UserType: 'ZM', AuthKey: 'k', WebUrl: 'https://web.example/d' });
  const store = makeDashboardsStore();
  const view = render(
    <TestStack
      store={store}
      screens={[{ name, component: name === 'ChildASMDashboard' ? ChildASMDashboard : ChildRSMDashboard, params }]}
      others={OTHERS}
    />,
  );
  await settle();
  return { store, ...view };
}

/**
 * Asks for the route at each call, so it can be used again after every navigation.
 */
const shownRoute = () => navigationRef.getCurrentRoute();

describe('an own ASM-family dashboard', () => {
  it('loads once at mount with today in sell-thru figures and draws its cards', async () => {
    await mountOwn('ASM');
    // One entry in the list means the mount and the first focus together cause a single load.
    expect(loads()).toEqual([{ Userid: '1004', Date: '03/06/2024', STSO: 'ST' }]);
    expect(screen.getByText('Notebook Sell-thru target: 250 Units')).toBeTruthy();
    expect(screen.getByText('FOS, ISP & TL Wise Performance')).toBeTruthy();
    expect(screen.getByText('Ticket Summary')).toBeTruthy();
    // The leave card belongs to the Sell-out view; in sell-thru its place is taken by the tickets.
    expect(screen.queryByText('Leave Approval Status')).toBeNull();
    expect(screen.getByTestId('month-label')).toHaveTextContent('Mar, 2024');
    expect(screen.getByText('05, March 2021')).toBeTruthy();
    expect(screen.getByText('Link')).toBeTruthy();
  });

  it('chooses the first division 500 ms after a load, and again after a later load', async () => {
    await mountOwn('ASM');
    expect(screen.queryByTestId('category-table')).toBeTruthy();
    // The table's frame is there at once, but it has no rows until a division is chosen.
    expect(screen.queryByText('Slim', { exact: true })).toBeNull();
    await settle(500);
    expect(screen.getByTestId('division-drop-down')).toHaveTextContent('Consumer');
    expect(screen.getAllByText('Slim').length).toBeGreaterThan(0);
    // Choosing Commercial by hand first makes the return to Consumer visible after the reload.
    fireEvent.press(screen.getByTestId('division-drop-down'));
    fireEvent.press(screen.getByRole('option', { name: 'Commercial' }));
    expect(screen.getByTestId('division-drop-down')).toHaveTextContent('Commercial');
    await act(async () => emit('ASMDashboardRefresh'));
    // 600 ms covers the reload and the 500 ms delay after it, so the hand-made choice has been
    // replaced.
    await settle(600);
    expect(screen.getByTestId('division-drop-down')).toHaveTextContent('Consumer');
  });

  it('lays its cards on one even ground, centres the division title and keeps separators in the padding', async () => {
    await mountOwn('ASM');
    await settle(500);
    // No panel edge part-way down for a card to scroll across.
    expect(screen.getByTestId('dashboard-ground')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
    const field = screen.getByTestId('division-drop-down');
    expect(field).toHaveStyle({ justifyContent: 'center', borderWidth: undefined });
    expect(within(field).getByText('Consumer')).toHaveStyle({ textAlign: 'center' });
    const reply = readNSMtoISPDashboard(sampleReply());
    const table = performanceTable('ASM', 'ASM', 0, reply.childlist);
    // Narrows the type for the render below and stops with a clear message if there is no table.
    if (!table) throw new Error('an ASM viewer has a performance table');
    // From here on screen looks at this second render, so the two row ids are found in it and not
    // in the dashboard.
    render(
      <>
        <PerformanceRow table={table} row={reply.childlist[0]} index={0} onName={() => undefined} />
        <TicketRow row={reply.ticketstatusview[0]} index={0} />
      </>,
    );
    for (const row of [screen.getByTestId('performance-row-0'), screen.getByTestId('ticket-row-0')]) {
      // The padded card part holds the line; the line that draws the separator has no padding.
      const padded = StyleSheet.flatten(row.props.style);
      // Padding on the outer part and the border on the inner one keep the separator as wide as
      // the text, short of the card's edges.
      expect(padded.paddingHorizontal).toBeGreaterThan(0);
      expect(padded.borderBottomWidth ?? 0).toBe(0);
      const line = StyleSheet.flatten(within(row).getByTestId(`${row.props.testID}-line`).props.style);
      expect(line.borderBottomWidth).toBeGreaterThan(0);
      expect(line.paddingHorizontal ?? 0).toBe(0);
      expect(line.marginHorizontal ?? 0).toBe(0);
    }
  });

  it('Sell-out posts "SO" and swaps the tickets for the leave card with taken days only', async () => {
    await mountOwn('PBM');
    fireEvent.press(screen.getByRole('tab', { name: 'Sell-out' }));
    await settle();
    // Index 0 is the sell-thru load of the mount; the tab press adds this second one.
    expect(loads()[1]).toEqual({ Userid: '1004', Date: '03/06/2024', STSO: 'SO' });
    expect(screen.getByText('Leave Approval Status')).toBeTruthy();
    expect(screen.queryByText('Ticket Summary')).toBeNull();
    // The sample leave rows must show the days taken without any balance text.
    expect(screen.queryByText(/Balance:/)).toBeNull();
    expect(screen.getAllByTestId(/^leave-row-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('leave-view-all'));
    expect(shownRoute()).toMatchObject({ name: 'LeaveTrackerScreen', params: { otherParam: 'Leave balance' } });
  });

  it('an FOS has no segment, sends "SO", shows no dot menu and lists the visits', async () => {
    await mountOwn('FOS');
    // Without the segment there is nothing to switch, so the first and only load already asks for
    // "SO".
    expect(loads()).toEqual([{ Userid: '1004', Date: '03/06/2024', STSO: 'SO' }]);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('dot-menu')).toBeNull();
    expect(screen.getByText('Aligned Visits of the Day')).toBeTruthy();
    expect(screen.getByText('Leave Report')).toBeTruthy();
    expect(screen.getByText('Overall Sell-out Achievement vs Plan')).toBeTruthy();
  });

  it('reloads once per refresh event and per return of focus, and lets go of both on close', async () => {
    const { unmount, store } = await mountOwn('ASM');
    await act(async () => emit('ASMDashboardRefresh'));
    // The ASM screen does not listen to the RSM event. The mount and its own event make two loads,
    // and a third would mean it answered both.
    await act(async () => emit('RSMDashboardRefresh'));
    await settle();
    expect(loads()).toHaveLength(2);
    // Opening the child posts 2001, and going back posts 1004 once more because the own dashboard
    // regains focus.
    await act(async () =>
      navigationRef.navigate('ChildASMDashboard', { userId: '2001', userName: 'F', UserType: 'FOS' }),
    );
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(loads().map((b) => b.Userid)).toEqual(['1004', '1004', '2001', '1004']);
    unmount();
    // A listener left behind would go on reloading for a closed screen. The emptied list shows
    // that closing also resets the slice.
    expect(listenerCount('ASMDashboardRefresh')).toBe(0);
    expect(store.getState().ASMDashboardReducer.dashboardlist).toEqual([]);
  });

  it('a name in the table opens the subordinate dashboard with its params; the dot menu opens the zone detail', async () => {
    await mountOwn('ASM');
    // The menu sends a divisionId along, so the automatic choice of division has to happen first.
    await settle(500);
    fireEvent.press(screen.getByTestId('dot-menu'));
    expect(shownRoute()).toMatchObject({
      name: 'HODashboardDetail',
      params: { otherParam: 'HODashboardDetail', divisionId: '1', startDate: '03/06/2024', endDate: '', stso: 'ST' },
    });
    await act(async () => navigationRef.goBack());
    await settle();
    // Farhan Sheikh is an FOS in the sample reply, which leads to the ASM child screen.
    fireEvent.press(screen.getByText('Farhan Sheikh'));
    await settle();
    expect(shownRoute()).toMatchObject({
      name: 'ChildASMDashboard',
      params: { otherParam: 'Child ASM', userId: '2001', userName: 'Farhan Sheikh', UserType: 'FOS' },
    });
  });

  it('news rows open their article with every article field, the id as sent; "My Trainings" passes the stored flag', async () => {
    await mountOwn('ASM');
    // The card shows only the first news rows; the third is left out.
    expect(screen.queryByText('Third news')).toBeNull();
    fireEvent.press(screen.getByTestId('news-open-1'));
    // toEqual compares the whole params object. Article fields that the sample row lacks are
    // expected as "" and not left out.
    expect(shownRoute()?.params).toEqual({
      otherParam: 'Article Detail Screen',
      article: {
        ...SECOND_NEWS,
        ImageType: '',
        DetailImage: '',
        MIMEType: '',
        Postedby: '',
        Remainingday: '',
        Isdelete: '',
      },
    });
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('my-trainings'));
    // The flag comes from the stored user record, where mountOwn puts "N".
    expect(shownRoute()).toMatchObject({
      name: 'TrainingListScreen',
      params: { otherParam: 'Training', isAddTraining: 'N' },
    });
  });
});

describe('an own RSM-family dashboard', () => {
  it('a ZM reads " RPM & PBM Wise Performance" from the first row, and each row opens by its own type', async () => {
    // Set before mounting, since the first load would otherwise get the sample reply. The PBM row
    // stands first because the title is taken from it.
    service.replies.GetNSMtoISPDashboard = () =>
      sampleReply({
        childlist: [
          { Userid: '3001', UserName: 'Pooja', UserType: 'PBM', Zone: 'N', Region: 'D' },
          { Userid: '3002', UserName: 'Rohan', UserType: 'RSM', Zone: 'N', Region: 'U' },
        ],
      });
    await mountOwn('ZM');
    expect(screen.getByText(' RPM & PBM Wise Performance')).toBeTruthy();
    expect(screen.queryByText(/Sell-thru target/)).toBeNull();
    // Rohan is an RSM and opens the RSM child, although the title came from the PBM row above him.
    fireEvent.press(screen.getByText('Rohan'));
    await settle();
    expect(shownRoute()).toMatchObject({
      name: 'ChildRSMDashboard',
      params: { otherParam: 'Child RSM', userId: '3002' },
    });
    // The own load comes first, then the child's with the id of the pressed row.
    expect(loads().map((b) => b.Userid)).toEqual(['1004', '3002']);
  });

  it('an NSM sees no upcoming trainings and a two-column table', async () => {
    await mountOwn('NSM');
    expect(screen.queryByTestId('upcoming-trainings')).toBeNull();
    expect(screen.getByText('ZM Wise Performance')).toBeTruthy();
    // The region column of the wider table is absent for this viewer.
    expect(screen.queryByText('State')).toBeNull();
  });
});

describe('subordinate dashboards', () => {
  // Each row gives screen, user type, expected STSO and whether the segment shows. An FOS gets
  // "SO" without a segment on the ASM child, but "ST" with one on the RSM child, so the type alone
  // does not decide it.
  it.each([
    ['ChildASMDashboard', 'FOS', 'SO', false],
    ['ChildASMDashboard', 'ASM', 'ST', true],
    ['ChildRSMDashboard', 'FOS', 'ST', true],
  ] as const)(
    '%s of a %s posts that user with %s (segment %p) and titles the card with the name',
    async (name, type, stso, segment) => {
      await mountChild(name, { otherParam: 'Child', userId: '2001', userName: 'Farhan Sheikh', UserType: type });
      // The subordinate's id is posted, not the 1004 of the signed-in user.
      expect(loads()).toEqual([{ Userid: '2001', Date: '03/06/2024', STSO: stso }]);
      expect(screen.getByText('Achievement vs Plan of Farhan Sheikh')).toBeTruthy();
      expect(screen.queryAllByRole('tab').length > 0).toBe(segment);
      expect(screen.queryByText('News & Alerts')).toBeNull();
      expect(screen.getByTestId('dot-menu')).toBeTruthy();
    },
  );

  it('does not reload on refresh events', async () => {
    await mountChild('ChildASMDashboard', { userId: '2001', userName: 'F', UserType: 'TL' });
    await act(async () => emit('ASMDashboardRefresh'));
    // Waits past the 500 ms delays used elsewhere, so a late reload would be counted too.
    await settle(600);
    expect(loads()).toHaveLength(1);
    expect(screen.getByText('Notebook Sell-thru target: 250 Units')).toBeTruthy();
  });
});

describe('the month picker', () => {
  it('a picked month loads 500 ms later with its first day; a dismissal changes and loads nothing', async () => {
    await mountOwn('ASM');
    fireEvent.press(screen.getByTestId('month-icon'));
    fireEvent.press(screen.getByTestId('month-year-picker-cancel'));
    await settle(600);
    // Still just the load of the mount: a cancelled picker sends nothing, even after the delay.
    expect(loads()).toHaveLength(1);

    // Moving to Sell-out first makes the second load, and lets the picked month prove that it
    // keeps the chosen "SO".
    fireEvent.press(screen.getByRole('tab', { name: 'Sell-out' }));
    await settle();
    fireEvent.press(screen.getByTestId('month-icon'));
    fireEvent.press(screen.getByTestId('month-year-picker-previous-year'));
    fireEvent.press(screen.getByTestId('month-year-picker-month-11'));
    fireEvent.press(screen.getByTestId('month-year-picker-ok'));
    // At 400 ms the delay is still running, so the count stays at two; another 200 ms carries it
    // past 500.
    await settle(400);
    expect(loads()).toHaveLength(2);
    await settle(200);
    // One year back from 2024 and month 11 give 11/01/2023: the first of the month, not today's
    // day number.
    expect(loads()[2]).toEqual({ Userid: '1004', Date: '11/01/2023', STSO: 'SO' });
    expect(screen.getByTestId('month-label')).toHaveTextContent('Nov, 2023');
  });

  it('offers nothing before February 2010 or after this month', async () => {
    await mountOwn('ASM');
    fireEvent.press(screen.getByTestId('month-icon'));
    // The clock stands in March 2024, so month 3 is the last that can be picked, and both April
    // and the next year are closed.
    expect(screen.getByTestId('month-year-picker-next-year')).toBeDisabled();
    expect(screen.getByTestId('month-year-picker-month-4')).toBeDisabled();
    expect(screen.getByTestId('month-year-picker-month-3')).not.toBeDisabled();
  });
});

describe('the report', () => {
  it('downloads at once when the permission was held and says so 500 ms after the file', async () => {
    await mountOwn('ASM');
    fireEvent.press(screen.getByTestId('report-icon'));
    await settle();
    expect(downloadControl.requests).toHaveLength(1);
    // The slashes of 03/06/2024 appear as %2F because the date is encoded for the query.
    expect(downloadControl.requests[0].url).toContain('Userid=1004&Date=03%2F06%2F2024');
    // The file has been asked for, but the message waits another 500 ms.
    expect(shownAlerts).toEqual([]);
    await settle(500);
    expect(shownAlerts).toEqual([{ title: 'Alert', message: 'Successfully Downloaded', buttons: [{ text: 'OK' }] }]);
    // A permission already held is not asked for again.
    expect(storagePermissionControl.requests).toEqual([]);
  });

  // The columns are whether a request is granted, whether it throws, and the downloads expected.
  // The failed request has its grant set to true, so the failure itself must stop the download.
  it.each([
    ['a refusal', false, false, 0],
    ['a failed request', true, true, 0],
    ['a grant', true, false, 1],
  ])('without the permission at mount, %s decides', async (_case, grant, fails, downloads) => {
    // These are set before mounting because the screen looks at the permission at mount.
    storagePermissionControl.granted = false;
    storagePermissionControl.grantOnRequest = grant;
    storagePermissionControl.requestFails = fails;
    await mountOwn('ASM');
    fireEvent.press(screen.getByTestId('report-icon'));
    await settle(600);
    expect(storagePermissionControl.requests[0]).toEqual({
      title: 'App Storage Permission',
      message: 'needs access to your storage so you can download files.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(downloadControl.requests).toHaveLength(downloads);
    // One success alert goes with the one download; a refusal or a failed request ends without any
    // alert.
    expect(shownAlerts).toHaveLength(downloads);
  });

  it('on iOS hands the file to the share sheet instead, and a child sends the subordinate', async () => {
    // The platform is switched before the mount so the whole life of the screen runs as iOS.
    deviceControl.platform = 'ios';
    await mountChild('ChildRSMDashboard', { userId: '2001', userName: 'F' });
    fireEvent.press(screen.getByTestId('report-icon'));
    await settle(600);
    // The report is for the subordinate in the params, just as the load is.
    expect(downloadControl.requests[0].url).toContain('Userid=2001');
    expect(sharedFiles).toEqual([
      {
        path: downloadControl.requests[0] && `/downloads/${downloadControl.requests[0].fileName}`,
        options: expect.objectContaining({ title: 'Share file' }),
      },
    ]);
    // The share sheet takes the place of the "Successfully Downloaded" alert.
    expect(shownAlerts).toEqual([]);
  });

  it('a failed download ends the spinner and shows the failure in the plain alert', async () => {
    // Makes the download double fail; the dashboard's own load still succeeds.
    downloadControl.fail = true;
    await mountOwn('ASM');
    fireEvent.press(screen.getByTestId('report-icon'));
    await settle();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // The title is "Alert" here, whereas a failed dashboard load uses "Error".
    expect(shownAlerts).toEqual([{ title: 'Alert', message: GENERIC_FAILURE, buttons: [{ text: 'OK' }] }]);
  });
});

describe('modes by the redirect flag', () => {
  // The last column is the address that may be shown. Only the absolute web page passes; the
  // relative one, the script and the object give null, and then no page is drawn.
  it.each([
    ['an absolute page', 'https://web.example/asm', 'https://web.example/asm'],
    ['a relative page', '/reports/asm', null],
    ['a script address', ['java', 'script:alert(1)'].join(''), null],
    ['no page', { u: 1 }, null],
  ])('"Y" with %s shows only that page, if any, and sends nothing', async (_case, WebUrl, shown) => {
    userGlobals.isRedirect = 'Y';
    await mountOwn('ASM', { WebUrl });
    // A refresh event must not start a load in this mode either.
    await act(async () => emit('ASMDashboardRefresh'));
    await settle(600);
    expect(loads()).toEqual([]);
    expect(screen.queryByTestId('achievement-plan-card')).toBeNull();
    // A missing element gives undefined, which becomes null to match the table.
    expect(screen.queryByTestId('dashboard-web-page-url')?.props.children ?? null).toBe(shown);
  });

  it('"Y" on a child shows the stored page too', async () => {
    userGlobals.isRedirect = 'Y';
    await mountChild('ChildASMDashboard', { userId: '2001' });
    expect(loads()).toEqual([]);
    // The address comes from the signed-in user's stored record; the params carry none.
    expect(screen.getByTestId('dashboard-web-page-url')).toHaveTextContent('https://web.example/d');
  });

  // The empty flag is a third mode: unlike "N" it sends nothing, and unlike "Y" it still draws the
  // cards.
  it('an empty flag sends nothing and draws the frame with empty cards', async () => {
    userGlobals.isRedirect = '';
    await mountOwn('ASM');
    await act(async () => emit('ASMDashboardRefresh'));
    expect(loads()).toEqual([]);
    expect(screen.getByTestId('achievement-plan-card')).toBeTruthy();
    // Without a load the chart has no rows, so its placeholder text stands in the card.
    expect(screen.getByText('Chart data not available')).toBeTruthy();
    expect(screen.getByText('Units')).toBeTruthy();
  });
});

// Replies that are not what the service promises: each screen keeps drawing, shows nothing odd,
// and a refusal or a broken transport ends in the "Error" alert with the spinner gone.
const HOSTILE: Array<[string, () => unknown]> = [
  [
    'huge lists',
    () =>
      sampleReply({
        childlist: Array.from({ length: 3000 }, (_, i) => ({ Userid: i, UserName: `U${i}`, UserType: 'FOS' })),
        ticketstatusview: Array.from({ length: 3000 }, (_, i) => ({ Ticketid: i, Tickettype: `T${i}` })),
        newlist: Array.from({ length: 3000 }, (_, i) => ({ CommunityId: i, Title: `N${i}` })),
        leavebalance: Array.from({ length: 3000 }, (_, i) => ({ LeaveType: `L${i}` })),
      }),
  ],
  [
    'lists that are no lists',
    () =>
      sampleReply({
        achievmentlist: 'x',
        divisionlists: { a: 1 },
        dashboardlist: 7,
        childlist: null,
        newlist: true,
        leavebalance: 'y',
        ticketstatusview: {},
        traineeproglistupcoming: 5,
        beatplanvisit: 'v',
      }),
  ],
  [
    'rows that are no records',
    () =>
      sampleReply({
        achievmentlist: [null, 1, 'a'],
        dashboardlist: [[], null],
        childlist: ['x'],
        newlist: [3],
        leavebalance: [null],
      }),
  ],
  [
    'cells of the wrong types',
    () =>
      sampleReply({
        divisionlists: [{ DivisionID: { id: 1 }, DivisionName: ['Consumer'] }],
        achievmentlist: [
          {
            Division: null,
            CatName: { n: 1 },
            SubCatName: [1],
            Target_VS_Achievement: {},
            AchievementCatPercent: { p: 1 },
          },
        ],
        dashboardlist: [
          {
            Division: null,
            Category: {},
            Target: null,
            Achievement: [],
            Achievementper: {},
            CurrentRunRate: NaN,
            RequiredRunRate: {},
            Subcatlst: 'x',
          },
        ],
        childlist: [{ Userid: {}, UserName: null, UserType: [], Zone: {}, Region: 1 }],
        TotalAchievement: { t: 1 },
        leavebalance: [{ LeaveTypeShortName: {}, LeaveType: null, Taken: [], Balance: {}, Colorcode: {} }],
        traineeproglistupcoming: [{ Traningdatefrom: {}, Traningtitle: null, TraningType: [], Imagepath: {} }],
        newlist: [{ Date: {}, Title: null, DateTime: [] }],
        ticketstatusview: [{ Ticketdate: {}, Tickettype: null, Tstatus: [], Colorcode: {} }],
      }),
  ],
  ['a refusal', () => ({ ResponseCode: 500, Descriptions: 'No data' })],
  ['an HTTP error', () => new HttpResponse(null, { status: 503 })],
  ['a reply that is no JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
  ...FAILING_REPLIES,
];

// The mounts are passed as functions, so each runs inside its test, after the reply has been
// replaced.
describe.each([
  ['ASMDashboard', () => mountOwn('ASM')],
  ['RSMDashboard', () => mountOwn('ZM')],
  ['ChildASMDashboard', () => mountChild('ChildASMDashboard', { userId: '1', userName: 'N', UserType: 'ASM' })],
  ['ChildRSMDashboard', () => mountChild('ChildRSMDashboard', { userId: '1', userName: 'N' })],
])('%s with hostile replies', (_screen, mount) => {
  it.each(HOSTILE)('%s: draws without junk', async (_case, reply) => {
    // Must precede the mount, whose first load takes this reply.
    service.replies.GetNSMtoISPDashboard = reply;
    await mount();
    // 600 ms goes past the automatic choice of division, so the odd rows have reached the category
    // table before the texts are checked.
    await settle(600);
    expectNoJunk();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByTestId('achievement-plan-card')).toBeTruthy();
    const errors = shownAlerts.filter((a) => a.title === 'Error');
    // A reply that is accepted raises no "Error" alert, and every is true for an empty list. Where
    // there is an alert, it must have a text and an "Okay" button.
    expect(errors.every((a) => a.message !== '' && a.buttons[0].text === 'Okay')).toBe(true);
  });

  it('a reply that never comes keeps the spinner until the client gives up, then says so', async () => {
    service.replies.GetNSMtoISPDashboard = neverAnswers;
    await mount();
    // Checked before the time runs out, to show that the spinner stays while the request is open.
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    await passTransportTimeout();
    await settle(200);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // Comparing the whole list means one alert and no second one for the same failure.
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Error', GENERIC_FAILURE]]);
  });
});

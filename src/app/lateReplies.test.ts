/*
 * Starts real action creators while the stubbed service or a platform double holds their answer,
 * ends the session in one of several ways, then lets the answer go and checks that nothing came of
 * it. Two tables of starters are crossed with one table of ways to leave, so a new row in either
 * is tested against the whole of the other. The tests share one module-level store variable, the
 * service stub and the doubles' state. The order inside a test matters: the request must be seen
 * to arrive before the session ends, and the state is compared from after the leaving.
 */
import { HttpResponse } from 'msw';

import { switchIntoChildAccount } from '../features/account/accountRecords';
import { requestGetUserProfile } from '../features/account/UserProfileAction';
import { requestGetHoDashboard } from '../features/dashboards/headOffice/actions';
import { requestGetLeaveTracker } from '../features/field/leave/leaveActions';
import { requestGetTargetDashboard } from '../features/sales/target/actions';
import { requestGetFAQ } from '../features/support/actions';
import { requestGetTrainingDashboard } from '../features/trainer/dashboard/actions';
import { requestTrainingTypeAndAgenda } from '../features/training/create/actions';
import { downloadFileFromServer, requestGetCommunity } from '../features/community/actions';
import { makeDashboardActions } from '../features/dashboards/manager/actions';
import { ASM_GROUP } from '../features/dashboards/manager/groups';
import { tagOutlet } from '../features/field/beatPlan/taggedOutlets';
import { downloadTrainingImagesFromServer } from '../features/trainer/completed/actions';
import { downloadTrainingFileFromServer } from '../features/trainer/dashboard/actions';
import { downloadExcelSheetFromServer } from '../features/training/overview/actions';
import { whileSessionLasts } from '../core/session';
import { clearAlerts, shownAlerts } from '../platform/doubles/alert';
import { downloadControl, failDownload, finishDownload, resetDownloads } from '../platform/doubles/download';
import { locationControl, resetLocation, resolvePending } from '../platform/doubles/location';
import { callAlert } from '../shared/alerts';
import { takeFixAndroid } from '../shared/position';
import { clearStorage } from '../platform/doubles/storage';
import { logout, setLogoutStoreReset } from '../shared/logout';
import { writeJson } from '../core/storedRecords';
import { FAKE_TIMERS } from '../shared/testing/fakeTime';
import { flushReplies, stubService } from '../shared/testing/stubService';
import type { DownloadCallbacks } from '../store/downloadAction';
import type { Callbacks } from '../store/serviceAction';
import { signedOut } from '../store/signOut';
import { makeStore } from '../store/store';
import type { AppThunk } from '../store/types';
import { changedElsewhere } from '../platform/doubles/otherTabs';
import { followOtherTabs } from './followOtherTabs';
import { rootReducers } from './rootReducers';
import { readSignedInUser } from '../features/account/accountReplies';

/** A switch into the child account a raw reply names, read as the creator reads it. */
const switchInto = (reply: unknown) => switchIntoChildAccount(readSignedInUser(reply));

// A reply that comes back after its user has gone (logout and a new sign-in, or a switch into
// a child account) must land nowhere: not in the store, not in a callback, not in an alert.
// The same holds for the work that runs outside the service helper: downloads, position fixes,
// the tagging post and the timers that outlive their screen.

const service = stubService();
/**
 * Reassigned before each test, so helpers and handlers must read the variable when they run and
 * not keep a copy of its first value.
 */
let store = makeStore(rootReducers);
// The arrow looks up `store` at logout time, so the reset reaches the running test's store.
// Passing a bound dispatch here would reset the one made at load.
setLogoutStoreReset(() => store.dispatch(signedOut()));
followOtherTabs();

/** Holds the method's reply until `release` hands it over. */
function hold(method: string) {
  // A placeholder until the service is asked, because the resolver exists only from then on. A
  // release before that would do nothing and leave the request pending, which is why callers wait
  // for `arrived` first.
  let release: (reply: unknown) => void = () => undefined;
  // Each request to this method replaces the resolver, so one hold can release only the latest
  // request.
  service.replies[method] = () => new Promise((resolve) => (release = resolve));
  // Wrapped so that `release` is read when called. Returning `release` itself would hand back the
  // placeholder.
  return (reply: unknown) => release(reply);
}

/**
 * Gives the request up to 20 flushes to go out, then demands exactly one. A test that sends the
 * same method twice has to empty the record of sent requests in between.
 */
async function arrived(method: string): Promise<void> {
  for (let i = 0; i < 20 && service.bodiesOf(method).length === 0; i++) await flushReplies();
  expect(service.bodiesOf(method)).toHaveLength(1);
}

type Start = (callbacks: Callbacks) => AppThunk<Promise<void>>;
/**
 * Each row holds a title, the service method to hold, the starter, and the fields merged into a
 * successful reply. The lists are not empty, so a reply that did land would have something to
 * store.
 */
const FEEDS: Array<[string, string, Start, Record<string, unknown>]> = [
  [
    'the community feed',
    'GetCommunity',
    (c) => requestGetCommunity({ params: { Userid: '1004' }, ...c }),
    { communitylist: [{ Communityid: '9', Title: 'Private to FOS' }] },
  ],
  [
    'the target dashboard',
    'GetTargetDashboard',
    (c) => requestGetTargetDashboard({ userId: '1004', date: '01/01/2027', datetype: 'M', ...c }),
    { Targetdashboardlist: [{ Target: '99' }] },
  ],
  [
    'the leave tracker',
    'GetLeaveTraker',
    (c) => requestGetLeaveTracker({ userId: '1004', fromDate: '01/01/2027', toDate: '12/31/2027', ...c }),
    { LeaveTrakerlist: [{ Leaveid: '1' }] },
  ],
  [
    'the head-office dashboard',
    'GetHODashboard',
    (c) => requestGetHoDashboard({ param: { Userid: '1004' }, ...c }),
    { HODashboardlist: [{ Zone: 'North' }] },
  ],
  [
    'the training types',
    'GetTraningData',
    (c) => requestTrainingTypeAndAgenda({ params: { Userid: '1004' }, ...c }),
    { TrainingTypelist: [{ Id: '1' }] },
  ],
  [
    'the trainer dashboard',
    'GetTrainerDashboard',
    (c) => requestGetTrainingDashboard({ params: { Userid: '1004' }, ...c }),
    { TrainerDashboardlist: [{ Id: '1' }] },
  ],
  ['the questions list', 'GetFaq', (c) => requestGetFAQ({ userId: '1004', ...c }), { FAQList: [{ Id: '1' }] }],
  [
    'the profile',
    'GetProfile',
    (c) => requestGetUserProfile({ userId: '1004', ...c }),
    { UserProfilelist: [{ Name: 'Arjun' }] },
  ],
];

/**
 * Names user 1003, while the tests begin as 1004, so the switch really changes who is signed in.
 */
const CHILD_REPLY = {
  ResponseCode: 200,
  UsersInfo: { UserID: '1003', UserTypeID: '8', AuthKey: 'demo-auth-1003' },
  menulist: [{ Menuid: '2', Menuname: 'Targets' }],
};

/**
 * Each entry ends the session under which the work was started. What follows may be a new sign-in,
 * a child account or another tab's user.
 */
const LEAVINGS: Array<[string, () => Promise<unknown>]> = [
  [
    'logout and a new sign-in',
    async () => {
      logout();
      await writeJson('userDetails', { UserID: '1001', AuthKey: 'demo-auth-1001' });
    },
  ],
  ['a switch into a child account', () => switchInto(CHILD_REPLY)],
  [
    'another tab signing in as someone else',
    async () => {
      await writeJson('userDetails', { UserID: '1001', AuthKey: 'demo-auth-1001' });
      // Announced only after the new record is written, because the listener reads storage to
      // learn who is signed in and would otherwise still find the old user.
      changedElsewhere('userDetails');
      // The tab opens anew once it has read who is stored now.
      await flushReplies();
    },
  ],
];

// The leavings replace the stored user and change the store, so each test starts again as 1004
// with a fresh store and empty doubles.
beforeEach(async () => {
  clearStorage();
  clearAlerts();
  resetDownloads();
  resetLocation();
  store = makeStore(rootReducers);
  await writeJson('userDetails', { UserID: '1004', AuthKey: 'demo-auth-1004' });
  await writeJson('menuList', [{ Menuid: '1', Menuname: 'Attendance' }]);
});

describe.each(LEAVINGS)('a reply held across %s', (_leaving, leave) => {
  it.each(FEEDS)('%s lands nowhere', async (_feed, method, start, list) => {
    // Success and failure take different paths through the helper, so both are tried. They share
    // one test, so the second round starts from the store and stored user that the first left.
    for (const outcome of [{ ResponseCode: 200, ...list }, HttpResponse.json({ msg: 'late' }, { status: 500 })]) {
      service.sent.length = 0;
      const release = hold(method);
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      const onError = jest.fn();
      // Not awaited here: the reply is held, so the promise cannot settle until `release` runs
      // below.
      const done = store.dispatch(start({ onSuccess, onFailure, onError }));
      await arrived(method);
      await leave();
      // Taken after the leaving, which may itself change the store. The later `toBe` compares
      // identity, so even a reducer that rebuilt an equal state would fail it.
      const before = store.getState();
      release(outcome);
      await done;
      await flushReplies();
      expect(store.getState()).toBe(before);
      expect([onSuccess, onFailure, onError].flatMap((f) => f.mock.calls)).toEqual([]);
      expect(shownAlerts).toEqual([]);
    }
  });
});

// No session ends here: both loads belong to the same user, so it is the newer request alone that
// must make the older one void.
it('an older load of a list never overwrites a newer one', async () => {
  const first = hold('GetCommunity');
  const older = jest.fn();
  const loading = store.dispatch(requestGetCommunity({ params: { Userid: '7' }, onSuccess: older }));
  await arrived('GetCommunity');
  // Affects only the second request. The first already holds its own pending promise, which
  // `first` still controls.
  service.replies.GetCommunity = () => ({ ResponseCode: 200, communitylist: [{ Communityid: '2', Title: 'newer' }] });
  const newer = jest.fn();
  await store.dispatch(requestGetCommunity({ params: { Userid: '7' }, onSuccess: newer }));
  first({ ResponseCode: 200, communitylist: [{ Communityid: '1', Title: 'older' }] });
  await loading;
  const feed = store.getState().CommunityReducer;
  expect(feed.communityList.map((a) => a.Title)).toEqual(['newer']);
  expect(newer).toHaveBeenCalledTimes(1);
  expect(older).not.toHaveBeenCalled();
});

type StartDownload = (callbacks: DownloadCallbacks) => AppThunk<Promise<void>>;
const DOWNLOADS: Array<[string, StartDownload]> = [
  [
    'the dashboard report',
    (c) => makeDashboardActions(ASM_GROUP).downloadExcelSheetFromServer({ userId: '1004', date: '01/01/2027', ...c }),
  ],
  ['the training report', (c) => downloadExcelSheetFromServer({ userId: '1004', QtrId: '3', ...c })],
  [
    'a completed training photo',
    (c) => downloadTrainingImagesFromServer({ downloadUrl: '/files/p.jpeg', isSpinnerLoading: false, ...c }),
  ],
  [
    'an approved file',
    (c) =>
      downloadTrainingFileFromServer({ downloadUrl: '/files/a.pdf', ext: 'pdf', mimeType: 'application/pdf', ...c }),
  ],
  [
    'a community attachment',
    (c) => downloadFileFromServer({ downloadUrl: '/files/c.pdf', mimeType: 'application/pdf', ...c }),
  ],
];

/**
 * The count is a running total since the last reset, not the number of new requests.
 */
async function asked(count: number): Promise<void> {
  for (let i = 0; i < 20 && downloadControl.requests.length < count; i++) await flushReplies();
  expect(downloadControl.requests).toHaveLength(count);
}

describe.each(LEAVINGS)('work held across %s', (_leaving, leave) => {
  it.each(DOWNLOADS)('%s hands nothing on and saves no file, arrived or failed', async (_download, start) => {
    downloadControl.hold = true;
    // With n = 0 the download finishes and with n = 1 it fails. Requests add up across the rounds,
    // so the first waits for one and looks at index 0, the second waits for two and looks at index
    // 1.
    for (const [n, arrive] of [finishDownload, failDownload].entries()) {
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      const done = store.dispatch(start({ onSuccess, onFailure }));
      await asked(n + 1);
      await leave();
      // The download itself hears that nobody wants the file: none is saved.
      expect(downloadControl.requests[n].stillWanted?.()).toBe(false);
      const before = store.getState();
      arrive();
      await done;
      await flushReplies();
      expect(store.getState()).toBe(before);
      expect([onSuccess, onFailure].flatMap((f) => f.mock.calls)).toEqual([]);
      expect(shownAlerts).toEqual([]);
    }
  });

  it('a download that waits on an ended session keeps none of the next user waiting', async () => {
    const actions = makeDashboardActions(ASM_GROUP);
    downloadControl.hold = true;
    const held = store.dispatch(actions.downloadExcelSheetFromServer({ userId: '1004', date: '01/01/2027' }));
    await asked(1);
    await leave();
    // Only the second download runs freely; the first stays held. If the second queued behind it,
    // the await below would never return.
    downloadControl.hold = false;
    const onSuccess = jest.fn();
    await store.dispatch(actions.downloadExcelSheetFromServer({ userId: '1001', date: '01/01/2027', onSuccess }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Lets the first download settle, so that no pending work outlives the test.
    finishDownload();
    await held;
  });

  it('a position fix taken, or refused, after its session ended is no fix and no alert', async () => {
    locationControl.hold = true;
    // A real position is ready, so the null expected below can come only from the ended session
    // and not from a missing fix.
    locationControl.position = { latitude: 28.6, longitude: 77.2 };
    const fixed = takeFixAndroid(() => undefined);
    for (let i = 0; i < 20 && locationControl.calls === 0; i++) await flushReplies();
    await leave();
    resolvePending();
    expect(await fixed).toBeNull();
    // A null position makes the double refuse. The call counter keeps running, so the next wait
    // looks for a second call.
    locationControl.position = null;
    const refused = takeFixAndroid(() => undefined);
    for (let i = 0; i < 20 && locationControl.calls < 2; i++) await flushReplies();
    await leave();
    resolvePending();
    expect(await refused).toBeNull();
    expect(shownAlerts).toEqual([]);
  });

  it("a tagging begun before never posts the old user's outlet with the next user's key", async () => {
    // Taken before the leaving, so it stands for the old user's session. Taken afterwards, it
    // would vouch for the new one and the post would be allowed.
    const inSession = whileSessionLasts();
    await leave();
    const outcome = await tagOutlet({
      userId: '1004',
      outlet: { Partnerid: '77', IsLocation_Tagged: 'N' },
      latitude: 28.6,
      longitude: 77.2,
      inSession,
    });
    // `ended` sets this outcome apart from a post that was sent and failed, and the next check
    // shows that no request went out.
    expect(outcome).toEqual({ ok: false, ended: true });
    expect(service.bodiesOf('BeatPlan_AddTaggedOutLet')).toEqual([]);
  });

  it('a failure alert due after its session ended is not shown', async () => {
    // Installed before `callAlert`, so that its delay is a fake timer the test can run at will.
    jest.useFakeTimers(FAKE_TIMERS);
    try {
      callAlert('Error', 'late');
      await leave();
      jest.runOnlyPendingTimers();
      expect(shownAlerts).toEqual([]);
    } finally {
      // In a `finally`, so a failed expectation does not leave fake timers in place for later
      // tests.
      jest.useRealTimers();
    }
  });
});

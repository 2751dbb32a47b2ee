import { HttpResponse } from 'msw';

import { switchIntoChild } from '../features/account/accountRecords';
import { requestGetUserProfile } from '../features/account/UserProfileAction';
import { requestGetCommunity } from '../features/community/actions';
import { requestGetHoDashboard } from '../features/dashboards/headOffice/actions';
import { requestGetLeaveTracker } from '../features/field/leave/leaveActions';
import { requestGetTargetDashboard } from '../features/sales/target/actions';
import { requestGetFAQ } from '../features/support/actions';
import { requestGetTrainingDashboard } from '../features/trainer/dashboard/actions';
import { requestTrainingTypeAndAgenda } from '../features/training/create/actions';
import { clearAlerts, shownAlerts } from '../platform/doubles/alert';
import { clearStorage } from '../platform/doubles/storage';
import { logout, setLogoutStoreReset } from '../shared/logout';
import { writeJson } from '../core/storedRecords';
import { flushReplies, stubService } from '../shared/testing/stubService';
import type { Callbacks } from '../store/serviceAction';
import { signedOut } from '../store/signOut';
import { makeStore } from '../store/store';
import type { AppThunk } from '../store/types';
import { rootReducers } from './rootReducers';

// A reply that comes back after its user has gone (logout and a new sign-in, or a switch into
// a child account) must land nowhere: not in the store, not in a callback, not in an alert.

const service = stubService();
let store = makeStore(rootReducers);
setLogoutStoreReset(() => store.dispatch(signedOut()));

/** Holds the method's reply until `release` hands it over. */
function hold(method: string) {
  let release: (reply: unknown) => void = () => undefined;
  service.replies[method] = () => new Promise((resolve) => (release = resolve));
  return (reply: unknown) => release(reply);
}

async function arrived(method: string): Promise<void> {
  for (let i = 0; i < 20 && service.bodiesOf(method).length === 0; i++) await flushReplies();
  expect(service.bodiesOf(method)).toHaveLength(1);
}

type Start = (callbacks: Callbacks) => AppThunk<Promise<void>>;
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

const CHILD_REPLY = {
  ResponseCode: 200,
  UsersInfo: { UserID: '1003', UserTypeID: '8', AuthKey: 'demo-auth-1003' },
  menulist: [{ Menuid: '2', Menuname: 'Targets' }],
};

const LEAVINGS: Array<[string, () => Promise<unknown>]> = [
  [
    'logout and a new sign-in',
    async () => {
      logout();
      await writeJson('userDetails', { UserID: '1001', AuthKey: 'demo-auth-1001' });
    },
  ],
  ['a switch into a child account', () => switchIntoChild(CHILD_REPLY)],
];

beforeEach(async () => {
  clearStorage();
  clearAlerts();
  store = makeStore(rootReducers);
  await writeJson('userDetails', { UserID: '1004', AuthKey: 'demo-auth-1004' });
  await writeJson('menuList', [{ Menuid: '1', Menuname: 'Attendance' }]);
});

describe.each(LEAVINGS)('a reply held across %s', (_leaving, leave) => {
  it.each(FEEDS)('%s lands nowhere', async (_feed, method, start, list) => {
    for (const outcome of [{ ResponseCode: 200, ...list }, HttpResponse.json({ msg: 'late' }, { status: 500 })]) {
      service.sent.length = 0;
      const release = hold(method);
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      const onError = jest.fn();
      const done = store.dispatch(start({ onSuccess, onFailure, onError }));
      await arrived(method);
      await leave();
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

it('an older load of a list never overwrites a newer one', async () => {
  const first = hold('GetCommunity');
  const older = jest.fn();
  const loading = store.dispatch(requestGetCommunity({ params: { Userid: '7' }, onSuccess: older }));
  await arrived('GetCommunity');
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

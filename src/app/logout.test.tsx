/*
 * Checks what a press on the header's logout does to the stored keys, the event listeners, the web
 * view's cookies, the navigation tree and the store. The app starts first and the signed-in user's
 * records are written afterwards, so start-up does not read them. Store states are compared with a
 * newly made store of the same reducers, which keeps the expectation in step when a slice changes.
 */
import { screen } from '@testing-library/react-native';
import { plainMemory, protectedMemory, storageControl } from '../platform/doubles/storage';
import { signInWebViewControl } from '../platform/doubles/signInWebView';
import { listenerCount, subscribe } from '../shared/events';
import { navigationRef, resetRoot } from '../shared/navigation';
import { writeJson } from '../core/storedRecords';
import { LoginActionTypes, TargetDashboardTypes, UserProfileTypes } from '../store/actionTypes';
import { makeStore } from '../store/store';
import { store } from './App';
import { rootReducers } from './rootReducers';
import { currentParams, go, press, run, showingPath, startApp } from './testSupport';

/**
 * Writes seven records. Logout must remove mPinSet, userDetails, primaryUserDeail and
 * primaryMenuList, which leaves the three names the first test lists.
 */
async function storeSignedIn(): Promise<void> {
  await writeJson('onBoarding', { ShowOnboarding: 'true' });
  await writeJson('mPinSet', { ShowMPinSet: 'kovoid' });
  await writeJson('userDetails', { UserID: '1004', UserTypeID: '5', AuthKey: 'k' });
  await writeJson('menuList', [{ Menuid: '1', Menuname: 'Attendance' }]);
  await writeJson('childUserList', [{ Childuserid: '1003' }]);
  await writeJson('primaryUserDeail', { UserID: '1', AuthKey: 'p' });
  await writeJson('primaryMenuList', [{ Menuid: '2', Menuname: 'Targets' }]);
}

/**
 * Joins the keys of both memories, so a key counts as removed only when neither holds it. Sorting
 * makes the comparison independent of the order of writing.
 */
const storedKeys = () => [...plainMemory.keys(), ...protectedMemory.keys()].sort();

beforeEach(async () => {
  await startApp();
  await storeSignedIn();
});

describe('logout', () => {
  it.each([
    ['the home menu header', ['dashboard'], 'HomeScreen'],
    ['the profile header', ['dashboard', 'Dashboard', 'UserProfile'], 'UserProfile'],
    ['the home stack of user type "19"', ['home'], 'HomeScreenCust'],
  ])(
    'from %s: removes the four keys, keeps the rest, drops every listener and shows LoginView',
    async (_case, steps, at) => {
      for (const key of steps) await go(key, key === 'UserProfile' ? { otherParam: 'My Profile' } : undefined);
      expect(showingPath().at(-1)).toBe(at);
      // Nothing here unsubscribes these two, so a count of zero after the press can come only from
      // the app dropping them.
      subscribe('PublishArticle', () => undefined);
      subscribe('TargetDashboardRefresh', () => undefined);
      // The count before the press is the baseline, so cookies cleared earlier do not disturb the
      // check for exactly one more.
      const cookiesBefore = signInWebViewControl.cookiesCleared;

      await press('header-logout');

      expect(storedKeys()).toEqual(['childUserList', 'menuList', 'onBoarding']);
      expect(listenerCount('PublishArticle') + listenerCount('TargetDashboardRefresh')).toBe(0);
      expect(signInWebViewControl.cookiesCleared).toBe(cookiesBefore + 1);
      expect(showingPath()).toEqual(['Main', 'LoginMobileNumber', 'LoginView']);
      expect(currentParams()).toEqual({ otherParam: 'Onboarding' });
    },
  );

  it('from under MainDashboard: the root is reset, so the old tabs do not stay beneath the sign-in', async () => {
    await run(() => resetRoot('MainDashboard'));
    await go('AttendanceScreen');
    await go('HomeScreen');
    await press('header-logout');
    expect(showingPath()).toEqual(['Main', 'LoginMobileNumber', 'LoginView']);
    // The path tells only what is showing. The root's own route list proves that MainDashboard is
    // gone and not merely covered by Main.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });

  it('a storage that refuses the removals still shows the sign-in', async () => {
    await go('dashboard');
    // Set after beforeEach has stored the records, so the refusal meets the logout and not the
    // preparation.
    storageControl.failWrites = true;
    await press('header-logout');
    expect(showingPath()).toEqual(['Main', 'LoginMobileNumber', 'LoginView']);
  });

  it('returns every slice of the store to its initial state, so the next user sees nothing of the last', async () => {
    await go('dashboard');
    await run(() => {
      store.dispatch({
        type: TargetDashboardTypes.REQUEST_GET_TARGET_DASHBOARD_API_SUCCESS,
        response: { Targetdashboardlist: [{ Category: 'Phones', Achievementper: '61' }] },
      });
      store.dispatch({ type: UserProfileTypes.REQUEST_GET_USER_PROFILE_API_SUCCESS, response: { Name: 'First User' } });
    });
    // Proves that the store was filled; without this, the comparison after logout would also pass
    // for a store that had never changed.
    expect(JSON.stringify(store.getState())).toContain('Phones');

    await press('header-logout');

    expect(store.getState()).toEqual(makeStore(rootReducers).getState());
  });

  it('keeps the sign-in button\'s " Back to sign in" after a failed exchange, as the rest of the run does', async () => {
    await go('dashboard');
    await run(() => {
      store.dispatch({ type: LoginActionTypes.REQUEST_MOBILENUMBER_FAIL, payload: 'Unauthorised' });
    });
    await press('header-logout');
    expect(showingPath().at(-1)).toBe('LoginView');
    expect(screen.getByText(' Back to sign in')).toBeTruthy();
    // Only errorDetailMessage may outlive the logout. Laying it over a fresh slice makes the test
    // fail if another field of the slice survives too.
    expect(store.getState().LoginReducer).toEqual({
      ...makeStore(rootReducers).getState().LoginReducer,
      errorDetailMessage: 'Unauthorised',
    });
  });
});

/*
 * Plays the other browser tab by changing the storage doubles directly and then announcing the
 * changed key, as a browser reports a change after it has been made. Each test then looks at how
 * this tab reacts in its route, session, store or storage. Keeping that order matters: the records
 * must already be in their new state when the announcement arrives.
 */
import { waitFor } from '@testing-library/react-native';

import { writeJson, removeKey } from '../core/storedRecords';
import { whileSessionLasts } from '../core/session';
import { changedElsewhere } from '../platform/doubles/otherTabs';
import { plainMemory, protectedMemory } from '../platform/doubles/storage';
import { userGlobals } from '../shared/userGlobals';
import { UserProfileTypes } from '../store/actionTypes';
import { makeStore } from '../store/store';
import { store } from './App';
import { rootReducers } from './rootReducers';
import { go, run, showingPath, startApp } from './testSupport';

// Another tab of the browser signs out, or in as someone else: this tab follows the stored user
// and keeps nothing of the one who left, without touching the storage the other tab wrote.

async function signedInAs(info: Record<string, unknown>): Promise<void> {
  await writeJson('onBoarding', { ShowOnboarding: 'true' });
  await writeJson('mPinSet', { ShowMPinSet: 'kovoid' });
  await writeJson('userDetails', info);
  await writeJson('menuList', [{ Menuid: '1', Menuname: 'Attendance' }]);
}

/**
 * The two users differ in UserTypeID, which decides the landing: HEAD, with '19', ends on
 * HomeScreenCust instead of the tabs.
 */
const ASM = { UserID: '1004', UserTypeID: '5', UserType: 'ASM', IsRedirect: 'N', AuthKey: 'demo-auth-1004' };
const HEAD = { UserID: '1010', UserTypeID: '19', UserType: 'HO', IsRedirect: 'N', AuthKey: 'demo-auth-1010' };

beforeEach(async () => {
  await startApp();
  await signedInAs(ASM);
  await go('dashboard');
  await run(() => {
    // Puts something of the first user into the store, so that a missing reset would show when it
    // is compared with a fresh store.
    store.dispatch({ type: UserProfileTypes.REQUEST_GET_USER_PROFILE_API_SUCCESS, response: { Name: 'Arjun' } });
  });
});

describe('a tab following the signed-in user of another tab', () => {
  it('signs out as logout does when the other tab signed out, and leaves the storage as it found it', async () => {
    // Taken while the user is still signed in; the returned function later tells whether that same
    // session goes on.
    const inSession = whileSessionLasts();
    await removeKey('mPinSet');
    await removeKey('userDetails');
    // Listed after the other tab's removals, so any further key this tab removed or added would
    // make the lists differ.
    const keys = [...plainMemory.keys(), ...protectedMemory.keys()].sort();
    // Two keys were removed, but one announcement has to be enough to sign this tab out.
    await run(() => changedElsewhere('userDetails'));
    await waitFor(() => expect(showingPath().at(-1)).toBe('LoginView'));
    expect(inSession()).toBe(false);
    expect(store.getState()).toEqual(makeStore(rootReducers).getState());
    expect([...plainMemory.keys(), ...protectedMemory.keys()].sort()).toEqual(keys);
  });

  it('opens anew as the user the other tab signed in', async () => {
    await signedInAs(HEAD);
    // One sign-in elsewhere changes several keys, so two announcements arrive together and must
    // still end in a single landing as the new user.
    await run(() => {
      changedElsewhere('userDetails');
      changedElsewhere('mPinSet');
    });
    await waitFor(() => expect(showingPath().at(-1)).toBe('HomeScreenCust'));
    expect(userGlobals.userTypeId).toBe('19');
    expect(store.getState()).toEqual(makeStore(rootReducers).getState());
  });

  it('ignores changes of keys that say nothing of who is signed in', async () => {
    const inSession = whileSessionLasts();
    await run(() => changedElsewhere('onBoarding'));
    // The session taken before the announcement still holds, so nothing was restarted behind an
    // unchanged screen.
    expect(inSession()).toBe(true);
    expect(showingPath().at(-1)).not.toBe('LoginView');
  });
});

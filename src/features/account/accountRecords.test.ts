/*
 * Checks how the signed-in account is stored, swapped for a child account and brought back, using
 * in-memory doubles for plain and protected storage. A switch first copies the primary user's
 * record and menu to two `primary…` keys, then overwrites the active ones; the way back restores
 * the copies and removes them. The later tests refuse chosen writes or removals at each step. They
 * require that the active record and menu belong to the same user afterwards, or that nobody is
 * signed in.
 */
import { GENERIC_FAILURE } from '../../api/client';
import { clearAlerts, shownAlerts } from '../../platform/doubles/alert';
import { clearStorage, plainMemory, protectedMemory, storageControl } from '../../platform/doubles/storage';
import { resetUserGlobals, userGlobals } from '../../shared/userGlobals';
import { readJson, writeJson } from '../../core/storedRecords';
import { finishPendingSignOut } from '../../shared/logout';
import { routeByStoredFlags } from './startUpRouting';
import { resetPrimaryDetail, storeSignInReply, switchIntoChildAccount } from './accountRecords';
import { readSignedInUser } from './accountReplies';
import { FAKE_TIMERS } from '../../shared/testing/fakeTime';

/** A switch into the child account a raw reply names, read as the creator reads it. */
const switchInto = (reply: unknown) => switchIntoChildAccount(readSignedInUser(reply));

// Replaces only `resetRoot` and keeps the rest of the navigation module real. Jest lifts this call
// above the imports, so the modules under test load the mock too.
jest.mock('../../shared/navigation', () => ({
  ...jest.requireActual('../../shared/navigation'),
  resetRoot: jest.fn(),
}));
const { resetRoot } = jest.requireMock('../../shared/navigation') as { resetRoot: jest.Mock };

/**
 * Uses the service's field names; the stored record renames some of them, for example `Name` to
 * `userName` and `EligibleT3Add` to `isDisplayT3`.
 */
const PRIMARY_INFO = {
  Name: 'Arjun Sharma',
  Mobile: '9810000004',
  UserType: 'ASM',
  UserTypeID: '5',
  UserID: '1004',
  Achievementby: 'manual',
  EligibleT3Add: 'N',
  Addleave: 'Y',
  IsRedirect: 'N',
  DashboardShow: 'Y',
  Notificationcount: '2',
  EligiblefortrainingFeedback: 'N',
  AuthKey: 'demo-auth-1004',
};
/**
 * Lacks three fields that the primary has, and its `Notificationcount` is the number 0, so a check
 * for mere truthiness would lose it.
 */
const CHILD_INFO = {
  Name: 'Tanvi Lal',
  Mobile: '9810000003',
  UserType: 'TL',
  UserTypeID: '8',
  UserID: '1003',
  IsRedirect: 'Y',
  DashboardShow: 'N',
  Notificationcount: 0,
  EligiblefortrainingFeedback: 'Y',
  AuthKey: 'demo-auth-1003',
};
const CHILDREN = [{ Childuserid: '1003', ChildUserInfo: 'Tanvi', Childmobileno: '9810000003', Childmpin: '2222' }];

/** Lets the storage queue drain. */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * One snapshot of both storages, for comparing the whole content before and after a step.
 */
const stored = () => ({ ...Object.fromEntries(plainMemory), ...Object.fromEntries(protectedMemory) });

// The globals and the mock live at module level, so without this a test would see the previous
// one's user and calls.
beforeEach(() => {
  clearStorage();
  resetUserGlobals();
  resetRoot.mockClear();
});

describe('storing a sign-in reply', () => {
  it('stores a reply lacking a field with that field missing, and the mirrored global missing too', async () => {
    const partial: Record<string, unknown> = { ...PRIMARY_INFO, UserTypeID: 7 };
    delete partial.IsRedirect;
    // A leftover from an earlier user: the reply has no `IsRedirect`, and the old 'Y' must not
    // survive as if it belonged to the new one.
    userGlobals.isRedirect = 'Y';
    storeSignInReply(readSignedInUser({ ResponseCode: 200, UsersInfo: partial }));
    const record = await readJson<Record<string, unknown>>('userDetails');
    expect(record).not.toHaveProperty('IsRedirect');
    expect(userGlobals.isRedirect).toBeUndefined();
    // The numeric 7 is kept as a number, not turned into a text.
    expect(userGlobals.userTypeId).toBe(7);
    expect(userGlobals.rating).toBe(0);
  });

  it("writes the five keys, the record in the app's field names, and the globals at once", async () => {
    storeSignInReply(
      readSignedInUser({
        ResponseCode: 200,
        UsersInfo: PRIMARY_INFO,
        menulist: [{ Menuid: '1', Menuname: 'Attendance' }],
        childuserlist: CHILDREN,
      }),
    );
    // Checked before the queue drains: the globals are set during the call itself, while the
    // storage writes finish later.
    expect(userGlobals).toMatchObject({ userTypeId: '5', userType: 'ASM', isNewNotification: '2', isRedirect: 'N' });
    await settle();
    expect(JSON.parse(protectedMemory.get('userDetails')!)).toMatchObject({
      userName: 'Arjun Sharma',
      mobileNumber: '9810000004',
      isDisplayT3: 'N',
      AuthKey: 'demo-auth-1004',
    });
    expect(JSON.parse(protectedMemory.get('childUserList')!)).toEqual(CHILDREN);
    expect(JSON.parse(plainMemory.get('menuList')!)).toEqual([{ Menuid: '1', Menuname: 'Attendance' }]);
    expect(JSON.parse(plainMemory.get('mPinSet')!)).toEqual({ ShowMPinSet: 'kovoid' });
    // The child list carries PINs: never in plain storage.
    expect(plainMemory.has('childUserList')).toBe(false);
    expect(plainMemory.has('userDetails')).toBe(false);
  });

  // A new sign-in makes its user the primary one. Copies left from an earlier switch would
  // otherwise offer a way back to somebody else.
  it('removes the primary copies of an earlier switch and stores missing lists as empty ones', async () => {
    protectedMemory.set('primaryUserDeail', '{"UserID":"x"}');
    plainMemory.set('primaryMenuList', '[]');
    storeSignInReply(readSignedInUser({ ResponseCode: 200, UsersInfo: PRIMARY_INFO }));
    await settle();
    expect(protectedMemory.has('primaryUserDeail')).toBe(false);
    expect(plainMemory.has('primaryMenuList')).toBe(false);
    expect(plainMemory.get('menuList')).toBe('[]');
    expect(protectedMemory.get('childUserList')).toBe('[]');
  });
});

describe('switching into a child account and back', () => {
  // Texts as another writer might have left them: spacing and field order must survive.
  const PRIMARY_TEXT =
    '{ "UserID": "1004", "UserTypeID": "5", "UserType": "ASM", "IsRedirect": "N", "AuthKey": "demo-auth-1004" }';
  const MENU_TEXT = '[ {"Menuid":"1","Menuname":"Attendance"}, {"Menuname":"Approvals","Menuid":11} ]';

  // Writes the maps directly, past the storage calls, so the texts are exactly these.
  beforeEach(() => {
    protectedMemory.set('userDetails', PRIMARY_TEXT);
    plainMemory.set('menuList', MENU_TEXT);
    protectedMemory.set('childUserList', JSON.stringify(CHILDREN));
    plainMemory.set('mPinSet', '{"ShowMPinSet":"kovoid"}');
    plainMemory.set('onBoarding', '{"ShowOnboarding":"true"}');
  });

  // Compares raw texts, not parsed values. Parsing and writing again would already change the
  // spacing, so the copies have to be moved as strings.
  it('keeps the primary texts byte for byte and brings them back exactly', async () => {
    await switchInto({
      ResponseCode: 200,
      UsersInfo: CHILD_INFO,
      menulist: [{ Menuid: '2', Menuname: 'Targets' }],
    });
    expect(protectedMemory.get('primaryUserDeail')).toBe(PRIMARY_TEXT);
    expect(plainMemory.get('primaryMenuList')).toBe(MENU_TEXT);
    expect(JSON.parse(protectedMemory.get('userDetails')!)).toMatchObject({
      userName: 'Tanvi Lal',
      UserID: '1003',
      AuthKey: 'demo-auth-1003',
    });
    // `CHILD_INFO` has ten fields, and so must the record: renaming adds none, and nothing of the
    // primary's three extra fields is merged in.
    expect(Object.keys(JSON.parse(protectedMemory.get('userDetails')!))).toHaveLength(Object.keys(CHILD_INFO).length);
    expect(JSON.parse(plainMemory.get('menuList')!)).toEqual([{ Menuid: '2', Menuname: 'Targets' }]);
    // The switch leaves the primary user's child list in place, though the reply brought none of
    // its own.
    expect(protectedMemory.get('childUserList')).toBe(JSON.stringify(CHILDREN));
    expect(userGlobals).toMatchObject({
      userTypeId: '8',
      userType: 'TL',
      isRedirect: 'Y',
      isDashboardShow: 'N',
      isNewNotification: 0,
    });
    expect(resetRoot).toHaveBeenLastCalledWith('MainDashboard');

    await resetPrimaryDetail();
    expect(protectedMemory.get('userDetails')).toBe(PRIMARY_TEXT);
    expect(plainMemory.get('menuList')).toBe(MENU_TEXT);
    expect(protectedMemory.has('primaryUserDeail')).toBe(false);
    expect(plainMemory.has('primaryMenuList')).toBe(false);
    expect(userGlobals).toMatchObject({ userTypeId: '5', userType: 'ASM', isRedirect: 'N' });
    // The child had set this to 'N', and the primary text has no such field. Undefined shows that
    // the globals are replaced as a whole on the way back, not merged.
    expect(userGlobals.isDashboardShow).toBeUndefined();
    // One reset for the switch and one for the way back.
    expect(resetRoot).toHaveBeenCalledTimes(2);
    expect(plainMemory.get('mPinSet')).toBe('{"ShowMPinSet":"kovoid"}');
    expect(plainMemory.get('onBoarding')).toBe('{"ShowOnboarding":"true"}');
  });

  // Goes from the primary user to 1003 and on to 1001. If the second switch copied the active
  // record again, 1003 would become the "primary" and the real one would be lost.
  it('never overwrites the primary copies when a child account is already active', async () => {
    await switchInto({ ResponseCode: 200, UsersInfo: CHILD_INFO, menulist: [] });
    await switchInto({
      ResponseCode: 200,
      UsersInfo: { ...CHILD_INFO, UserID: '1001', Name: 'Isha' },
      menulist: [],
    });
    expect(protectedMemory.get('primaryUserDeail')).toBe(PRIMARY_TEXT);
    expect(plainMemory.get('primaryMenuList')).toBe(MENU_TEXT);
    await resetPrimaryDetail();
    expect(protectedMemory.get('userDetails')).toBe(PRIMARY_TEXT);
  });

  it('keeps a primary menu copy that a cut-short switch back left behind', async () => {
    // The record went back, the menu did not: menuList still holds the child's menu.
    plainMemory.set('menuList', '[{"Menuid":"2","Menuname":"Targets"}]');
    plainMemory.set('primaryMenuList', MENU_TEXT);
    // There is no record copy but there is a menu copy, so the two are judged separately: the
    // record is copied now, and the existing menu copy is kept because `menuList` holds the wrong
    // user's menu.
    await switchInto({ ResponseCode: 200, UsersInfo: CHILD_INFO, menulist: [] });
    expect(protectedMemory.get('primaryUserDeail')).toBe(PRIMARY_TEXT);
    expect(plainMemory.get('primaryMenuList')).toBe(MENU_TEXT);
  });

  // With no copy to restore, the active record and menu must not be overwritten by an empty value;
  // only the navigation reset happens.
  it('the switch back with nothing stored writes nothing and still resets', async () => {
    const before = stored();
    await resetPrimaryDetail();
    expect(stored()).toEqual(before);
    expect(resetRoot).toHaveBeenCalledWith('MainDashboard');
  });

  describe('with one write refused', () => {
    const CHILD_REPLY = { ResponseCode: 200, UsersInfo: CHILD_INFO, menulist: [{ Menuid: '2', Menuname: 'Targets' }] };
    const failureShown = () => shownAlerts.some((a) => a.title === 'Error' && a.message === GENERIC_FAILURE);

    /** The way back to the primary user: the active record, or the copy the home menu's pill restores. */
    const primaryReachable = () =>
      protectedMemory.get('userDetails') === PRIMARY_TEXT || protectedMemory.get('primaryUserDeail') === PRIMARY_TEXT;

    beforeEach(() => {
      clearAlerts();
      // The clock stands still from here on, so each test moves it by hand before it looks for the
      // alert.
      jest.useFakeTimers(FAKE_TIMERS);
    });
    afterEach(() => jest.useRealTimers());

    // Covers each of the four writes of a switch. The later the refused one, the more has to be
    // undone: with `write:menuList` the copies and the child's record are already in place.
    it.each(['write:primaryUserDeail', 'write:primaryMenuList', 'write:userDetails', 'write:menuList'])(
      'switch, %s: the failure text, and nothing changes',
      async (op) => {
        // An operation is named by its kind and its key, and is refused a single time, so the
        // second try below meets no refusal.
        storageControl.refuseOnce.add(op);
        expect(await switchInto(CHILD_REPLY)).toBe(false);
        jest.advanceTimersByTime(100);
        expect(failureShown()).toBe(true);
        expect(primaryReachable()).toBe(true);
        // A failed switch changes nothing: the primary user is still the active one, without a copy.
        expect(protectedMemory.get('userDetails')).toBe(PRIMARY_TEXT);
        expect(plainMemory.get('menuList')).toBe(MENU_TEXT);
        expect(protectedMemory.has('primaryUserDeail')).toBe(false);
        expect(plainMemory.has('primaryMenuList')).toBe(false);
        expect(resetRoot).not.toHaveBeenCalled();

        // A second try goes through and the way back brings the primary user back.
        expect(await switchInto(CHILD_REPLY)).toBe(true);
        expect(protectedMemory.get('primaryUserDeail')).toBe(PRIMARY_TEXT);
        expect(await resetPrimaryDetail()).toBe(true);
        expect(protectedMemory.get('userDetails')).toBe(PRIMARY_TEXT);
      },
    );

    // Covers both halves of the way back: putting the two texts in place, then removing the two
    // copies.
    it.each(['write:userDetails', 'write:menuList', 'remove:primaryUserDeail', 'remove:primaryMenuList'])(
      'switch back, %s: the failure text, and a second press restores the primary user',
      async (op) => {
        await switchInto(CHILD_REPLY);
        storageControl.refuseOnce.add(op);
        expect(await resetPrimaryDetail()).toBe(false);
        jest.advanceTimersByTime(100);
        expect(failureShown()).toBe(true);
        expect(primaryReachable()).toBe(true);
        // The copy stays until both texts are back, so the pill still offers the way back.
        expect(protectedMemory.get('primaryUserDeail')).toBe(PRIMARY_TEXT);

        expect(await resetPrimaryDetail()).toBe(true);
        expect(protectedMemory.get('userDetails')).toBe(PRIMARY_TEXT);
        expect(plainMemory.get('menuList')).toBe(MENU_TEXT);
        expect(protectedMemory.has('primaryUserDeail')).toBe(false);
        expect(plainMemory.has('primaryMenuList')).toBe(false);
        expect(userGlobals).toMatchObject({ userTypeId: '5', userType: 'ASM' });
      },
    );

    // The first switch fails, the second stores the copy and the third finds it there. Had the
    // failed one left the child's record active, the second would have copied that as the primary.
    it('a refused write of the copy never lets a later switch store the child as the primary', async () => {
      storageControl.refuseOnce.add('write:primaryUserDeail');
      await switchInto(CHILD_REPLY);
      await switchInto(CHILD_REPLY);
      await switchInto({ ...CHILD_REPLY, UsersInfo: { ...CHILD_INFO, UserID: '1001' } });
      expect(protectedMemory.get('primaryUserDeail')).toBe(PRIMARY_TEXT);
      await resetPrimaryDetail();
      expect(protectedMemory.get('userDetails')).toBe(PRIMARY_TEXT);
    });

    // A refused forward write together with a refused restore. Once refused, the restore is
    // tried again and the switch ends as a plain failure; refused twice, the keys would mix two
    // users, so the app clears them and opens the sign-in.
    // With logout's removals refused as well, the records stay: a reload must still land signed out.
    const LOGOUT_REMOVALS = [
      'remove:mPinSet',
      'remove:userDetails',
      'remove:primaryUserDeail',
      'remove:primaryMenuList',
    ];
    // The turns count the writes of `userDetails`. In a switch, turn 1 is the child's record, turn
    // 2 the restore and turn 3 its retry. The switch back follows a full switch, which has used
    // turn 1, so its own write is turn 2, the restore 3 and the retry 4. Refusing one restore
    // therefore ends as a failure, refusing both at the sign-in.
    it.each([
      ['switch', 'write:menuList', 'write:userDetails', [2], 'failure', []],
      ['switch', 'write:menuList', 'write:userDetails', [2, 3], 'sign-in', []],
      ['switch back', 'write:menuList', 'write:userDetails', [3], 'failure', []],
      ['switch back', 'write:menuList', 'write:userDetails', [3, 4], 'sign-in', []],
      ['switch back', 'write:menuList', 'write:userDetails', [3, 4], 'sign-in', LOGOUT_REMOVALS],
    ] as const)(
      '%s, %s refused and its restore %s on turns %j: %s (refused besides: %j)',
      async (step, forward, restore, restoreTurns, end, refusedRemovals) => {
        // Taken before any switch, while the globals still have their reset values, and compared
        // at the end to show that no user's values remain.
        const fresh = { ...userGlobals };
        if (step === 'switch back') await switchInto(CHILD_REPLY);
        // Kept as a raw text, since a restored child record must match to the byte. It is the
        // child's only in the switch back rows.
        const childText = protectedMemory.get('userDetails');
        // Forgets the reset made by the preparing switch, so the later checks see only the step
        // under test.
        resetRoot.mockClear();
        storageControl.refuseOnce.add(forward);
        storageControl.refuseTurns.set(restore, [...restoreTurns]);
        // Refused twice each: by the logout and by the retry at the next start.
        for (const op of refusedRemovals) storageControl.refuseTurns.set(op, [1, 2, 3, 4, 5, 6]);
        const ok = step === 'switch' ? await switchInto(CHILD_REPLY) : await resetPrimaryDetail();
        // Logout's removals are not awaited.
        for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
        jest.advanceTimersByTime(100);
        expect(ok).toBe(false);
        expect(failureShown()).toBe(true);
        if (end === 'failure') {
          // The account that was active stays active, whole: its record beside its own menu.
          if (step === 'switch') {
            expect(protectedMemory.get('userDetails')).toBe(PRIMARY_TEXT);
            expect(plainMemory.get('menuList')).toBe(MENU_TEXT);
          } else {
            expect(protectedMemory.get('userDetails')).toBe(childText);
            expect(JSON.parse(plainMemory.get('menuList')!)).toEqual(CHILD_REPLY.menulist);
            // The globals must follow the restored record, or the app would show the child's data
            // under the primary's user type.
            expect(userGlobals).toMatchObject({ userTypeId: '8', userType: 'TL' });
          }
          expect(primaryReachable()).toBe(true);
          expect(resetRoot).not.toHaveBeenCalledWith('LoginView', expect.anything());
        } else {
          // Nobody is signed in: no record, no copies, fresh globals, the sign-in on screen.
          if (refusedRemovals.length === 0) {
            expect(protectedMemory.has('userDetails')).toBe(false);
            expect(protectedMemory.has('primaryUserDeail')).toBe(false);
            expect(plainMemory.has('primaryMenuList')).toBe(false);
            expect(plainMemory.has('mPinSet')).toBe(false);
            // The pending mark goes once the removals have succeeded; it is needed only while
            // something is left to remove.
            expect(plainMemory.has('signOutPending')).toBe(false);
          } else {
            // Proves that the refusals took effect: the record is still stored, so the sign-in
            // route below can't be explained by its absence.
            expect(protectedMemory.has('userDetails')).toBe(true);
          }
          expect(userGlobals).toEqual(fresh);
          expect(resetRoot).toHaveBeenLastCalledWith('LoginView', { otherParam: 'Onboarding' });
          // A reload lands at the sign-in, whatever records the storage kept.
          await writeJson('onBoarding', { ShowOnboarding: 'true' });
          // Runs before the routing is asked, as at a start. In the last row its removals are
          // refused too, and the route must still be the sign-in.
          await finishPendingSignOut();
          expect(await routeByStoredFlags()).toEqual({ key: 'LoginView', params: { otherParam: 'Onboarding' } });
        }
      },
    );

    // Here any attempt to restore would be refused as well, so the switch has to stop at its first
    // refused write, before an active key has changed.
    it('with every write refused the switch shows the failure text and leaves all keys as they were', async () => {
      const before = stored();
      storageControl.failWrites = true;
      expect(await switchInto(CHILD_REPLY)).toBe(false);
      jest.advanceTimersByTime(100);
      expect(failureShown()).toBe(true);
      expect(stored()).toEqual(before);
    });
  });
});

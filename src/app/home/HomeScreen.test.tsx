/*
 * Fills the stored records, opens the home menu on top of them and checks the tiles, where a tap
 * on each one leads, and the pill that switches between users. The records have to be written
 * before the screen opens, because it reads them only then. Many cases store broken or oddly
 * shaped data, which must cost no more than the part it belongs to. Destinations are checked as
 * the full path of navigators together with the params the target screen received.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { writeJson, writeText } from '../../core/storedRecords';
import { currentParams, go, press, run, setGlobals, showingPath, startApp } from '../testSupport';

/**
 * The navigators above every tab when the app is entered by 'dashboard'. Switching back to the
 * primary user replaces the root, so that test spells out a different path.
 */
const TABS = ['Main', 'dashboard', 'DashboardNavigation'];

/**
 * Menuid 2 is a number among strings because both forms must work. Ids 7 and 9 stand for items
 * without image or destination. Tests cut single items out by position, so MENU.slice(3, 4) is the
 * Leave Tracker with id 4, and reordering the list would change what they test.
 */
const MENU = [
  { Menuid: '1', Menuname: 'Attendance' },
  { Menuid: 2, Menuname: 'Targets' },
  { Menuid: '3', Menuname: 'Beat Plan' },
  { Menuid: '4', Menuname: 'Leave Tracker' },
  { Menuid: '5', Menuname: 'Community' },
  { Menuid: '6', Menuname: 'Training' },
  { Menuid: '7', Menuname: 'Reports' },
  { Menuid: '8', Menuname: 'Payout' },
  { Menuid: '9', Menuname: 'Gallery' },
  { Menuid: '11', Menuname: 'Approvals' },
  { Menuid: '12', Menuname: 'Support' },
];

/**
 * One entry is enough for the "Switch User" pill, which an empty list does not bring up.
 */
const CHILD = { Childuserid: '1003', ChildUserInfo: 'Tanvi Lal (TL) - 9810000003' };

/**
 * Writes only the records it is given, so a missing record can be tested by leaving it out. It
 * waits for the screen but not for the tiles, which is why callers look for a tile themselves
 * before relying on what was read. User type '19' has its menu in another stack and passes 'home'
 * as the second argument.
 */
async function openHome(
  stored: { menu?: unknown; primary?: object; children?: unknown; record?: object } = {},
  where = 'dashboard',
): Promise<void> {
  if (stored.menu !== undefined) await writeJson('menuList', stored.menu);
  if (stored.primary) await writeJson('primaryUserDeail', stored.primary);
  if (stored.children !== undefined) await writeJson('childUserList', stored.children);
  if (stored.record) await writeJson('userDetails', stored.record);
  await go(where);
  await screen.findByTestId('home-screen');
}

// Type '9' is the ordinary case: its training tile opens the training list, while type '20' is
// sent to the Dashboard tab. Tests that need another type set it again.
beforeEach(async () => {
  await startApp();
  setGlobals({ userTypeId: '9' });
});

describe('home menu tiles', () => {
  it('shows one tile per stored item in the stored order; unknown ids show their name without image', async () => {
    await openHome({ menu: MENU });
    await screen.findByTestId('home-tile-1');
    // The digits at the end of the pattern keep out the images, whose ids begin with
    // home-tile-image-.
    const tiles = screen.getAllByTestId(/^home-tile-\d+$/);
    expect(tiles.map((t) => t.props.testID)).toEqual(MENU.map((m) => `home-tile-${m.Menuid}`));
    for (const { Menuid, Menuname } of MENU) {
      const tile = screen.getByTestId(`home-tile-${Menuid}`);
      expect(tile).toHaveTextContent(Menuname);
      // The image must be there for the known ids and absent for 7 and 9, so one comparison covers
      // both directions.
      expect(within(tile).queryByTestId(`home-tile-image-${Menuid}`) !== null).toBe(
        !['7', '9'].includes(String(Menuid)),
      );
    }
  });

  it.each(['7', '9'])('a tile with id %s does nothing', async (id) => {
    await openHome({ menu: MENU });
    await press(`home-tile-${id}`);
    expect(showingPath()).toEqual([...TABS, 'Home', 'HomeScreen']);
  });

  // A lone item outside a list is not taken as a list of one, and entries that are not records are
  // dropped without leaving blank tiles. The card itself must still be drawn.
  it.each([
    ['missing', undefined],
    ['not a list', { Menuid: '1' }],
    ['with broken entries', [null, 'x', 7]],
  ])('a menu that is %s shows an empty card', async (_case, menu) => {
    if (menu !== undefined) await writeJson('menuList', menu);
    await openHome();
    await waitFor(() => expect(screen.getByTestId('home-menu')).toBeTruthy());
    expect(screen.queryAllByTestId(/^home-tile-/)).toHaveLength(0);
    expect(screen.queryByTestId('home-pill')).toBeNull();
  });

  // Looking these ids up in a plain object would go wrong: 'constructor' and 'toString' are found
  // on every object, and ['1'] turns into the key '1', which would give this tile the image and
  // target of Attendance.
  it.each<[string, unknown]>([
    ['an id that names a built-in of every object', [{ Menuid: 'constructor', Menuname: 'Odd' }]],
    ['an id "__proto__"', [{ Menuid: '__proto__', Menuname: 'Odd' }]],
    ['an id "toString"', [{ Menuid: 'toString', Menuname: 'Odd' }]],
    ['an id that is a record', [{ Menuid: { id: '1' }, Menuname: 'Odd' }]],
    ['an id that is a list', [{ Menuid: ['1'], Menuname: 'Odd' }]],
  ])('a tile with %s shows its name, no image, and does nothing when tapped', async (_case, menu) => {
    await openHome({ menu });
    const tile = await screen.findByText('Odd');
    expect(screen.queryAllByTestId(/^home-tile-image-/)).toHaveLength(0);
    await run(() => fireEvent.press(tile));
    expect(showingPath()).toEqual([...TABS, 'Home', 'HomeScreen']);
  });

  // A number is shown as its digits, a record used as a name leaves the tile without text, and an
  // item without an id still shows its name.
  it('a name or id of another shape shows as text or not at all, never breaking the card', async () => {
    await openHome({
      menu: [{ Menuid: 1, Menuname: { text: 'x' } }, { Menuid: '3', Menuname: 42 }, { Menuname: 'No id' }],
    });
    await screen.findByTestId('home-tile-1');
    expect(screen.getByTestId('home-tile-1')).toHaveTextContent('');
    expect(screen.getByTestId('home-tile-3')).toHaveTextContent('42');
    expect(screen.getByText('No id')).toBeTruthy();
  });

  // Each case spoils one record after all three were stored properly. The broken JSON goes in
  // through writeText, since writeJson takes a value and could not produce it.
  it.each<[string, () => Promise<void>]>([
    ['a menu that is not JSON', () => writeText('menuList', '[{"Menuid":')],
    ['a child list that is not JSON', () => writeText('childUserList', 'garbage')],
    ['a user record that is not JSON', () => writeText('userDetails', '{')],
    ['a user record that is a list', () => writeJson('userDetails', [{ isAddLeave: 'Y' }])],
  ])('%s leaves the rest of the screen as stored', async (_case, spoil) => {
    await writeJson('menuList', MENU.slice(3, 4));
    await writeJson('childUserList', [CHILD]);
    await writeJson('userDetails', { isAddLeave: 'Y' });
    await spoil();
    await openHome();
    await waitFor(() => expect(screen.getByTestId('home-menu')).toBeTruthy());
    // The case's name decides what is expected, so renaming a case can change what it checks. "a
    // menu" expects no tiles, "a user record" an empty flag, and the child list case falls through
    // to the normal result with 'Y'.
    const menuOk = !_case.startsWith('a menu');
    if (menuOk) {
      await press('home-tile-4');
      // A spoilt record gives no flag, so the tracker opens without its add icon.
      const recordOk = !_case.startsWith('a user record');
      expect(currentParams()).toEqual({ otherParam: 'Leave Tracker', isHiddenAddLeave: recordOk ? 'Y' : '' });
    } else {
      expect(screen.queryAllByTestId(/^home-tile-/)).toHaveLength(0);
    }
  });

  // A list holding 'Y' is not the flag 'Y'. It is handed on as an empty string, and the tracker's
  // header then leaves out the add icon.
  it('a record flag of another shape opens the tracker without its add icon', async () => {
    await openHome({ menu: MENU.slice(3, 4), record: { isAddLeave: ['Y'] } });
    await press('home-tile-4');
    expect(currentParams()).toEqual({ otherParam: 'Leave Tracker', isHiddenAddLeave: '' });
    expect(screen.queryByTestId('header-add')).toBeNull();
  });

  // The second menu holds only id 3, so seeing tile 1 and no tile 3 after the return proves that
  // the stored list was not read again.
  it('reads storage once, when it opens: coming back shows the same menu', async () => {
    await openHome({ menu: MENU.slice(0, 2) });
    await screen.findByTestId('home-tile-1');
    await writeJson('menuList', MENU.slice(2, 3));
    await go('AttendanceScreen');
    await go('HomeScreen');
    expect(screen.getByTestId('home-tile-1')).toBeTruthy();
    expect(screen.queryByTestId('home-tile-3')).toBeNull();
  });
});

describe('a tap on a tile', () => {
  it.each<[string, string, string, object | undefined, string[], object | undefined]>([
    // [case, menu id, user type id, stored record, path shown after the tap (tab on), params]
    ['attendance', '1', '9', undefined, ['Home', 'AttendanceScreen'], { otherParam: 'Attendance' }],
    ['targets open the Target tab', '2', '9', undefined, ['Target', 'TargetScreen'], undefined],
    ['beat plan', '3', '9', undefined, ['Home', 'BeatPlanScreen'], { otherParam: 'Beat Plan' }],
    [
      'leave tracker with the record’s flag',
      '4',
      '9',
      { isAddLeave: 'Y' },
      ['Home', 'LeaveTrackerScreen'],
      { otherParam: 'Leave Tracker', isHiddenAddLeave: 'Y' },
    ],
    [
      'leave tracker without a record',
      '4',
      '9',
      undefined,
      ['Home', 'LeaveTrackerScreen'],
      { otherParam: 'Leave Tracker', isHiddenAddLeave: '' },
    ],
    ['community', '5', '9', undefined, ['Home', 'CommunityScreen'], { otherParam: 'Community' }],
    [
      'training for type "20" opens the Dashboard tab',
      '6',
      '20',
      { isAddTraining: 'Y' },
      ['Dashboard', 'Dashboard'],
      undefined,
    ],
    [
      'training list with the record’s flag',
      '6',
      '9',
      { isAddTraining: 'N' },
      ['Home', 'TrainingListScreen'],
      { otherParam: 'Training', isAddTraining: 'N' },
    ],
    ['payout', '8', '9', undefined, ['Home', 'PayoutScreen'], { otherParam: 'Payout' }],
    ['approvals', '11', '9', undefined, ['Home', 'ApprovalsScreen'], { otherParam: 'Approvals' }],
    ['support opens the Suport tab', '12', '9', undefined, ['Suport', 'SupportScreen'], undefined],
  ])('%s (id %s, user type id %s)', async (_case, id, userTypeId, record, path, params) => {
    await openHome({ menu: MENU, record });
    await screen.findByTestId(`home-tile-${id}`);
    // The type is changed only after the menu has been drawn with '9', so the tap must go by the
    // current type. In the training case for type "20" this leads to the Dashboard tab instead of
    // the training list.
    setGlobals({ userTypeId });
    await press(`home-tile-${id}`);
    expect(showingPath()).toEqual([...TABS, ...path]);
    expect(currentParams()).toEqual(params);
  });

  // Follows the flag all the way from the stored record through the route's param to the button in
  // the next screen's header.
  it('the leave tile hands the flag on to the tracker’s add icon', async () => {
    await openHome({ menu: MENU, record: { isAddLeave: 'Y' } });
    await press('home-tile-4');
    expect(screen.getByTestId('header-add')).toBeTruthy();
  });

  // The type is set before opening because this user's menu is in the home stack. Community has a
  // route of its own there, but targets do not, so that tap has to leave the stack for the tabs.
  it('user type id "19": community opens in the home stack, targets reach the Target tab', async () => {
    setGlobals({ userTypeId: '19' });
    await openHome({ menu: MENU }, 'home');
    await screen.findByTestId('home-tile-5');
    await press('home-tile-5');
    expect(showingPath()).toEqual(['Main', 'home', 'community']);
    expect(currentParams()).toEqual({ otherParam: 'Community' });

    await go('HomeScreenCust');
    await press('home-tile-2');
    expect(showingPath()).toEqual([...TABS, 'Target', 'TargetScreen']);
  });
});

describe('the pill', () => {
  // The primary-user copy outranks the child list: when both are stored the pill offers the way
  // back, and the copy is enough without any children.
  it.each<[string, { primary?: object; children?: unknown }, string | null]>([
    ['no child accounts', {}, null],
    ['an empty child list', { children: [] }, null],
    ['a child list that is not a list', { children: { Childuserid: '1' } }, null],
    ['child accounts', { children: [CHILD] }, 'Switch User'],
    ['a stored primary-user copy', { primary: { UserID: '1004' }, children: [CHILD] }, ' Primary User'],
    ['a primary-user copy without child list', { primary: { UserID: '1004' } }, ' Primary User'],
  ])('%s', async (_case, stored, pill) => {
    // The tile appears once storage has been read. Without waiting for it, the cases that expect
    // no pill could pass simply because nothing had loaded yet.
    await openHome({ menu: MENU.slice(0, 1), ...stored });
    await screen.findByTestId('home-tile-1');
    if (pill === null) expect(screen.queryByTestId('home-pill')).toBeNull();
    // The leading blank of " Primary User" is part of the text.
    else expect(within(screen.getByTestId('home-pill')).getByText(pill, { normalizer: (t) => t })).toBeTruthy();
  });

  // The path starts at MyModal and not at Main, so the switch opens beside the tabs and not inside
  // one of them.
  it('"Switch User" opens the switch-user stack', async () => {
    await openHome({ menu: MENU.slice(0, 1), children: [CHILD] });
    await press('home-pill');
    expect(showingPath()).toEqual(['MyModal', 'SwitchUser']);
  });

  // The current menu holds only id 5 and the primary user's menu ids 1 and 2, so finding tile 2
  // afterwards proves that the primary menu took over. The pill then reads "Switch User", as the
  // primary copy no longer counts while the child list still does.
  it('" Primary User" switches back: the root is reset to MainDashboard and the home menu opens anew', async () => {
    await writeJson('primaryMenuList', MENU.slice(0, 2));
    await writeText('primaryUserDeail', JSON.stringify({ UserID: '1004', UserTypeID: '5' }));
    await openHome({ menu: MENU.slice(4, 5), children: [CHILD] });
    await screen.findByTestId('home-tile-5');
    await press('home-pill');
    await waitFor(() => expect(showingPath()).toEqual(['MainDashboard', 'DashboardNavigation', 'Home', 'HomeScreen']));
    expect(await screen.findByTestId('home-tile-2')).toBeTruthy();
    expect(within(screen.getByTestId('home-pill')).getByText('Switch User')).toBeTruthy();
  });
});

/*
 * Tests the account switch from the stored list of child accounts to the rebuilt session of the
 * picked one. Each test seeds storage, renders the screen, picks a row and submits, then checks
 * the request sent, the alerts, the route and the stored texts. A successful switch must keep the
 * primary user's record and menu under separate keys, while a failed one must leave storage
 * exactly as it was. The storage doubles and the recorded alerts are shared, so beforeEach clears
 * them and puts back a signed-in primary user.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';

import { GENERIC_FAILURE } from '../../../core/failure';

import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { clearStorage, plainMemory, protectedMemory } from '../../../platform/doubles/storage';
import { resetUserGlobals, userGlobals } from '../../../shared/userGlobals';
import {
  AccountStack,
  currentRoute,
  makeAccountStore,
  neverAnswers,
  recordingService,
  withFakeClock,
} from '../testSupport';
import { readText } from '../../../core/storedRecords';
import { SwitchUser } from './SwitchUserScreen';

/**
 * Storage applies its operations in the order issued: a read issued now answers only after the
 * screen's own read of the list, whose outcome is then drawn.
 */
async function listRead(): Promise<void> {
  // The wrapper makes React apply the state update that follows the read before the caller goes on
  // to its expectations.
  await act(async () => {
    await readText('childUserList');
  });
}

const service = recordingService();
/**
 * One id is a text and the other a number, because stored lists may hold either. Test ids and
 * picking have to work the same for both.
 */
const CHILDREN = [
  { Childuserid: '1003', ChildUserInfo: 'Tanvi Lal (TL)', Childmobileno: '9810000003', Childmpin: '2222' },
  { Childuserid: 1001, ChildUserInfo: 'Isha Patel (ISP)', Childmobileno: '9810000001', Childmpin: '1111' },
];
/**
 * Kept as raw text, so that the copies made by a switch can be compared character for character
 * and not just field by field.
 */
const PRIMARY_TEXT = '{"UserID":"1004","UserTypeID":"5","AuthKey":"demo-auth-1004"}';
const MENU_TEXT = '[{"Menuid":"1","Menuname":"Attendance"}]';

/**
 * Storage is filled before rendering because the screen reads the list when it mounts. Passing
 * undefined leaves the key alone, which serves both the case of nothing stored and the tests that
 * put malformed text there themselves.
 */
function show(children: unknown) {
  if (children !== undefined) protectedMemory.set('childUserList', JSON.stringify(children));
  render(
    <AccountStack store={makeAccountStore()} name="SwitchUser" component={SwitchUser} others={['MainDashboard']} />,
  );
}
/**
 * A function, so each expectation looks at the button as currently drawn.
 */
const submit = () => screen.getByTestId('switch-user-submit');

beforeEach(() => {
  clearStorage();
  clearAlerts();
  resetUserGlobals();
  protectedMemory.set('userDetails', PRIMARY_TEXT);
  plainMemory.set('menuList', MENU_TEXT);
});

it('lists the stored entries, none picked, and enables Submit once a row is tapped', async () => {
  show(CHILDREN);
  expect(await screen.findByText('Tanvi Lal (TL)')).toBeTruthy();
  expect(screen.getByText('PLEASE SELECT THE ACCOUNT')).toBeTruthy();
  expect(submit()).toBeDisabled();
  fireEvent.press(screen.getByTestId('switch-user-row-1003'));
  expect(submit()).toBeEnabled();
  expect(screen.getByTestId('switch-user-row-1003')).toBeChecked();
  fireEvent.press(screen.getByTestId('switch-user-row-1001'));
  // Picking a second row must release the first, as the rows act as one radio group.
  expect(screen.getByTestId('switch-user-row-1003')).not.toBeChecked();
  expect(screen.getByTestId('switch-user-row-1001')).toBeChecked();
});

// With 1500 entries, drawing all of them would be slow. Fewer than 200 rows may exist, and the
// last one, Seller 1499, must not be among them, while row 5002, the third, is within the first
// batch and can be tapped.
it('draws a window of a long list of accounts, and a row in it can be picked', async () => {
  const many = Array.from({ length: 1500 }, (_, i) => ({
    Childuserid: String(5000 + i),
    ChildUserInfo: `Seller ${i}`,
    Childmobileno: '1',
    Childmpin: '1',
  }));
  show(many);
  expect(await screen.findByText('Seller 0')).toBeTruthy();
  expect(screen.getAllByRole('radio').length).toBeLessThan(200);
  expect(screen.queryByText('Seller 1499')).toBeNull();
  fireEvent.press(screen.getByTestId('switch-user-row-5002'));
  expect(screen.getByTestId('switch-user-row-5002')).toBeChecked();
  expect(submit()).toBeEnabled();
});

it.each([
  ['nothing stored', undefined],
  ['an empty list', []],
  ['a list that is no list', { Childuserid: '1' }],
])('shows no entries and keeps Submit disabled with %s', async (_label, children) => {
  show(children);
  // The screen looks the same before the read has finished as after an empty one. Without this
  // wait the expectations would pass too early and prove nothing.
  await listRead();
  expect(screen.queryByText(/Tanvi/)).toBeNull();
  expect(submit()).toBeDisabled();
});

it("switches with the picked entry's mobile and PIN and rebuilds the tabs as the child", async () => {
  service.answer('UserLoginByPinNew', {
    ResponseCode: 200,
    UsersInfo: { Name: 'Isha', UserTypeID: '7', UserType: 'ISP', UserID: '1001', AuthKey: 'demo-auth-1001' },
    menulist: [{ Menuid: '2', Menuname: 'Targets' }],
    childuserlist: [],
  });
  show(CHILDREN);
  fireEvent.press(await screen.findByTestId('switch-user-row-1001'));
  fireEvent.press(submit());
  await waitFor(() => expect(currentRoute()?.name).toBe('MainDashboard'));
  // The sign-in is sent with the static key, not the primary user's AuthKey, and carries the
  // mobile and PIN of the tapped entry.
  expect(service.of('UserLoginByPinNew')).toEqual([
    expect.objectContaining({ auth: 'static-test-key', body: { Mobile: '9810000001', Pin: '1111' } }),
  ]);
  // The primary user's record and menu are set aside unchanged, and only userDetails and the
  // globals now describe the child.
  expect(protectedMemory.get('primaryUserDeail')).toBe(PRIMARY_TEXT);
  expect(plainMemory.get('primaryMenuList')).toBe(MENU_TEXT);
  expect(JSON.parse(protectedMemory.get('userDetails')!)).toMatchObject({ UserID: '1001', AuthKey: 'demo-auth-1001' });
  expect(userGlobals.userTypeId).toBe('7');
});

it('shows "Error" on a failed switch, stays with the same pick and changes no stored key', async () => {
  service.answer('UserLoginByPinNew', { ResponseCode: 201, Descriptions: 'Invalid mobile number or PIN.' });
  show(CHILDREN);
  fireEvent.press(await screen.findByTestId('switch-user-row-1003'));
  // Taken after the pick and just before Submit, so any difference found later comes from the
  // failed switch. Both storages are merged into one object to compare them in one go.
  const before = { ...Object.fromEntries(plainMemory), ...Object.fromEntries(protectedMemory) };
  fireEvent.press(submit());
  await waitFor(() => expect(shownAlerts).toHaveLength(1));
  expect(shownAlerts[0]).toMatchObject({
    title: 'Error',
    message: 'Invalid mobile number or PIN.',
    buttons: [{ text: 'Okay' }],
  });
  expect({ ...Object.fromEntries(plainMemory), ...Object.fromEntries(protectedMemory) }).toEqual(before);
  expect(currentRoute()?.name).toBe('SwitchUser');
  expect(submit()).toBeEnabled();
});

describe('replies and records that are not what they should be', () => {
  it('lists only the entries it can show from a stored list of odd items, and none crashes the screen', async () => {
    // The null, the number, the text and the nested list are no records and are dropped. The
    // record with fields of the wrong type stays as a row without a readable name, so together
    // with Isha there are two radios.
    show([null, 5, 'Tanvi', [CHILDREN[0]], { Childuserid: { id: 1 }, ChildUserInfo: { name: 'x' } }, CHILDREN[1]]);
    expect(await screen.findByText('Isha Patel (ISP)')).toBeTruthy();
    expect(screen.queryByText('Tanvi')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('switch-user-row-1001'));
    expect(submit()).toBeEnabled();
  });

  it.each([
    ['a stored list that is no JSON', '[{"Childuserid":'],
    ['a stored text', '"1003"'],
  ])('shows no entries for %s', async (_label, text) => {
    // Written directly, since show would run it through JSON.stringify and turn broken text into a
    // valid JSON string.
    protectedMemory.set('childUserList', text);
    show(undefined);
    await listRead();
    expect(screen.getByText('PLEASE SELECT THE ACCOUNT')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  // The third column is the alert text. A readable msg is passed on even with an HTTP 500, but a
  // Descriptions that is not a text gives way to the generic failure.
  it.each([
    ['a 200 without UsersInfo', () => HttpResponse.json({ ResponseCode: 200, menulist: [] }), GENERIC_FAILURE],
    [
      'a 200 whose UsersInfo is a list',
      () => HttpResponse.json({ ResponseCode: 200, UsersInfo: [{ UserID: '1' }] }),
      GENERIC_FAILURE,
    ],
    ['a null body', () => HttpResponse.json(null), GENERIC_FAILURE],
    ['no JSON', () => new HttpResponse('oops', { status: 200 }), GENERIC_FAILURE],
    [
      'an HTTP 500 page',
      () => new HttpResponse('<html>Internal Server Error</html>', { status: 500 }),
      GENERIC_FAILURE,
    ],
    [
      'an HTTP 500 with its msg',
      () => HttpResponse.json({ msg: 'PIN service down' }, { status: 500 }),
      'PIN service down',
    ],
    [
      'a refusal whose Descriptions is a list',
      () => HttpResponse.json({ ResponseCode: 201, Descriptions: ['bad'] }),
      GENERIC_FAILURE,
    ],
  ])(
    'a switch answered with %s shows "Error", keeps the pick and changes no stored key',
    async (_label, reply, text) => {
      service.answer('UserLoginByPinNew', reply);
      show(CHILDREN);
      fireEvent.press(await screen.findByTestId('switch-user-row-1003'));
      const before = { ...Object.fromEntries(plainMemory), ...Object.fromEntries(protectedMemory) };
      fireEvent.press(submit());
      await waitFor(() => expect(shownAlerts).toHaveLength(1));
      expect(shownAlerts[0]).toMatchObject({ title: 'Error', message: text });
      expect({ ...Object.fromEntries(plainMemory), ...Object.fromEntries(protectedMemory) }).toEqual(before);
      expect(screen.getByTestId('switch-user-row-1003')).toBeChecked();
      // The spinner must go on failure too, otherwise it would stay over the screen and block
      // another try.
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
      expect(submit()).toBeEnabled();
    },
  );

  it('switches on a good record whose menu is no list, storing an empty menu', async () => {
    // The code arrives as the text '200' and still counts as success. Only the user record is
    // essential: a menu that is no list is stored as '[]', and the primary menu is still set
    // aside.
    service.answer('UserLoginByPinNew', {
      ResponseCode: '200',
      UsersInfo: { UserID: '1003', AuthKey: 'k3' },
      menulist: 'none',
    });
    show(CHILDREN);
    fireEvent.press(await screen.findByTestId('switch-user-row-1003'));
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute()?.name).toBe('MainDashboard'));
    expect(plainMemory.get('menuList')).toBe('[]');
    expect(plainMemory.get('primaryMenuList')).toBe(MENU_TEXT);
  });

  it('a switch that never answers ends in "Error" and frees the screen with the pick kept', async () => {
    await withFakeClock(async (passTimeLimit) => {
      service.answer('UserLoginByPinNew', neverAnswers);
      show(CHILDREN);
      // A few milliseconds on the fake clock let the stored list arrive, so that there is a row to
      // press.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      fireEvent.press(screen.getByTestId('switch-user-row-1003'));
      fireEvent.press(submit());
      // Enough time for the request to start but not to expire, so the spinner can be seen before
      // the limit passes.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
      await passTimeLimit();
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: GENERIC_FAILURE })]);
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
      expect(screen.getByTestId('switch-user-row-1003')).toBeChecked();
    });
  });
});

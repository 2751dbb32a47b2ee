import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { clearStorage, plainMemory, protectedMemory } from '../../../platform/doubles/storage';
import { resetUserGlobals, userGlobals } from '../../../shared/userGlobals';
import { AccountStack, currentRoute, makeAccountStore, recordingService } from '../testSupport';
import { SwitchUser } from './SwitchUserScreen';

const service = recordingService();
const CHILDREN = [
  { Childuserid: '1003', ChildUserInfo: 'Tanvi Lal (TL)', Childmobileno: '9810000003', Childmpin: '2222' },
  { Childuserid: 1001, ChildUserInfo: 'Isha Patel (ISP)', Childmobileno: '9810000001', Childmpin: '1111' },
];
const PRIMARY_TEXT = '{"UserID":"1004","UserTypeID":"5","AuthKey":"demo-auth-1004"}';
const MENU_TEXT = '[{"Menuid":"1","Menuname":"Attendance"}]';

function show(children: unknown) {
  if (children !== undefined) protectedMemory.set('childUserList', JSON.stringify(children));
  render(<AccountStack store={makeAccountStore()} name="SwitchUser" component={SwitchUser} others={['MainDashboard']} />);
}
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
  expect(screen.getByTestId('switch-user-row-1003')).not.toBeChecked();
  expect(screen.getByTestId('switch-user-row-1001')).toBeChecked();
});

it.each([
  ['nothing stored', undefined],
  ['an empty list', []],
  ['a list that is no list', { Childuserid: '1' }],
])('shows no entries and keeps Submit disabled with %s', async (_label, children) => {
  show(children);
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(screen.queryByText(/Tanvi/)).toBeNull();
  expect(submit()).toBeDisabled();
});

it('switches with the picked entry\'s mobile and PIN and rebuilds the tabs as the child', async () => {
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
  expect(service.of('UserLoginByPinNew')).toEqual([
    expect.objectContaining({ auth: 'static-test-key', body: { Mobile: '9810000001', Pin: '1111' } }),
  ]);
  expect(protectedMemory.get('primaryUserDeail')).toBe(PRIMARY_TEXT);
  expect(plainMemory.get('primaryMenuList')).toBe(MENU_TEXT);
  expect(JSON.parse(protectedMemory.get('userDetails')!)).toMatchObject({ UserID: '1001', AuthKey: 'demo-auth-1001' });
  expect(userGlobals.userTypeId).toBe('7');
});

it('shows "Error" on a failed switch, stays with the same pick and changes no stored key', async () => {
  service.answer('UserLoginByPinNew', { ResponseCode: 201, Descriptions: 'Invalid mobile number or PIN.' });
  show(CHILDREN);
  fireEvent.press(await screen.findByTestId('switch-user-row-1003'));
  const before = { ...Object.fromEntries(plainMemory), ...Object.fromEntries(protectedMemory) };
  fireEvent.press(submit());
  await waitFor(() => expect(shownAlerts).toHaveLength(1));
  expect(shownAlerts[0]).toMatchObject({ title: 'Error', message: 'Invalid mobile number or PIN.', buttons: [{ text: 'Okay' }] });
  expect({ ...Object.fromEntries(plainMemory), ...Object.fromEntries(protectedMemory) }).toEqual(before);
  expect(currentRoute()?.name).toBe('SwitchUser');
  expect(submit()).toBeEnabled();
});

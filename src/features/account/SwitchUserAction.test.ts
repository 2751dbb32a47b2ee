/*
 * Runs the child-account sign-in through a real store against a recording service double, and
 * checks three things together: the request sent, the callback's argument and the slice
 * afterwards. Each test builds its own store, so slices don't leak from one to the next.
 */
import { HttpResponse } from 'msw';

import { clearStorage } from '../../platform/doubles/storage';
import { writeJson } from '../../core/storedRecords';
import { SwitchUserTypes } from '../../store/actionTypes';
import { requestSwitchUserLoginWithPin, resetSwitchInitialState } from './SwitchUserAction';
import { makeAccountStore, recordingService } from './testSupport';

const service = recordingService();
const sliceOf = (store: ReturnType<typeof makeAccountStore>) => store.getState().SwitchUserReducer;

// The stored user has a key of its own, so finding `static-test-key` in the request proves that
// this one was not picked up.
beforeEach(async () => {
  clearStorage();
  await writeJson('userDetails', { UserID: '1004', AuthKey: 'demo-auth-1004' });
});

it("posts exactly Mobile and Pin with the static key, never the user's", async () => {
  const reply = {
    ResponseCode: 200,
    UsersInfo: { UserID: '1003' },
    menulist: [{ Menuid: '1', Menuname: 'A' }, null, { Menuid: { odd: 1 }, Menuname: null }],
  };
  service.answer('UserLoginByPinNew', reply);
  const store = makeAccountStore();
  const onSuccess = jest.fn();
  await store.dispatch(requestSwitchUserLoginWithPin({ params: { Mobile: '9810000003', Pin: '2222' }, onSuccess }));
  expect(service.seen).toEqual([
    expect.objectContaining({
      method: 'UserLoginByPinNew',
      auth: 'static-test-key',
      body: { Mobile: '9810000003', Pin: '2222' },
    }),
  ]);
  // The null entry is dropped, while the entry with unreadable fields stays: its object id becomes
  // undefined and its null name an empty string.
  const menuList = [
    { Menuid: '1', Menuname: 'A' },
    { Menuid: undefined, Menuname: '' },
  ];
  // The reply has no `childuserlist`, and the reader turns that into an empty list.
  expect(onSuccess).toHaveBeenCalledWith({ record: { UserID: '1003' }, menulist: menuList, childuserlist: [] });
  expect(sliceOf(store)).toEqual({ isSpinnerShow: false, userInfo: { UserID: '1003' }, menuList, childUserList: [] });
});

it.each([
  [
    'a wrong PIN',
    () => HttpResponse.json({ ResponseCode: 201, Descriptions: 'Invalid mobile number or PIN.' }),
    'Invalid mobile number or PIN.',
  ],
  ['no connection', () => HttpResponse.error(), 'Poor connection'],
  ['a refusal without Descriptions', () => HttpResponse.json({ ResponseCode: 201 }), 'Poor connection'],
])('fails with a text on %s and keeps the slice', async (_label, reply, text) => {
  service.answer('UserLoginByPinNew', reply);
  const store = makeAccountStore();
  const onFailure = jest.fn();
  await store.dispatch(requestSwitchUserLoginWithPin({ params: { Mobile: '1', Pin: '2' }, onFailure }));
  expect(String(onFailure.mock.calls[0][0])).toContain(text);
  // Equals the initial slice, so the attempt's spinner is off again and no part of the refused
  // reply got in.
  expect(sliceOf(store)).toEqual({ isSpinnerShow: false, userInfo: {}, menuList: [], childUserList: [] });
});

it('answers its reset with the spinner flag alone and ignores other groups', () => {
  const store = makeAccountStore();
  store.dispatch({ type: SwitchUserTypes.REQUEST_SWITCH_USER_LOGIN_ATTEMPT });
  const before = sliceOf(store);
  store.dispatch({ type: 'REQUEST_GET_USER_PROFILE_API_ATTEMPT' });
  // `toBe` compares identity: a foreign type must return the very same object, not an equal copy.
  expect(sliceOf(store)).toBe(before);
  store.dispatch(resetSwitchInitialState());
  expect(sliceOf(store)).toEqual({ isSpinnerShow: false });
});

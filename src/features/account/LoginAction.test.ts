/*
 * Tests the sign-in calls against a recording service double: the two address checks, which return
 * what they read, and the code exchange, which runs through a store. For the exchange it follows
 * the reply into the login and PIN slices, the user globals and the stored records. A failed
 * exchange must leave its text in the login slice, store nothing and skip the callback. Storage
 * and globals are shared by the tests, so both are reset before each one.
 */
import { HttpResponse } from 'msw';

import { GENERIC_FAILURE } from '../../api/client';
import { clearStorage, plainMemory, protectedMemory } from '../../platform/doubles/storage';
import { LoginActionTypes } from '../../store/actionTypes';
import { resetUserGlobals, userGlobals } from '../../shared/userGlobals';
import { checkEmailIdUserVelidateAPI, checkUserVelidateAPI, validateUserForKovoID } from './LoginAction';
import { readSignIn } from './accountReplies';
import { makeAccountStore, recordingService } from './testSupport';

const service = recordingService();
const INFO = {
  Name: 'Farhan',
  UserType: 'FOS',
  UserTypeID: '9',
  UserID: '1002',
  IsRedirect: 'N',
  AuthKey: 'demo-auth-1002',
};
/**
 * The exchange does not wait for storeSignInReply's writes. A zero timer runs after the promise
 * callbacks already pending, which lets those writes land before storage is inspected.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  clearStorage();
  resetUserGlobals();
});

describe('the two sign-in checks', () => {
  it('post the typed address with the static key and the agreed redirect name', async () => {
    // The leading space and the capitals must reach the service unchanged, so neither check may
    // trim or lower-case the address.
    await checkEmailIdUserVelidateAPI(' Mixed.Case@kovo.example');
    await checkUserVelidateAPI(' Mixed.Case@kovo.example');
    expect(service.seen).toEqual([
      {
        method: 'ValidateUser',
        auth: 'static-test-key',
        contentType: 'application/json',
        body: { emailid: ' Mixed.Case@kovo.example' },
      },
      {
        method: 'GetLoginURL',
        auth: 'static-test-key',
        contentType: 'application/json',
        body: { emailid: ' Mixed.Case@kovo.example', redirecturl: 'mobileredirecturl' },
      },
    ]);
  });

  it('read the reply body whatever the HTTP status', async () => {
    // The 404 stands both in the HTTP status and in the body; the refusal text can be read only if
    // the body is parsed despite the status.
    service.answer('ValidateUser', () =>
      HttpResponse.json({ ResponseCode: 404, Descriptions: 'Not registered' }, { status: 404 }),
    );
    expect(await checkEmailIdUserVelidateAPI('x@y.z')).toEqual({ known: false, refusal: 'Not registered' });
  });

  // Each row gives the reply, the expected url and the expected refusal. A usable address comes
  // back trimmed, and the last row shows that a refusing ResponseCode outweighs a valid https
  // page.
  it.each([
    [
      'a granted web page',
      { ResponseCode: 200, LoginUrl: ' https://id.example/a?b=c ' },
      'https://id.example/a?b=c',
      '',
    ],
    // eslint-disable-next-line no-script-url -- the address a hostile reply could carry
    ['a script address', { ResponseCode: 200, LoginUrl: 'javascript:alert(1)' }, null, GENERIC_FAILURE],
    ['a page that is no text', { ResponseCode: 200, LoginUrl: { href: 'https://id.example' } }, null, GENERIC_FAILURE],
    [
      'a refusal with a page',
      { ResponseCode: 201, Descriptions: 'Blocked', LoginUrl: 'https://id.example' },
      null,
      'Blocked',
    ],
  ])('read the provider page of %s', async (_label, reply, url, refusal) => {
    service.answer('GetLoginURL', reply);
    // An empty refusal in the row means that only the url is compared.
    expect(await checkUserVelidateAPI('x@y.z')).toMatchObject(refusal ? { url, refusal } : { url });
  });

  // The HTML row answers with status 200, so it is the body and not the status that makes the
  // result undefined. Callers can thus tell "no usable reply" from a refusal, which comes back as
  // an object.
  it.each([
    ['no JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
    ['a JSON list', () => HttpResponse.json([1])],
    ['no connection', () => HttpResponse.error()],
  ])('give nothing for %s', async (_label, reply) => {
    service.answer('GetLoginURL', reply);
    expect(await checkUserVelidateAPI('x@y.z')).toBeUndefined();
  });
});

describe('validateUserForKovoID', () => {
  it('exchanges the code as Authorization and URLCode, stores the reply, then calls onSuccess', async () => {
    // ResponseCode arrives as the text '200' here and as a number in other tests; both forms must
    // count as success.
    service.answer('GetLoginDetails', {
      ResponseCode: '200',
      Descriptions: 'Success',
      UsersInfo: INFO,
      menulist: [{ Menuid: '2', Menuname: 'Targets' }],
      childuserlist: [],
      OTP: '',
      UserFullName: 'Farhan',
      Setmpin: 'Y',
    });
    const store = makeAccountStore();
    // The expectation inside the callback pins the order: the user type must already be in the
    // globals when onSuccess runs, so storing the reply has to come first.
    const onSuccess = jest.fn(() => expect(userGlobals.userTypeId).toBe('9'));
    // Not awaited yet, so the next two lines see the state while the request is on its way. Both
    // slices react to the same attempt type.
    const done = store.dispatch(validateUserForKovoID({ urlCode: 'abc|1002', onSuccess }));
    expect(store.getState().LoginReducer.spinnerLogin).toBe(true);
    expect(store.getState().PinReducer.spinnerLogin).toBe(true);
    await done;
    // The sign-in code travels twice, as the Authorization value and as URLCode, and the static
    // key is not used.
    expect(service.of('GetLoginDetails')).toEqual([
      expect.objectContaining({ auth: 'abc|1002', body: { URLCode: 'abc|1002', RedirectURL: 'mobileredirecturl' } }),
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().LoginReducer).toMatchObject({
      spinnerLogin: false,
      userName: 'Farhan',
      setmpin: 'Y',
      successMessage: 'Success',
      errorDetailMessage: '',
    });
    expect(store.getState().PinReducer.spinnerLogin).toBe(false);
    await settle();
    // The record with AuthKey belongs in protected storage, while the mPinSet flag goes to plain
    // storage.
    expect(JSON.parse(protectedMemory.get('userDetails')!)).toMatchObject({
      UserID: '1002',
      AuthKey: 'demo-auth-1002',
    });
    expect(plainMemory.get('mPinSet')).toBe('{"ShowMPinSet":"kovoid"}');
  });

  // In the third row the code is 200 but UsersInfo is missing, so signsIn rejects it. The expected
  // text is then the generic one, since showing "Success" as an error would mislead the user.
  it.each([
    [
      'a refusal keeps its Descriptions',
      () => HttpResponse.json({ ResponseCode: 201, Descriptions: 'Account locked' }),
      'Account locked',
    ],
    ['a refusal without Descriptions still relabels', () => HttpResponse.json({ ResponseCode: 500 }), GENERIC_FAILURE],
    [
      'a 200 without a user record cannot sign in',
      () => HttpResponse.json({ ResponseCode: 200, Descriptions: 'Success' }),
      GENERIC_FAILURE,
    ],
    [
      "a rejected call keeps the error body's msg",
      () => HttpResponse.json({ msg: 'Authorization has been denied' }, { status: 401 }),
      'Authorization has been denied',
    ],
  ])('%s, stores nothing and calls nothing back', async (_label, reply, text) => {
    service.answer('GetLoginDetails', reply);
    const store = makeAccountStore();
    const onSuccess = jest.fn();
    await store.dispatch(validateUserForKovoID({ urlCode: 'c', onSuccess }));
    const slice = store.getState().LoginReducer;
    expect(slice.spinnerLogin).toBe(false);
    expect(slice.errorDetailMessage).toBe(text);
    expect(slice.isShowAlert).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    // Without this wait the zero count below could pass merely because a wrongly issued write had
    // not landed yet.
    await settle();
    expect(plainMemory.size + protectedMemory.size).toBe(0);
  });

  it('keeps the failure text across later dispatches of the sign-in types', async () => {
    service.answer('GetLoginDetails', { ResponseCode: 500, Descriptions: 'Down' });
    const store = makeAccountStore();
    await store.dispatch(validateUserForKovoID({ urlCode: 'c' }));
    // Neither a new attempt nor a success may clear the text. The success carries readSignIn({})
    // because the reducer receives the reader's result, not the raw reply.
    store.dispatch({ type: LoginActionTypes.REQUEST_ATTEMPT_API_CALL });
    store.dispatch({ type: LoginActionTypes.REQUEST_OTP_SUCCESS, response: readSignIn({}) });
    expect(store.getState().LoginReducer.errorDetailMessage).toBe('Down');
  });
});

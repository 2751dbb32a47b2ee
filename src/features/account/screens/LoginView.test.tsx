/*
 * Exercises the sign-in screen against a stubbed service, from the typed address to the landing
 * route. The path under test is ValidateUser, then GetLoginURL, then a navigation in the doubled
 * web view that carries `code2`, then GetLoginDetails; each block breaks one step and checks that
 * the later ones do not run. The doubles for storage, alerts, opened links and the web view are
 * shared module state, so they are reset before each test. A test sets its replies before it
 * presses Submit or navigates, because those actions send the requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';

import { GENERIC_FAILURE } from '../../../core/failure';
import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { openedUrls } from '../../../platform/doubles/linking';
import { navigateSignIn, signInWebViewControl } from '../../../platform/doubles/signInWebView';
import { clearStorage, plainMemory, protectedMemory } from '../../../platform/doubles/storage';
import { flushReplies } from '../../../shared/testing/stubService';
import { resetUserGlobals } from '../../../shared/userGlobals';
import {
  AccountStack,
  currentRoute,
  makeAccountStore,
  neverAnswers,
  recordingService,
  withFakeClock,
} from '../testSupport';
import { LoginView, REFUSED_ADDRESS } from './LoginView';

/**
 * One recorder serves the whole file: `answer` sets the reply for an operation by name, and `of`
 * returns the requests that operation received, in order, with their `auth` and `body`.
 */
const service = recordingService();
/**
 * The address inside differs from the one `fillIn` types, so a match with the web view's url shows
 * that the reply is passed on as it came, not rebuilt from the form.
 */
const LOGIN_URL = 'http://id.test/identity/login?email=a%40b.c&redirect=mobileredirecturl';
/**
 * A complete record that lands on 'dashboard': type id '9' with IsRedirect 'N'. Other cases spread
 * it and override single fields, so a changed value here shifts their starting point too.
 */
const INFO = {
  Name: 'Farhan',
  UserType: 'FOS',
  UserTypeID: '9',
  UserID: '1002',
  IsRedirect: 'N',
  AuthKey: 'demo-auth-1002',
};

/**
 * Each call without an argument gets a fresh store; passing the returned store back mounts a new
 * screen over the old state. `others` registers the routes a landing may reach, and 'Dashboard'
 * and 'dashboard' are two separate routes that differ only in case.
 */
function show(store = makeAccountStore()) {
  render(
    <AccountStack
      store={store}
      name="LoginView"
      component={LoginView}
      params={{ otherParam: 'Onboarding' }}
      others={['home', 'Dashboard', 'dashboard']}
    />,
  );
  return store;
}

/**
 * A function rather than a held element, so each assertion queries the tree as it stands, also
 * after a second `show`.
 */
const submit = () => screen.getByTestId('login-submit');
/**
 * The checkbox press is a toggle: a second call on the same screen would remove the tick and
 * disable Submit again.
 */
async function fillIn(email = 'fos.user@kovo.example') {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.press(screen.getByTestId('disclaimer-checkbox'));
}
/**
 * Needs `show` first and a GetLoginURL reply with a usable page. It waits for the modal because
 * two requests have to be answered, one after the other, before it opens.
 */
async function openModal() {
  await fillIn();
  fireEvent.press(submit());
  await screen.findByTestId('sign-in-modal');
}

beforeEach(() => {
  clearStorage();
  clearAlerts();
  resetUserGlobals();
  // Emptied in place: an imported binding cannot be reassigned, and the double and the tests have
  // to keep looking at the same array.
  openedUrls.length = 0;
  signInWebViewControl.current = null;
  // The usual reply with a page. A test that needs another one calls `answer` again for the same
  // name before pressing Submit.
  service.answer('GetLoginURL', { ResponseCode: 200, LoginUrl: LOGIN_URL });
});

describe('the form', () => {
  // One letter is enough for the form, which checks only that the address is not empty; whether it
  // is known is for ValidateUser to say. The tick is put back before the address is cleared, so
  // the last disabled state can come only from the empty field.
  it('enables Submit only with an address and the tick', () => {
    show();
    expect(submit()).toBeDisabled();
    expect(submit()).toHaveStyle({ opacity: 0.5 });
    fireEvent.changeText(screen.getByTestId('login-email'), 'a');
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('disclaimer-checkbox'));
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByTestId('disclaimer-checkbox'));
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('disclaimer-checkbox'));
    fireEvent.changeText(screen.getByTestId('login-email'), '');
    expect(submit()).toBeDisabled();
    expect(screen.getByText(' Submit')).toBeTruthy();
  });

  // The dialog's code arrives through a dynamic import, so the first look at it has to wait even
  // if the link is pressed at once. Closing is awaited as well, since the content need not leave
  // the tree in the same step as the press.
  it('shows the disclaimer, opens the privacy page from it and closes it', async () => {
    show();
    fireEvent.press(screen.getByTestId('disclaimer-link'));
    expect(await screen.findByTestId('disclaimer-dialog')).toBeTruthy();
    expect(screen.getByText(/Information Technology Act, 2000/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('privacy-link'));
    expect(openedUrls).toHaveLength(1);
    fireEvent.press(screen.getByTestId('disclaimer-close'));
    await waitFor(() => expect(screen.queryByTestId('privacy-link')).toBeNull());
  });
});

describe("the checks before the provider's page", () => {
  // Each row is a label for the test's name, the reply and the expected title. Descriptions made
  // only of spaces count as absent: '  ' gives the fixed text, not an empty-looking alert.
  it.each([
    [
      'its Descriptions',
      { ResponseCode: 201, Descriptions: 'This e-mail address is not registered.' },
      'This e-mail address is not registered.',
    ],
    ['a fixed text without Descriptions', { ResponseCode: 201 }, REFUSED_ADDRESS],
    ['a fixed text for blank Descriptions', { ResponseCode: '500', Descriptions: '  ' }, REFUSED_ADDRESS],
  ])('titles the refusal alert with %s, and opens nothing', async (_label, reply, title) => {
    service.answer('ValidateUser', reply);
    show();
    await fillIn('nobody@kovo.example');
    fireEvent.press(submit());
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title, message: '' });
    // A refused address ends the chain in the screen's first step, so the request for the
    // provider's page is never sent.
    expect(service.of('GetLoginURL')).toHaveLength(0);
    expect(screen.queryByTestId('sign-in-modal')).toBeNull();
  });

  // The last row is a 200 without LoginUrl: its 'Success' must not become the title of a failure
  // alert, so the general failure text takes its place.
  it.each([
    [
      'its Descriptions',
      { ResponseCode: 500, Descriptions: 'No sign-in page for this address.' },
      'No sign-in page for this address.',
    ],
    ['the failure text without Descriptions', { ResponseCode: 500 }, GENERIC_FAILURE],
    ['the failure text for a success without a page', { ResponseCode: 200, Descriptions: 'Success' }, GENERIC_FAILURE],
  ])('a refused GetLoginURL is told with %s, opens nothing and stays ready', async (_label, reply, title) => {
    service.answer('GetLoginURL', reply);
    show();
    await fillIn();
    fireEvent.press(submit());
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title, message: '' });
    expect(screen.queryByTestId('sign-in-modal')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  // An unreachable service is handled differently from a refusal: the check yields nothing to
  // show, and the screen returns without an alert.
  it('does nothing when ValidateUser cannot be reached and stays ready for another try', async () => {
    service.answer('ValidateUser', () => HttpResponse.error());
    show();
    await fillIn();
    fireEvent.press(submit());
    await waitFor(() => expect(service.of('ValidateUser')).toHaveLength(1));
    // The request being recorded does not mean its outcome has been handled. Without this step the
    // checks for absent alerts and requests could pass simply by running too early.
    await flushReplies();
    expect(service.of('GetLoginURL')).toHaveLength(0);
    expect(screen.queryByTestId('sign-in-modal')).toBeNull();
    expect(shownAlerts).toHaveLength(0);
    expect(submit()).toBeEnabled();
  });
});

describe("the provider's page and the code", () => {
  // Covers which navigations count as a code: an address without `code2` and one whose `code2` is
  // only spaces both leave the modal open.
  it('opens the page, ignores addresses without a code, and signs in with the first code only', async () => {
    service.answer('GetLoginDetails', { ResponseCode: 200, UsersInfo: INFO, menulist: [], childuserlist: [] });
    show();
    await openModal();
    expect(signInWebViewControl.current?.url).toBe(LOGIN_URL);
    act(() => navigateSignIn('http://id.test/identity/authorize?email=a'));
    act(() => navigateSignIn('http://id.test/mobileredirecturl?code2=   '));
    expect(screen.getByTestId('sign-in-modal')).toBeTruthy();
    // Both navigations share one `act`, so the second code can arrive before a render has hidden
    // the modal. Taking only the first therefore cannot depend on `visible` having changed.
    act(() => {
      navigateSignIn('http://id.test/mobileredirecturl?code2=ab%7Ccd');
      navigateSignIn('http://id.test/mobileredirecturl?code2=second');
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('dashboard'));
    // The code is percent-decoded before use: 'ab%7Ccd' is sent as 'ab|cd', both as `auth` and as
    // URLCode. Comparing the whole list also proves that 'second' caused no request.
    expect(service.of('GetLoginDetails')).toEqual([
      expect.objectContaining({ auth: 'ab|cd', body: { URLCode: 'ab|cd', RedirectURL: 'mobileredirecturl' } }),
    ]);
    expect(plainMemory.get('mPinSet')).toBe('{"ShowMPinSet":"kovoid"}');
  });

  // The first row has both a type id of '19' and IsRedirect 'Y' and still goes to 'home', so the
  // type id outranks the flag. With type id '4' the same 'Y' leads to 'Dashboard'.
  it.each([
    ['type id "19"', { UserTypeID: '19', IsRedirect: 'Y' }, 'home'],
    ['IsRedirect "Y"', { UserTypeID: '4', IsRedirect: 'Y' }, 'Dashboard'],
  ])('lands a user of %s on %s', async (_label, fields, route) => {
    service.answer('GetLoginDetails', { ResponseCode: 200, UsersInfo: { ...INFO, ...fields } });
    show();
    await openModal();
    act(() => navigateSignIn('http://id.test/mobileredirecturl?code2=x'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  // Closing changes only the modal's visibility. The address and the tick are separate state of
  // the screen, so Submit can be pressed again without retyping.
  it('closes the page with its close control, sends nothing and keeps the address and tick', async () => {
    show();
    await openModal();
    fireEvent.press(screen.getByTestId('sign-in-modal-close'));
    await waitFor(() => expect(screen.queryByTestId('sign-in-modal')).toBeNull());
    expect(service.of('GetLoginDetails')).toHaveLength(0);
    expect(screen.getByTestId('login-email').props.value).toBe('fos.user@kovo.example');
    expect(submit()).toBeEnabled();
  });

  // The rule of one code applies per opening, not per screen: a guard that stayed set after 'one'
  // would swallow 'two'. The first exchange is refused so that the form is still there for a
  // second Submit.
  it('takes a new code after the page is opened again', async () => {
    service.answer('GetLoginDetails', { ResponseCode: 201, Descriptions: 'Code expired' });
    show();
    await openModal();
    act(() => navigateSignIn('http://id.test/r?code2=one'));
    await waitFor(() => expect(service.of('GetLoginDetails')).toHaveLength(1));
    fireEvent.press(submit());
    await screen.findByTestId('sign-in-modal');
    act(() => navigateSignIn('http://id.test/r?code2=two'));
    await waitFor(() => expect(service.of('GetLoginDetails')).toHaveLength(2));
    expect(service.of('GetLoginDetails')[1].auth).toBe('two');
  });

  // The label depends on `errorDetailMessage` in the store, while the address and the tick are
  // local to the component. That is why a remount keeps the label but loses the input.
  it('relabels the button after a failed exchange without an alert, and the label outlives the screen', async () => {
    service.answer('GetLoginDetails', { ResponseCode: 201, Descriptions: 'We could not sign you in.' });
    const store = show();
    await openModal();
    act(() => navigateSignIn('http://id.test/r?code2=abc'));
    expect(await screen.findByText(' Back to sign in')).toBeTruthy();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(shownAlerts).toHaveLength(0);
    expect(plainMemory.has('mPinSet')).toBe(false);
    expect(screen.getByTestId('login-email').props.value).toBe('fos.user@kovo.example');
    fireEvent.press(submit());
    // One request came from `openModal` and one from this press: the relabelled button starts
    // again at the address check.
    await waitFor(() => expect(service.of('ValidateUser')).toHaveLength(2));

    screen.unmount();
    // The same store is handed back on purpose; a fresh one would not carry the failed exchange's
    // message.
    show(store);
    expect(screen.getByText(' Back to sign in')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });
});

describe('replies that are not what they should be', () => {
  // A function, so that each request gets its own response: the body of a response can be read
  // only once.
  const NOT_JSON = () => new HttpResponse('<html>Service Unavailable</html>', { status: 503 });
  // The state the form must return to after a failure. It compares with the default address of
  // `fillIn`, so it suits only tests that type no other.
  const typedAndReady = () => {
    expect(screen.getByTestId('login-email').props.value).toBe('fos.user@kovo.example');
    expect(submit()).toBeEnabled();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  };

  // A null title means that no alert is expected. Descriptions without a ResponseCode still count
  // as a refusal, while a list around a 200 is no usable reply at all. A numeric 404 is shown as
  // '404', but a record falls back to the fixed text.
  it.each([
    ['a null body', () => HttpResponse.json(null), null],
    ['a list', () => HttpResponse.json([{ ResponseCode: 200 }]), null],
    ['a text', () => HttpResponse.json('200'), null],
    ['no JSON', NOT_JSON, null],
    ['a refusal without a code', () => HttpResponse.json({ Descriptions: 'Not allowed.' }), 'Not allowed.'],
    [
      'a refusal whose Descriptions is a record',
      () => HttpResponse.json({ ResponseCode: 201, Descriptions: { en: 'x' } }),
      REFUSED_ADDRESS,
    ],
    [
      'a refusal whose Descriptions is a number',
      () => HttpResponse.json({ ResponseCode: 201, Descriptions: 404 }),
      '404',
    ],
  ])(
    'ValidateUser answered with %s: no crash, a title only for a refusal, the address kept',
    async (_label, reply, title) => {
      service.answer('ValidateUser', reply);
      show();
      await fillIn();
      fireEvent.press(submit());
      await waitFor(() => expect(service.of('ValidateUser')).toHaveLength(1));
      await flushReplies();
      // Comparing the list of titles checks number and wording at once: [] for an unusable reply,
      // exactly one title for a refusal.
      expect(shownAlerts.map((a) => a.title)).toEqual(title === null ? [] : [title]);
      expect(service.of('GetLoginURL')).toHaveLength(0);
      typedAndReady();
    },
  );

  // A ResponseCode of 200 is not enough to open the modal: LoginUrl must also be a text holding a
  // web address. Script and file addresses are refused just like a number or a blank.
  it.each([
    ['no LoginUrl', {}],
    ['a null LoginUrl', { LoginUrl: null }],
    ['a number', { LoginUrl: 42 }],
    ['a record', { LoginUrl: { href: LOGIN_URL } }],
    ['a blank text', { LoginUrl: '   ' }],
    ['an address that is no web address', { LoginUrl: 'not a page' }],
    ['a script address', { LoginUrl: ['javascript', 'alert(document.cookie)'].join(':') }],
    ['a local file', { LoginUrl: 'file:///etc/passwd' }],
  ])('GetLoginURL answering 200 with %s opens no page, says so and keeps the form', async (_label, fields) => {
    service.answer('GetLoginURL', { ResponseCode: 200, ...fields });
    show();
    await fillIn();
    fireEvent.press(submit());
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual([GENERIC_FAILURE]));
    expect(screen.queryByTestId('sign-in-modal')).toBeNull();
    typedAndReady();
  });

  // UsersInfo must be a record itself; even a list holding the valid INFO fails the exchange.
  // Unlike the earlier steps, a failure here is told by the button's label and not by an alert.
  it.each([
    ['a 200 without UsersInfo', () => HttpResponse.json({ ResponseCode: 200, menulist: [] })],
    ['a 200 whose UsersInfo is a list', () => HttpResponse.json({ ResponseCode: 200, UsersInfo: [INFO] })],
    ['a 200 whose UsersInfo is a text', () => HttpResponse.json({ ResponseCode: 200, UsersInfo: 'Farhan' })],
    ['a null body', () => HttpResponse.json(null)],
    ['no JSON', () => new HttpResponse('oops', { status: 200 })],
    ['an HTTP 500 page', () => new HttpResponse('<html>Internal Server Error</html>', { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])(
    'GetLoginDetails answered with %s: " Back to sign in", nothing stored, the address kept',
    async (_label, reply) => {
      service.answer('GetLoginDetails', reply);
      show();
      await openModal();
      act(() => navigateSignIn('http://id.test/r?code2=abc'));
      expect(await screen.findByText(' Back to sign in')).toBeTruthy();
      expect(shownAlerts).toHaveLength(0);
      // The sum is zero only if both stores are empty, so a failed exchange must not leave part of
      // a user's data behind.
      expect(plainMemory.size + protectedMemory.size).toBe(0);
      expect(currentRoute()?.name).toBe('LoginView');
      typedAndReady();
    },
  );

  // Only the record itself is essential. `{ id: 19 }` is not read as type id '19', which would
  // lead to 'home', and a null IsRedirect is not 'Y', so the landing is 'dashboard'. Lists of the
  // wrong type are stored as '[]'.
  it('signs in on a good record whose lists and flags are of the wrong types, storing empty lists', async () => {
    service.answer('GetLoginDetails', {
      ResponseCode: 200,
      UsersInfo: { ...INFO, UserTypeID: { id: 19 }, IsRedirect: null },
      menulist: { Menuid: '1' },
      childuserlist: 'none',
      UserFullName: ['Farhan'],
    });
    show();
    await openModal();
    act(() => navigateSignIn('http://id.test/r?code2=abc'));
    await waitFor(() => expect(currentRoute()?.name).toBe('dashboard'));
    expect(plainMemory.get('menuList')).toBe('[]');
    expect(protectedMemory.get('childUserList')).toBe('[]');
    expect(plainMemory.get('mPinSet')).toBe('{"ShowMPinSet":"kovoid"}');
  });

  // Runs on a fake clock, so the time limit passes without a real wait.
  it('a code exchange that never answers ends the spinner and relabels the button', async () => {
    await withFakeClock(async (passTimeLimit) => {
      service.answer('GetLoginDetails', neverAnswers);
      show();
      await openModal();
      act(() => navigateSignIn('http://id.test/r?code2=abc'));
      // A short advance lets the request start and the spinner appear. Seeing it first gives
      // meaning to its absence in `typedAndReady` after the limit.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
      await passTimeLimit();
      expect(screen.getByText(' Back to sign in')).toBeTruthy();
      typedAndReady();
    });
  });
});

/*
 * Covers the profile screen: loading and showing the profile, changing the photo, and coping with
 * odd replies or stored records. A photo change is a chain of pick, upload, a 500 ms pause and a
 * profile update, and the tests check each link as well as what happens when one breaks. The
 * stored user record has to be in place before rendering, since it supplies the user id, the key
 * and the user type. Where a test must prove that something does not happen later, it runs on a
 * fake clock so that the pause can be passed for certain.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';

import { GENERIC_FAILURE } from '../../../core/failure';

import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import {
  feedPhoto,
  feedPickFailure,
  photoPickerControl,
  resetPhotoPicker,
} from '../../../platform/doubles/photoPicker';
import { clearStorage, protectedMemory } from '../../../platform/doubles/storage';
import { imageAssets } from '../../../shared/images';
import { writeJson } from '../../../core/storedRecords';
import { flushReplies } from '../../../shared/testing/stubService';
import { AccountStack, makeAccountStore, neverAnswers, recordingService, withFakeClock } from '../testSupport';
import { UserProfileScreen } from './UserProfileScreen';

const service = recordingService();
/**
 * Has no photo, so the default picture is the starting point and any change of source is easy to
 * detect.
 */
const PROFILE = {
  Profileimage: '',
  Profilename: 'Arjun Sharma',
  Degination: 'Area Sales Manager',
  Managername: 'Meera Venkatesh',
};

/**
 * Stores the user, sets the reply, renders, and returns once the name is on screen. It needs a
 * load that succeeds; tests of a failing load render the screen themselves, as the name would
 * never appear.
 */
async function show(userType = 'ASM', profile: Record<string, unknown> = PROFILE) {
  await writeJson('userDetails', { UserID: '1004', UserType: userType, AuthKey: 'demo-auth-1004' });
  service.answer('GetProfile', { ResponseCode: 200, profiledetail: profile });
  render(
    <AccountStack
      store={makeAccountStore()}
      name="UserProfile"
      component={UserProfileScreen}
      params={{ otherParam: 'My Profile' }}
    />,
  );
  await screen.findByText(String(profile.Profilename));
}
/**
 * Gives either the bundled default asset, compared by identity, or an object with the uri of a
 * picked or served photo.
 */
const photoSource = () => screen.getByTestId('profile-photo-image').props.source;
/**
 * Opens the source sheet by tapping the photo and then presses one of its entries, as a user
 * would.
 */
const choose = (entry: 'camera' | 'gallery' | 'cancel') => {
  fireEvent.press(screen.getByTestId('profile-photo'));
  fireEvent.press(screen.getByTestId(`photo-source-sheet-${entry}`));
};

beforeEach(() => {
  clearStorage();
  clearAlerts();
  resetPhotoPicker();
});

/**
 * After a failed upload, under the fake clock: the update would be sent 500 ms after an upload
 * that succeeded; well past that, none has gone.
 */
async function noUpdateFollows(): Promise<void> {
  // Pending replies are let in first, so a timer that one of them might start exists before the
  // clock moves. The 1000 ms that follow are twice the pause.
  await flushReplies();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(service.of('UpdateProfileImage')).toHaveLength(0);
}

describe('what the profile shows', () => {
  it("loads the profile for the stored user id with the user's key", async () => {
    await show();
    // The request carries the AuthKey and the UserID of the stored record, which shows that the
    // record was read before the load went out.
    expect(service.of('GetProfile')).toEqual([
      expect.objectContaining({ auth: 'demo-auth-1004', body: { Userid: '1004' } }),
    ]);
    expect(screen.getByText('Area Sales Manager')).toBeTruthy();
    expect(screen.getByText('Meera Venkatesh')).toBeTruthy();
    expect(photoSource()).toBe(imageAssets.ic_profile_user);
  });

  it.each([
    ['ISP', 'Agency Name'],
    ['FOS', 'Agency Name'],
    ['Trainer', 'Agency Name'],
    ['TL', 'Agency Name'],
    ['ASM', 'Manager Name'],
    ['HO', 'Manager Name'],
    ['National Training Head', 'Manager Name'],
  ])('a %s user sees "%s"', async (type, title) => {
    await show(type);
    // The title depends on the stored user type and not on the profile reply that show waits for,
    // so it is given time to settle.
    await waitFor(() => expect(screen.getByTestId('profile-card-title')).toHaveTextContent(title));
  });

  it("shows the service's photo when it has one", async () => {
    await show('ASM', { ...PROFILE, Profileimage: 'http://img.test/p.jpeg' });
    expect(photoSource()).toEqual({ uri: 'http://img.test/p.jpeg' });
  });

  it("falls back to the default picture when the service's photo does not load", async () => {
    await show('ASM', { ...PROFILE, Profileimage: 'http://img.test/gone.jpeg' });
    // No picture is really fetched in a test, so the load error is raised by hand.
    fireEvent(screen.getByTestId('profile-photo-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(photoSource()).toBe(imageAssets.ic_profile_user);
  });

  it('shows the failure of the load in an "Error" alert', async () => {
    await writeJson('userDetails', { UserID: '1004', UserType: 'ASM', AuthKey: 'demo-auth-1004' });
    service.answer('GetProfile', { ResponseCode: 404, Descriptions: 'Profile not found' });
    render(<AccountStack store={makeAccountStore()} name="UserProfile" component={UserProfileScreen} />);
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: 'Error', message: 'Profile not found', buttons: [{ text: 'Okay' }] });
  });
});

describe('changing the photo', () => {
  it('shows the cropped photo at once, uploads it, and updates the profile 500 ms after the upload', async () => {
    await show();
    // Queues the photo the picker will return and gives its path, which is also the source
    // expected on screen.
    const path = feedPhoto({ size: 50000 });
    service.answer('UploadImage', { ResponseCode: 200, Imagepath: '/uploads/1004.jpeg' });
    choose('gallery');
    // The local file is shown without waiting for the service, so the user sees the choice while
    // the upload is still running.
    await waitFor(() => expect(photoSource()).toEqual({ uri: path }));
    expect(photoPickerControl.picks).toEqual([
      { source: 'gallery', options: { cropping: { width: 300, height: 400 } } },
    ]);
    await waitFor(() => expect(service.of('UploadImage')).toHaveLength(1));
    // The profile update waits for its half second after the upload, so it has not gone out yet.
    expect(service.of('UpdateProfileImage')).toHaveLength(0);
    // The upload goes out with the static key and a multipart body, while the update below uses
    // the user's own key.
    expect(service.of('UploadImage')[0]).toMatchObject({
      auth: 'static-test-key',
      body: [{ name: 'avatar', filename: 'avatar.jpeg', type: 'image/jpeg' }],
    });
    // The spinner covers the pause between the two requests as well, so the change looks like one
    // operation.
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    // The pause takes half of waitFor's default second, so the limit is raised to keep a slow run
    // from failing.
    await waitFor(() => expect(service.of('UpdateProfileImage')).toHaveLength(1), { timeout: 2000 });
    expect(service.of('UpdateProfileImage')[0]).toMatchObject({
      auth: 'demo-auth-1004',
      body: { Userid: '1004', Imagepath: '/uploads/1004.jpeg' },
    });
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
    // The picked file stays the source even after the update; the path returned by the upload is
    // only passed on to the profile.
    expect(photoSource()).toEqual({ uri: path });
    expect(shownAlerts).toHaveLength(0);
  });

  it('still attaches an uploaded photo to the profile when the screen closes within the 500 ms', async () => {
    await withFakeClock(async () => {
      await show();
      feedPhoto({ size: 50000 });
      service.answer('UploadImage', { ResponseCode: 200, Imagepath: '/uploads/1004.jpeg' });
      // The update is refused on purpose: a success would show no alert anyway, so only a failure
      // can prove that a closed screen keeps quiet.
      service.answer('UpdateProfileImage', { ResponseCode: 404, Descriptions: 'No such user' });
      choose('gallery');
      await waitFor(() => expect(service.of('UploadImage')).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('spinner-overlay')).toBeTruthy());
      // Closes the screen between the two requests. The update must still go out, or the uploaded
      // photo would belong to no profile.
      screen.unmount();
      // On jest's fake timers waitFor moves the clock itself while it polls, which carries the
      // test through the 500 ms.
      await waitFor(() => expect(service.of('UpdateProfileImage')).toHaveLength(1), { timeout: 2000 });
      expect(service.of('UpdateProfileImage')[0]).toMatchObject({
        body: { Userid: '1004', Imagepath: '/uploads/1004.jpeg' },
      });
      // Its failure is not told on whatever screen the user has moved to: once its reply is in,
      // no alert is due either.
      await flushReplies();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(shownAlerts).toHaveLength(0);
    });
  });

  it('keeps the picked photo and says "something went wrong" when the upload is refused', async () => {
    await withFakeClock(async () => {
      await show();
      const path = feedPhoto({ size: 50000 });
      // The refusal is a code inside the body of an ordinary HTTP reply. Its own text, 'Disk
      // full', is not shown; the alert has a fixed text instead.
      service.answer('UploadImage', { ResponseCode: 500, Descriptions: 'Disk full' });
      choose('camera');
      await waitFor(() => expect(shownAlerts).toHaveLength(1));
      expect(shownAlerts[0]).toMatchObject({ title: 'Error', message: 'something went wrong' });
      expect(photoSource()).toEqual({ uri: path });
      await noUpdateFollows();
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    });
  });

  it('does nothing on "Cancel" or when the picker is closed', async () => {
    await show();
    // "Cancel" must not open the picker at all. The single pick counted below therefore belongs to
    // the 'gallery' choice, where no photo was queued and the picker closes without one.
    choose('cancel');
    choose('gallery');
    await waitFor(() => expect(photoPickerControl.picks).toHaveLength(1));
    await flushReplies();
    expect(service.of('UploadImage')).toHaveLength(0);
    expect(photoSource()).toBe(imageAssets.ic_profile_user);
  });
});

describe('replies and records that are not what they should be', () => {
  // Comes with status 200, so it fails when the body is parsed and not on the status, unlike the
  // 500 page below.
  const NOT_JSON = () => new HttpResponse('<html>Service Unavailable</html>', { status: 200 });
  const SERVER_ERROR = () => new HttpResponse('<html>Internal Server Error</html>', { status: 500 });

  // A load succeeds only with a success code and a profiledetail that is a record. Texts found in
  // msg reach the user, and anything unreadable becomes the generic failure.
  it.each([
    ['a null body', () => HttpResponse.json(null), GENERIC_FAILURE],
    ['a list', () => HttpResponse.json([PROFILE]), GENERIC_FAILURE],
    ['a text', () => HttpResponse.json('ok'), GENERIC_FAILURE],
    ['no JSON', NOT_JSON, GENERIC_FAILURE],
    ['an HTTP 500', SERVER_ERROR, GENERIC_FAILURE],
    ['an HTTP 503 with its msg', () => HttpResponse.json({ msg: 'Server busy' }, { status: 503 }), 'Server busy'],
    [
      'a refusal whose Descriptions is a record',
      () => HttpResponse.json({ ResponseCode: 500, Descriptions: { text: 'x' } }),
      GENERIC_FAILURE,
    ],
    ['a 200 without profiledetail', () => HttpResponse.json({ ResponseCode: 200 }), GENERIC_FAILURE],
    [
      'a 200 whose profiledetail is null',
      () => HttpResponse.json({ ResponseCode: 200, profiledetail: null }),
      GENERIC_FAILURE,
    ],
    [
      'a 200 whose profiledetail is a list',
      () => HttpResponse.json({ ResponseCode: 200, profiledetail: [PROFILE] }),
      GENERIC_FAILURE,
    ],
  ])('a profile load answered with %s shows "Error" with a text and stops the spinner', async (_label, reply, text) => {
    // The type is TL because its title, 'Agency Name', differs from the one shown for an
    // unreadable type. Seeing it after a failed load shows that the title does not depend on the
    // profile reply.
    await writeJson('userDetails', { UserID: '1004', UserType: 'TL', AuthKey: 'demo-auth-1004' });
    service.answer('GetProfile', reply);
    render(<AccountStack store={makeAccountStore()} name="UserProfile" component={UserProfileScreen} />);
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: 'Error', message: text });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByTestId('profile-card-title')).toHaveTextContent('Agency Name');
    expect(photoSource()).toBe(imageAssets.ic_profile_user);
  });

  it('keeps the last profile shown when a later load answers with a bare 200', async () => {
    // One store serves both renders. The profile from the first load lives there, so it survives
    // the unmount, and a success code with an unusable profiledetail must not overwrite it.
    const store = makeAccountStore();
    await writeJson('userDetails', { UserID: '1004', UserType: 'ASM', AuthKey: 'demo-auth-1004' });
    service.answer('GetProfile', { ResponseCode: 200, profiledetail: PROFILE });
    render(<AccountStack store={store} name="UserProfile" component={UserProfileScreen} />);
    await screen.findByText('Arjun Sharma');
    screen.unmount();
    service.answer('GetProfile', { ResponseCode: 200, profiledetail: 'none' });
    render(<AccountStack store={store} name="UserProfile" component={UserProfileScreen} />);
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(screen.getByText('Arjun Sharma')).toBeTruthy();
  });

  it('shows the fields it can and nothing odd for fields of the wrong type', async () => {
    // Each field is judged by itself: the number 42 is shown as text, null becomes blank, and a
    // photo that is a record falls back to the default picture. None of them makes the load a
    // failure.
    await show('ASM', {
      Profileimage: { uri: 'http://img.test/p.jpeg' },
      Profilename: 'Arjun Sharma',
      Degination: 42,
      Managername: null,
    });
    expect(screen.getByTestId('profile-designation')).toHaveTextContent('42');
    expect(screen.getByTestId('profile-manager')).toHaveTextContent('');
    expect(photoSource()).toBe(imageAssets.ic_profile_user);
    expect(shownAlerts).toHaveLength(0);
  });

  // The second column tells which outcome to wait for. The first three texts give no record and
  // end in the alert; the last is a record with a usable key, so the load still goes ahead
  // although its id and type are unreadable.
  it.each([
    ['no JSON', 'failure', '{"UserID":'],
    ['a text', 'failure', '"1004"'],
    ['a list', 'failure', '[{"UserID":"1004"}]'],
    ['a record of the wrong types', 'profile', '{"UserID":{"id":1},"UserType":["ISP"],"AuthKey":"k"}'],
  ])('a stored user record that is %s opens the screen with the %s', async (_label, outcome, text) => {
    protectedMemory.set('userDetails', text);
    service.answer('GetProfile', { ResponseCode: 200, profiledetail: PROFILE });
    render(<AccountStack store={makeAccountStore()} name="UserProfile" component={UserProfileScreen} />);
    if (outcome === 'failure') {
      await waitFor(() => expect(shownAlerts).toHaveLength(1));
      expect(shownAlerts[0]).toMatchObject({ title: 'Error', message: GENERIC_FAILURE });
    } else {
      await screen.findByText('Arjun Sharma');
    }
    // Holds for all four cases, as none has a readable user type: 'Manager Name' is the title
    // without one.
    expect(screen.getByTestId('profile-card-title')).toHaveTextContent('Manager Name');
  });

  // Two texts are possible. A reply that parses but brings no usable path gives the fixed upload
  // message, and a path of one space counts as empty. A reply that cannot be read at all gives the
  // generic failure.
  it.each([
    ['a 200 without Imagepath', () => HttpResponse.json({ ResponseCode: 200 }), 'something went wrong'],
    [
      'a 200 with an empty Imagepath',
      () => HttpResponse.json({ ResponseCode: 200, Imagepath: ' ' }),
      'something went wrong',
    ],
    [
      'a 200 whose Imagepath is a record',
      () => HttpResponse.json({ ResponseCode: 200, Imagepath: { path: '/u.jpeg' } }),
      'something went wrong',
    ],
    ['a null body', () => HttpResponse.json(null), GENERIC_FAILURE],
    ['no JSON', NOT_JSON, GENERIC_FAILURE],
    ['an HTTP 500 page', SERVER_ERROR, GENERIC_FAILURE],
    ['no connection', () => HttpResponse.error(), GENERIC_FAILURE],
  ])(
    'an upload answered with %s shows "Error", keeps the picked photo and sends no update',
    async (_label, reply, text) => {
      await withFakeClock(async () => {
        await show();
        const path = feedPhoto({ size: 50000 });
        service.answer('UploadImage', reply);
        choose('gallery');
        await waitFor(() => expect(shownAlerts).toHaveLength(1));
        expect(shownAlerts[0]).toMatchObject({ title: 'Error', message: text });
        expect(photoSource()).toEqual({ uri: path });
        // Without a path there is nothing to attach, so the second request must not be sent even
        // after the pause has run out.
        await noUpdateFollows();
        expect(screen.queryByTestId('spinner-overlay')).toBeNull();
      });
    },
  );

  // Here the upload has succeeded and only the update fails. A code that is not a number counts as
  // a refusal, whatever the rest of the body says.
  it.each([
    ['a refusal without Descriptions', () => HttpResponse.json({ ResponseCode: 500 }), GENERIC_FAILURE],
    [
      'a code that is no number',
      () => HttpResponse.json({ ResponseCode: 'OK', Descriptions: ['done'] }),
      GENERIC_FAILURE,
    ],
    ['no JSON', NOT_JSON, GENERIC_FAILURE],
    ['an HTTP 500 page', SERVER_ERROR, GENERIC_FAILURE],
  ])('an update answered with %s shows "Error" and keeps the picked photo', async (_label, reply, text) => {
    await show();
    const path = feedPhoto({ size: 50000 });
    service.answer('UploadImage', { ResponseCode: 200, Imagepath: '/uploads/1004.jpeg' });
    service.answer('UpdateProfileImage', reply);
    choose('camera');
    // The alert can come only after the upload and the 500 ms pause, hence the longer limit.
    await waitFor(() => expect(shownAlerts).toHaveLength(1), { timeout: 2000 });
    expect(shownAlerts[0]).toMatchObject({ title: 'Error', message: text });
    expect(photoSource()).toEqual({ uri: path });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  it('a picker that fails on a huge photo leaves the screen as it was and sends nothing', async () => {
    await show();
    feedPickFailure('image too large to decode');
    choose('gallery');
    // Waits until the picker has been called, then lets pending work finish, so the expectations
    // below do not run before the failure has been handled.
    await waitFor(() => expect(photoPickerControl.picks).toHaveLength(1));
    await flushReplies();
    expect(service.of('UploadImage')).toHaveLength(0);
    expect(photoSource()).toBe(imageAssets.ic_profile_user);
    expect(screen.getByText('Arjun Sharma')).toBeTruthy();
  });

  it('a profile load that never answers ends in "Error" with the failure text and frees the screen', async () => {
    await withFakeClock(async (passTimeLimit) => {
      await writeJson('userDetails', { UserID: '1004', UserType: 'ASM', AuthKey: 'demo-auth-1004' });
      service.answer('GetProfile', neverAnswers);
      render(<AccountStack store={makeAccountStore()} name="UserProfile" component={UserProfileScreen} />);
      // Ten milliseconds are enough to read the stored user and start the load, so the spinner is
      // up before the time limit is passed.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
      await passTimeLimit();
      // Comparing the whole list also proves that the expiry is reported once and not repeated.
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: GENERIC_FAILURE })]);
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    });
  });
});

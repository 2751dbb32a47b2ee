import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { feedPhoto, photoPickerControl, resetPhotoPicker } from '../../../platform/doubles/photoPicker';
import { clearStorage } from '../../../platform/doubles/storage';
import { imageAssets } from '../../../shared/images';
import { writeJson } from '../../../shared/storedRecords';
import { AccountStack, makeAccountStore, recordingService } from '../testSupport';
import { UserProfileScreen } from './UserProfileScreen';

const service = recordingService();
const PROFILE = {
  Profileimage: '',
  Profilename: 'Arjun Sharma',
  Degination: 'Area Sales Manager',
  Managername: 'Meera Venkatesh',
};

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
const photoSource = () => screen.getByTestId('profile-photo-image').props.source;
const choose = (entry: 'camera' | 'gallery' | 'cancel') => {
  fireEvent.press(screen.getByTestId('profile-photo'));
  fireEvent.press(screen.getByTestId(`photo-source-sheet-${entry}`));
};

beforeEach(() => {
  clearStorage();
  clearAlerts();
  resetPhotoPicker();
});

describe('what the profile shows', () => {
  it("loads the profile for the stored user id with the user's key", async () => {
    await show();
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
    await waitFor(() => expect(screen.getByTestId('profile-card-title')).toHaveTextContent(title));
  });

  it("shows the service's photo when it has one", async () => {
    await show('ASM', { ...PROFILE, Profileimage: 'http://img.test/p.jpeg' });
    expect(photoSource()).toEqual({ uri: 'http://img.test/p.jpeg' });
  });

  it("falls back to the default picture when the service's photo does not load", async () => {
    await show('ASM', { ...PROFILE, Profileimage: 'http://img.test/gone.jpeg' });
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
    const path = feedPhoto({ size: 50000 });
    service.answer('UploadImage', { ResponseCode: 200, Imagepath: '/uploads/1004.jpeg' });
    choose('gallery');
    await waitFor(() => expect(photoSource()).toEqual({ uri: path }));
    expect(photoPickerControl.picks).toEqual([
      { source: 'gallery', options: { cropping: { width: 300, height: 400 } } },
    ]);
    await waitFor(() => expect(service.of('UploadImage')).toHaveLength(1));
    const uploadedAt = Date.now();
    expect(service.of('UploadImage')[0]).toMatchObject({
      auth: 'static-test-key',
      body: [{ name: 'avatar', filename: 'avatar.jpeg', type: 'image/jpeg' }],
    });
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    await waitFor(() => expect(service.of('UpdateProfileImage')).toHaveLength(1), { timeout: 2000 });
    expect(Date.now() - uploadedAt).toBeGreaterThanOrEqual(450);
    expect(service.of('UpdateProfileImage')[0]).toMatchObject({
      auth: 'demo-auth-1004',
      body: { Userid: '1004', Imagepath: '/uploads/1004.jpeg' },
    });
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
    expect(photoSource()).toEqual({ uri: path });
    expect(shownAlerts).toHaveLength(0);
  });

  it('keeps the picked photo and says "something went wrong" when the upload is refused', async () => {
    await show();
    const path = feedPhoto({ size: 50000 });
    service.answer('UploadImage', { ResponseCode: 500, Descriptions: 'Disk full' });
    choose('camera');
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: 'Error', message: 'something went wrong' });
    expect(photoSource()).toEqual({ uri: path });
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(service.of('UpdateProfileImage')).toHaveLength(0);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  it('does nothing on "Cancel" or when the picker is closed', async () => {
    await show();
    choose('cancel');
    choose('gallery');
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(photoPickerControl.picks).toHaveLength(1);
    expect(service.of('UploadImage')).toHaveLength(0);
    expect(photoSource()).toBe(imageAssets.ic_profile_user);
  });
});

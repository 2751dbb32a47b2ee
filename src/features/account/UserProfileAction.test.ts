/*
 * Exercises the profile load, the photo upload and the profile update through a real store and a
 * recording service double. The requests are checked for their key and body, and the slice for its
 * spinner and data. The upload and the update are tested apart, although the reducer treats them
 * as two steps of one flow: the spinner stays on after the first and goes off after the second.
 */
import { HttpResponse } from 'msw';

import { GENERIC_FAILURE } from '../../api/client';
import { clearStorage } from '../../platform/doubles/storage';
import { writeJson } from '../../core/storedRecords';
import { UserProfileTypes } from '../../store/actionTypes';
import { requestGetUserProfile, requestUploadProfileDetail, requestUploadProfileImage } from './UserProfileAction';
import { makeAccountStore, recordingService } from './testSupport';

const service = recordingService();
const profileOf = (store: ReturnType<typeof makeAccountStore>) => store.getState().UserProfileReducers;

// Stores a signed-in user whose `AuthKey` differs from the static key, so each request shows which
// of the two it carried.
beforeEach(async () => {
  clearStorage();
  await writeJson('userDetails', { UserID: '1004', AuthKey: 'demo-auth-1004' });
});

describe('the profile load', () => {
  it("sends Userid with the user's key and keeps profiledetail, each field read as a text", async () => {
    service.answer('GetProfile', {
      ResponseCode: 200,
      profiledetail: { Profilename: 'Arjun', Profileimage: null, Degination: { odd: true }, Managername: 7 },
    });
    const store = makeAccountStore();
    await store.dispatch(requestGetUserProfile({ userId: '1004' }));
    expect(service.of('GetProfile')).toEqual([
      expect.objectContaining({ auth: 'demo-auth-1004', body: { Userid: '1004' } }),
    ]);
    // Null and an object both become an empty string, while the number 7 becomes '7'. `imagePath`
    // stays empty because loading a profile doesn't touch it.
    expect(profileOf(store)).toEqual({
      isSpinnerShow: false,
      profiledetail: { Profilename: 'Arjun', Profileimage: '', Degination: '', Managername: '7' },
      imagePath: '',
    });
    const detail = profileOf(store).profiledetail!;
    // @ts-expect-error the service spells it "Degination": a field read under another name fails the type check
    expect(detail.Designation).toBeUndefined();
  });

  it('keeps the last profile when a load fails, and hands on Descriptions', async () => {
    const store = makeAccountStore();
    service.answer('GetProfile', { ResponseCode: 200, profiledetail: { Profilename: 'Arjun' } });
    await store.dispatch(requestGetUserProfile({ userId: '1004' }));
    // The first load succeeded, so this refusal has a profile it could wrongly replace.
    service.answer('GetProfile', { ResponseCode: 400, Descriptions: 'No such user' });
    const onFailure = jest.fn();
    await store.dispatch(requestGetUserProfile({ userId: '1004', onFailure }));
    expect(onFailure).toHaveBeenCalledWith('No such user');
    // Still the first reply's record; the three fields that reply lacked were read as empty
    // strings.
    expect(profileOf(store).profiledetail).toEqual({
      Profilename: 'Arjun',
      Profileimage: '',
      Degination: '',
      Managername: '',
    });
  });

  it.each([
    ['GetProfile', (onFailure: jest.Mock) => requestGetUserProfile({ userId: '1004', onFailure })],
    [
      'UpdateProfileImage',
      (onFailure: jest.Mock) => requestUploadProfileDetail({ userId: '1004', imagePath: '/p.jpeg', onFailure }),
    ],
  ])('hands on the one failure text when %s refuses without Descriptions', async (method, creator) => {
    // A blank `Descriptions` counts as none: the single space must not reach the user as an
    // empty-looking message.
    service.answer(method, { ResponseCode: 500, Descriptions: ' ' });
    const onFailure = jest.fn();
    await makeAccountStore().dispatch(creator(onFailure));
    // Shows that the failure came from the service's answer and not from a request that was never
    // sent.
    expect(service.of(method)).toHaveLength(1);
    expect(onFailure).toHaveBeenCalledWith(GENERIC_FAILURE);
  });
});

describe('the photo upload and the profile update', () => {
  // The picked file is a PNG on purpose, so the sent name and type can't have been taken from it.
  it('uploads as "avatar.jpeg"/"image/jpeg" with the static key and no user id, spinner kept on', async () => {
    service.answer('UploadImage', { ResponseCode: 200, Imagepath: '/uploads/p.jpeg' });
    const store = makeAccountStore();
    const onSuccess = jest.fn();
    await store.dispatch(
      requestUploadProfileImage({ userId: '1004', userProfileImage: 'file:///cache/picked.png', onSuccess }),
    );
    const [upload] = service.of('UploadImage');
    expect(upload.auth).toBe('static-test-key');
    expect(upload.body).toEqual([{ name: 'avatar', filename: 'avatar.jpeg', type: 'image/jpeg' }]);
    expect(onSuccess).toHaveBeenCalledWith('/uploads/p.jpeg');
    // The spinner is still on after a success because the reducer waits for the update's outcome
    // to turn it off.
    expect(profileOf(store)).toMatchObject({ isSpinnerShow: true, imagePath: '/uploads/p.jpeg' });
  });

  // The two rows fail at different stages. The 500 is a readable reply, and its 'Disk full' is
  // replaced by the upload's own text; the unreadable body never gets that far and yields the
  // connection text.
  it.each([
    [
      'a reply other than 200',
      () => HttpResponse.json({ ResponseCode: 500, Descriptions: 'Disk full' }),
      'something went wrong',
    ],
    ['a reply that is no JSON', () => new HttpResponse('oops'), 'Poor connection'],
  ])('fails with the right text on %s', async (_label, reply, text) => {
    service.answer('UploadImage', reply);
    const store = makeAccountStore();
    const onFailure = jest.fn();
    await store.dispatch(requestUploadProfileImage({ userId: '1004', userProfileImage: 'file:///x.jpg', onFailure }));
    expect(String(onFailure.mock.calls[0][0])).toContain(text);
    expect(profileOf(store).isSpinnerShow).toBe(false);
  });

  it("sends Userid and Imagepath with the user's key", async () => {
    const store = makeAccountStore();
    // Dispatched by hand to turn the spinner on as a finished upload does, without sending one.
    store.dispatch({
      type: UserProfileTypes.REQUEST_UPLOAD_USER_PROFILE_PHOTO_API_SUCCESS,
      response: { Imagepath: '/u/p.jpeg' },
    });
    await store.dispatch(requestUploadProfileDetail({ userId: '1004', imagePath: '/u/p.jpeg' }));
    expect(service.of('UpdateProfileImage')).toEqual([
      expect.objectContaining({ auth: 'demo-auth-1004', body: { Userid: '1004', Imagepath: '/u/p.jpeg' } }),
    ]);
    // The update's own success ends the spinner that the upload's success left on.
    expect(profileOf(store).isSpinnerShow).toBe(false);
  });
});

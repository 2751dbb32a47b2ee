// The storage permission by Android version, over a stand-in of the system's answers that
// follows the app's manifest (the permission declared up to API 28).
import { PermissionsAndroid, Platform } from 'react-native';
import { androidStoragePhone } from './testing/androidStorage';

// Lifts a mock registered for this module, so that the code under test is the real one.
jest.unmock('./storagePermission');
/**
 * The real module can be loaded once, before a phone is set up, because it reads the platform's
 * version on each call and not at load.
 */
const { checkStoragePermission, requestStoragePermission } =
  jest.requireActual<typeof import('./storagePermission')>('./storagePermission');

// The texts the app's screens hand over, which the system shows with its prompt.
const STORAGE_RATIONALE = {
  title: 'App Storage Permission',
  message: 'needs access to your storage so you can download files.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
const onIos = Platform.OS === 'ios';
// This puts back the spied functions but not the `Version` getter, which is defined on `Platform`
// directly. Each Android test therefore sets up its own phone first.
afterEach(() => jest.restoreAllMocks());

(onIos ? describe.skip : describe)('on Android', () => {
  // 28 is the last version that asks: 28 <= 28 holds, while 29 falls to the cases below.
  describe.each([26, 28])('API %i, where saving to the Download folder needs the permission', (version) => {
    it('a refusal shows the rationale texts once and grants nothing', async () => {
      const phone = androidStoragePhone(version, false);
      await expect(checkStoragePermission()).resolves.toBe(false);
      await expect(requestStoragePermission(STORAGE_RATIONALE)).resolves.toBe(false);
      // One entry also shows that the check before the request did not prompt.
      expect(phone.prompts).toEqual([STORAGE_RATIONALE]);
    });

    it('a grant is answered, and holds for the next check', async () => {
      const phone = androidStoragePhone(version, true);
      await expect(requestStoragePermission(STORAGE_RATIONALE)).resolves.toBe(true);
      // The check reads the grant that the request left on the same phone object.
      await expect(checkStoragePermission()).resolves.toBe(true);
      expect(phone.prompts).toHaveLength(1);
    });

    it('a failing request rejects, for the caller to log', async () => {
      androidStoragePhone(version);
      // Set after the phone, because the phone's own setup also installs an answer for `request`.
      jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
      await expect(requestStoragePermission(STORAGE_RATIONALE)).rejects.toThrow('no activity');
    });
  });

  it.each([29, 33, 35])('API %i needs no grant: both answer yes and nothing is asked', async (version) => {
    // Above API 28 this phone refuses both calls, so a yes can only come from the version test
    // that returns before the system is asked.
    const phone = androidStoragePhone(version, false);
    await expect(checkStoragePermission()).resolves.toBe(true);
    await expect(requestStoragePermission(STORAGE_RATIONALE)).resolves.toBe(true);
    expect(phone.prompts).toEqual([]);
  });
});

(onIos ? describe : describe.skip)('on iOS', () => {
  it('saving a download needs no grant, and Android is never asked', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(checkStoragePermission()).resolves.toBe(true);
    await expect(requestStoragePermission(STORAGE_RATIONALE)).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});

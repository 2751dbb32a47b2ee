// The iPhone's album, over the Jest preset's own mock of the media library's native module.
import { requireNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';
import { sameNativeModules } from './testing/sameNativeModules';

jest.unmock('./photoAlbum');
sameNativeModules();
const { PHOTO_ALBUM, savePhotoToAlbum } = require('./photoAlbum') as typeof import('./photoAlbum');

const native = requireNativeModule('ExpoMediaLibrary') as Record<string, jest.Mock>;
const PHOTO = 'file:///var/mobile/Documents/kovo_1700000000.jpeg';
const onIos = Platform.OS === 'ios';

beforeEach(() => {
  native.requestPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' });
  native.createAssetAsync.mockResolvedValue({ id: 'asset-1', uri: PHOTO });
  native.getAlbumAsync.mockResolvedValue(null);
  native.createAlbumAsync.mockResolvedValue({ id: 'album-1', title: PHOTO_ALBUM });
  native.addAssetsToAlbumAsync.mockResolvedValue(true);
});

(onIos ? describe : describe.skip)('on iOS', () => {
  it('asks for adding only, and creates the album with the photo on its first use', async () => {
    await savePhotoToAlbum(PHOTO);
    expect(native.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(native.createAssetAsync).toHaveBeenCalledWith(PHOTO, undefined);
    expect(native.getAlbumAsync).toHaveBeenCalledWith('CorvelApp');
    expect(native.createAlbumAsync).toHaveBeenCalledWith('CorvelApp', 'asset-1', undefined);
    expect(native.addAssetsToAlbumAsync).not.toHaveBeenCalled();
  });

  it('adds to the album once it exists', async () => {
    native.getAlbumAsync.mockResolvedValue({ id: 'album-1', title: PHOTO_ALBUM });
    await savePhotoToAlbum(PHOTO);
    expect(native.addAssetsToAlbumAsync).toHaveBeenCalledWith(['asset-1'], 'album-1');
    expect(native.createAlbumAsync).not.toHaveBeenCalled();
  });

  it('a refused permission saves nothing and tells nobody', async () => {
    native.requestPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' });
    await expect(savePhotoToAlbum(PHOTO)).resolves.toBeUndefined();
    expect(native.createAssetAsync).not.toHaveBeenCalled();
  });

  it('a failing library ends quietly', async () => {
    native.createAssetAsync.mockRejectedValue(new Error('Could not save the photo'));
    await expect(savePhotoToAlbum(PHOTO)).resolves.toBeUndefined();
    expect(native.createAlbumAsync).not.toHaveBeenCalled();
  });
});

(onIos ? describe.skip : describe)('on Android', () => {
  it('leaves the photo in the Download folder and asks the library nothing', async () => {
    await savePhotoToAlbum(PHOTO);
    expect(native.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(native.createAssetAsync).not.toHaveBeenCalled();
  });
});

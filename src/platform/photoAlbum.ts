import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';
import { log } from '../core/log';

/** The album on the iPhone that downloaded training photos also go into. */
export const PHOTO_ALBUM = 'CorvelApp';

/**
 * iOS: adds the saved photo to the album, creating the album on its first use, with the
 * add-only permission. Android already keeps the photo in its Download folder, so nothing
 * happens there. Never fails: the album is a copy the user is not told about.
 */
export async function savePhotoToAlbum(localUri: string): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) {
      log('album: adding photos was not allowed');
      return;
    }
    const asset = await MediaLibrary.createAssetAsync(localUri);
    const album = await MediaLibrary.getAlbumAsync(PHOTO_ALBUM);
    if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
    else await MediaLibrary.createAlbumAsync(PHOTO_ALBUM, asset, false);
  } catch {
    log('album: the photo could not be added');
  }
}

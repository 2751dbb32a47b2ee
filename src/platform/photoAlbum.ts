import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';
import { log } from '../core/log';

/** The album on the iPhone that downloaded training photos also go into. */
export const PHOTO_ALBUM = 'CorvelApp';

// Photos of one sequence arrive back to back; one at a time, the first one's new album is there
// before the next one looks for it, so the album is made only once.
let queue: Promise<void> = Promise.resolve();

/**
 * iOS: adds the saved photo to the album, creating the album on its first use. Finding, making
 * and filling an album needs full access to the photo library; with limited or add-only access
 * the photo still goes to the camera roll. Android already keeps the photo in its Download
 * folder, so nothing happens there. Never fails: the album is a copy the user is not told about.
 */
export function savePhotoToAlbum(localUri: string): Promise<void> {
  if (Platform.OS !== 'ios') return Promise.resolve();
  queue = queue.then(() => saveOne(localUri));
  return queue;
}

async function saveOne(localUri: string): Promise<void> {
  try {
    const access = await MediaLibrary.requestPermissionsAsync(false);
    if (access.granted && access.accessPrivileges === 'all') {
      const asset = await MediaLibrary.createAssetAsync(localUri);
      const album = await MediaLibrary.getAlbumAsync(PHOTO_ALBUM);
      if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
      else await MediaLibrary.createAlbumAsync(PHOTO_ALBUM, asset, false);
      return;
    }
    // Limited access may add photos; without it, an add-only grant given before still may.
    if (access.granted || (await MediaLibrary.getPermissionsAsync(true)).granted) {
      await MediaLibrary.saveToLibraryAsync(localUri);
      log('album: only the camera roll was allowed');
      return;
    }
    log('album: adding photos was not allowed');
  } catch {
    log('album: the photo could not be added');
  }
}

/** The album on the iPhone that downloaded training photos also go into. */
export const PHOTO_ALBUM = 'CorvelApp';

/** The browser has no photo album: the download itself gave the user the photo. */
export async function savePhotoToAlbum(_localUri: string): Promise<void> {}

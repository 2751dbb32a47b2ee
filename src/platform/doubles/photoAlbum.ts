export const PHOTO_ALBUM = 'CorvelApp';

/** Every photo handed to the album, oldest first. */
export const albumPhotos: string[] = [];

export async function savePhotoToAlbum(localUri: string): Promise<void> {
  albumPhotos.push(localUri);
}

export function clearAlbumPhotos(): void {
  albumPhotos.length = 0;
}

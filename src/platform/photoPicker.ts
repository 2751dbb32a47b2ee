// Photos from the camera or the gallery, and their compression, on the phone.
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import {
  COMPRESS_QUALITY,
  centredCrop,
  describeFailure,
  fitWithin,
  type ClearResult,
  type CompressResult,
  type MultiPickResult,
  type PhotoPickOptions,
  type PhotoSource,
  type PickResult,
} from './photoPickerTypes';

export * from './photoPickerTypes';

function fileSize(uri: string): number {
  const info = new File(uri).info();
  if (!info.exists || typeof info.size !== 'number') throw new Error('size unreadable');
  return info.size;
}

async function launch(source: PhotoSource, options: PhotoPickOptions): Promise<ImagePicker.ImagePickerResult> {
  const crop = options.cropping || null;
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: Boolean(crop),
    aspect: crop ? [crop.width, crop.height] : undefined,
    base64: Boolean(options.includeBase64) && !crop,
    quality: 1,
  };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission refused');
    return ImagePicker.launchCameraAsync(pickerOptions);
  }
  return ImagePicker.launchImageLibraryAsync(pickerOptions);
}

/** One photo; a cancel or a refused permission ends without a photo. */
export async function pickPhoto(source: PhotoSource, options: PhotoPickOptions = {}): Promise<PickResult> {
  try {
    const result = await launch(source, options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const crop = options.cropping || null;
    if (crop) {
      // iOS's editor ignores the proportions asked for and always crops a square, which the
      // resize would stretch: the centre in the box's proportions is kept first, as in the browser.
      let edit = ImageManipulator.manipulate(asset.uri);
      const rect = asset.width > 0 && asset.height > 0 ? centredCrop(asset.width, asset.height, crop) : null;
      if (rect && (rect.width < asset.width || rect.height < asset.height)) edit = edit.crop(rect);
      const image = await edit.resize(crop).renderAsync();
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: 1,
        base64: Boolean(options.includeBase64),
      });
      return {
        kind: 'picked',
        file: { path: saved.uri, size: fileSize(saved.uri), mime: 'image/jpeg', data: saved.base64 },
      };
    }
    const size = typeof asset.fileSize === 'number' ? asset.fileSize : fileSize(asset.uri);
    return {
      kind: 'picked',
      file: {
        path: asset.uri,
        size,
        mime: asset.mimeType ?? 'image/jpeg',
        data: options.includeBase64 ? (asset.base64 ?? undefined) : undefined,
      },
    };
  } catch (e) {
    return { kind: 'failed', reason: describeFailure(e) };
  }
}

/** Writes a smaller JPEG beside the photo and gives its address and size. */
export async function compressPhoto(path: string): Promise<CompressResult> {
  try {
    let image = await ImageManipulator.manipulate(path).renderAsync();
    const target = fitWithin(image.width, image.height);
    if (target) image = await ImageManipulator.manipulate(image).resize(target).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: COMPRESS_QUALITY });
    return { ok: true, path: saved.uri, size: fileSize(saved.uri) };
  } catch (e) {
    return { ok: false, reason: describeFailure(e) };
  }
}

/** Any number of photos from the gallery at once, uncropped and uncompressed. */
export async function pickPhotos(): Promise<MultiPickResult> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: 1,
    });
    const assets = result.canceled ? [] : (result.assets ?? []);
    if (assets.length === 0) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      files: assets.map((asset) => ({
        path: asset.uri,
        size: typeof asset.fileSize === 'number' ? asset.fileSize : fileSize(asset.uri),
        mime: asset.mimeType ?? 'image/jpeg',
      })),
    };
  } catch (e) {
    return { kind: 'failed', reason: describeFailure(e) };
  }
}

// Where the picker and the compressor leave their copies inside the app's cache.
const TEMPORARY_FOLDERS = ['ImagePicker', 'ImageManipulator'];

/** Removes the copies that picks and compressions left in the cache. */
export async function clearTemporaryFiles(): Promise<ClearResult> {
  try {
    for (const name of TEMPORARY_FOLDERS) {
      const folder = new Directory(Paths.cache, name);
      if (folder.exists) folder.delete();
    }
    return { ok: true };
  } catch (e) {
    return { ok: false, reason: describeFailure(e) };
  }
}

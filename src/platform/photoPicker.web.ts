// Photos in the browser: the picker opens a file input (with the camera where the device has
// one), and the compressor redraws the photo on a canvas as a JPEG. Files live as blob URLs;
// each carries its file name after "#/", so the name behind the last "/" reads as on a phone
// and the address still loads (a fragment is not part of what a blob URL resolves to).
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
  type PickedFile,
} from './photoPickerTypes';

export * from './photoPickerTypes';

// Blob addresses this module handed out; the clean-up releases them.
const handedOut = new Set<string>();

function named(uri: string, name: string): string {
  if (uri.startsWith('blob:')) handedOut.add(uri.split('#')[0]);
  return `${uri.split('#')[0]}#/${name.replace(/[/#]/g, '_')}`;
}

/** The photo's own name with the extension of the JPEG it becomes. */
function jpegName(path: string): string {
  const base = path.slice(path.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');
  return `${base || 'photo'}.jpg`;
}

async function blobSize(uri: string): Promise<number> {
  const blob = await (await fetch(uri)).blob();
  return blob.size;
}

export async function pickPhoto(source: PhotoSource, options: PhotoPickOptions = {}): Promise<PickResult> {
  try {
    const pickerOptions: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      base64: Boolean(options.includeBase64),
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const crop = options.cropping || null;
    if (crop) {
      // Browsers have no crop editor: the centre of the photo in the box's proportions is kept.
      const rect = centredCrop(asset.width, asset.height, crop);
      const image = await ImageManipulator.manipulate(asset.uri).crop(rect).resize(crop).renderAsync();
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: 1,
        base64: Boolean(options.includeBase64),
      });
      const path = named(saved.uri, jpegName(asset.fileName ?? 'photo'));
      return {
        kind: 'picked',
        file: { path, size: await blobSize(saved.uri), mime: 'image/jpeg', data: saved.base64 },
      };
    }
    const size =
      typeof asset.fileSize === 'number' ? asset.fileSize : (asset.file?.size ?? (await blobSize(asset.uri)));
    return {
      kind: 'picked',
      file: {
        path: named(asset.uri, asset.fileName || 'photo.jpg'),
        size,
        mime: asset.mimeType ?? asset.file?.type ?? 'image/jpeg',
        data: options.includeBase64 ? (asset.base64 ?? undefined) : undefined,
      },
    };
  } catch (e) {
    return { kind: 'failed', reason: describeFailure(e) };
  }
}

export async function compressPhoto(path: string): Promise<CompressResult> {
  try {
    let image = await ImageManipulator.manipulate(path).renderAsync();
    const target = fitWithin(image.width, image.height);
    if (target) image = await ImageManipulator.manipulate(image).resize(target).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: COMPRESS_QUALITY });
    return { ok: true, path: named(saved.uri, jpegName(path)), size: await blobSize(saved.uri) };
  } catch (e) {
    return { ok: false, reason: describeFailure(e) };
  }
}

export async function pickPhotos(): Promise<MultiPickResult> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true });
    const assets = result.canceled ? [] : (result.assets ?? []);
    if (assets.length === 0) return { kind: 'cancelled' };
    const files: PickedFile[] = [];
    for (const asset of assets) {
      const size =
        typeof asset.fileSize === 'number' ? asset.fileSize : (asset.file?.size ?? (await blobSize(asset.uri)));
      files.push({
        path: named(asset.uri, asset.fileName || 'photo.jpg'),
        size,
        mime: asset.mimeType ?? asset.file?.type ?? 'image/jpeg',
      });
    }
    return { kind: 'picked', files };
  } catch (e) {
    return { kind: 'failed', reason: describeFailure(e) };
  }
}

/** Releases the blob addresses of earlier picks and compressions. */
export async function clearTemporaryFiles(): Promise<ClearResult> {
  try {
    handedOut.forEach((uri) => URL.revokeObjectURL(uri));
    handedOut.clear();
    return { ok: true };
  } catch (e) {
    return { ok: false, reason: describeFailure(e) };
  }
}

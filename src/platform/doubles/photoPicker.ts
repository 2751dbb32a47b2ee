import type {
  ClearResult,
  CompressResult,
  MultiPickResult,
  PhotoPickOptions,
  PhotoSource,
  PickResult,
} from '../photoPickerTypes';

export * from '../photoPickerTypes';

/**
 * What the next picks and compressions answer, and what the app asked. Tests feed a photo of
 * a given size and type with `feedPhoto`, or a cancel or failure, before the pick runs.
 */
export const photoPickerControl: {
  next: PickResult[];
  /** Size of the compressed file, from the picked file's size; null makes compression fail. */
  compressTo: ((size: number) => number) | null;
  /** When set, compressions wait until `releaseCompressions` is called. */
  holdCompression: boolean;
  picks: Array<{ source: PhotoSource; options: PhotoPickOptions }>;
  compressions: string[];
  /** What the next gallery picks of several photos answer. */
  nextMany: MultiPickResult[];
  /** How often the temporary files were cleared; a text makes the next clearing fail with it. */
  clears: number;
  clearFailure: string | null;
} = {
  next: [],
  compressTo: (size) => Math.ceil(size / 10),
  holdCompression: false,
  picks: [],
  compressions: [],
  nextMany: [],
  clears: 0,
  clearFailure: null,
};

/** The size each fed file has, by address, so compression can derive its result from it. */
const sizes = new Map<string, number>();
let counter = 0;
let held: Array<() => void> = [];

export function feedPhoto(file: { size: number; mime?: string; name?: string; data?: string }): string {
  counter += 1;
  const path = `file:///data/user/0/com.kovo.salesforce/cache/ImagePicker/${file.name ?? `picked-${counter}.jpg`}`;
  sizes.set(path, file.size);
  photoPickerControl.next.push({
    kind: 'picked',
    file: { path, size: file.size, mime: file.mime ?? 'image/jpeg', data: file.data },
  });
  return path;
}

/** One gallery pick of several photos, each of the given size; gives their addresses. */
export function feedPhotos(files: Array<{ size: number; mime?: string; name?: string }>): string[] {
  const picked = files.map((file) => {
    counter += 1;
    const path = `file:///data/user/0/com.kovo.salesforce/cache/ImagePicker/${file.name ?? `picked-${counter}.jpg`}`;
    sizes.set(path, file.size);
    return { path, size: file.size, mime: file.mime ?? 'image/jpeg' };
  });
  photoPickerControl.nextMany.push({ kind: 'picked', files: picked });
  return picked.map((f) => f.path);
}

export function feedCancel(): void {
  photoPickerControl.next.push({ kind: 'cancelled' });
}

export function feedPickFailure(reason = 'picker failed'): void {
  photoPickerControl.next.push({ kind: 'failed', reason });
}

export function releaseCompressions(): void {
  const run = held;
  held = [];
  run.forEach((r) => r());
}

export function resetPhotoPicker(): void {
  Object.assign(photoPickerControl, {
    next: [],
    compressTo: (size: number) => Math.ceil(size / 10),
    holdCompression: false,
    picks: [],
    compressions: [],
    nextMany: [],
    clears: 0,
    clearFailure: null,
  });
  sizes.clear();
  held = [];
  counter = 0;
}

export async function pickPhoto(source: PhotoSource, options: PhotoPickOptions = {}): Promise<PickResult> {
  photoPickerControl.picks.push({ source, options });
  // With nothing fed, the user is taken to have closed the picker.
  return photoPickerControl.next.shift() ?? { kind: 'cancelled' };
}

export function compressPhoto(path: string): Promise<CompressResult> {
  photoPickerControl.compressions.push(path);
  const answer = (): CompressResult => {
    const compressTo = photoPickerControl.compressTo;
    if (!compressTo) return { ok: false, reason: 'compression failed' };
    const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.\w+$/, '');
    return {
      ok: true,
      path: `file:///data/user/0/com.kovo.salesforce/cache/ImageManipulator/${name}-compressed.jpg`,
      size: compressTo(sizes.get(path) ?? 0),
    };
  };
  if (!photoPickerControl.holdCompression) return Promise.resolve(answer());
  return new Promise((resolve) => held.push(() => resolve(answer())));
}

export async function pickPhotos(): Promise<MultiPickResult> {
  photoPickerControl.picks.push({ source: 'gallery', options: {} });
  return photoPickerControl.nextMany.shift() ?? { kind: 'cancelled' };
}

export async function clearTemporaryFiles(): Promise<ClearResult> {
  photoPickerControl.clears += 1;
  const failure = photoPickerControl.clearFailure;
  photoPickerControl.clearFailure = null;
  return failure ? { ok: false, reason: failure } : { ok: true };
}

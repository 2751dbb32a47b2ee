// The photo pick that every form with a document photo shares: source sheet, picker, the
// size limit, compression, and the held record with its file name.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CompressResult, CropBox, PhotoPickOptions, PhotoSource, PickResult } from '../platform/photoPicker';
import { plainAlert } from './alerts';
import { useMounted } from './hooks';
import { log } from '../core/log';

export type { CropBox, PhotoPickOptions };

/** One document slot's photo. No `path` means the slot holds no photo. */
export interface PickedPhoto {
  /** Local address; after compression the compressed file's. */
  path?: string;
  /** Bytes of the file at `path`. */
  size?: number;
  mime?: string;
  /** Base64 text, only when the pick asked for it. */
  data?: string;
}

export interface HeldPhoto {
  photo: PickedPhoto;
  fileName: string;
}

/** Decimal: a photo of exactly 12,000,000 bytes is allowed. Checked before compression. */
export const PHOTO_SIZE_LIMIT = 12_000_000;
export const PHOTO_TOO_LARGE = 'File size should not be greater than 12MB';
/** The source sheet's entries; the index of the tapped one goes to `openGallerOrCamera`. */
export const PHOTO_SOURCE_CHOICES = ['Camera', 'Gallery', 'Cancel'] as const;
export const PHOTO_CHOICE_CANCEL = 2;

// The picker and its image tools are fetched when a form with photo slots opens, not with
// the first download. Once here they are called at once, as a tap's file dialog expects. A
// picker that does not arrive counts as a failed pick or compression.
type PickerModule = typeof import('../platform/photoPicker');
let picker: PickerModule | null = null;

function loadPicker(): Promise<PickerModule> {
  if (picker) return Promise.resolve(picker);
  return import('../platform/photoPicker').then((m) => (picker = m));
}

function pickPhoto(source: PhotoSource, options: PhotoPickOptions): Promise<PickResult> {
  if (picker) return picker.pickPhoto(source, options);
  return loadPicker().then(
    (m) => m.pickPhoto(source, options),
    (): PickResult => ({ kind: 'failed', reason: 'the photo picker did not load' }),
  );
}

function compressPhoto(path: string): Promise<CompressResult> {
  if (picker) return picker.compressPhoto(path);
  return loadPicker().then(
    (m) => m.compressPhoto(path),
    (): CompressResult => ({ ok: false, reason: 'the photo tools did not load' }),
  );
}

export const emptyHeldPhoto = (): HeldPhoto => ({ photo: {}, fileName: '' });

/** The text behind the last "/", or the whole path when it has none. */
export function photoFileName(path: string | undefined | null): string {
  if (typeof path !== 'string') return '';
  return path.slice(path.lastIndexOf('/') + 1);
}

export function hasPhoto(photo: PickedPhoto | undefined | null): boolean {
  return typeof photo?.path === 'string' && photo.path !== '';
}

/**
 * Choice 0 opens the camera, 1 the gallery, anything else (Cancel) nothing. A cancelled or
 * failed pick gives null and shows nothing.
 */
export async function openGallerOrCamera(choice: number, options: PhotoPickOptions = {}): Promise<PickedPhoto | null> {
  if (choice !== 0 && choice !== 1) return null;
  const result = await pickPhoto(choice === 0 ? 'camera' : 'gallery', options);
  if (result.kind === 'failed') log('photo pick failed', { reason: result.reason });
  if (result.kind !== 'picked') return null;
  const { path, size, mime, data } = result.file;
  return data === undefined ? { path, size, mime } : { path, size, mime, data };
}

/**
 * Turns a picked photo into what the slot holds: an empty record clears the slot; one over
 * the limit is refused with the plain alert (null, the slot keeps what it had); one within it
 * is compressed. A failed compression keeps the photo exactly as picked.
 */
export async function processPickedPhoto(photo: PickedPhoto): Promise<HeldPhoto | null> {
  if (!hasPhoto(photo)) return emptyHeldPhoto();
  if (Number(photo.size) > PHOTO_SIZE_LIMIT) {
    plainAlert(PHOTO_TOO_LARGE);
    return null;
  }
  let held: PickedPhoto = photo;
  const compressed = await compressPhoto(photo.path as string);
  if (compressed.ok) held = { ...photo, size: compressed.size, path: compressed.path };
  else log('photo compression failed, keeping the photo as picked', { reason: compressed.reason });
  return { photo: held, fileName: photoFileName(held.path) };
}

export interface PhotoSlots<S extends string> {
  /** Every slot's record and file name; empty at start. */
  held: Record<S, HeldPhoto>;
  /** Notes the slot and opens the source sheet. */
  askSource: (slot: S) => void;
  /** Props for `PhotoSourceSheet`. */
  sheet: { visible: boolean; onSelect: (choice: number) => void };
  /** Picks for the noted slot without the sheet (0 camera, 1 gallery, 2 nothing). */
  openGallerOrCamera: (choice: number) => Promise<void>;
  /** Processes a record for the noted slot, or the given one; an empty record clears it. */
  handleImageCallBack: (photo: PickedPhoto, slot?: S) => Promise<void>;
  /** The remove icon of a held photo. */
  remove: (slot: S) => Promise<void>;
}

/**
 * The photo slots of one form. A slot that is not one of `slots` is ignored. When a second
 * photo for a slot is on its way before the first has been compressed, the later pick wins;
 * nothing lands after the form has closed.
 */
export function usePhotoSlots<S extends string>(slots: readonly S[], options: PhotoPickOptions = {}): PhotoSlots<S> {
  const [held, setHeld] = useState<Record<S, HeldPhoto>>(
    () => Object.fromEntries(slots.map((s) => [s, emptyHeldPhoto()])) as Record<S, HeldPhoto>,
  );
  const [sheetVisible, setSheetVisible] = useState(false);
  const noted = useRef<S | null>(null);
  const latest = useRef(new Map<S, number>());
  const slotsRef = useRef(slots);
  slotsRef.current = slots;
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const mounted = useMounted();
  useEffect(() => {
    loadPicker().catch(() => log('photo picker not fetched ahead'));
  }, []);

  const handleImageCallBack = useCallback(
    async (photo: PickedPhoto, slot: S | null = noted.current) => {
      if (slot === null || !slotsRef.current.includes(slot)) return;
      const turn = (latest.current.get(slot) ?? 0) + 1;
      latest.current.set(slot, turn);
      const result = await processPickedPhoto(photo ?? {});
      if (!result || !mounted.current || latest.current.get(slot) !== turn) return;
      setHeld((prev) => ({ ...prev, [slot]: result }));
    },
    [mounted],
  );

  const choose = useCallback(
    async (choice: number) => {
      setSheetVisible(false);
      const slot = noted.current;
      const photo = await openGallerOrCamera(choice, optionsRef.current);
      if (photo && mounted.current) await handleImageCallBack(photo, slot);
    },
    [handleImageCallBack, mounted],
  );

  const askSource = useCallback((slot: S) => {
    noted.current = slot;
    setSheetVisible(true);
  }, []);

  const remove = useCallback((slot: S) => handleImageCallBack({}, slot), [handleImageCallBack]);

  return {
    held,
    askSource,
    sheet: { visible: sheetVisible, onSelect: choose },
    openGallerOrCamera: choose,
    handleImageCallBack,
    remove,
  };
}

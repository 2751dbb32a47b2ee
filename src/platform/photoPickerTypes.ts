export type PhotoSource = 'camera' | 'gallery';

/** A crop box in pixels; the picked photo comes back at this size. */
export interface CropBox {
  width: number;
  height: number;
}

export interface PhotoPickOptions {
  /** Off by default. */
  cropping?: CropBox | false;
  /** Also return the photo as Base64 text. */
  includeBase64?: boolean;
}

/** One photo as the picker returned it. */
export interface PickedFile {
  path: string;
  /** Bytes, a whole number. */
  size: number;
  mime: string;
  data?: string;
}

export type PickResult =
  { kind: 'picked'; file: PickedFile } | { kind: 'cancelled' } | { kind: 'failed'; reason: string };

/** Several photos from one gallery pick, in the order picked. */
export type MultiPickResult =
  { kind: 'picked'; files: PickedFile[] } | { kind: 'cancelled' } | { kind: 'failed'; reason: string };

/** The picker's temporary copies removed, or why not. */
export type ClearResult = { ok: true } | { ok: false; reason: string };

export type CompressResult = { ok: true; path: string; size: number } | { ok: false; reason: string };

/** Longest side of a compressed photo, in pixels, and its JPEG quality. */
export const COMPRESS_MAX_SIDE = 1280;
export const COMPRESS_QUALITY = 0.8;

/** The size a photo of `width` by `height` is scaled down to so its longest side fits. */
export function fitWithin(
  width: number,
  height: number,
  maxSide: number = COMPRESS_MAX_SIDE,
): { width: number; height: number } | null {
  const longest = Math.max(width, height);
  if (!(longest > maxSide)) return null;
  const scale = maxSide / longest;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The largest centred rectangle of the box's proportions inside a `width` by `height` photo. */
export function centredCrop(
  width: number,
  height: number,
  box: CropBox,
): { originX: number; originY: number; width: number; height: number } {
  const ratio = box.width / box.height;
  const w = Math.min(width, Math.round(height * ratio));
  const h = Math.min(height, Math.round(w / ratio));
  return { originX: Math.floor((width - w) / 2), originY: Math.floor((height - h) / 2), width: w, height: h };
}

export function describeFailure(e: unknown): string {
  if (e instanceof Error) return e.message;
  return typeof e === 'string' ? e : 'unknown failure';
}

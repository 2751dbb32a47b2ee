import type { ImageSourcePropType } from 'react-native';
import type { ImageSize } from '../imageSizeTypes';

export type { ImageSize };

/** What the next measurements answer: a size, or null for a picture that cannot be read. */
export const imageSizeControl: { size: ImageSize | null; measured: ImageSourcePropType[] } = {
  size: { width: 300, height: 200 },
  measured: [],
};

export function resetImageSize(): void {
  imageSizeControl.size = { width: 300, height: 200 };
  imageSizeControl.measured = [];
}

export async function measureImage(source: ImageSourcePropType): Promise<ImageSize> {
  imageSizeControl.measured.push(source);
  if (!imageSizeControl.size) throw new Error('image not measured');
  return { ...imageSizeControl.size };
}

import { Image, type ImageSourcePropType } from 'react-native';
import type { ImageSize } from './imageSizeTypes';

export type { ImageSize };

/** The natural size of a packaged picture or an image address; rejects when it cannot be read. */
export function measureImage(source: ImageSourcePropType): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const uri = Image.resolveAssetSource(source)?.uri;
    if (!uri) {
      reject(new Error('no image'));
      return;
    }
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (e) => reject(e instanceof Error ? e : new Error('image not measured')),
    );
  });
}

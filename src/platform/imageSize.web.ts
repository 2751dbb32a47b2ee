import type { ImageSourcePropType } from 'react-native';
// The web export keeps packaged pictures in this registry; its entries say where each is served.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import type { ImageSize } from './imageSizeTypes';

export type { ImageSize };

interface Asset {
  httpServerLocation?: string;
  name?: string;
  type?: string;
  scales?: number[];
}

function addressOf(source: ImageSourcePropType): string {
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as Asset | undefined;
    if (!asset?.name) return '';
    const scale = asset.scales?.[0] ?? 1;
    return `${asset.httpServerLocation ?? ''}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type ?? 'png'}`;
  }
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  return '';
}

/** The picture's natural size, once the browser has loaded it; rejects when it cannot be read. */
export function measureImage(source: ImageSourcePropType): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const uri = addressOf(source);
    if (!uri || typeof window === 'undefined') {
      reject(new Error('no image'));
      return;
    }
    const img = new window.Image();
    img.onload = () => {
      if (img.naturalWidth > 0 && img.naturalHeight > 0)
        resolve({ width: img.naturalWidth, height: img.naturalHeight });
      else reject(new Error('image not measured'));
    };
    img.onerror = () => reject(new Error('image not measured'));
    img.src = uri;
  });
}

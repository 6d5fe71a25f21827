import { Image } from 'react-native';

import { sizeOf, type PictureSize } from './size';

export type { PictureSize };
export { sizeOf };

/**
 * The size of a picture bundled with the app (a `require`d file), known without loading it, or
 * undefined when the bundle does not record one.
 */
export function bundledPictureSize(asset: number): PictureSize | undefined {
  const resolved = Image.resolveAssetSource(asset);
  return sizeOf(resolved?.width, resolved?.height);
}

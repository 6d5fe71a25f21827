import { getAssetByID } from '@react-native/assets-registry/registry';

import { sizeOf, type PictureSize } from './size';

export type { PictureSize };
export { sizeOf };

/**
 * The browser's image component has no `resolveAssetSource`; the bundler's asset registry, where
 * every `require`d picture is recorded with its size, answers the same question.
 */
export function bundledPictureSize(asset: number): PictureSize | undefined {
  const record = getAssetByID(asset);
  return sizeOf(record?.width, record?.height);
}

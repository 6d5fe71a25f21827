import { Image, type ImageSourcePropType } from 'react-native';

import { bundledAssetUri } from '../bundledAsset';

/**
 * Starts fetching bundled pictures that a screen is about to draw. A picture already fetched is
 * drawn in the frame its screen first appears in, rather than popping in a frame or more later.
 */
export function prefetchPictures(pictures: readonly ImageSourcePropType[]): void {
  for (const picture of pictures) {
    const uri = bundledAssetUri(picture);
    // A picture that fails here is asked for again when drawn, and shows its failure there.
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}

import React, { useEffect, useMemo, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { bundledPictureSize, sizeOf, type PictureSize } from '../platform/imageSize';
import { Picture } from '../platform/picture';

export interface AutoHeightImageProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  /** A catalogue picture or a server picture (`{ uri }`). */
  source: ImageSourcePropType;
  /** The drawn width; the height follows the picture's aspect ratio. */
  width: number;
}

/** What can be known about the size without a request, and the address to ask otherwise. */
function describe(source: ImageSourcePropType): { known?: PictureSize; uri?: string } {
  if (typeof source === 'number') return { known: bundledPictureSize(source) };
  const first = Array.isArray(source) ? source[0] : source;
  if (first === undefined || first === null || typeof first !== 'object') return {};
  return { known: sizeOf(first.width, first.height), uri: first.uri || undefined };
}

/**
 * An image drawn at a given width whose height follows the picture's aspect ratio. Bundled
 * pictures are sized at once; a server picture takes no height until its size is known, so it
 * never shows stretched.
 */
export default function AutoHeightImage({ source, width, style, ...rest }: AutoHeightImageProps) {
  const { known, uri } = useMemo(() => describe(source), [source]);
  const [fetched, setFetched] = useState<{ uri: string; size: PictureSize }>();

  useEffect(() => {
    if (known || !uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (w, h) => {
        const size = sizeOf(w, h);
        // A reply for a picture that was replaced meanwhile is dropped.
        if (current && size) setFetched({ uri, size });
      },
      () => {
        // An unreadable picture keeps no height: there is nothing to show.
      },
    );
    return () => {
      current = false;
    };
  }, [known, uri]);

  const size = known ?? (fetched && fetched.uri === uri ? fetched.size : undefined);
  const height = size ? (width * size.height) / size.width : 0;
  if (known) {
    // A picture shipped with the app: nothing to wait for.
    return (
      <Picture
        source={source}
        style={[style, { width, height }]}
        resizeMode={rest.resizeMode}
        accessibilityLabel={rest.accessibilityLabel}
        testID={rest.testID}
      />
    );
  }
  return <Image {...rest} source={source} style={[style, { width, height }]} />;
}

import React from 'react';
import { Image } from 'react-native';

import type { PictureProps } from './types';

export type { PictureProps };

/** A picture shipped with the app or served, drawn in a box of a known size. */
export function Picture({ source, style, resizeMode, accessibilityLabel, testID }: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

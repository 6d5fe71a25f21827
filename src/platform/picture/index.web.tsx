import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { bundledAssetUri } from '../bundledAsset';
import type { PictureProps } from './types';

export type { PictureProps };

const SIZES: Partial<Record<string, string>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: '100% 100%',
  center: 'auto',
};

/**
 * A picture shipped with the app, drawn in a box of a known size. In the browser it is the box's
 * own background (or, tinted, a mask over the tint): the file is in the browser's cache from the
 * page's first requests, so it shows in the box's first frame, and it costs no loading state, no
 * hidden image and no filter, which the image component spends on every picture it draws. A
 * served picture (an address) is drawn the same way: in a long list, the image component's own
 * measuring of its box on every mount is what such a picture would cost most.
 */
export function Picture({
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
}: PictureProps) {
  const uri = bundledAssetUri(source);
  const { tintColor, ...box } = (StyleSheet.flatten(style) ?? {}) as ViewStyle & {
    tintColor?: string;
  };
  const url = uri ? `url(${JSON.stringify(uri)})` : undefined;
  const size = SIZES[resizeMode] ?? 'cover';
  const drawn = !url
    ? {}
    : tintColor
      ? {
          backgroundColor: tintColor,
          maskImage: url,
          maskSize: size,
          maskPosition: 'center',
          maskRepeat: 'no-repeat',
        }
      : {
          backgroundImage: url,
          backgroundSize: size,
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        };
  return (
    <View
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      testID={testID}
      style={[box as ViewStyle, drawn as ViewStyle]}
    />
  );
}

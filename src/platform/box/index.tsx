import React from 'react';
import { View } from 'react-native';

import type { BoxProps } from './types';

export type { BoxProps } from './types';

/** A box that only lays out and paints its content. */
export function Box(props: BoxProps) {
  return <View {...props} />;
}

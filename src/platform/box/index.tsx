import React from 'react';
import { Text, View } from 'react-native';

import type { BoxProps, PlainTextProps } from './types';

export type { BoxProps, PlainTextProps } from './types';

/** A box that only lays out and paints its content. */
export function Box(props: BoxProps) {
  return <View {...props} />;
}

/** A text that is only read. */
export function PlainText(props: PlainTextProps) {
  return <Text {...props} />;
}

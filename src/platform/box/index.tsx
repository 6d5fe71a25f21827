import React from 'react';
import { Text, View } from 'react-native';

import type { BoxProps, ControlBoxProps, LayoutBoxProps, PlainTextProps } from './types';

export type { BoxProps, ControlBoxProps, LayoutBoxProps, PlainTextProps } from './types';

/** A box that only lays out and paints its content. */
export function Box(props: BoxProps) {
  return <View {...props} />;
}

/** A box told of its layout. */
export function LayoutBox(props: LayoutBoxProps) {
  return <View {...(props as object)} />;
}

/** A text that is only read. */
export function PlainText(props: PlainTextProps) {
  return <Text {...props} />;
}

const claimsTouch = () => true;

/** A box that is a control, drawn by the given press props. */
export function ControlBox(props: ControlBoxProps) {
  return <View {...props} onStartShouldSetResponder={claimsTouch} />;
}

import React from 'react';
import { Pressable } from 'react-native';

import type { PressAreaProps } from './types';

export type { PressAreaProps } from './types';

/** A box that is a control: a row, a text or a media that opens something when touched. */
export function PressArea(props: PressAreaProps) {
  return <Pressable {...props} />;
}

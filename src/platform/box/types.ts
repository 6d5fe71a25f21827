import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box that only lays out and paints: no layout handler, no touch, no ref. */
export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A picture's role and name, where the box is one. */
  role?: 'img';
  'aria-label'?: string;
  children?: ReactNode;
}

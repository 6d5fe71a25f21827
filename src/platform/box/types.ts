import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A box that only lays out and paints: no layout handler, no touch, no ref. */
export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A picture's role and name, where the box is one; or the row that holds a set of tabs. */
  role?: 'img' | 'tablist';
  'aria-label'?: string;
  children?: ReactNode;
}

/** A text that is only read: no touch, no layout handler, no ref. */
export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  children?: ReactNode;
}

/**
 * A box that is a control: its role, name and state, focus, and the handlers of a click and
 * of the keys. It takes every touch that starts on it, so that a pressable around it does not.
 */
export interface ControlBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
  [prop: string]: unknown;
}

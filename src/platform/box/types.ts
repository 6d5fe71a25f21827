import type { ReactNode } from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

/** A box that only lays out and paints: no layout handler, no touch, no ref. */
export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A picture's role and name, where the box is one; or the row that holds a set of tabs. */
  role?: 'img' | 'tablist';
  'aria-label'?: string;
  /** A screen laid out under the one shown: left out of what a screen reader reads. */
  'aria-hidden'?: boolean;
  /** Whether touches reach the box and what it holds, as for a view. */
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /**
   * The end of a touch that began on the box (on the phone) or its click (in the browser),
   * heard without the box taking the touch: the control around it still presses.
   */
  onTouchEnd?: (event: GestureResponderEvent) => void;
  onClick?: () => void;
  children?: ReactNode;
}

/**
 * A box told of its size and place as it lays out, as a view is: no touch, no ref. Its focus
 * handlers hear the focus of what it holds.
 */
export interface LayoutBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Heard on the phone only: the browser's view gives its element no capturing focus handler. */
  onFocusCapture?: unknown;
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

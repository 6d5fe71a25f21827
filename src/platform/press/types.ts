import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';

export interface PressAreaProps {
  onPress: () => void;
  /** A touch held on the control, on the phone; the browser's controls take clicks only. */
  onLongPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
  /** How far around the control a touch still presses it, on the phone; the browser's controls have none. */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

import {
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type ViewStyle,
} from 'react-native';

import { ControlBox } from '../box';
import type { PressAreaProps } from './types';

export type { PressAreaProps } from './types';

// A control as the pressable component is one in the browser, pressed by a click (a tap, or
// the keyboard's Enter or Space on the focused control), without its state and handlers: a card
// holds several such controls, and each pressable kept some thirty hooks and one more element.
// Made a style sheet's entry, it is the pressable component's own class, not a style per element.
export const PRESSABLE = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as unknown as ViewStyle,
}).active;

interface KeyEvent {
  key: string;
  currentTarget: { tagName?: string };
  preventDefault(): void;
  stopPropagation(): void;
}

// The controls a key went down on: the key's release presses only the control it went down on,
// not one that took the focus in between.
const keyDownOn = new WeakSet<object>();

// A link follows Enter alone, as the browser's own links do; Space scrolls past it.
const isPressKey = (key: string, role: AccessibilityRole | undefined) =>
  key === 'Enter' || (role !== 'link' && (key === ' ' || key === 'Spacebar'));

// A control drawn as a button element gets its click from the browser for Enter and Space.
const clicksByItself = (element: { tagName?: string }) =>
  element.tagName?.toLowerCase() === 'button';

/**
 * A control's state as the browser's accessibility tree reads it. The browser's view takes no
 * state record, only each state on its own: given the record, a switch was read without being
 * on or off, a tab without being the selected one.
 */
function ariaState(state: AccessibilityState | undefined): object {
  if (!state) return {};
  return {
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-expanded': state.expanded,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
  };
}

/**
 * What makes a box a control in the browser: its role and state, focus, click and keys (the
 * control box takes the touch itself).
 */
export function pressProps(
  onPress: () => void,
  role: AccessibilityRole | undefined,
  state?: AccessibilityState,
): object {
  return {
    accessibilityRole: role,
    ...ariaState(state),
    // What the phone's pressable marks (the browser reads only the role and the focus).
    accessible: true,
    // A tab stop, as the pressable component makes each control.
    focusable: true,
    tabIndex: 0,
    onClick: (event: { altKey?: boolean; stopPropagation(): void }) => {
      // Only the nearest control is pressed.
      event.stopPropagation();
      if (event.altKey !== true) onPress();
    },
    onKeyDown: (event: KeyEvent) => {
      if (!isPressKey(event.key, role)) return;
      event.stopPropagation();
      if (clicksByItself(event.currentTarget)) return;
      keyDownOn.add(event.currentTarget);
      // Space would scroll the page.
      if (event.key !== 'Enter') event.preventDefault();
    },
    onKeyUp: (event: KeyEvent) => {
      if (!isPressKey(event.key, role) || !keyDownOn.delete(event.currentTarget)) return;
      event.stopPropagation();
      onPress();
    },
  };
}

/**
 * A box that is a control, in the browser a control box that presses as the pressable component
 * does: a card and the bar above the feed hold several, and each pressable costs some thirty
 * hooks and an element more than the box it draws.
 */
export function PressArea({
  onPress,
  onLongPress: _held,
  accessibilityRole,
  accessibilityState,
  style,
  children,
  ...rest
}: PressAreaProps) {
  // Its element drawn here rather than as a component of its own: a card holds a dozen controls.
  return ControlBox({
    ...pressProps(onPress, accessibilityRole, accessibilityState),
    ...rest,
    style: [PRESSABLE, style],
    children,
  });
}

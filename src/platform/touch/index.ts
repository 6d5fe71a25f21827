import type { GestureResponderEvent } from 'react-native';

/**
 * Props that call `handler` when a touch that began on a view ends, without
 * making the view a touch responder: the control around it (a tab button)
 * still takes the same touch for its own press.
 */
export function touchEndProps(handler: () => void): {
  onTouchEnd: (e: GestureResponderEvent) => void;
} {
  return { onTouchEnd: () => handler() };
}

/**
 * Props that make a pressable report its press-in as the finger goes down. The phone's
 * pressables already do.
 */
export const immediatePressIn: Record<string, never> = {};

import type { NavigationState } from '@react-navigation/native';

interface StackHandle {
  getState(): unknown;
}

/**
 * Whether a screen has another screen beneath it in its own stack. Only then does it draw a back
 * control: on the first screen of a stack "back" would belong to the tabs (or to nothing at all
 * right after a replacement), so a control there would do nothing the member could expect.
 */
export function hasScreenBelow(navigation: StackHandle, routeKey: string): boolean {
  const state = navigation.getState() as NavigationState | undefined;
  if (state?.type !== 'stack') return false;
  return state.routes.findIndex((r) => r.key === routeKey) > 0;
}

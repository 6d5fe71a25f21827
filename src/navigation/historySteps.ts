import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** One entry of the browser's history: the screen it shows and the navigation it was seen in. */
export interface HistoryEntry {
  /** The key of the focused screen. */
  screen: string;
  /** The key of the root navigator: a change of layout gives a new one. */
  root: string;
  path: string;
  state: NavigationState;
}

/**
 * What a change of navigation does to the browser's history:
 * - replace: the same screen, or one that took the place of the current one;
 * - push: a screen opened over the current one;
 * - back: the screen of an earlier entry came forward again (the current one closed, or its tab
 *   was selected), so the history goes back to that entry;
 * - return: the current screen closed and left the member somewhere else than the screen it was
 *   opened from (it was opened in another tab): that screen is brought back first.
 */
export type HistoryStep =
  | { kind: 'replace' }
  | { kind: 'push' }
  | { kind: 'back'; to: number }
  | { kind: 'return'; to: number };

/** The key of the focused screen: the focused route of the innermost navigator. */
export function focusedScreenKey(state: AnyState | undefined): string | undefined {
  let current = state;
  let key: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    key = route.key;
    current = route.state as AnyState | undefined;
  }
  return key;
}

/** The keys of every route a state holds, at every depth. */
export function routeKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

export function historyStep(
  entries: readonly HistoryEntry[],
  current: number,
  previous: NavigationState | undefined,
  next: NavigationState,
): HistoryStep {
  const entry = entries[current];
  const screen = focusedScreenKey(next);
  if (!entry || screen === undefined || screen === entry.screen) return { kind: 'replace' };

  const nextKeys = routeKeys(next);
  const sameRoot = (e: HistoryEntry) => e.root === next.key;
  const currentOpen = sameRoot(entry) && nextKeys.has(entry.screen);

  // A screen that did not exist before was opened: over the current one, or in its place.
  if (!routeKeys(previous).has(screen)) return currentOpen ? { kind: 'push' } : { kind: 'replace' };

  let earlier = -1;
  for (let i = current - 1; i >= 0; i -= 1) {
    const e = entries[i];
    if (e && sameRoot(e) && e.screen === screen) {
      earlier = i;
      break;
    }
  }

  if (!currentOpen) {
    const below = entries[current - 1];
    if (below && sameRoot(below) && below.screen !== screen && nextKeys.has(below.screen)) {
      return { kind: 'return', to: current - 1 };
    }
    return earlier >= 0 ? { kind: 'back', to: earlier } : { kind: 'replace' };
  }
  return earlier >= 0 ? { kind: 'back', to: earlier } : { kind: 'push' };
}

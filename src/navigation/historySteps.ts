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
  /** The panel laid over the screen (a sheet, a player, the drawer) that this entry stands for. */
  panel?: number;
}

/** Whether an entry still leads somewhere: a panel's entry does only while that panel is open. */
export type IsLive = (entry: HistoryEntry) => boolean;

const always: IsLive = () => true;

/** Whether an entry is a panel's entry whose panel is still open. */
export function liveIn(openPanels: ReadonlySet<number>): IsLive {
  return (entry) => entry.panel === undefined || openPanels.has(entry.panel);
}

function liveBelow(entries: readonly HistoryEntry[], from: number, isLive: IsLive): number {
  for (let i = from - 1; i >= 0; i -= 1) {
    const e = entries[i];
    if (e && isLive(e)) return i;
  }
  return -1;
}

function liveAbove(entries: readonly HistoryEntry[], from: number, isLive: IsLive): number {
  for (let i = from + 1; i < entries.length; i += 1) {
    const e = entries[i];
    if (e && isLive(e)) return i;
  }
  return -1;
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
  isLive: IsLive = always,
  /** False when the current screen closed because its tab returned to its first screen. */
  returns = true,
): HistoryStep {
  const entry = entries[current];
  const screen = focusedScreenKey(next);
  if (!entry || screen === undefined || screen === entry.screen) return { kind: 'replace' };

  const nextKeys = routeKeys(next);
  const sameRoot = (e: HistoryEntry) => e.root === next.key;
  const currentOpen = sameRoot(entry) && nextKeys.has(entry.screen);

  // A screen that did not exist before was opened: over the current one, or in its place.
  if (!routeKeys(previous).has(screen)) return currentOpen ? { kind: 'push' } : { kind: 'replace' };

  // The entry of a panel that has closed since leads nowhere: it is passed over.
  let earlier = -1;
  for (let i = current - 1; i >= 0; i -= 1) {
    const e = entries[i];
    if (e && isLive(e) && sameRoot(e) && e.screen === screen) {
      earlier = i;
      break;
    }
  }

  if (!currentOpen) {
    const belowAt = liveBelow(entries, current, isLive);
    const below = entries[belowAt];
    if (
      returns &&
      below &&
      sameRoot(below) &&
      below.screen !== screen &&
      nextKeys.has(below.screen)
    ) {
      return { kind: 'return', to: belowAt };
    }
    return earlier >= 0 ? { kind: 'back', to: earlier } : { kind: 'replace' };
  }
  return earlier >= 0 ? { kind: 'back', to: earlier } : { kind: 'push' };
}

/**
 * Where a move of the browser's history from entry `from` to entry `to` comes to rest, and which
 * open panels it closes (the top one first): every panel whose entry lies above `to`. An entry of a
 * panel that has closed leads nowhere, so the move goes on past it the way it went; a move forward
 * with nothing live beyond comes back to the nearest live entry below.
 */
export function arrival(
  entries: readonly HistoryEntry[],
  from: number,
  to: number,
  openPanels: ReadonlySet<number>,
): { close: number[]; rest: number } {
  const close: number[] = [];
  for (let i = entries.length - 1; i > to; i -= 1) {
    const panel = entries[i]?.panel;
    if (panel !== undefined && openPanels.has(panel)) close.push(panel);
  }
  const left = new Set([...openPanels].filter((id) => !close.includes(id)));
  const isLive = liveIn(left);
  const target = entries[to];
  if (!target || isLive(target)) return { close, rest: to };
  const onward = to > from ? liveAbove(entries, to, isLive) : -1;
  const rest = onward >= 0 ? onward : liveBelow(entries, to, isLive);
  return { close, rest: rest >= 0 ? rest : to };
}

/**
 * Where the history goes when a panel closes by its own control (its mask, its close button, a
 * drag, a send): off its entry if that is the current one, as if it had never opened, passing
 * over the entries of panels that closed before it. Elsewhere its entry is just passed over later.
 */
export function afterPanelClosed(
  entries: readonly HistoryEntry[],
  current: number,
  panel: number,
  openPanels: ReadonlySet<number>,
): number {
  if (entries[current]?.panel !== panel) return current;
  const below = liveBelow(entries, current, liveIn(openPanels));
  return below >= 0 ? below : current;
}

/** Whether a drawer on the focused path of a state is open. */
export function drawerIsOpen(state: AnyState | undefined): boolean {
  let current = state;
  while (current && current.routes.length > 0) {
    if (current.type === 'drawer') {
      const history = (current as { history?: unknown }).history;
      const marks = Array.isArray(history)
        ? history.filter(
            (h): h is { type: 'drawer'; status?: string } =>
              typeof h === 'object' && h !== null && (h as { type?: unknown }).type === 'drawer',
          )
        : [];
      const status = marks[marks.length - 1]?.status ?? (current as { default?: string }).default;
      if (status === 'open') return true;
    }
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    current = route.state as AnyState | undefined;
  }
  return false;
}

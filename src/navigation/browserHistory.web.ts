import {
  DrawerActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { hostPanels } from '../platform/browserHistory';
import {
  afterPanelClosed,
  arrival,
  drawerIsOpen,
  focusedScreenKey,
  historyStep,
  liveIn,
  type HistoryEntry,
} from './historySteps';
import { pathOfState } from './linking';

interface Tag {
  brinovel: { session: string; index: number };
}

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

function tagOf(value: unknown): Tag['brinovel'] | undefined {
  const tag = (value as Partial<Tag> | null)?.brinovel;
  return tag && typeof tag.session === 'string' && typeof tag.index === 'number' ? tag : undefined;
}

/**
 * Set by a press on the tab on show, which returns that tab's stack to its first screen: the
 * closing of the screens above is then the tab's own doing, not a road back to another tab.
 */
let tabReturning = false;

export function noteTabReturn(): void {
  tabReturning = true;
}

/** How long a history move may take before the next change is handled anyway. */
const MOVE_TIMEOUT_MS = 1000;

/**
 * One history entry per screen that opens, and the browser's back button closes exactly that
 * screen: the history is driven from the navigation's own changes (push, close, a tab, a drawer
 * row, a screen opened in another tab), and a move in the history brings back the navigation
 * state its entry was seen in. No address opens a screen, so a reload starts afresh.
 *
 * A panel laid over a screen (a sheet, a player, a menu, the drawer) has an entry of its own while
 * it is open, so Back closes the top panel and leaves the screen where it is. A panel closed by
 * its own control takes its entry back with it; the entry of a closed panel that is still in the
 * browser's list (ahead of the current one, or under a screen a panel row opened) is passed over.
 */
export function useBrowserHistory(ref: Ref): void {
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const session = Math.random().toString(36).slice(2);
    let entries: HistoryEntry[] = [];
    let current = 0;
    let previous: NavigationState | undefined;
    let awaited: { index: number; done: () => void } | undefined;
    let queue: Promise<void> = Promise.resolve();
    const open = new Map<number, () => void>();
    let lastPanel = 0;
    let drawerPanel: number | undefined;

    const openIds = () => new Set(open.keys());
    const tag = (index: number): Tag => ({ brinovel: { session, index } });
    const snapshot = (state: NavigationState): HistoryEntry => ({
      screen: focusedScreenKey(state) ?? '',
      root: state.key,
      path: pathOfState(state),
      state,
    });
    const record = (state: NavigationState) => {
      const seen = snapshot(state);
      const before = entries[current];
      // A panel keeps its entry while the screen under it changes in place.
      const panel =
        before?.panel !== undefined &&
        open.has(before.panel) &&
        before.screen === seen.screen &&
        before.root === seen.root
          ? before.panel
          : undefined;
      entries[current] = panel === undefined ? seen : { ...seen, panel };
      window.history.replaceState(tag(current), '', entries[current]!.path);
    };

    const move = (to: number) =>
      new Promise<void>((resolve) => {
        const delta = to - current;
        current = to;
        if (delta === 0) {
          resolve();
          return;
        }
        const timer = setTimeout(() => {
          awaited = undefined;
          resolve();
        }, MOVE_TIMEOUT_MS);
        awaited = {
          index: to,
          done: () => {
            clearTimeout(timer);
            resolve();
          },
        };
        window.history.go(delta);
      });

    const openPanel = (id: number, close: () => void, state?: NavigationState) => {
      open.set(id, close);
      const below = entries[current];
      if (!below) return;
      entries = entries.slice(0, current + 1);
      current += 1;
      entries[current] = { ...(state ? snapshot(state) : below), panel: id };
      window.history.pushState(tag(current), '', entries[current]!.path);
    };

    const panelClosed = async (id: number) => {
      // A panel that Back closed has left the history already.
      if (!open.delete(id)) return;
      const to = afterPanelClosed(entries, current, id, openIds());
      if (to === current) return;
      await move(to);
      const now = ref.current?.getRootState();
      if (now && entries[current]?.screen === focusedScreenKey(now)) record(now);
    };

    const sync = async () => {
      const state = ref.current?.getRootState();
      if (!state || state === previous) return;
      if (entries.length === 0) {
        previous = state;
        record(state);
        return;
      }
      // The drawer lives in the navigation state, so its opening and closing are read there.
      const drawerOpen = drawerIsOpen(state);
      if (!drawerOpen && drawerPanel !== undefined) {
        const id = drawerPanel;
        drawerPanel = undefined;
        await panelClosed(id);
      }
      if (entries[current] && entries[current]!.root !== state.key) {
        // A new layout (a sign-in, a sign-out, the wizard's end): none of the old one's screens
        // exists any more, so its entries are given up. The new layout starts on the app's first
        // entry, and Back from it leaves the app at once instead of passing dead entries.
        tabReturning = false;
        previous = state;
        drawerPanel = undefined;
        await move(0);
        entries = [];
        current = 0;
        record(state);
        return;
      }
      const fromTab = tabReturning;
      tabReturning = false;
      const step = historyStep(entries, current, previous, state, liveIn(openIds()), !fromTab);
      if (step.kind === 'return') {
        // The screen it was opened from comes back; that change then goes back in the history.
        const below = entries[step.to]!;
        ref.current?.resetRoot(below.state);
        return;
      }
      previous = state;
      if (drawerOpen && drawerPanel === undefined && step.kind === 'replace') {
        lastPanel += 1;
        drawerPanel = lastPanel;
        openPanel(drawerPanel, () => ref.current?.dispatch(DrawerActions.closeDrawer()), state);
        return;
      }
      if (step.kind === 'push') {
        // Over a panel's entry too: a panel that closes as it opens a screen leaves an entry
        // that Back passes over, and one that stays open (a menu left on a tab) is found again.
        entries = entries.slice(0, current + 1);
        current += 1;
        entries[current] = snapshot(state);
        window.history.pushState(tag(current), '', entries[current]!.path);
        return;
      }
      if (step.kind === 'back') await move(step.to);
      record(state);
    };

    const onPopState = (event: PopStateEvent) => {
      const found = tagOf(event.state);
      if (awaited) {
        if (found?.session === session && found.index === awaited.index) {
          const { done } = awaited;
          awaited = undefined;
          done();
        }
        return;
      }
      queue = queue.then(async () => {
        const navigation = ref.current;
        const now = navigation?.getRootState();
        if (!navigation || !now) return;
        if (!found || found.session !== session) {
          // An entry from before this start of the app: it now shows what is on screen.
          entries = [];
          current = 0;
          record(now);
          return;
        }
        const from = current;
        current = found.index;
        const { close, rest } = arrival(entries, from, found.index, openIds());
        for (const id of close) {
          const closePanel = open.get(id);
          open.delete(id);
          closePanel?.();
        }
        await move(rest);
        const target = entries[rest];
        if (!target || target.root !== now.key) {
          // An entry of the other layout (before a sign-in or a sign-out): nothing of it is left.
          record(now);
          return;
        }
        // Only panels closed: the screen is the one on show already.
        if (target.screen === focusedScreenKey(now)) return;
        navigation.resetRoot(target.state);
      });
    };

    hostPanels({
      open(close) {
        lastPanel += 1;
        const id = lastPanel;
        queue = queue.then(() => openPanel(id, close)).catch(() => undefined);
        return () => {
          queue = queue.then(() => panelClosed(id)).catch(() => undefined);
        };
      },
    });
    window.addEventListener('popstate', onPopState);
    const unsubscribe = ref.addListener('state', () => {
      queue = queue.then(sync).catch(() => undefined);
    });
    queue = queue.then(sync);
    return () => {
      hostPanels(undefined);
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }, [ref]);
}

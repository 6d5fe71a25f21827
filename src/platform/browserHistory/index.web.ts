import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { focusedScreenKey, historyStep, type HistoryEntry } from '../../navigation/historySteps';
import { pathOfState } from '../../navigation/linking';

interface Tag {
  brinovel: { session: string; index: number };
}

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

function tagOf(value: unknown): Tag['brinovel'] | undefined {
  const tag = (value as Partial<Tag> | null)?.brinovel;
  return tag && typeof tag.session === 'string' && typeof tag.index === 'number' ? tag : undefined;
}

/** How long a history move may take before the next change is handled anyway. */
const MOVE_TIMEOUT_MS = 1000;

/**
 * One history entry per screen that opens, and the browser's back button closes exactly that
 * screen: the history is driven from the navigation's own changes (push, close, a tab, a drawer
 * row, a screen opened in another tab), and a move in the history brings back the navigation
 * state its entry was seen in. No address opens a screen, so a reload starts afresh.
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

    const tag = (index: number): Tag => ({ brinovel: { session, index } });
    const snapshot = (state: NavigationState): HistoryEntry => ({
      screen: focusedScreenKey(state) ?? '',
      root: state.key,
      path: pathOfState(state),
      state,
    });
    const record = (state: NavigationState) => {
      entries[current] = snapshot(state);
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

    const sync = async () => {
      const state = ref.current?.getRootState();
      if (!state || state === previous) return;
      if (entries.length === 0) {
        previous = state;
        record(state);
        return;
      }
      const step = historyStep(entries, current, previous, state);
      if (step.kind === 'return') {
        // The screen it was opened from comes back; that change then goes back in the history.
        const below = entries[step.to]!;
        ref.current?.resetRoot(below.state);
        return;
      }
      previous = state;
      if (step.kind === 'push') {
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
      queue = queue.then(() => {
        const navigation = ref.current;
        const now = navigation?.getRootState();
        if (!navigation || !now) return;
        const target = found?.session === session ? entries[found.index] : undefined;
        if (!found || found.session !== session) {
          // An entry from before this start of the app: it now shows what is on screen.
          entries = [];
          current = 0;
          record(now);
          return;
        }
        current = found.index;
        if (!target || target.root !== now.key) {
          // An entry of the other layout (before a sign-in or a sign-out): nothing of it is left.
          record(now);
          return;
        }
        navigation.resetRoot(target.state);
      });
    };

    window.addEventListener('popstate', onPopState);
    const unsubscribe = ref.addListener('state', () => {
      queue = queue.then(sync).catch(() => undefined);
    });
    queue = queue.then(sync);
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }, [ref]);
}

import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { BackClosesOptions, PanelHost } from './options';

export type { BackClosesOptions, PanelHost };

/** A phone has no browser history to hold the panels' entries: its back key serves them. */
export function hostPanels(_host: PanelHost | undefined): void {}

/**
 * A panel laid over a screen (a sheet, a player, a menu) closes with the back key while it is
 * open, before the screen under it does. The last panel to open hears the key first, so only the
 * top one closes. A panel in a `Modal` also hears the key through the modal's `onRequestClose`,
 * which it points at the same `close` (or at nothing, with `backKey: false`).
 */
export function useBackCloses(
  open: boolean,
  close: () => void,
  { backKey = true }: BackClosesOptions = {},
): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    // A panel the key leaves open still takes it, so the screen under it does not close either.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (backKey) latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [open, backKey]);
}

/** A panel that the phone's back key leaves open; the browser's Back still closes it. */
export function useBackKeyInert(open: boolean, close: () => void): void {
  useBackCloses(open, close, { backKey: false });
}

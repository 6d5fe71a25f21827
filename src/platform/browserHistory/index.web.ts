import { useEffect, useRef } from 'react';

import type { BackClosesOptions, PanelHost } from './options';

export type { BackClosesOptions, PanelHost };

let host: PanelHost | undefined;

/** The app's running history takes the panels' entries while it runs (undefined once it stops). */
export function hostPanels(next: PanelHost | undefined): void {
  host = next;
}

/**
 * A panel laid over a screen closes with the browser's Back while it is open, and the screen
 * stays; closed by its own control, it leaves the history as if it had never opened. The
 * browser's Back closes every panel, those the phone's back key leaves open included.
 */
export function useBackCloses(
  open: boolean,
  close: () => void,
  _options?: BackClosesOptions,
): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open || !host) return undefined;
    return host.open(() => latest.current());
  }, [open]);
}

/** A panel that the phone's back key leaves open; the browser's Back still closes it. */
export function useBackKeyInert(open: boolean, close: () => void): void {
  useBackCloses(open, close, { backKey: false });
}

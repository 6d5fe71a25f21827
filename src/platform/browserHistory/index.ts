import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Keeps the browser's history in step with the screens. A phone has no such history: its back
 * key is the navigation library's own, so here this does nothing (index.web.ts is the browser's).
 */
export function useBrowserHistory(_ref: NavigationContainerRefWithCurrent<ParamListBase>): void {}

/**
 * A panel laid over a screen (a sheet, a player, a menu) closes with the back key while it is
 * open, before the screen under it does. The last panel to open hears the key first, so only the
 * top one closes. A panel in a `Modal` also hears the key through the modal's `onRequestClose`,
 * which it points at the same `close`.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}

/**
 * A panel that the phone's back key must leave open: while it is open the key is taken and does
 * nothing, so neither the panel nor the screen under it closes. The browser's version closes the
 * panel with Back instead, since a browser user has no other way out of it but its own control.
 */
export function useBackKeyInert(open: boolean, _close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [open]);
}

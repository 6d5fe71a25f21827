import type { AlertButton, AlertFn } from './common';

// Alerts raised anywhere (a screen, a flow after a request) wait here until the host shows them,
// one at a time and in the order raised, as the phone's alerts do.

export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

export const enqueueAlert: AlertFn = (title, message, buttons) => {
  // Without buttons the platform alert offers one "OK"; so does this one.
  const shown = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title: String(title ?? ''), message, buttons: shown }];
  notify();
};

export function currentAlert(): PendingAlert | null {
  return queue[0] ?? null;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Closes the shown alert by one of its buttons, then runs that button's handler, so a handler
 * that raises another alert queues it behind any already waiting. A second press on a dialog
 * already closed does nothing.
 */
export function pressAlertButton(id: number, index: number): void {
  const shown = queue[0];
  if (!shown || shown.id !== id) return;
  queue = queue.slice(1);
  notify();
  shown.buttons[index]?.onPress?.();
}

/** Drops every waiting alert; for tests. */
export function resetAlerts(): void {
  queue = [];
  notify();
}

/** Vibrates the device where the browser offers it; elsewhere nothing happens. */
export function vibrate(ms: number): void {
  const nav = globalThis.navigator as { vibrate?: (pattern: number) => boolean } | undefined;
  if (typeof nav?.vibrate !== 'function') return;
  try {
    nav.vibrate(ms);
  } catch {
    // a browser may refuse before the first touch on the page
  }
}

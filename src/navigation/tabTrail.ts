import type { TabName } from './routeTables';

// The tabs in the order the member last showed them. The tab bar goes back to the first tab, not
// to the one left, so a screen that closes its tab (the creation flow) asks here where it came from.
let trail: TabName[] = [];

export function noteTabFocus(tab: TabName): void {
  trail = [...trail.filter((t) => t !== tab), tab].slice(-5);
}

/** The tab shown last before `tab`, if any. */
export function tabBefore(tab: TabName): TabName | undefined {
  for (let i = trail.length - 1; i >= 0; i -= 1) {
    if (trail[i] !== tab) return trail[i];
  }
  return undefined;
}

/** For tests: no tab shown yet. */
export function forgetTabTrail(): void {
  trail = [];
}

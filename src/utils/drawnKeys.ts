/**
 * A virtualised list keeps the key of every row it has ever drawn, by the row's index, and lets
 * none of them go: over a long scroll that table grows with the list's length while the rows it
 * draws stay a few. It reads the table only for the rows of its window (to find a nested list
 * of its own direction there), so the keys of rows out of the window can go.
 *
 * The table is the list's own, not part of its props: where a version of the list keeps no such
 * table, or no window, nothing is done.
 */
interface DrawnRows {
  _indicesToKeys?: unknown;
  state?: { cellsAroundViewport?: { first?: unknown; last?: unknown } };
}

/** The list a `FlatList`'s handle draws with. */
function listOf(handle: unknown): DrawnRows | null {
  if (handle === null || typeof handle !== 'object') return null;
  const inner = (handle as { _listRef?: unknown })._listRef;
  return inner !== null && typeof inner === 'object' ? (inner as DrawnRows) : null;
}

/** Lets go of the keys a `FlatList` keeps for rows out of its window; returns how many went. */
export function forgetKeysOutOfWindow(handle: unknown): number {
  const list = listOf(handle);
  const keys = list?._indicesToKeys;
  const drawn = list?.state?.cellsAroundViewport;
  if (!(keys instanceof Map) || drawn === undefined) return 0;
  const { first, last } = drawn;
  if (typeof first !== 'number' || typeof last !== 'number') return 0;
  let gone = 0;
  for (const index of [...keys.keys()]) {
    if (typeof index === 'number' && index >= first && index <= last) continue;
    keys.delete(index);
    gone += 1;
  }
  return gone;
}

// The list rules every slice shares. Each returns a new list and leaves the old one as it was,
// so selections that hold the old list see the change by identity.

type WithId = { id?: unknown };

function idOf(value: unknown): unknown {
  return value !== null && typeof value === 'object' ? (value as WithId).id : undefined;
}

export function appendRows<T>(list: readonly T[], rows: unknown): T[] {
  // The store checks nothing; a value that is not a list appends nothing instead of failing.
  return Array.isArray(rows) ? [...list, ...(rows as T[])] : [...list];
}

export function appendRow<T>(list: readonly T[], row: T): T[] {
  return [...list, row];
}

export function removeById<T>(list: readonly T[], value: unknown): T[] {
  const id = idOf(value);
  return list.filter((row) => idOf(row) !== id);
}

/** The edited row moves to the end of the list. */
export function editById<T>(list: readonly T[], row: T): T[] {
  return [...removeById(list, row), row];
}

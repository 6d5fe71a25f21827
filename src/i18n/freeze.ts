/**
 * Freezes a table and everything in it, so that no caller can change what a later look-up
 * gives. Pictures (`icone`) belong to their catalogue and are left as they are. A group read
 * through a getter (see `groupMaker`) is not built here: it freezes itself when first read.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) freezeTree(value);
  return value;
}

// Steps only into records and lists: a table is mostly texts, and a call for each of them made
// this walk one of the start's hottest functions.
function freezeTree(value: object): void {
  Object.freeze(value);
  const fields = Object.getOwnPropertyDescriptors(value) as Record<string, PropertyDescriptor>;
  for (const key in fields) {
    // An accessor's descriptor holds no value, so a group made on first read is left to itself.
    const inner: unknown = fields[key]?.value;
    if (key !== 'icone' && inner !== null && typeof inner === 'object' && !Object.isFrozen(inner))
      freezeTree(inner);
  }
}

/**
 * The groups of one table, each made and frozen on its first read and the same record on every
 * later read: a start builds only the groups its screens read, not the whole table.
 */
export function groupMaker(): <T>(name: string, make: () => T) => T {
  const made = new Map<string, unknown>();
  return <T>(name: string, make: () => T): T => {
    if (!made.has(name)) made.set(name, deepFreeze(make()));
    return made.get(name) as T;
  };
}

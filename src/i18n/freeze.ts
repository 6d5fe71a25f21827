/**
 * Freezes a table and everything in it, so that no caller can change what a later look-up
 * gives. Pictures (`icone`) belong to their catalogue and are left as they are. A group read
 * through a getter (see `groupMaker`) is not built here: it freezes itself when first read.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const [key, field] of Object.entries(Object.getOwnPropertyDescriptors(value))) {
      if (key !== 'icone' && 'value' in field) deepFreeze(field.value);
    }
  }
  return value;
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

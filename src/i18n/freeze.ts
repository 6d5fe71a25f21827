/**
 * Freezes a table and everything in it, so that no caller can change what a later look-up
 * gives. Pictures (`icone`) belong to their catalogue and are left as they are.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const [key, member] of Object.entries(value)) {
      if (key !== 'icone') deepFreeze(member);
    }
  }
  return value;
}

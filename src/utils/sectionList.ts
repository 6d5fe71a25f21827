// Profile-section lists (experiences, diplomas, permits, languages, hobbies) are edited and
// deleted by `id`, so ids must stay unique within a list.

type SectionEntry = { id?: unknown };

function sameId(a: unknown, b: unknown): boolean {
  // A number and a text holding the same digits name the same entry.
  return String(a) === String(b);
}

/** Numbers the entries from 0, on the entries themselves, and returns the same list. */
export function formatList<T extends SectionEntry>(list: T[]): T[] {
  list.forEach((entry, index) => {
    entry.id = index;
  });
  return list;
}

function freshId(list: readonly SectionEntry[]): number {
  const next = list.length + 1;
  if (!list.some((entry) => sameId(entry.id, next))) return next;
  // After a removal "length + 1" can already be taken; one past the largest id never is.
  const numbers = list.map((entry) => Number(entry.id)).filter((n) => Number.isFinite(n));
  return Math.floor(Math.max(list.length, ...numbers)) + 1;
}

/**
 * An entry with an id replaces every entry of that id; an entry whose id is "" is new, gets a
 * fresh id (set on the entry itself) and is appended. The given list is never changed.
 */
export function updateItemList<T extends SectionEntry>(list: readonly T[], entry: T): T[] {
  if (entry.id !== '') {
    return list.map((item) => (sameId(item.id, entry.id) ? entry : item));
  }
  entry.id = freshId(list);
  return [...list, entry];
}

import type { Store } from './store';
import type { ForumItem, Member } from './types';

/** Members the viewer blocked: their records leave the viewer's lists. */
export function blockedBy(store: Store, viewer: Member | null): Set<string> {
  const out = new Set<string>();
  if (!viewer) return out;
  for (const m of store.data.members) {
    if (m.counters.some((c) => c.user === viewer.id && c.type === 'block_user_ForMe'))
      out.add(m.id);
  }
  return out;
}

/** Whether a forum item belongs in the viewer's lists (not hidden by them, author not blocked). */
export function forumFilter(store: Store, viewer: Member | null): (f: ForumItem) => boolean {
  const blocked = blockedBy(store, viewer);
  return (f) =>
    !blocked.has(f.userId) &&
    !(
      viewer &&
      f.counters.some(
        (c) => c.user === viewer.id && (c.type === 'hidden_room_forMe' || c.type === 'job'),
      )
    );
}

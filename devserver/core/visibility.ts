import type { Store } from './store';
import type { ForumItem, Member, Shoot } from './types';
import { fail } from './util';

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

/** Whether `blocker` blocked `other`, who then may not write to them. */
export function hasBlocked(blocker: Member, other: Member): boolean {
  return other.counters.some((c) => c.user === blocker.id && c.type === 'block_user_ForMe');
}

export function refuseIfBlocked(receiver: Member, sender: Member): void {
  if (hasBlocked(receiver, sender)) fail(403, 'Ce membre ne reçoit rien de votre part');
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

/** A shoot is seen, answered and liked by everyone once published, and by its owner always. */
export function reachableShoot(s: Shoot, viewer: Member | null): boolean {
  return s.publish || s.userId === viewer?.id;
}

import type { CounterEntry } from '../api/types/common';

// Readings of a record's `counters`: the social actions members took on it. `user` is the acting
// member's id on a member's counters, and a member record (with `id`) on posts and job offers.

export type Counters = readonly CounterEntry<unknown>[] | null | undefined;
type MemberId = string | null | undefined;

function list(counters: Counters): readonly CounterEntry<unknown>[] {
  return Array.isArray(counters) ? counters : [];
}

/** Whether the entry was set by the member, whichever form its `user` takes. */
function setBy(entry: CounterEntry<unknown>, memberId: MemberId): boolean {
  const user = entry?.user;
  if (memberId === undefined || memberId === null || user === undefined || user === null) {
    return false;
  }
  if (typeof user === 'object') return (user as { id?: unknown }).id === memberId;
  return user === memberId;
}

function hasOwn(counters: Counters, type: string, memberId: MemberId): boolean {
  return list(counters).some((entry) => entry?.type === type && setBy(entry, memberId));
}

/**
 * Whether the member follows the member these counters belong to. Only the member's own
 * "subscription" entries count: a block, a share or a hide is not a follow.
 */
export function abonnementCheck(counters: Counters, memberId: MemberId): boolean {
  return hasOwn(counters, 'subscription', memberId);
}

/** Whether the member already forwarded a need to the member these counters belong to. */
export function sendTransCheck(counters: Counters, memberId: MemberId): boolean {
  return hasOwn(counters, 'shareNeed', memberId);
}

/**
 * Whether the member marked the job offer as a favourite: a "like_job" entry of theirs. A list
 * holding an entry without `user` reads as not favourite, as it always has.
 */
export function likeJobCheck(counters: Counters, memberId: MemberId): boolean {
  const entries = list(counters);
  if (entries.some((entry) => entry?.user === undefined || entry?.user === null)) return false;
  return hasOwn(entries, 'like_job', memberId);
}

/**
 * Whether the member follows the post. Only the member's own "subscription" entry counts, so a
 * post that someone else follows does not show the member as following it.
 */
export function followUser(counters: Counters, memberId: MemberId): boolean {
  return hasOwn(counters, 'subscription', memberId);
}

/** How many entries, of any type, hold the value "like". */
export function nbrLikeNewsPost(counters: Counters): number {
  return list(counters).filter((entry) => entry?.value === 'like').length;
}

/**
 * Whether the member refused the matched need these counters belong to. Only the member's own
 * refusal hides a need: another member's action on it, or a forward, does not.
 */
export function needRefusedBy(counters: Counters, memberId: MemberId): boolean {
  return hasOwn(counters, 'hidden_need_forMe', memberId);
}

/**
 * Whether the member hid the post: a "hidden_room_forMe" entry of their own. Another member's
 * hide says nothing about what this member sees.
 */
export function hiddenForMe(counters: Counters, memberId: MemberId): boolean {
  return hasOwn(counters, 'hidden_room_forMe', memberId);
}

/** The reaction counters of a post, in their order, for its reactions list; no other kind. */
export function reactionCounters<T extends CounterEntry<unknown>>(
  counters: readonly T[] | null | undefined,
): T[] {
  return Array.isArray(counters)
    ? counters.filter((c) => typeof c === 'object' && c !== null && c.type === 'reactions')
    : [];
}

/** Whether the member liked the shoot: a "like_shoot" entry of their own. */
export function likeShootCheck(counters: Counters, memberId: MemberId): boolean {
  return hasOwn(counters, 'like_shoot', memberId);
}

/** Whether the member's own reaction to the post is a "like". */
export function likedPostCheck(counters: Counters, memberId: MemberId): boolean {
  return list(counters).some(
    (entry) => entry?.type === 'reactions' && entry.value === 'like' && setBy(entry, memberId),
  );
}

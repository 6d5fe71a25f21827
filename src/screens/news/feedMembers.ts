import { useMemo } from 'react';

import { isPagedResult } from '../../api/types/common';

type Kept = Map<string, object>;

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function memberId(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { _id, id } = value as { _id?: unknown; id?: unknown };
  if (typeof _id === 'string' && _id !== '') return _id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The copy of a member that the feed keeps: the one it holds when this one reads the same. */
function keptMember<T>(member: T, kept: Kept): T {
  const id = memberId(member);
  if (id === undefined) return member;
  const held = kept.get(id);
  if (held !== undefined && sameValue(held, member)) return held as T;
  // A member who changed since: the newer copy is kept for the posts still to come.
  kept.set(id, member as object);
  return member;
}

function withKeptMembers(post: unknown, kept: Kept): unknown {
  if (typeof post !== 'object' || post === null || Array.isArray(post)) return post;
  const record = post as { user?: unknown; counters?: unknown };
  const user = keptMember(record.user, kept);
  const counters = Array.isArray(record.counters)
    ? record.counters.map((entry: unknown) => {
        if (typeof entry !== 'object' || entry === null) return entry;
        const acting = (entry as { user?: unknown }).user;
        const shared = keptMember(acting, kept);
        return shared === acting ? entry : { ...entry, user: shared };
      })
    : record.counters;
  const countersSame =
    !Array.isArray(counters) ||
    counters.every((entry, i) => entry === (record.counters as unknown[])[i]);
  if (user === record.user && countersSame) return post;
  return { ...record, user, ...(countersSame ? {} : { counters }) };
}

/**
 * A page of posts whose members are shared with the pages before it: every post of a page
 * comes with its own parsed copy of its author (profile, points, followers), and each reaction
 * with the whole acting member, so a long feed held as many copies of a few members as it held
 * posts. A member's copy is shared only while it reads exactly the same, so each card still
 * draws what its own page brought. Anything that is no page passes as it is.
 */
export function sharePageMembers<R>(reply: R, kept: Kept): R {
  if (!isPagedResult(reply)) return reply;
  return { ...reply, docs: reply.docs.map((post) => withKeptMembers(post, kept)) };
}

/** One feed screen's kept members, for as long as the screen holds its lists. */
export function useFeedMembers(): <R>(reply: R) => R {
  return useMemo(() => {
    const kept: Kept = new Map();
    return <R>(reply: R) => sharePageMembers(reply, kept);
  }, []);
}

import { isPagedResult, textOf, type CounterEntry } from './common';
import { needRefusedBy } from '../../utils/counters';
import type { PickedFile } from './Media';
import type { User } from './User';

/** An urgent need posted for matching. Its author may carry only `_id`. */
export interface MatchingNeed {
  id?: string;
  _id?: string;
  title?: string;
  location?: { address?: string };
  counters?: CounterEntry[];
  user?: User;
}

/** Forwards a need to a member; every field is an `_id`. */
export interface NeedShareRequest {
  needId: string;
  from: string;
  to: string;
}

/** A need to post. */
export interface NeedDraft {
  title: string;
  address: string;
  medias?: PickedFile | null;
}

function given(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * The goal a matched need shows: its author's `objectifs`, or the need's `title` when the author
 * has none. An empty `objectifs` is the author's own text and stays empty.
 */
export function needGoal(need: MatchingNeed): string {
  const objectifs: unknown = need.user?.profile?.objectifs;
  if (given(objectifs)) return objectifs;
  return textOf(need.title);
}

/** The place a matched need shows: its author's address, else the place the need was posted for. */
export function needPlace(need: MatchingNeed): string {
  const address: unknown = need.user?.profile?.address;
  if (given(address)) return address;
  return textOf(need.location?.address);
}

/**
 * The body that forwards the need to a member: the need's and its author's `_id`, whoever
 * forwards. Null when one of the three is missing, since the server could only refuse it.
 */
export function shareRequestFor(
  need: MatchingNeed | null | undefined,
  member: { _id?: unknown } | null | undefined,
): NeedShareRequest | null {
  const needId: unknown = need?._id;
  const from: unknown = need?.user?._id;
  const to: unknown = member?._id;
  if (!given(needId) || !given(from) || !given(to)) return null;
  if (needId === '' || from === '' || to === '') return null;
  return { needId, from, to };
}

/**
 * The matched needs to show the member from a list reply: those the member has not refused,
 * in the reply's order; a need without `counters` has none. Null when the reply is no list, so
 * the caller keeps what it shows.
 */
export function matchedNeedsToShow(
  reply: unknown,
  memberId: string | null | undefined,
): MatchingNeed[] | null {
  if (!isPagedResult(reply)) return null;
  return reply.docs.filter(
    (doc): doc is MatchingNeed =>
      typeof doc === 'object' &&
      doc !== null &&
      !Array.isArray(doc) &&
      !needRefusedBy((doc as MatchingNeed).counters, memberId),
  );
}

import { isPagedResult } from '../../api/types/common';
import type { MemberListEntry, SubscriberEntry } from '../../api/types/User';

/** One page of the hub's three member grids, appended together. */
export interface MemberPage {
  matched: MemberListEntry[];
  interest: MemberListEntry[];
  all: MemberListEntry[];
}

function entries(docs: readonly unknown[]): MemberListEntry[] {
  return docs.filter(
    (d): d is MemberListEntry => typeof d === 'object' && d !== null && !Array.isArray(d),
  );
}

/**
 * The replies of one member load as one page of the three grids, counted by the all-members
 * `totalPages`. A member's load with a reply that is no page brings nothing (the next trigger
 * asks the same page again); a visitor has only the all-members reply.
 */
export function memberPageReply(
  matched: unknown,
  interest: unknown,
  all: unknown,
  signedIn: boolean,
): { docs: MemberPage[]; totalPages: unknown } | undefined {
  if (!isPagedResult(all)) return undefined;
  if (signedIn && (!isPagedResult(matched) || !isPagedResult(interest))) return undefined;
  return {
    docs: [
      {
        matched: signedIn && isPagedResult(matched) ? entries(matched.docs) : [],
        interest: signedIn && isPagedResult(interest) ? entries(interest.docs) : [],
        all: entries(all.docs),
      },
    ],
    totalPages: (all as { totalPages?: unknown }).totalPages,
  };
}

/** The stored subscribers list as rows: entries holding a member under `user`. */
export function subscriberRows(stored: unknown): SubscriberEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (e): e is SubscriberEntry =>
      typeof e === 'object' &&
      e !== null &&
      typeof (e as { user?: unknown }).user === 'object' &&
      (e as { user?: unknown }).user !== null,
  );
}

/** The prompt's next step: one more character, the whole text for one step, then empty again. */
export function nextTypingStep(increment: number, length: number): number {
  return increment < length ? increment + 1 : 0;
}

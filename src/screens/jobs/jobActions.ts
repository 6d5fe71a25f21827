import { NOT_SENT, type WriteOutcome } from '../../api/outcome';
import { SocialActions, toggleValue } from '../../api/socialActions';
import type { Job } from '../../api/types/Job';
import { errorReplyMessage } from '../../api/types/common';

type MemberId = string | null | undefined;

function isOutcome(value: unknown): value is WriteOutcome {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { ok?: unknown }).ok === 'boolean'
  );
}

/**
 * The outcome of a write, also from one that still gives the bare body: nothing is no reply,
 * an error body a refusal.
 */
export function outcome(result: unknown): WriteOutcome {
  if (isOutcome(result)) return result;
  if (result === undefined || result === null) return NOT_SENT;
  if (errorReplyMessage(result) === undefined) return { ok: true, status: 200, body: result };
  return { ok: false, reached: true, status: 0, body: result };
}

/** Adds the offer to the member's favourites, or takes it out when it was one before the tap. */
export async function sendFavourite(
  me: MemberId,
  job: Job,
  wasFavourite: boolean,
): Promise<WriteOutcome> {
  if (typeof job._id !== 'string' || job._id === '') return NOT_SENT;
  return outcome(await SocialActions.favouriteJob(me, job._id, toggleValue(wasFavourite)));
}

/** Asks never to see the offer again. */
export async function sendHide(me: MemberId, job: Job): Promise<WriteOutcome> {
  if (typeof job._id !== 'string' || job._id === '') return NOT_SENT;
  return outcome(await SocialActions.hideJob(me, job._id));
}

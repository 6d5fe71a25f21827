import { NOT_SENT, type WriteOutcome } from '../../api/outcome';
import { SocialActions, toggleValue } from '../../api/socialActions';
import type { Job } from '../../api/types/Job';

type MemberId = string | null | undefined;

/** Adds the offer to the member's favourites, or takes it out when it was one before the tap. */
export function sendFavourite(
  me: MemberId,
  job: Job,
  wasFavourite: boolean,
): Promise<WriteOutcome> {
  if (typeof job._id !== 'string' || job._id === '') return Promise.resolve(NOT_SENT);
  return SocialActions.favouriteJob(me, job._id, toggleValue(wasFavourite));
}

/** Asks never to see the offer again. */
export function sendHide(me: MemberId, job: Job): Promise<WriteOutcome> {
  if (typeof job._id !== 'string' || job._id === '') return Promise.resolve(NOT_SENT);
  return SocialActions.hideJob(me, job._id);
}

import { CommentAPI } from './CommentAPI';
import type { WriteOutcome } from './outcome';
import { ShootAPI } from './ShootAPI';
import type { AnswerDeletion } from './types/Answer';

/** Whose answers a row draws: "shoot" for a shoot, anything else for a forum item or a job. */
export type AnswerFamily = string | undefined;

function isShoot(family: AnswerFamily): boolean {
  return family === 'shoot';
}

/**
 * The delete body: only a shoot tells its two levels apart ("answerTo" for a reply); forum
 * replies are deleted as "answer".
 */
export function answerDeletionBody(family: AnswerFamily, isReply: boolean): AnswerDeletion {
  return { type: isShoot(family) && isReply ? 'answerTo' : 'answer' };
}

/** Edit and delete of an answer, sent to the server family that holds it. */
export const AnswerRequests = {
  edit(family: AnswerFamily, answerId: string, text: string): Promise<WriteOutcome> {
    const edit = { id: answerId, type: 'answer' as const, data: text };
    return isShoot(family) ? ShootAPI.updateEditComment(edit) : CommentAPI.updateEditComment(edit);
  },

  delete(family: AnswerFamily, answerId: string, isReply: boolean): Promise<WriteOutcome> {
    const body = answerDeletionBody(family, isReply);
    return isShoot(family)
      ? ShootAPI.deleteComment(body, answerId)
      : CommentAPI.deleteComment(body, answerId);
  },
};

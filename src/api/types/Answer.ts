import type { User } from './User';

/** A comment on a forum item, a job offer or a shoot, with one level of replies. */
export interface Answer {
  _id: string;
  answer?: string;
  createdAt?: string;
  like?: number;
  /** Only an answer whose flag is exactly false is shown. */
  deleted?: boolean | null;
  user?: User;
  /** Replies; read on first-level answers only. */
  answers?: Answer[];
}

/**
 * The answers that are shown: `deleted` exactly false; true, null and a missing flag all hide one.
 * An answer without a text `_id` cannot be answered, edited or told apart from the others, so it
 * is left out too.
 */
export function visibleAnswers(answers: readonly Answer[] | null | undefined): Answer[] {
  if (!Array.isArray(answers)) return [];
  return answers.filter(
    (a) =>
      a !== null &&
      typeof a === 'object' &&
      a.deleted === false &&
      typeof a._id === 'string' &&
      a._id !== '',
  );
}

/** The answer count of a post, job or shoot: its visible first-level answers, replies not added. */
export function answerCount(
  record: { answers?: readonly Answer[] | null } | null | undefined,
): number {
  return visibleAnswers(record?.answers).length;
}

/** Whether the signed-in member wrote the answer: only the author may edit or delete it. */
export function isOwnAnswer(
  answer: Pick<Answer, 'user'> | null | undefined,
  member: { id?: string } | null | undefined,
): boolean {
  const me = member?.id;
  return typeof me === 'string' && me !== '' && answer?.user?.id === me;
}

/** Answering a forum item (its `id`). */
export interface ForumAnswer {
  itemId: string;
  answer: string;
}

/** Replying to a first-level forum answer (its `_id`). */
export interface ForumReply {
  answerId: string;
  answerTo: string;
}

/** Editing an answer (its `_id`); `type` is "answer" at both levels. */
export interface AnswerEdit {
  id: string;
  type: 'answer';
  data: string;
}

/** Deleting an answer: "answerTo" marks a reply on a shoot. */
export interface AnswerDeletion {
  type: 'answer' | 'answerTo';
}

/** Answering a shoot. */
export interface ShootAnswer {
  answer: string;
  itemId: string;
}

/** Replying on a shoot; `userTo` is the replying member's own `id`. */
export interface ShootReply {
  answerTo: string;
  answerId: string;
  userTo: string;
}

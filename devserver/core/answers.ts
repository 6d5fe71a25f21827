/*
 * Creates answers and guards changes to them, for any record with an `answers` list. Callers look
 * up the answer first and pass its place; an undefined place ends in a 404. Replies are pushed
 * straight into the stored record, while edits and deletes are left to the caller once `ownAnswer`
 * returns. `fail` must throw, because the code after each guard relies on it.
 */
import type { FastifyInstance } from 'fastify';
import type { AnswerPlace } from './store';
import type { AnswerRec, Member } from './types';
import { fail, newId } from './util';

type WithAnswers = { id: string; answers: AnswerRec[]; userId: string; slug: string };

export function newAnswer(author: Member, textValue: string): AnswerRec {
  return {
    _id: newId(),
    answer: textValue,
    createdAt: new Date().toISOString(),
    like: 0,
    deleted: false,
    userId: author.id,
    answers: [],
  };
}

export function requireText(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.length === 0)
    fail(400, `Champ "${field}" : texte non vide attendu`);
  return value;
}

/** A reply always hangs on a first-level answer, even when the client names a reply. */
export function addReply<T extends WithAnswers>(
  place: AnswerPlace<T> | undefined,
  author: Member,
  textValue: string,
): AnswerRec {
  // A deleted parent also blocks replies to its surviving replies, so a deleted thread can't grow.
  if (!place || place.answer.deleted || place.parent?.deleted) fail(404, 'Réponse introuvable');
  const target = place.parent ?? place.answer;
  const reply = newAnswer(author, textValue);
  target.answers.push(reply);
  return reply;
}

/** Only the author edits or deletes an answer. */
export function ownAnswer<T extends WithAnswers>(
  place: AnswerPlace<T> | undefined,
  member: Member,
): AnswerPlace<T> {
  if (!place || place.answer.deleted) fail(404, 'Réponse introuvable');
  if (place.answer.userId !== member.id)
    fail(403, 'Vous ne pouvez modifier que vos propres réponses');
  return place;
}

export function notifyAnswer(
  app: FastifyInstance,
  item: WithAnswers,
  from: Member,
  kind: string,
): void {
  app.store.notify(kind, from.id, item.userId, { slugRoom: item.slug });
}

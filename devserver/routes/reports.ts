/*
 * Accepts a member's report about a member, a service, a shoot, a forum item or an answer. The
 * kind is checked first, then the identifier is taken from whichever field carries it and looked
 * up among records of that kind. A report is stored only once its target is known to exist.
 */
import type { FastifyInstance } from 'fastify';
import { jsonBody, memberCtx, text, textField } from '../core/http';
import type { AnswerRec } from '../core/types';
import { fail, newId } from '../core/util';

const KINDS = new Set(['room', 'news', 'service', 'user', 'shoot']);
const TARGET_FIELDS = ['roomReport', 'userReport', 'shootReport', 'serviceReport', 'answerReport'];

/**
 * Searches the answers and, through recursion, the replies below them to any depth. A missing
 * reply list counts as empty, which ends the descent.
 */
function holdsAnswer(answers: readonly AnswerRec[], id: string): boolean {
  return answers.some((a) => a._id === id || holdsAnswer(a.answers ?? [], id));
}

/** Whether the reported record exists: a post, job offer or answer for a post's kinds. */
function targetExists(app: FastifyInstance, kind: string, id: string): boolean {
  const data = app.store.data;
  switch (kind) {
    case 'user':
      return app.store.member(id) !== undefined;
    case 'service':
      return data.services.some((s) => s.id === id);
    case 'shoot':
      // The id may be the shoot's own or that of an answer under any shoot; the cheaper direct
      // lookup runs first.
      return (
        app.store.shoot(id) !== undefined || data.shoots.some((s) => holdsAnswer(s.answers, id))
      );
    // Reached for room and news, because the caller has already refused kinds outside KINDS.
    default:
      return (
        app.store.forumItem(id) !== undefined || data.forum.some((f) => holdsAnswer(f.answers, id))
      );
  }
}

export default function reportsRoutes(app: FastifyInstance): void {
  app.post('/api/reports/create', async (req, reply) => {
    const ctx = memberCtx(app, req);
    const body = jsonBody(req);
    const typeReport = text(body, 'typeReport', { required: true });
    if (!KINDS.has(typeReport)) fail(400, `Type de signalement inconnu : ${typeReport}`);
    const mainMotif = textField(body, 'mainMotif', { required: true });
    // Every identifier field is read, so one of the wrong kind is refused even beside a good one.
    const ids = TARGET_FIELDS.map((key) => textField(body, key));
    // The first filled field in the order of TARGET_FIELDS wins: with both userReport and
    // answerReport sent, the userReport id is stored.
    const target = ids.find((id) => id !== '');
    if (!target) fail(400, "Identifiant de l'élément signalé manquant");
    // The id must fit the kind. A member's id sent with the kind "shoot" is looked up among shoots
    // and their answers, and so ends in a 404.
    if (!targetExists(app, typeReport, target)) fail(404, 'Élément signalé introuvable');
    app.store.data.reports.push({
      id: newId(),
      fromId: ctx.viewer.id,
      typeReport,
      mainMotif,
      subMotif: text(body, 'subMotif'),
      target,
      createdAt: new Date().toISOString(),
    });
    return reply.code(201).send({ message: 'Signalement enregistré, merci' });
  });
}

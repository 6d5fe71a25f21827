import type { FastifyInstance } from 'fastify';
import { jsonBody, memberCtx, text } from '../core/http';
import { fail, newId } from '../core/util';

const KINDS = new Set(['room', 'news', 'service', 'user', 'shoot']);

export default function reportsRoutes(app: FastifyInstance): void {
  app.post('/api/reports/create', async (req, reply) => {
    const ctx = memberCtx(app, req);
    const body = jsonBody(req);
    const typeReport = text(body, 'typeReport', { required: true });
    if (!KINDS.has(typeReport)) fail(400, `Type de signalement inconnu : ${typeReport}`);
    const mainMotif = text(body, 'mainMotif', { required: true });
    const target =
      text(body, 'roomReport') ||
      text(body, 'userReport') ||
      text(body, 'shootReport') ||
      text(body, 'serviceReport') ||
      text(body, 'answerReport');
    if (!target) fail(400, "Identifiant de l'élément signalé manquant");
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

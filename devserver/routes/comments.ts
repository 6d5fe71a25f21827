import type { FastifyInstance } from 'fastify';
import { ctxOf, jsonBody, memberCtx, newestFirst, params, text, textField } from '../core/http';
import type { ReviewRec } from '../core/types';
import { refuseIfBlocked } from '../core/visibility';
import { reviewView } from '../core/views';
import { fail, newId } from '../core/util';

/** A review's stars: a whole number from 1 to 5, written as a number or as its digit. */
function reviewNote(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 5 ? n : null;
}

// Reviews of members: a bare list to read, one review at a time to write.
export default function commentsRoutes(app: FastifyInstance): void {
  app.get('/api/comments/pull/:id', async (req) => {
    const ctx = ctxOf(app, req);
    const id = params(req).id!;
    if (!app.store.member(id)) fail(404, 'Utilisateur introuvable');
    return newestFirst(app.store.data.reviews.filter((r) => r.userId === id)).map((r) =>
      reviewView(ctx, r),
    );
  });

  app.post('/api/comments/push', async (req, reply) => {
    const ctx = memberCtx(app, req);
    const body = jsonBody(req);
    const target = app.store.member(text(body, 'user', { required: true }));
    if (!target) fail(404, 'Utilisateur introuvable');
    if (target.id === ctx.viewer.id) fail(400, 'Vous ne pouvez pas laisser un avis sur vous-même');
    refuseIfBlocked(target, ctx.viewer);
    const message = textField(body, 'message', { required: true });
    const note = reviewNote(body.note);
    if (note === null) fail(400, 'Note invalide (1 à 5)');
    const reviews = app.store.data.reviews;
    // One review per reviewer and member: a second one replaces the first, so no
    // one can drag a rating down by repeating theirs.
    const earlier = reviews.find((r) => r.userId === target.id && r.fromId === ctx.viewer.id);
    const review: ReviewRec = {
      id: earlier?.id ?? newId(),
      userId: target.id,
      fromId: ctx.viewer.id,
      note,
      message,
      createdAt: new Date().toISOString(),
    };
    if (earlier) reviews.splice(reviews.indexOf(earlier), 1, review);
    else reviews.push(review);
    const all = reviews.filter((r) => r.userId === target.id);
    target.profile.note = Math.round((all.reduce((s, r) => s + r.note, 0) / all.length) * 2) / 2;
    return reply.code(earlier ? 200 : 201).send({
      message: earlier ? 'Avis mis à jour' : 'Avis enregistré',
      review: reviewView(ctx, review),
    });
  });
}

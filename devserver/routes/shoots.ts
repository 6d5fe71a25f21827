/*
 * Registers the HTTP routes that list, publish, answer, withdraw and delete shoots, working
 * directly on the arrays in `app.store.data`. Each handler resolves the caller, finds the item
 * under a visibility or ownership rule, changes the stored object in place and replies with a view
 * or a short message. Answer routes search shoots and forum items through one shared lookup, while
 * toggling and deleting a shoot go through one owner check.
 */
import type { FastifyInstance } from 'fastify';
import { addReply, newAnswer, notifyAnswer, ownAnswer, requireText } from '../core/answers';
import {
  ctxOf,
  fieldPart,
  fileParts,
  jsonBody,
  limitParam,
  memberCtx,
  newestFirst,
  paged,
  params,
  requireForm,
  text,
} from '../core/http';
import type { ForumItem, Member, Shoot } from '../core/types';
import { keepUpload } from '../core/uploads';
import { reachableShoot } from '../core/visibility';
import { forumView, shootView } from '../core/views';
import { fail, isRecord, newId, slugify } from '../core/util';

/**
 * `shoots` reads the store on each call because the delete route assigns a new array; a reference
 * captured at registration would keep showing deleted entries.
 */
export default function shootsRoutes(app: FastifyInstance): void {
  const shoots = () => app.store.data.shoots;
  // The feed loads and posts the answers of every entry through the shoot routes,
  // news posts and questions included, so these routes also reach forum items.
  // An unpublished shoot is its owner's alone: to anyone else it does not exist.
  const answerable = (viewer: Member): (Shoot | ForumItem)[] => [
    ...shoots().filter((s) => reachableShoot(s, viewer)),
    ...app.store.data.forum.filter((f) => f.type !== 'job'),
  ];

  // Ends in 404 for an unknown id and 403 for another member's shoot, so callers get a shoot they
  // may change. `publish` is not tested here, which lets an owner republish or delete a withdrawn
  // one.
  const ownShoot = (req: Parameters<typeof memberCtx>[1]) => {
    const ctx = memberCtx(app, req);
    const s = app.store.shoot(params(req).id!);
    if (!s) fail(404, 'Shoot introuvable');
    if (s.userId !== ctx.viewer.id) fail(403, 'Ce shoot ne vous appartient pas');
    return { ctx, s };
  };

  app.get('/api/shoots/me', async (req) => {
    const ctx = memberCtx(app, req);
    const mine = newestFirst(shoots().filter((s) => s.userId === ctx.viewer.id));
    return paged(req, mine, (s) => shootView(ctx, s, false));
  });

  app.get('/api/shoots/sample/user/:id', async (req) => {
    const ctx = ctxOf(app, req);
    const id = params(req).id!;
    const own = ctx.viewer?.id === id;
    // Withdrawn shoots appear only when the path id is the viewer's own. An anonymous viewer has
    // no id to match, and an unknown user yields an empty list rather than a 404.
    const list = newestFirst(shoots().filter((s) => s.userId === id && (s.publish || own)));
    return list.slice(0, limitParam(req, 100)).map((s) => shootView(ctx, s, false));
  });

  app.post('/api/shoots/shoot', async (req, reply) => {
    const ctx = memberCtx(app, req);
    requireForm(req);
    let title = '';
    const data = fieldPart(req, 'data');
    // The `data` part is optional and a title that is not a string counts as empty, but a part
    // that is present must hold a JSON object.
    if (data !== undefined) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(data);
      } catch {
        fail(400, 'Champ "data" : JSON attendu');
      }
      if (!isRecord(parsed)) fail(400, 'Champ "data" : objet attendu');
      title = typeof parsed.title === 'string' ? parsed.title : '';
    }
    const file = fileParts(req, 'shoot')[0];
    if (!file) fail(400, 'Fichier vidéo "shoot" manquant');
    const kept = keepUpload(app, file, 'video');
    // The slug starts from "shoot " plus the title, or "shoot video" without one, and is cut to 48
    // characters before the uniqueness check, so the shortened form is what gets compared.
    const s: Shoot = {
      id: newId(),
      slug: app.store.uniqueSlug(slugify(`shoot ${title || 'video'}`).slice(0, 48), (x) =>
        shoots().some((y) => y.slug === x),
      ),
      title,
      publish: true,
      video: { url: kept.url },
      userId: ctx.viewer.id,
      views: 0,
      numberVue: 0,
      counters: [],
      answers: [],
      createdAt: new Date().toISOString(),
    };
    shoots().unshift(s);
    return reply.code(201).send(shootView(ctx, s));
  });

  app.put('/api/shoots/togglePublish/:id', async (req) => {
    const { ctx, s } = ownShoot(req);
    // Each call flips the state, so a repeated request undoes the first; the reply reports the
    // state after the flip.
    s.publish = !s.publish;
    return {
      message: s.publish ? 'Shoot publié' : 'Shoot retiré',
      publish: s.publish,
      shoot: shootView(ctx, s, false),
    };
  });

  app.post('/api/shoots/answer', async (req, reply) => {
    const ctx = memberCtx(app, req);
    requireForm(req);
    const itemId = requireText(fieldPart(req, 'itemId') ?? '', 'itemId');
    // A withdrawn shoot of someone else and a job post give the same 404 as an unknown id.
    const item = answerable(ctx.viewer).find((x) => x.id === itemId);
    if (!item) fail(404, 'Shoot introuvable');
    const a = newAnswer(ctx.viewer, requireText(fieldPart(req, 'answer') ?? '', 'answer'));
    item.answers.push(a);
    notifyAnswer(app, item, ctx.viewer, 'answer_admin_shoot');
    return reply.code(201).send({ message: 'Commentaire ajouté', answer: a._id });
  });

  app.post('/api/shoots/answerTo', async (req, reply) => {
    const ctx = memberCtx(app, req);
    const body = jsonBody(req);
    // `userTo` names the writer, which the token already does; it is not trusted.
    const place = app.store.findAnswer(
      answerable(ctx.viewer),
      text(body, 'answerId', { required: true }),
    );
    const r = addReply(place, ctx.viewer, requireText(body.answerTo, 'answerTo'));
    // For a reply to a reply, the notice goes to the author of the parent answer, not of the reply
    // aimed at.
    if (place)
      app.store.notify('answer_shoot', ctx.viewer.id, (place.parent ?? place.answer).userId, {
        slugRoom: place.item.slug,
      });
    return reply.code(201).send({ message: 'Réponse ajoutée', answer: r._id });
  });

  app.put('/api/shoots/updateAnswer', async (req) => {
    const ctx = memberCtx(app, req);
    const body = jsonBody(req);
    const place = ownAnswer(
      app.store.findAnswer(answerable(ctx.viewer), text(body, 'id', { required: true })),
      ctx.viewer,
    );
    place.answer.answer = requireText(body.data, 'data');
    return { message: 'Commentaire modifié' };
  });

  app.delete('/api/shoots/deleteAnswer/:id', async (req) => {
    const ctx = memberCtx(app, req);
    const place = ownAnswer(
      app.store.findAnswer(answerable(ctx.viewer), params(req).id!),
      ctx.viewer,
    );
    // The answer is flagged, not removed, so the record stays in the store.
    place.answer.deleted = true;
    return { message: 'Commentaire supprimé' };
  });

  // The router prefers fixed paths to parameters, so `/api/shoots/me` keeps its own handler.
  app.get('/api/shoots/:slug', async (req) => {
    const ctx = ctxOf(app, req);
    const slug = params(req).slug!;
    const s = shoots().find((x) => x.slug === slug && reachableShoot(x, ctx.viewer));
    if (s) {
      // Counted before the view is built; forum items served below are not counted here.
      s.views++;
      return { current: shootView(ctx, s) };
    }
    const f = app.store.data.forum.find((x) => x.slug === slug && x.type !== 'job');
    if (f) return { current: forumView(ctx, f) };
    fail(404, 'Shoot introuvable');
  });

  app.delete('/api/shoots/:id', async (req) => {
    const { s } = ownShoot(req);
    app.store.data.shoots = shoots().filter((x) => x !== s);
    return { message: 'Shoot supprimé' };
  });
}

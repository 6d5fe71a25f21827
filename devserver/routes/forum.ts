/*
 * Serves the forum: feeds of news, questions and job offers, the creation of posts, and the
 * answers below them. The list routes mostly go through one helper that filters by kind and by
 * what the viewer may see, then puts the newest first; some reorder the result before it is cut
 * into pages. Posts and answers are objects of the in-memory store, so the write routes change
 * them directly and then build the reply from the changed record.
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
  query,
  requireForm,
  text,
} from '../core/http';
import type { ForumItem } from '../core/types';
import { keepUpload } from '../core/uploads';
import { forumFilter } from '../core/visibility';
import { forumView } from '../core/views';
import { fail, matches, newId, slugify } from '../core/util';
import { checked, listOf, optional, record, text as textShape } from '../core/validate';

const tagList = listOf(record({ name: textShape, search: optional(textShape) }));

/**
 * Turns the form's tags field into a list, empty when the field is absent or blank. The text
 * [{"name":"art"}] is parsed and checked, while plain art fails to parse and becomes the single
 * tag art. Text that happens to be valid JSON, such as 42, goes to the shape check and is not
 * taken as a name.
 */
function tagsOf(raw: string | undefined): ForumItem['tags'] {
  if (!raw) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    // A text that is no JSON at all is one tag's name.
    return [{ name: raw }];
  }
  return checked(parsed, tagList, 'tags');
}

/**
 * Ranks questions for the popular order. Two live answers, 30 views and 3 counters give 100 + 30 +
 * 30 = 160. Answers marked deleted add nothing, and only the top level of answers is counted.
 */
function popularity(f: ForumItem): number {
  return f.answers.filter((a) => !a.deleted).length * 50 + f.views + f.counters.length * 10;
}

export default function forumRoutes(app: FastifyInstance): void {
  // A function, so each use reads the array the store holds at that moment.
  const forum = () => app.store.data.forum;

  // Inside this function the name hides the imported shape builder listOf, which tagList has
  // already used at module level. The context is returned with the list so that views are built
  // for the same viewer the filter used.
  const listOf = (req: Parameters<typeof ctxOf>[1], pick: (f: ForumItem) => boolean) => {
    const ctx = ctxOf(app, req);
    return {
      ctx,
      list: newestFirst(forum().filter(pick).filter(forumFilter(app.store, ctx.viewer))),
    };
  };

  app.get('/api/forum/interest/all/news', async (req) => {
    const { ctx, list } = listOf(req, (f) => f.type === 'news');
    return paged(req, list, (f) => forumView(ctx, f));
  });

  // The interest feed: news posts, those that meet the member's interests first, then by views.
  app.get('/api/forum/interest/all', async (req) => {
    const { ctx, list } = listOf(req, (f) => f.type === 'news');
    const mine = new Set((ctx.viewer?.profile.interests.tags ?? []).map((t) => t.name));
    // The bonus puts a post sharing a tag name above one that shares none: 5 views with a match
    // score 1000005, against 900 for 900 views without. This order holds while view counts stay
    // below the bonus. For a visitor the set is empty and views alone decide, with equal scores
    // falling back to the id so that pages stay stable.
    const score = (f: ForumItem) => (f.tags.some((t) => mine.has(t.name)) ? 1e6 : 0) + f.views;
    return paged(
      req,
      [...list].sort((a, b) => score(b) - score(a) || a.id.localeCompare(b.id)),
      (f) => forumView(ctx, f),
    );
  });

  app.get('/api/forum/posts', async (req) => {
    const q = query(req);
    const popular = q.i === 'true';
    const u = q.u ?? '';
    const { ctx, list } = listOf(req, (f) => f.type === 'question' && (u === '' || f.userId === u));
    const ordered = popular
      ? [...list].sort((a, b) => popularity(b) - popularity(a) || a.id.localeCompare(b.id))
      : list;
    return paged(req, ordered, (f) => forumView(ctx, f));
  });

  app.get('/api/forum/sample/user/:id', async (req) => {
    const ctx = ctxOf(app, req);
    const id = params(req).id!;
    const list = newestFirst(forum().filter((f) => f.userId === id && f.type !== 'job'));
    return list.slice(0, limitParam(req, 10)).map((f) => forumView(ctx, f));
  });

  app.get('/api/forum/slug/:slug', async (req) => {
    const ctx = ctxOf(app, req);
    const f = forum().find((x) => x.slug === params(req).slug);
    if (!f) fail(404, 'Publication introuvable');
    // Raised before the view is built, so the reply is made from a count that includes this visit.
    f.views++;
    return forumView(ctx, f);
  });

  app.post('/api/forum/create', async (req, reply) => {
    const ctx = memberCtx(app, req);
    requireForm(req);
    // Lowercased because the startsWith test below is case-sensitive; a missing field counts as
    // news.
    const typeForum = (fieldPart(req, 'typeForum') ?? 'news').toLowerCase();
    const description = fieldPart(req, 'description');
    // A news post carries its text twice (question and description); the question
    // form sends no description, whatever forum kind it was opened for.
    const type: ForumItem['type'] =
      typeForum.startsWith('question') || description === undefined ? 'question' : 'news';
    // A question needs its text; a news post may go with none (a photo or a video alone, or
    // the text editor's empty text), as the real server takes it.
    const sent = fieldPart(req, 'question');
    const question =
      type === 'question'
        ? requireText(sent ?? '', 'question')
        : typeof sent === 'string'
          ? sent
          : '';
    // Text and tags are read before the files are kept, so a form refused for either one leaves no
    // stored upload behind.
    const tags = tagsOf(fieldPart(req, 'tags'));
    const medias = fileParts(req, 'medias').map((p) => {
      const kept = keepUpload(app, p, 'media');
      return { _id: newId(), url: kept.url, type: kept.type };
    });
    // The slug is cut to 48 characters before uniqueSlug compares it with the existing ones, and
    // falls back to "post" when the text yields nothing, as a news post without words may. A news
    // post's description is always set at this point, since its absence would have made the post a
    // question.
    const item: ForumItem = {
      id: newId(),
      slug: app.store.uniqueSlug(slugify(question).slice(0, 48) || 'post', (s) =>
        forum().some((f) => f.slug === s),
      ),
      type,
      question,
      description: type === 'news' ? (description ?? question) : undefined,
      createdAt: new Date().toISOString(),
      userId: ctx.viewer.id,
      medias,
      counters: [],
      like: 0,
      views: 0,
      numberVue: 0,
      answers: [],
      isPublic: (fieldPart(req, 'isPublic') ?? 'true') !== 'false',
      tags,
    };
    forum().unshift(item);
    return reply.code(201).send(forumView(ctx, item));
  });

  app.post('/api/forum/answer', async (req, reply) => {
    const ctx = memberCtx(app, req);
    const body = jsonBody(req);
    const f = app.store.forumItem(text(body, 'itemId', { required: true }));
    if (!f) fail(404, 'Publication introuvable');
    const a = newAnswer(ctx.viewer, requireText(body.answer, 'answer'));
    f.answers.push(a);
    notifyAnswer(app, f, ctx.viewer, 'answer_admin');
    return reply
      .code(201)
      .send({ message: 'Réponse ajoutée', answer: a._id, item: forumView(ctx, f) });
  });

  app.post('/api/forum/answerTo', async (req, reply) => {
    const ctx = memberCtx(app, req);
    const body = jsonBody(req);
    // The lookup may find nothing and is handed to addReply as it is. The later place!.item has no
    // check of its own and depends on addReply refusing an absent place.
    const place = app.store.findAnswer(forum(), text(body, 'answerId', { required: true }));
    const r = addReply(place, ctx.viewer, requireText(body.answerTo, 'answerTo'));
    return reply
      .code(201)
      .send({ message: 'Réponse ajoutée', answer: r._id, item: forumView(ctx, place!.item) });
  });

  app.put('/api/forum/updateAnswer', async (req) => {
    const ctx = memberCtx(app, req);
    const body = jsonBody(req);
    // ownAnswer sits between the lookup and the change; what it returns is used without a further
    // check. The answer inside is the stored object, so assigning its text is the whole update.
    const place = ownAnswer(
      app.store.findAnswer(forum(), text(body, 'id', { required: true })),
      ctx.viewer,
    );
    place.answer.answer = requireText(body.data, 'data');
    return { message: 'Réponse modifiée', item: forumView(ctx, place.item) };
  });

  app.delete('/api/forum/deleteAnswer/:id', async (req) => {
    const ctx = memberCtx(app, req);
    const place = ownAnswer(app.store.findAnswer(forum(), params(req).id!), ctx.viewer);
    // The answer is marked, not removed, so it keeps its place in the list along with anything
    // attached to it. The popularity score skips it from then on.
    place.answer.deleted = true;
    return { message: 'Réponse supprimée', item: forumView(ctx, place.item) };
  });

  // Job offers ----------------------------------------------------------------

  app.get('/api/forum/jobs', async (req) => {
    const { ctx, list } = listOf(req, (f) => f.type === 'job');
    return paged(req, list, (f) => forumView(ctx, f));
  });

  app.get('/api/forum/jobs/fav', async (req) => {
    const ctx = memberCtx(app, req);
    // A job is listed as long as the viewer has a like_job counter on it; the counter's value is
    // not looked at.
    const list = newestFirst(
      forum().filter(
        (f) =>
          f.type === 'job' &&
          f.counters.some((c) => c.user === ctx.viewer.id && c.type === 'like_job'),
      ),
    );
    return paged(req, list, (f) => forumView(ctx, f));
  });

  // The job text search counts its pages from 1.
  app.get('/api/forum/jobsPg', async (req) => {
    const q = query(req).q ?? '';
    // The job details are optional, so the chained reads may hand matches an undefined value for
    // an offer that lacks them.
    const { ctx, list } = listOf(
      req,
      (f) =>
        f.type === 'job' &&
        matches(
          q,
          f.question,
          f.description,
          f.job?.offer.company?.nom,
          f.job?.offer.address.libelle,
          f.job?.jobTypeContrat,
          f.job?.jobTypeDurer,
        ),
    );
    return paged(req, list, (f) => forumView(ctx, f), { first: 1 });
  });
}

/*
 * Searches the whole store by text, and finds members with interests like those of a given one.
 * The text search runs one pass per kind of record, hiding what the viewer may not see before
 * matching, and joins the results into one flat array. Both routes also work without a signed-in
 * viewer.
 */
import type { FastifyInstance } from 'fastify';
import { ctxOf, newestFirst, params, query } from '../core/http';
import { blockedBy, forumFilter } from '../core/visibility';
import { forumView, serviceView, shootView, userCard } from '../core/views';
import { fail, fold, matches } from '../core/util';

/** At most this many records of each kind in one search reply: enough for every seeded one. */
const PER_KIND = 100;

export default function searchRoutes(app: FastifyInstance): void {
  app.get('/api/search', async (req) => {
    const ctx = ctxOf(app, req);
    const q = query(req).q ?? '';
    const s = app.store;
    const blocked = blockedBy(s, ctx.viewer);
    // Filtered and sorted once, then shared by the job and news passes below. Questions are in
    // this list too, but neither pass picks them.
    const posts = newestFirst(s.data.forum.filter(forumFilter(s, ctx.viewer)));
    // The viewer, blocked members and those flagged neverUpdate are dropped first. The cut comes
    // after the text match, so the limit applies to matches and not to members examined.
    const users = s
      .activeMembers()
      .filter((m) => m.id !== ctx.viewer?.id && !blocked.has(m.id) && !m.neverUpdate)
      .filter((m) =>
        matches(q, m.profile.pseudo, m.profile.status, m.profile.address, m.profile.society),
      )
      .slice(0, PER_KIND)
      .map((m) => ({ ...userCard(ctx, m), entity: 'user' }));
    const jobs = posts
      .filter(
        (f) =>
          f.type === 'job' &&
          matches(
            q,
            f.question,
            f.description,
            f.job?.offer.company?.nom,
            f.job?.offer.address.libelle,
          ),
      )
      .slice(0, PER_KIND)
      .map((f) => forumView(ctx, f));
    const services = newestFirst(s.data.services.filter((x) => x.publish && !blocked.has(x.userId)))
      .filter((x) => matches(q, x.title, x.description, x.mainCategory, x.subCategory))
      .slice(0, PER_KIND)
      .map((x) => ({ ...serviceView(ctx, x), entity: 'service' }));
    const shoots = newestFirst(s.data.shoots.filter((x) => x.publish && !blocked.has(x.userId)))
      .filter((x) => matches(q, x.title))
      .slice(0, PER_KIND)
      .map((x) => ({ ...shootView(ctx, x, false), entity: 'shoot' }));
    const news = posts
      .filter((f) => f.type === 'news' && matches(q, f.question, f.description))
      .slice(0, PER_KIND)
      .map((f) => forumView(ctx, f));
    // Kinds follow one another in this order and are not ranked against each other. With five
    // kinds of at most 100 records, a reply holds up to 500.
    return [...users, ...jobs, ...services, ...shoots, ...news];
  });

  // Members who share the most interests with the given one.
  app.get('/api/search/similar/:id', async (req) => {
    const ctx = ctxOf(app, req);
    const who = app.store.member(params(req).id);
    if (!who) fail(404, 'Utilisateur introuvable');
    // Folded on both sides, here and in the score below, so that tag names are compared in the
    // same form.
    const tags = new Set(who.profile.interests.tags.map((t) => fold(t.name)));
    // The score is the number of a candidate's tags found in the set: with music and art given, a
    // member tagged music, art and sport scores 2. Members scoring 0 are dropped before the best
    // ten are taken, and equal scores are ordered by id so the result does not vary between calls.
    return app.store
      .activeMembers()
      .filter((m) => m.id !== who.id && m.id !== ctx.viewer?.id && !m.neverUpdate)
      .map((m) => ({
        m,
        score: m.profile.interests.tags.filter((t) => tags.has(fold(t.name))).length,
      }))
      .filter((x) => x.score > 0)
      .sort((a, b) => b.score - a.score || a.m.id.localeCompare(b.m.id))
      .slice(0, 10)
      .map((x) => userCard(ctx, x.m));
  });
}

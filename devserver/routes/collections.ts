/*
 * Serves the mixed feed, in which shoots, news, questions, suggested members and needs alternate.
 * Each request builds the whole feed afresh from the store: one queue per kind, filtered for the
 * viewer, then merged following `PATTERN`. `feedPage` cuts out the requested page and also sorts
 * its entries by kind. Both routes share this path and differ in how they obtain the context and
 * in their default page size.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ctxOf, intParam, MAX_PAGE_SIZE, memberCtx, newestFirst, query } from '../core/http';
import type { Member } from '../core/types';
import { blockedBy, forumFilter } from '../core/visibility';
import { forumView, needView, shootView, userCard, type ViewCtx } from '../core/views';

type Entry = Record<string, unknown>;

/** The order in which the kinds alternate in the mixed feed; an empty kind is skipped. */
const PATTERN = [
  'shoot',
  'shoot',
  'news',
  'shoot',
  'question',
  'matchingUser',
  'shoot',
  'matchingNeed',
  'news',
  'question',
] as const;

function feed(app: FastifyInstance, ctx: ViewCtx): Entry[] {
  const store = app.store;
  const viewer: Member | null = ctx.viewer;
  const blocked = blockedBy(store, viewer);
  // Filtered and ordered once; the news and question queues are both picked from it and keep that
  // order.
  const posts = newestFirst(store.data.forum.filter(forumFilter(store, viewer)));
  // A need on which the viewer has set any counter is left out. Without a viewer, the checks
  // against `viewer?.id` exclude nothing.
  const queues: Record<(typeof PATTERN)[number], Entry[]> = {
    shoot: newestFirst(store.data.shoots.filter((s) => s.publish && !blocked.has(s.userId))).map(
      (s) => ({
        ...shootView(ctx, s, false),
        type: 'shoot',
      }),
    ),
    news: posts.filter((f) => f.type === 'news').map((f) => forumView(ctx, f)),
    question: posts.filter((f) => f.type === 'question').map((f) => forumView(ctx, f)),
    matchingUser: store
      .activeMembers()
      .filter((m) => m.id !== viewer?.id && !m.neverUpdate && !blocked.has(m.id))
      .map((m) => ({ _id: `matching-${m.id}`, type: 'matchingUser', user: userCard(ctx, m) })),
    matchingNeed: newestFirst(
      store.data.needs.filter(
        (n) =>
          n.userId !== viewer?.id &&
          !blocked.has(n.userId) &&
          !n.counters.some((c) => c.user === viewer?.id),
      ),
    ).map((n) => ({ ...needView(ctx, n), type: 'matchingNeed' })),
  };
  const out: Entry[] = [];
  // Counts the entries still queued. The loop ends because every queue's kind occurs in `PATTERN`,
  // so a new kind must be added there too. One shoot and two news come out as shoot, news, news,
  // the last at step 8.
  let left = Object.values(queues).reduce((s, q) => s + q.length, 0);
  for (let i = 0; left > 0; i++) {
    const next = queues[PATTERN[i % PATTERN.length]!].shift();
    if (next) {
      out.push(next);
      left--;
    }
  }
  return out;
}

function feedPage(app: FastifyInstance, req: FastifyRequest, ctx: ViewCtx, size: number) {
  const q = query(req);
  const p = intParam(q.p, 'p', 0);
  const l = Math.min(intParam(q.l, 'l', size, 1), MAX_PAGE_SIZE);
  const all = feed(app, ctx);
  // Pages count from 0: p = 2 with l = 10 takes entries 20 to 29. A page past the end is empty.
  const docs = all.slice(p * l, p * l + l);
  return {
    displayedDocs: docs,
    matchingShoots: docs.filter((d) => d.type === 'shoot'),
    matchingForums: docs.filter((d) => d.type === 'news' || d.type === 'question'),
    matchingUsers: docs.filter((d) => d.type === 'matchingUser').map((d) => d.user),
    totalPages: Math.ceil(all.length / l),
  };
}

export default function collectionsRoutes(app: FastifyInstance): void {
  // The last argument is the page size used when the request gives no `l`.
  app.get('/api/collections/for-me', async (req) => feedPage(app, req, memberCtx(app, req), 20));
  app.get('/api/collections/discovery', async (req) => feedPage(app, req, ctxOf(app, req), 10));
}

/*
 * Lists a member's conversations, sends a message to another member and lists the member's clones.
 * A conversation belongs to an unordered pair of members and comes into being with its first
 * message sent here; later messages from either side are appended to the same record.
 */
import type { FastifyInstance } from 'fastify';
import { jsonBody, memberCtx, text } from '../core/http';
import { refuseIfBlocked } from '../core/visibility';
import { cloneView, discussionView } from '../core/views';
import { fail, newId } from '../core/util';

export default function discussionsRoutes(app: FastifyInstance): void {
  // Every conversation of the member at once, also those still without messages.
  app.get('/api/discussions', async (req) => {
    const ctx = memberCtx(app, req);
    // Sorted by the last message's time, or by creation time when there is none. Times are
    // compared as strings, which gives date order for the fixed-width text that toISOString
    // writes.
    const mine = app.store.data.discussions
      .filter((d) => d.user1 === ctx.viewer.id || d.user2 === ctx.viewer.id)
      .map((d) => ({ d, last: d.messages.at(-1)?.time ?? d.createdAt }))
      .sort((a, b) => (a.last < b.last ? 1 : a.last > b.last ? -1 : 0))
      .map((x) => discussionView(ctx, x.d));
    return {
      docs: mine,
      totalDocs: mine.length,
      totalPages: 1,
      pages: 1,
      page: 1,
      limit: mine.length,
    };
  });

  app.post('/api/discussions/pullOne', async (req, reply) => {
    const ctx = memberCtx(app, req);
    const body = jsonBody(req);
    const other = app.store.member(text(body, 'userTo', { required: true }));
    if (!other) fail(404, 'Destinataire introuvable');
    if (other.id === ctx.viewer.id) fail(400, 'Vous ne pouvez pas vous écrire à vous-même');
    refuseIfBlocked(other, ctx.viewer);
    const message = text(body, 'message');
    // Tested before the lookup below, so a blank message never opens an empty conversation. The
    // trim serves the test alone; the text is stored with its spaces.
    if (message.trim() === '') fail(400, 'Message vide');
    const me = ctx.viewer.id;
    // Both orders of the pair are tried, since user1 is whoever wrote first. Checking one order
    // would start a second conversation on the first reply.
    let d = app.store.data.discussions.find(
      (x) => (x.user1 === me && x.user2 === other.id) || (x.user1 === other.id && x.user2 === me),
    );
    if (!d) {
      d = {
        id: newId(),
        user1: me,
        user2: other.id,
        messages: [],
        createdAt: new Date().toISOString(),
      };
      app.store.data.discussions.push(d);
    }
    d.messages.push({ user: me, message, time: new Date().toISOString() });
    return reply.code(201).send({ message: 'Message envoyé', discussion: discussionView(ctx, d) });
  });

  app.post('/api/cloneDiscussions/pull', async (req) => {
    const ctx = memberCtx(app, req);
    return app.store.data.clones
      .filter((c) => c.ownerId === ctx.viewer.id)
      .map((c) => cloneView(ctx, c));
  });
}

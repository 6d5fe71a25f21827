/*
 * Handles members' needs: creating, listing, forwarding and deleting them, and suggesting members
 * who might answer. A need lives in the store's array and carries counters, where forwards are
 * recorded. The lists take the viewer from the token and either keep the viewer's own needs or
 * leave them out along with those of blocked members.
 */
import type { FastifyInstance } from 'fastify';
import {
  fieldPart,
  fileParts,
  jsonBody,
  memberCtx,
  newestFirst,
  paged,
  params,
  requireForm,
} from '../core/http';
import type { Member, Need } from '../core/types';
import { keepUpload } from '../core/uploads';
import { blockedBy } from '../core/visibility';
import { record, text as textShape } from '../core/validate';
import { needView, userCard, type ViewCtx } from '../core/views';
import { fail, fold, newId } from '../core/util';
import { byInterest } from './users';

/** Members who could answer the viewer's needs, with a short text on why. */
function matchedMembers(ctx: ViewCtx & { viewer: Member }): Record<string, unknown>[] {
  // Collects the words of the viewer's own need titles. Words of three characters or fewer are
  // dropped as too common: "Cherche photographe de mariage" keeps three words and loses "de".
  const words = new Set(
    ctx.store.data.needs
      .filter((n) => n.userId === ctx.viewer.id)
      .flatMap((n) => fold(n.title).split(/\W+/))
      .filter((w) => w.length > 3),
  );
  // Who is listed, and in what order, comes from byInterest. The words only decide whether
  // descrProfil is filled, so a member without a match is still returned, with an empty text.
  return byInterest(ctx).map((m) => {
    // The status is folded and split the same way as the titles, and whole words are compared:
    // "photo" does not match "photographe".
    const hit = fold(m.profile.status)
      .split(/\W+/)
      .some((w) => words.has(w));
    return {
      user: userCard(ctx, m),
      totalGamification: m.totalGamification,
      descrProfil: hit ? `Correspond à votre besoin : ${m.profile.status}` : '',
    };
  });
}

export default function needsRoutes(app: FastifyInstance): void {
  // Must stay a function: the delete route replaces the store's array, and a reference taken once
  // would keep pointing at the old one.
  const needs = () => app.store.data.needs;

  app.post('/api/matchingNeeds/create', async (req, reply) => {
    const ctx = memberCtx(app, req);
    requireForm(req);
    const title = (fieldPart(req, 'title') ?? '').trim();
    if (!title) fail(400, 'Champ "title" vide');
    // One media at most is kept, whatever number is sent. The title has been checked by now, so a
    // refused need stores no file.
    const media = fileParts(req, 'medias')[0];
    const kept = media ? keepUpload(app, media, 'media') : undefined;
    const n: Need = {
      id: newId(),
      title,
      location: { address: fieldPart(req, 'address') ?? '' },
      userId: ctx.viewer.id,
      counters: [],
      medias: kept ? [{ _id: newId(), url: kept.url, type: kept.type }] : [],
      createdAt: new Date().toISOString(),
    };
    needs().unshift(n);
    return reply.code(201).send(needView(ctx, n));
  });

  app.get('/api/matchingNeeds/me', async (req) => {
    const ctx = memberCtx(app, req);
    return paged(req, newestFirst(needs().filter((n) => n.userId === ctx.viewer.id)), (n) =>
      needView(ctx, n),
    );
  });

  // Needs of other members matched to the viewer; a refused one stays listed with
  // the viewer's counter, which the relations hub reads.
  app.get('/api/matchingNeeds/me/all', async (req) => {
    const ctx = memberCtx(app, req);
    const blocked = blockedBy(app.store, ctx.viewer);
    // Needs whose author the store no longer finds are left out as well, alongside the viewer's
    // own and those of blocked members.
    const list = newestFirst(
      needs().filter(
        (n) => n.userId !== ctx.viewer.id && !blocked.has(n.userId) && app.store.member(n.userId),
      ),
    );
    return paged(req, list, (n) => needView(ctx, n));
  });

  app.get('/api/matchingNeeds/users/me/all', async (req) => {
    const ctx = memberCtx(app, req);
    return paged(req, matchedMembers(ctx), (e) => e);
  });

  app.put('/api/matchingNeeds/shareToUser', async (req) => {
    const ctx = memberCtx(app, req);
    const share = record({ needId: textShape, from: textShape, to: textShape })(
      jsonBody(req),
      'body',
    );
    // The need, the recipient and the self-transfer are all checked before the first push, so a
    // refused share leaves neither side with a counter.
    const need = needs().find((n) => n.id === share.needId);
    if (!need) fail(404, 'Besoin introuvable');
    const to = app.store.member(share.to);
    if (!to) fail(404, 'Membre introuvable');
    if (to.id === ctx.viewer.id) fail(400, 'Vous ne pouvez pas vous transférer un besoin');
    // The forwarding member is the token's, whatever `from` says (it names the need's author).
    to.counters.push({
      user: ctx.viewer.id,
      type: 'shareNeed',
      value: need.id,
      createdAt: new Date().toISOString(),
    });
    // Mirror of the entry above: the recipient's counter holds the need's id, and the need's
    // counter holds the recipient's id. Both are appended without looking for an earlier one, so
    // forwarding the same need twice to one member records it twice.
    need.counters.push({
      user: ctx.viewer.id,
      type: 'shareNeed',
      value: to.id,
      createdAt: new Date().toISOString(),
    });
    app.store.notify('shareNeed', ctx.viewer.id, to.id, { needId: need.id });
    // The share itself comes back beside the text, so the app can tell it from an error reply.
    return { message: 'Besoin transféré', needId: need.id, to: to.id };
  });

  app.delete('/api/matchingNeeds/:id', async (req) => {
    const ctx = memberCtx(app, req);
    const n = needs().find((x) => x.id === params(req).id);
    if (!n) fail(404, 'Besoin introuvable');
    // An unknown id gives 404 and someone else's need gives 403, both before anything is removed.
    if (n.userId !== ctx.viewer.id) fail(403, 'Ce besoin ne vous appartient pas');
    // Compares by object identity and installs a new array, which the needs function picks up on
    // its next call.
    app.store.data.needs = needs().filter((x) => x !== n);
    return { message: 'Besoin supprimé' };
  });
}

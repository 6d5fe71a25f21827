/*
 * Runs the members' shops: creating a service as a draft, editing, publishing and deleting it, and
 * listing or opening services. Three helpers carry the access rules: one tests whether a single
 * service can be reached, one builds the public lists, and one fetches a service for its owner to
 * change. Handlers work on the stored objects themselves, so an assignment to a service is saved
 * at once.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  ctxOf,
  fieldPart,
  fileParts,
  intParam,
  jsonBody,
  MAX_PAGE_SIZE,
  memberCtx,
  newestFirst,
  paged,
  params,
  query,
  requireForm,
  text,
} from '../core/http';
import type { Service } from '../core/types';
import { keepUpload } from '../core/uploads';
import { blockedBy } from '../core/visibility';
import { serviceView } from '../core/views';
import { fail, fold, newId, slugify } from '../core/util';

/**
 * The form fields an edit may carry. Anything else in the form, such as an owner or a publish
 * flag, is never read from it.
 */
const EDIT_FIELDS = [
  'title',
  'description',
  'type',
  'place',
  'price',
  'timeType',
  'time',
  'visio',
] as const;

export default function servicesRoutes(app: FastifyInstance): void {
  // Read anew on each call because deleting a service replaces the store's array.
  const services = () => app.store.data.services;

  /** Published services for everyone; a member also reaches their own drafts. */
  const reachable = (req: FastifyRequest) => {
    const ctx = ctxOf(app, req);
    const blocked = blockedBy(app.store, ctx.viewer);
    return {
      ctx,
      // The owner's test stands outside the published test, so a draft passes for its owner and
      // fails for everyone else. Without a viewer the second half cannot match a service that has
      // an owner.
      ok: (s: Service) => (s.publish && !blocked.has(s.userId)) || s.userId === ctx.viewer?.id,
    };
  };

  // Stricter than reachable: a draft is left out even for its owner, so the public lists look the
  // same to a seller as to buyers.
  const publicList = (req: FastifyRequest, pick: (s: Service) => boolean) => {
    const ctx = ctxOf(app, req);
    const blocked = blockedBy(app.store, ctx.viewer);
    const list = newestFirst(
      services().filter((s) => s.publish && !blocked.has(s.userId) && pick(s)),
    );
    return paged(req, list, (s) => serviceView(ctx, s));
  };

  // Gate for the routes that change a service: 404 when the id is unknown, 403 when it belongs to
  // someone else. The service returned is the stored object, not a copy.
  const own = (req: FastifyRequest) => {
    const ctx = memberCtx(app, req);
    const s = services().find((x) => x.id === params(req).id);
    if (!s) fail(404, 'Service introuvable');
    if (s.userId !== ctx.viewer.id) fail(403, 'Ce service ne vous appartient pas');
    return { ctx, s };
  };

  app.post('/api/services/create', async (req, reply) => {
    const ctx = memberCtx(app, req);
    const title = text(jsonBody(req), 'title', { required: true });
    // The slug comes from the first title and is made unique among all services, drafts included.
    // The edit route does not touch it, so links by slug survive a change of title.
    const s: Service = {
      id: newId(),
      slug: app.store.uniqueSlug(slugify(title).slice(0, 48), (x) =>
        services().some((y) => y.slug === x),
      ),
      title,
      // A service made of a title alone stays a draft until its seller publishes it.
      publish: false,
      type: '',
      description: '',
      price: null,
      time: '',
      timeType: '',
      place: '',
      visio: '',
      medias: [],
      userId: ctx.viewer.id,
      mainCategory: '',
      subCategory: '',
      tags: ['all'],
      createdAt: new Date().toISOString(),
    };
    services().unshift(s);
    return reply.code(201).send(serviceView(ctx, s));
  });

  // The own shop pages with "page" and "limit" and gets a bare array.
  app.get('/api/services/me', async (req) => {
    const ctx = memberCtx(app, req);
    const q = query(req);
    const page = intParam(q.page, 'page', 0);
    // The limit defaults to 10, is at least 1 and is capped at MAX_PAGE_SIZE. Pages count from 0,
    // so page 2 with limit 10 returns items 20 to 29; a page past the end gives an empty array.
    const limit = Math.min(intParam(q.limit, 'limit', 10, 1), MAX_PAGE_SIZE);
    const mine = newestFirst(services().filter((s) => s.userId === ctx.viewer.id));
    return mine.slice(page * limit, page * limit + limit).map((s) => serviceView(ctx, s));
  });

  app.get('/api/services/tag', async (req) => {
    const tag = query(req).tag ?? 'all';
    // The word "all" skips the tag test altogether, and a request without a tag is treated the
    // same way.
    return publicList(req, (s) => tag === 'all' || s.tags.some((t) => fold(t) === fold(tag)));
  });

  app.get('/api/services/categories/main/:category', async (req) => {
    const c = fold(params(req).category!);
    return publicList(req, (s) => fold(s.mainCategory) === c);
  });

  app.get('/api/services/categories/sub/:category', async (req) => {
    const c = fold(params(req).category!);
    return publicList(req, (s) => fold(s.subCategory) === c);
  });

  app.get('/api/services/slug/:slug', async (req) => {
    const { ctx, ok } = reachable(req);
    const s = services().find((x) => x.slug === params(req).slug && ok(x));
    if (!s) fail(404, 'Service introuvable');
    return serviceView(ctx, s);
  });

  app.get('/api/services/user/:id/all', async (req) => {
    const { ctx, ok } = reachable(req);
    const id = params(req).id!;
    // A boolean that hides the helper of the same name inside this handler. It is true when
    // members open their own shop, where drafts are shown too; other shops show published
    // services.
    const own = ctx.viewer?.id === id;
    return newestFirst(services().filter((s) => s.userId === id && (own ? ok(s) : s.publish))).map(
      (s) => serviceView(ctx, s),
    );
  });

  app.put('/api/services/togglePublish/:id', async (req) => {
    const { ctx, s } = own(req);
    // Flips the current state, so repeating the call undoes it. The client learns the outcome from
    // publish in the reply.
    s.publish = !s.publish;
    return {
      message: s.publish ? 'Service publié' : 'Service retiré',
      publish: s.publish,
      service: serviceView(ctx, s),
    };
  });

  // Fastify prefers fixed path segments to parameters, so addresses such as /me and /tag are not
  // taken for ids, wherever this route is registered.
  app.get('/api/services/:id', async (req) => {
    const { ctx, ok } = reachable(req);
    const s = services().find((x) => x.id === params(req).id && ok(x));
    if (!s) fail(404, 'Service introuvable');
    return serviceView(ctx, s);
  });

  app.put('/api/services/:id', async (req) => {
    const { ctx, s } = own(req);
    requireForm(req);
    // A field absent from the form stays undefined and leaves the service as it is, whereas one
    // sent empty overwrites the old text. The title is the exception and may not be blank.
    const values: Partial<Record<(typeof EDIT_FIELDS)[number], string>> = {};
    for (const f of EDIT_FIELDS) {
      const v = fieldPart(req, f);
      if (v !== undefined) values[f] = v;
    }
    if (values.title !== undefined && values.title.trim() === '')
      fail(400, 'Le titre ne peut pas être vide');
    // Three states: undefined leaves the price alone, null clears it, and a number replaces it.
    let price: number | null | undefined;
    if (values.price !== undefined) {
      // Accepts a decimal comma: "12,50" becomes 12.5. Just the first comma is replaced, so
      // "1,234,5" is not a number and is refused, as are negative and infinite values.
      const raw = values.price.trim().replace(',', '.');
      // No price at all means "on quote"; 0 is a price.
      if (raw === '' || raw === 'null') price = null;
      else {
        price = Number(raw);
        if (!Number.isFinite(price) || price < 0) fail(400, 'Prix invalide');
      }
    }
    // Title and price have passed their checks by now, so a refused edit neither stores a cover
    // nor changes part of the service.
    const coverPart = fileParts(req, 'cover')[0];
    const cover = coverPart ? keepUpload(app, coverPart, 'image') : undefined;
    // The price is missing from this list because it is stored as a number or null, not as the
    // form's text, and is assigned separately below.
    for (const f of [
      'title',
      'description',
      'type',
      'place',
      'timeType',
      'time',
      'visio',
    ] as const) {
      if (values[f] !== undefined) s[f] = values[f]!;
    }
    if (price !== undefined) s.price = price;
    if (cover) s.cover = { url: cover.url };
    return { message: 'Service modifié', service: serviceView(ctx, s) };
  });

  app.delete('/api/services/:id', async (req) => {
    const { s } = own(req);
    // Drops exactly the object that own returned and puts a new array in the store.
    app.store.data.services = services().filter((x) => x !== s);
    return { message: 'Service supprimé' };
  });
}

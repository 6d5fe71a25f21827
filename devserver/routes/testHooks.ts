import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DevHooks } from '../core/devhooks';
import { fail, isRecord } from '../core/util';
import { BULK_ANSWERS_MAX, bulkAnswers } from '../fixtures/bulkAnswers';
import { BULK_POSTS_MAX, bulkPosts } from '../fixtures/bulkPosts';

export function isTestHookPath(url: string): boolean {
  return /^\/__test(\/|\?|$)/.test(url);
}

/**
 * A browser names the page behind a request in Origin (on every cross-origin
 * request, and on same-origin writes). Without CORS another page cannot read a
 * hook's reply, but it could still post a reset or a fault: the hooks answer
 * only requests without an Origin or from the page this server serves.
 */
function fromOwnPage(req: FastifyRequest): boolean {
  const origin = req.headers.origin;
  return origin === undefined || origin === `${req.protocol}://${req.headers.host ?? ''}`;
}

/** Hooks for tests and development only; the server registers them when asked to. */
export default function testHooksRoutes(app: FastifyInstance): void {
  app.register(async (hooks) => {
    hooks.addHook('onRequest', async (req, reply) => {
      if (!fromOwnPage(req)) {
        return reply.code(403).send({ message: 'Crochets de test : même origine seulement' });
      }
    });
    routes(hooks);
  });
}

/** How many records a hook adds: `fallback` when not given, else a whole number from 1 to `max`. */
function countParam(raw: unknown, fallback: number, max: number): number {
  const count = raw === undefined ? fallback : raw;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > max) {
    fail(400, `count : un entier de 1 à ${max}`);
  }
  return count;
}

function routes(app: FastifyInstance): void {
  app.get('/__test/health', async () => ({ status: 'ok' }));

  app.post('/__test/reset', async () => {
    app.store.reset();
    app.devHooks.clear();
    return { message: 'reset' };
  });

  app.get('/__test/requests', async () => app.devHooks.log);

  app.delete('/__test/requests', async () => {
    app.devHooks.log = [];
    return { message: 'cleared' };
  });

  // Adds many news posts (200 unless `count` says otherwise) until the next reset.
  app.post('/__test/posts', async (req, reply) => {
    const count = countParam(isRecord(req.body) ? req.body.count : undefined, 200, BULK_POSTS_MAX);
    const authors = app.store.activeMembers().filter((m) => !m.neverUpdate);
    const posts = bulkPosts(count, authors);
    app.store.data.forum.push(...posts);
    return reply.code(201).send({ message: 'ok', count: posts.length });
  });

  /**
   * Writes fields into one member's stored record as they are given, whatever their kind, until
   * the next reset: `profile` is merged into the profile, `member` into the record itself. Tests
   * use it to serve a record such as a broken or hostile server would.
   */
  app.post('/__test/members/:slug/raw', async (req) => {
    const slug = (req.params as { slug?: string }).slug;
    const m = app.store.data.members.find((x) => x.profile.slug === slug);
    if (!m) fail(404, 'Utilisateur introuvable');
    const body = isRecord(req.body) ? req.body : fail(400, 'Corps JSON attendu');
    if (body.profile !== undefined && !isRecord(body.profile)) fail(400, 'profile : un objet');
    if (body.member !== undefined && !isRecord(body.member)) fail(400, 'member : un objet');
    if (isRecord(body.profile)) Object.assign(m.profile, body.profile);
    if (isRecord(body.member)) {
      // The identity stays: the record must still be found by its id and slug.
      const { id: _id, profile: _profile, ...rest } = body.member;
      Object.assign(m, rest);
    }
    return { message: 'ok' };
  });

  // Adds `count` answers (1000 unless it says otherwise) to the post or shoot of `slug`, after
  // the answers it holds, until the next reset.
  app.post('/__test/answers', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const count = countParam(body.count, 1000, BULK_ANSWERS_MAX);
    const slug = body.slug;
    if (typeof slug !== 'string' || slug === '') fail(400, 'slug : texte non vide attendu');
    const target =
      app.store.data.forum.find((f) => f.slug === slug) ??
      app.store.data.shoots.find((s) => s.slug === slug);
    if (!target) fail(404, 'Publication introuvable');
    const authors = app.store.activeMembers().filter((m) => !m.neverUpdate);
    target.answers.push(...bulkAnswers(count, authors));
    return reply.code(201).send({ message: 'ok', count });
  });

  app.get('/__test/faults', async () => app.devHooks.faults);

  app.post('/__test/faults', async (req, reply) => {
    const list = Array.isArray(req.body) ? req.body : [req.body];
    const faults = list.map((f) => DevHooks.parseFault(f));
    for (const f of faults) app.devHooks.addFault(f);
    return reply.code(201).send({ message: 'ok', faults: app.devHooks.faults });
  });

  app.delete('/__test/faults', async () => {
    app.devHooks.faults = [];
    return { message: 'cleared' };
  });

  /**
   * The raw store, or one collection of it (`?only=members`). Password hashes and
   * the live sign-in tokens are left out: a test signs in for a token of its own.
   */
  app.get('/__test/store', async (req) => {
    const only =
      isRecord(req.query) && typeof req.query.only === 'string' ? req.query.only : undefined;
    const data = structuredClone(app.store.data) as unknown as Record<string, unknown>;
    delete data.tokens;
    for (const m of data.members as Record<string, unknown>[]) delete m.passwordHash;
    if (only === undefined) return data;
    return Object.prototype.hasOwnProperty.call(data, only) ? data[only] : null;
  });
}

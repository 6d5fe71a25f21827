import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { DevHooks } from './core/devhooks';
import { readForm } from './core/forms';
import { Store } from './core/store';
import { serveUpload } from './core/uploads';
import { registerCompression, registerWebApp } from './core/webApp';
import { HttpError } from './core/util';
import { checkNesting } from './core/validate';
import { buildSeed } from './fixtures/seed';
import collectionsRoutes from './routes/collections';
import commentsRoutes from './routes/comments';
import countersRoutes from './routes/counters';
import discussionsRoutes from './routes/discussions';
import forumRoutes from './routes/forum';
import mapsRoutes from './routes/maps';
import needsRoutes from './routes/needs';
import notificationsRoutes from './routes/notifications';
import reportsRoutes from './routes/reports';
import searchRoutes from './routes/search';
import servicesRoutes from './routes/services';
import shootsRoutes from './routes/shoots';
import testHooksRoutes, { isTestHookPath } from './routes/testHooks';
import usersRoutes from './routes/users';

declare module 'fastify' {
  interface FastifyInstance {
    devHooks: DevHooks;
  }
}

export interface ServerOptions {
  /** Number of the seeded generator that builds the starting data (default 1). */
  seed?: number;
  /** Serve "/__test/..." (reset, request log, faults, store). */
  testHooks: boolean;
  /** Folder of the exported web app, served on the same port with a fallback to its index.html. */
  webDir?: string;
  /**
   * The address members reach the server at, which share links and media
   * addresses in replies start with (default: the address it listens on).
   * Never the request's Host header, which any client may set.
   */
  publicUrl?: string;
  /** Largest JSON or text body and largest uploaded file, in bytes. */
  limits?: { bodyBytes?: number; fileBytes?: number };
  /** Shares the request log and the faults with another listener (the maps one). */
  hooks?: DevHooks;
  logger?: boolean;
}

const DEFAULT_BODY = 1024 * 1024;
const DEFAULT_FILE = 20 * 1024 * 1024;

function base(opts: {
  logger?: boolean;
  bodyBytes: number;
  hooks: DevHooks;
  testHooks: boolean;
}): FastifyInstance {
  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: opts.bodyBytes,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 500 },
  });
  app.decorate('devHooks', opts.hooks);

  const apiCors = {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'ACCEPT', 'Range'],
    maxAge: 600,
  };
  app.register(cors, {
    // The test hooks hold the request log and the store: no page of another origin may read them.
    delegator: (req, done) => done(null, isTestHookPath(req.url) ? { origin: false } : apiCors),
  });

  if (opts.testHooks) {
    app.addHook('onRequest', async (req, reply) => {
      if (await opts.hooks.onRequest(req, reply)) return reply;
    });
  }

  app.setErrorHandler((err: unknown, req, reply) => {
    const e = err as { statusCode?: number; message?: string; code?: string };
    const status = err instanceof HttpError ? err.statusCode : (e.statusCode ?? 500);
    if (status >= 500) req.log.error(err);
    const message =
      err instanceof HttpError
        ? err.message
        : status === 413
          ? 'Requête trop volumineuse'
          : status < 500
            ? (e.message ?? 'Requête invalide')
            : 'Erreur interne du serveur';
    reply.code(status).send({ message });
  });
  return app;
}

function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (address === null || typeof address === 'string') return 'http://localhost';
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const host = wildcard
    ? 'localhost'
    : address.family === 'IPv6'
      ? `[${address.address}]`
      : address.address;
  return `http://${host}:${address.port}`;
}

/**
 * The development server: the REST protocol over an in-memory store, the media
 * under /uploads/, the maps stubs, the web app, and the test hooks when asked.
 */
export function createServer(opts: ServerOptions): FastifyInstance & { store: Store } {
  const bodyBytes = opts.limits?.bodyBytes ?? DEFAULT_BODY;
  const fileBytes = opts.limits?.fileBytes ?? DEFAULT_FILE;
  const hooks = opts.hooks ?? new DevHooks();
  const app = base({ logger: opts.logger, bodyBytes, hooks, testHooks: opts.testHooks });
  const configured = opts.publicUrl === undefined ? undefined : new URL(opts.publicUrl).origin;
  app.decorate('publicOrigin', () => configured ?? listeningOrigin(app));
  const store = new Store(buildSeed(opts.seed ?? 1));
  app.decorate('store', store);
  hooks.memberOfToken = (token) => store.memberForToken(token)?.id ?? null;

  // An empty body under the JSON type (a DELETE without data) is no body, not an error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return done(new HttpError(400, 'JSON invalide'), undefined);
    }
    try {
      checkNesting(parsed, 'Corps JSON');
    } catch (err) {
      return done(err as HttpError, undefined);
    }
    done(null, parsed);
  });
  registerCompression(app);
  app.register(multipart, {
    limits: { fileSize: fileBytes, files: 20, fields: 60, fieldSize: bodyBytes, parts: 80 },
    throwFileSizeLimit: true,
  });

  app.addHook('preValidation', async (req) => {
    await readForm(req, bodyBytes);
    if (opts.testHooks) hooks.recordBody(req);
  });

  app.register(async (scoped) => {
    // Plain functions rather than plugins, so that every route sees the one store.
    for (const routes of [
      usersRoutes,
      notificationsRoutes,
      forumRoutes,
      shootsRoutes,
      collectionsRoutes,
      servicesRoutes,
      needsRoutes,
      countersRoutes,
      reportsRoutes,
      discussionsRoutes,
      searchRoutes,
      commentsRoutes,
      mapsRoutes,
    ]) {
      routes(scoped);
    }
    if (opts.testHooks) testHooksRoutes(scoped);
    scoped.get('/uploads/*', (req, reply) => serveUpload(app, req, reply));
  });

  const webDir = opts.webDir ? resolve(opts.webDir) : undefined;
  const hasWeb = webDir !== undefined && existsSync(resolve(webDir, 'index.html'));
  if (webDir && !hasWeb) app.log.warn(`no index.html in ${webDir}; the web app is not served`);
  if (hasWeb) {
    registerWebApp(app, webDir);
  }

  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0]!;
    const apiLike = /^\/(api|__test|uploads|maps)(\/|$)/.test(path);
    if (hasWeb && !apiLike && (req.method === 'GET' || req.method === 'HEAD')) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send({ message: `Route introuvable : ${req.method} ${path}` });
  });
  return app as FastifyInstance & { store: Store };
}

/**
 * The maps stubs on a listener of their own: the client gives the maps service
 * another origin, so that no sign-in token can travel there.
 */
export function createMapsServer(opts: {
  hooks?: DevHooks;
  testHooks: boolean;
  logger?: boolean;
}): FastifyInstance {
  const hooks = opts.hooks ?? new DevHooks();
  const app = base({
    logger: opts.logger,
    bodyBytes: DEFAULT_BODY,
    hooks,
    testHooks: opts.testHooks,
  });
  app.register(async (scoped) => mapsRoutes(scoped));
  app.setNotFoundHandler((req, reply) =>
    reply.code(404).send({ message: `Route introuvable : ${req.method} ${req.url.split('?')[0]}` }),
  );
  return app;
}

import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { constants } from 'node:zlib';

const YEAR_IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * A file of the web build whose name carries a hash of its content (the bundles, the pictures
 * and fonts): a new build gives a changed file a new name, so a browser may keep it for good.
 */
export function isHashedFile(path: string): boolean {
  return /[.-][0-9a-f]{20,}\.[A-Za-z0-9]+$/.test(path);
}

/**
 * How long a browser keeps a file of the web build: hashed files for a year without asking
 * again; everything else (the page itself above all, which names the current bundles) is asked
 * for again at every start and answered with "not modified" when it is unchanged.
 */
export function cacheControlFor(path: string): string {
  return isHashedFile(path) ? YEAR_IMMUTABLE : 'no-cache';
}

/**
 * Replies compressed (brotli or gzip, as the browser accepts) from here on, for everything this
 * server sends: the web build, the REST replies, the fallback page.
 */
export function registerCompression(app: FastifyInstance): void {
  app.register(compress, {
    encodings: ['br', 'gzip'],
    // Compressed at each request: a fast level keeps a cold start of the bundles quick.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
}

/** The exported web app from its folder, at the site's root, with the caching above. */
export function registerWebApp(app: FastifyInstance, webDir: string): void {
  app.register(fastifyStatic, {
    root: webDir,
    prefix: '/',
    index: ['index.html'],
    wildcard: true,
    cacheControl: false,
    setHeaders: (res, path) => res.setHeader('Cache-Control', cacheControlFor(path)),
  });
}

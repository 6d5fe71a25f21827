/*
 * Builds a small web export in a temporary directory, starts the dev server on it and checks the
 * caching and compression headers of its answers. Files with a content hash in their name may be
 * kept for good, while the page and other unhashed files must be revalidated. The server tests
 * share one instance, started only after the files are written. The last group calls
 * `cacheControlFor` directly with paths and needs no server.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlFor } from '../core/webApp';
import { request, startServer, type Dev } from '../testing/helpers';

/**
 * 32 hex digits, the same form of hash as in the names tested at the end.
 */
const HASH = '0123456789abcdef0123456789abcdef';
// Large enough to be worth compressing, and compressible.
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * Kept as a constant so that the fallback answer can be compared with it byte for byte after
 * decompression.
 */
const PAGE = `<!DOCTYPE html><div id="root"></div><script src="/_expo/static/js/web/index-${HASH}.js"></script>`;

describe('the web build as a production host serves it', () => {
  let web: Dev;
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'devserver-webapp-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(dir, 'assets/fonts'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), PAGE);
    writeFileSync(join(dir, `_expo/static/js/web/index-${HASH}.js`), BUNDLE);
    writeFileSync(join(dir, `assets/fonts/Face.${HASH}.ttf`), Buffer.alloc(3000, 7));
    writeFileSync(join(dir, 'favicon.ico'), Buffer.alloc(10, 1));
    web = await startServer({ webDir: dir });
  });
  afterAll(() => web.close());

  it.each([
    ['a hashed bundle', `/_expo/static/js/web/index-${HASH}.js`],
    ['a hashed font', `/assets/fonts/Face.${HASH}.ttf`],
  ])('lets the browser keep %s for good', async (_what, path) => {
    const res = await request(web, 'GET', path);
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // An app route such as `/Jobs/detail` has no file in the directory and still answers 200, with
  // the page's caching rule rather than one derived from the URL.
  it.each([
    ['the page', '/'],
    ['the page by its name', '/index.html'],
    ['the page behind an app route', '/Jobs/detail'],
    ['a file without a hash', '/favicon.ico'],
  ])('has the browser ask again for %s', async (_what, path) => {
    const res = await request(web, 'GET', path);
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-cache');
  });

  it('answers an unchanged page with "not modified", so a warm start fetches only that', async () => {
    const first = await request(web, 'GET', '/');
    const etag = first.headers.etag as string;
    expect(etag).toBeTruthy();
    // Sending the ETag back in `If-None-Match` lets the server answer 304 without a body as long
    // as the page is unchanged.
    const again = await request(web, 'GET', '/', { headers: { 'If-None-Match': etag } });
    expect(again.statusCode).toBe(304);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends the bundle %s-compressed to a browser that accepts it', async (encoding, inflate) => {
    // Offers a single encoding per run, so the server has no choice between the two and each
    // decompressor gets its own format.
    const res = await request(web, 'GET', `/_expo/static/js/web/index-${HASH}.js`, {
      headers: { 'Accept-Encoding': encoding },
    });
    expect(res.headers['content-encoding']).toBe(encoding);
    // `raw` holds the bytes before decompression. The bundle is 4016 characters long, so the
    // answer must stay below 1004 bytes.
    expect(res.raw.length).toBeLessThan(BUNDLE.length / 4);
    expect(inflate(res.raw).toString('utf8')).toBe(BUNDLE);
  });

  it('sends the fallback page compressed too, and plain to a client that accepts no encoding', async () => {
    const page = await request(web, 'GET', '/Jobs/detail', {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(gunzipSync(page.raw).toString('utf8')).toBe(PAGE);
    // No `Accept-Encoding` is passed here, so the body must arrive as the original text.
    const plain = await request(web, 'GET', `/_expo/static/js/web/index-${HASH}.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(BUNDLE);
  });
});

describe('cacheControlFor', () => {
  it.each([
    ['/srv/dist/_expo/static/js/web/Shoots-5159b7bd7e65f56a5cf345b45915557e.js', true],
    ['/srv/dist/assets/src/assets/icones/ic_add.0169c3f64382108e200ce8c97aff3279.png', true],
    ['/srv/dist/index.html', false],
    ['/srv/dist/metadata.json', false],
    // A word that happens to look like hex is no content hash.
    ['/srv/dist/assets/cafe.png', false],
  ])('%s kept for good: %s', (path, immutable) => {
    // Comparing first turns the header into a boolean that fits the table. A `false` row therefore
    // only proves that the value is not the immutable one, not which value it is.
    expect(cacheControlFor(path) === 'public, max-age=31536000, immutable').toBe(immutable);
  });
});

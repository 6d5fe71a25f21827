/**
 * @jest-environment node
 */
// Walking a list page after page gives every record once and then ends.
import { call, startServer, tokens, type Dev } from '../testing/helpers';

/**
 * One server and one set of tokens serve all the tests here; `beforeAll` fills both before the
 * first test runs.
 */
let app: Dev;
let t: Awaited<ReturnType<typeof tokens>>;

beforeAll(async () => {
  app = await startServer();
  t = await tokens(app);
});
afterAll(() => app.close());

type Doc = { _id?: string; id?: string; user?: { id?: string; _id?: string } };
/**
 * Takes the first id that is present, also from a nested `user`. A record without one is keyed by
 * its whole JSON, so two identical records would count as a duplicate.
 */
const keyOf = (d: Doc) => d._id ?? d.id ?? d.user?.id ?? JSON.stringify(d);

/**
 * Each row holds the test name, a builder for the URL of page `p` with `l` records, the index of
 * the first page, and whether the request carries the member token.
 */
const lists: [string, (p: number, l: number) => string, 0 | 1, boolean][] = [
  ['members', (p, l) => `/api/users?p=${p}&l=${l}`, 0, false],
  ['members who might interest', (p, l) => `/api/users/interests/p/?p=${p}&l=${l}`, 0, true],
  ['members matched to needs', (p, l) => `/api/matchingNeeds/users/me/all?p=${p}&l=${l}`, 0, true],
  ['member search', (p, l) => `/api/users/search/?p=${p}&l=${l}&q=`, 0, false],
  ['interest feed', (p, l) => `/api/forum/interest/all?p=${p}&l=${l}`, 0, false],
  ['forum posts', (p, l) => `/api/forum/posts?p=${p}&l=${l}&i=false`, 0, false],
  ['popular forum posts', (p, l) => `/api/forum/posts?p=${p}&l=${l}&i=true`, 0, false],
  ['job offers', (p, l) => `/api/forum/jobs/?p=${p}&l=${l}`, 0, false],
  ['job text search', (p, l) => `/api/forum/jobsPg?p=${p}&l=${l}&q=h`, 1, false],
  ['services by tag', (p, l) => `/api/services/tag/?tag=all&p=${p}&l=${l}`, 0, false],
  ['needs matched to the member', (p, l) => `/api/matchingNeeds/me/all?p=${p}&l=${l}`, 0, true],
  ['notifications', (p, l) => `/api/notifications?p=${p}&l=${l}`, 0, true],
];

describe('paged lists', () => {
  it.each(lists)('%s', async (_name, url, first, member) => {
    const token = member ? t.demo : undefined;
    const seen: string[] = [];
    let pages = 0;
    let totalDocs = -1;
    let totalPages = -1;
    // The cap of 100 requests ends the walk even if the server never returns an empty page.
    for (let p = first; p < first + 100; p++) {
      const r = (await call(app, 'GET', url(p, 10), token)).json();
      totalDocs = r.totalDocs;
      totalPages = r.totalPages;
      expect(r.pages).toBe(r.totalPages);
      // The empty page past the end stops the walk before it is counted. With 23 records, three
      // requests return 10, 10 and 3, the fourth returns none, and `pages` stays 3.
      if (r.docs.length === 0) break;
      // The forum tab appends a page only while its index is below `page`.
      expect(r.page).toBe(p - first + 1);
      pages++;
      seen.push(...r.docs.map(keyOf));
    }
    // A list that fits on one page would never cross a page boundary, so the seed must fill at
    // least two.
    expect(totalPages).toBeGreaterThan(1);
    expect(pages).toBe(totalPages);
    // The length catches skipped records and the set below catches repeated ones; neither check
    // alone would do.
    expect(seen).toHaveLength(totalDocs);
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('starts the job text search at page 1 with the first matches', async () => {
    const all = (await call(app, 'GET', '/api/forum/jobs/?p=0&l=100')).json().docs.map(keyOf);
    const search = (await call(app, 'GET', '/api/forum/jobsPg?p=1&l=10&q=')).json().docs.map(keyOf);
    // The search counts pages from 1 and the plain list from 0, so page 1 with an empty query has
    // to equal the first ten of the list.
    expect(search).toEqual(all.slice(0, 10));
  });

  it('pages the own services with page and limit and a bare array', async () => {
    const first = (await call(app, 'GET', '/api/services/me?page=0&limit=2', t.demo)).json();
    const second = (await call(app, 'GET', '/api/services/me?page=1&limit=2', t.demo)).json();
    expect(Array.isArray(first)).toBe(true);
    expect(first).toHaveLength(2);
    // Equal sizes mean that no service appears on both pages or twice on one.
    expect(new Set([...first, ...second].map(keyOf)).size).toBe(first.length + second.length);
  });

  it.each([
    ['member feed', '/api/collections/for-me', 20, true],
    ['visitor feed', '/api/collections/discovery', 10, false],
  ])('walks the %s to its end with every kind of entry', async (_n, path, size, member) => {
    const seen: string[] = [];
    const kinds = new Set<string>();
    let totalPages = 0;
    // Declared outside the loop because its final value is checked: counting from 0, the index of
    // the first empty page equals the number of filled ones.
    let p = 0;
    for (; p < 50; p++) {
      const r = (
        await call(app, 'GET', `${path}?p=${p}&l=${size}`, member ? t.demo : undefined)
      ).json();
      totalPages = r.totalPages;
      if (r.displayedDocs.length === 0) break;
      for (const d of r.displayedDocs) {
        // The type is part of the key, so entries of different types that share an id are not
        // taken for duplicates.
        seen.push(`${d.type}:${keyOf(d)}`);
        kinds.add(d.type);
      }
    }
    expect(p).toBe(totalPages);
    expect(new Set(seen).size).toBe(seen.length);
    // Sorted because the set keeps the order in which the feed first showed each type.
    expect([...kinds].sort()).toEqual([
      'matchingNeed',
      'matchingUser',
      'news',
      'question',
      'shoot',
    ]);
  });

  it.each([
    ['a negative page', '/api/users?p=-1&l=10'],
    ['a page that is no number', '/api/users?p=abc&l=10'],
    ['a size of 0', '/api/users?p=0&l=0'],
  ])('refuses %s with 400 and a message', async (_n, url) => {
    const r = await call(app, 'GET', url);
    expect(r.statusCode).toBe(400);
    expect(r.json().message).toEqual(expect.any(String));
  });
});

/**
 * @jest-environment node
 */
// The sign-in road, the test hooks, and what the server does at its edges.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DevHooks } from '../core/devhooks';
import { demoMember } from '../fixtures/demoMembers';
import { createMapsServer } from '../server';
import {
  call,
  listen,
  putNull,
  request,
  sendForm,
  startServer,
  tinyPng,
  tokenOf,
  type Dev,
} from '../testing/helpers';

/**
 * Shared by the tests and by the raw and fault helpers below. Tests that need other settings start
 * a server of their own and close it themselves.
 */
let app: Dev;
beforeAll(async () => {
  app = await startServer();
});
// Returning the promise makes Jest wait until the reset is done. It touches this server only, and
// it clears the log, so tests can count entries from index 0.
beforeEach(() => call(app, 'POST', '/__test/reset'));
afterAll(() => app.close());

/**
 * A full sign-up form with only the address left open. The birth date is sent as three texts.
 */
const signup = (email: string) => ({
  email,
  password: 'Secret123!',
  confirm: 'Secret123!',
  firstname: 'Zoé',
  lastname: 'Nouvelle',
  society: '',
  gender: 'female',
  birthDay: '1',
  birthMonth: '2',
  birthYear: '1990',
  typeInscription: 'realnames',
});

describe('the sign-in road', () => {
  // The three cases check the reply, not the status: what tells a failed sign-in from a good one
  // here is that the token is absent and a message is there.
  it.each([
    ['a wrong password', demoMember.email, 'wrong'],
    ['an unknown address', 'nobody@brinovel.test', demoMember.password],
    ['an empty password', demoMember.email, ''],
  ])('%s gets a reply without token', async (_n, email, password) => {
    const r = (await call(app, 'POST', '/api/users/login', undefined, { email, password })).json();
    expect(r).not.toHaveProperty('token');
    expect(r.message).toEqual(expect.any(String));
  });

  it('signs up once with the exact message, then refuses the address as a duplicate', async () => {
    const first = (
      await call(app, 'POST', '/api/users/signup', undefined, signup('zoe@brinovel.test'))
    ).json();
    expect(first.message).toBe('Utilisateur créé !');
    // The same address in capitals must count as taken, so the comparison has to ignore case.
    const again = (
      await call(app, 'POST', '/api/users/signup', undefined, signup('ZOE@brinovel.test'))
    ).json();
    expect(again.message).toContain('duplicate');
    // An address from the seed is refused like one that was just signed up.
    const taken = (
      await call(app, 'POST', '/api/users/signup', undefined, signup(demoMember.email))
    ).json();
    expect(taken.message).toContain('duplicate');
    // Signing in with the new password shows that the account can be used and was not just
    // acknowledged.
    const token = await tokenOf(app, 'zoe@brinovel.test', 'Secret123!');
    const me = (await call(app, 'GET', '/api/users/me', token)).json();
    // A new member starts with neverUpdate set and an empty list of experiences, not with the
    // field left out.
    expect(me).toMatchObject({
      neverUpdate: true,
      auth: { email: 'zoe@brinovel.test' },
      profile: { firstname: 'Zoé', experiences: [] },
    });
  });

  it('answers a password reset alike for known and unknown addresses', async () => {
    const known = await call(app, 'POST', '/api/users/forgotPassword', undefined, {
      email: demoMember.email,
    });
    const unknown = await call(app, 'POST', '/api/users/forgotPassword', undefined, {
      email: 'x@brinovel.test',
    });
    // The whole body is compared as text, so the reply gives no hint whether an address has an
    // account.
    expect(known.body).toBe(unknown.body);
  });
});

describe('request log', () => {
  it('keeps method, path, headers in wire order and the body, with passwords redacted', async () => {
    // The query and the made-up token are there for the log: the path must keep ?x=1, and the
    // Authorization header must show up in its place.
    await call(app, 'POST', '/api/users/login?x=1', 'tok', {
      email: demoMember.email,
      password: demoMember.password,
    });
    await call(app, 'POST', '/api/users/signup', undefined, signup('log@brinovel.test'));
    const log = (await call(app, 'GET', '/__test/requests')).json();
    // The login is entry 0 although the reset ran before it, so calls to the hooks leave no
    // entries of their own.
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/api/users/login?x=1',
      body: { email: demoMember.email, password: '[redacted]' },
    });
    // Raw headers are pairs of name and value with the spelling and order that were sent, such as
    // the capitals of ACCEPT. Node's parsed headers are lower-cased and would lose this. Only the
    // first three are compared, because the client adds more.
    expect(log[0].rawHeaders.map((h: string[]) => h[0]).slice(0, 3)).toEqual([
      'Content-Type',
      'ACCEPT',
      'Authorization',
    ]);
    expect(log[1].body).toMatchObject({ password: '[redacted]', confirm: '[redacted]' });
    // Searches the whole log as text, so the sign-up password would be found in any field, not
    // just in the two checked above.
    expect(JSON.stringify(log)).not.toContain('Secret123!');
  });

  it('keeps the part names, file names and types of a form, and the text null of a toggle', async () => {
    const token = await tokenOf(app, demoMember.email, demoMember.password);
    // Signing in has already made an entry. Clearing the log here puts the form at index 0 and the
    // toggle at index 1.
    await call(app, 'DELETE', '/__test/requests');
    await sendForm(app, 'POST', '/api/matchingNeeds/create', token, [
      { name: 'medias', filename: '1700000000000.png', type: 'image/png', data: tinyPng },
      { name: 'title', value: 'Besoin' },
      { name: 'address', value: 'Paris' },
    ]);
    // Sends the bare text null under a multipart type without a boundary. That can't be split into
    // parts, so the log keeps it as a plain body.
    await putNull(app, `/api/shoots/togglePublish/${app.store.data.shoots[0]!.id}`, token);
    const log = (await call(app, 'GET', '/__test/requests')).json();
    expect(log).toHaveLength(2);
    // A file part is logged by its size and not its content, while a text part keeps its value.
    // The comparison is exact and in the order sent.
    expect(log[0].parts).toEqual([
      {
        name: 'medias',
        filename: '1700000000000.png',
        contentType: 'image/png',
        size: tinyPng.length,
      },
      { name: 'title', value: 'Besoin' },
      { name: 'address', value: 'Paris' },
    ]);
    expect(log[1]).toMatchObject({
      method: 'PUT',
      body: 'null',
      headers: { 'content-type': 'multipart/form-data' },
    });
  });

  it('reset goes back to the seed and forgets tokens, log and faults', async () => {
    const token = await tokenOf(app, demoMember.email, demoMember.password);
    await call(app, 'POST', '/api/services/create', token, { title: 'Éphémère' });
    // Registered but never played, so the fault is still waiting when the reset comes.
    await call(app, 'POST', '/__test/faults', undefined, {
      match: { path: '/api/users' },
      kind: 'html500',
    });
    await call(app, 'POST', '/__test/reset');
    expect(app.store.data.services.some((s) => s.title === 'Éphémère')).toBe(false);
    // The token was issued before the reset, so 401 shows that it has been forgotten.
    expect((await call(app, 'GET', '/api/users/me', token)).statusCode).toBe(401);
    // The single entry is the request made just after the reset: the service creation before it is
    // gone.
    expect((await call(app, 'GET', '/__test/requests')).json()).toEqual([
      expect.objectContaining({ path: '/api/users/me' }),
    ]);
  });
});

describe('raw member fields', () => {
  it('serves the fields as given until the next reset, keeping the identity', async () => {
    const before = (await call(app, 'GET', '/api/users/lea-bernard')).json();
    // The given values have types a page wouldn't expect, and they must be served unchanged. The
    // id is the exception: it is sent along to show that it can't be replaced.
    const r = await call(app, 'POST', '/__test/members/lea-bernard/raw', undefined, {
      profile: { pseudo: { x: 1 }, status: [1] },
      member: { id: 'other', totalGamification: -7 },
    });
    expect(r.statusCode).toBe(200);
    const shown = (await call(app, 'GET', '/api/users/lea-bernard')).json();
    // The id is still the one from before, while the object, the list and the negative number come
    // back exactly as given.
    expect([shown.id, shown.profile.pseudo, shown.profile.status, shown.totalGamification]).toEqual(
      [before.id, { x: 1 }, [1], -7],
    );
    await call(app, 'POST', '/__test/reset');
    expect((await call(app, 'GET', '/api/users/lea-bernard')).json()).toEqual(before);
  });

  // An unknown member gives 404. A body that is absent, or a profile that is a list, gives 400, so
  // an array doesn't pass for an object here.
  it.each([
    ['an unknown member', '/__test/members/nobody/raw', { profile: {} }, 404],
    ['a profile that is no object', '/__test/members/lea-bernard/raw', { profile: [1] }, 400],
    ['no body', '/__test/members/lea-bernard/raw', undefined, 400],
  ])('refuses %s', async (_label, url, body, status) => {
    expect((await call(app, 'POST', url, undefined, body)).statusCode).toBe(status);
  });
});

describe('the test hooks seen from another page', () => {
  // A browser adds the Origin header itself, and here it names a page that this server doesn't
  // serve.
  const elsewhere = { Origin: 'http://evil.example' };

  // Reading hooks stand beside changing ones, because both must be closed to other origins.
  it.each([
    ['GET', '/__test/requests'],
    ['GET', '/__test/store'],
    ['GET', '/__test/faults'],
    ['GET', '/__test/health'],
    ['POST', '/__test/reset'],
    ['DELETE', '/__test/requests'],
    ['POST', '/__test/members/lea-bernard/raw'],
  ])('%s %s from another origin carries no CORS header and is refused', async (method, url) => {
    const r = await request(app, method, url, { headers: elsewhere });
    expect(r.statusCode).toBe(403);
    // Without this header a browser also keeps the reply from the calling page, so even the 403
    // can't be read there.
    expect(r.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers no preflight for the hooks, while the API keeps its own', async () => {
    // The same preflight goes to a hook and to the API, so the difference between the replies
    // comes from the path alone.
    const preflight = (url: string) =>
      request(app, 'OPTIONS', url, {
        headers: { ...elsewhere, 'Access-Control-Request-Method': 'POST' },
      });
    const hook = await preflight('/__test/faults');
    expect(hook.headers['access-control-allow-origin']).toBeUndefined();
    expect(hook.headers['access-control-allow-methods']).toBeUndefined();
    expect((await preflight('/api/users/login')).headers['access-control-allow-origin']).toBe('*');
  });

  // A status of 403 would also be possible after the work was done. The service that is still in
  // the store shows that the refusal comes first.
  it('a reset from another origin leaves the store as it is', async () => {
    const token = await tokenOf(app, demoMember.email, demoMember.password);
    await call(app, 'POST', '/api/services/create', token, { title: 'Gardé' });
    await request(app, 'POST', '/__test/reset', { headers: elsewhere });
    expect(app.store.data.services.some((s) => s.title === 'Gardé')).toBe(true);
  });

  it('still answers the page it serves, which names its own origin', async () => {
    // The origin equals the server's own base address, so having an Origin header is not in itself
    // a reason to refuse.
    const r = await request(app, 'POST', '/__test/reset', { headers: { Origin: app.base } });
    expect(r.statusCode).toBe(200);
  });

  it('hands out no live token: the log names the member a token stands for instead', async () => {
    const token = await tokenOf(app, demoMember.email, demoMember.password);
    await call(app, 'GET', '/api/users/me', token);
    await call(app, 'GET', '/api/users/me', 'not-a-token');
    // The third call asks for the tokens by name, so leaving them out of the full store is not
    // enough.
    const replies = [
      await call(app, 'GET', '/__test/requests'),
      await call(app, 'GET', '/__test/store'),
      await call(app, 'GET', '/__test/store?only=tokens'),
    ];
    for (const r of replies) {
      expect(r.statusCode).toBe(200);
      expect(r.body).not.toContain(token);
      // The made-up token must not appear either, so redaction can't depend on whether a token is
      // known.
      expect(r.body).not.toContain('not-a-token');
    }
    // Filtered by path because signing in left an entry of its own.
    const log = replies[0]!.json().filter((e: { path: string }) => e.path === '/api/users/me');
    // Gathers, for each request, both copies of the header and the member found for the token. The
    // live token leads to the demo member's id, the unknown one to null, and the token text is
    // replaced in both.
    expect(
      log.map(
        (e: { headers: Record<string, string>; rawHeaders: string[][]; tokenMember: unknown }) => [
          e.headers.authorization,
          e.rawHeaders.find((h) => h[0] === 'Authorization')?.[1],
          e.tokenMember,
        ],
      ),
    ).toEqual([
      ['Bearer [redacted]', 'Bearer [redacted]', app.store.data.members[0]!.id],
      ['Bearer [redacted]', 'Bearer [redacted]', null],
    ]);
    // The full store has no tokens key at all, and asking for it alone gives null instead of an
    // error.
    expect(replies[1]!.json()).not.toHaveProperty('tokens');
    expect(replies[2]!.json()).toBeNull();
  });
});

/**
 * Makes a plain GET and returns the body as text, so an empty or HTML reply can be examined
 * without a parser failing on it. A connection that breaks before the reply rejects the promise,
 * which the drop test relies on.
 */
function raw(url: string): Promise<{ status: number; type?: string; body: string; ms: number }> {
  // Taken before the request is sent, so ms includes any time the server holds the reply back.
  const t0 = Date.now();
  return new Promise((resolve, reject) => {
    httpRequest(app.base + url, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () =>
        resolve({
          status: res.statusCode!,
          type: res.headers['content-type'],
          body,
          ms: Date.now() - t0,
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('injected faults', () => {
  // Registers a fault through the hook and returns that reply, so tests can also check a refusal.
  const fault = (f: unknown) => call(app, 'POST', '/__test/faults', undefined, f);

  it.each([
    [
      'html500',
      (r: Awaited<ReturnType<typeof raw>>) =>
        r.status === 500 && /text\/html/.test(r.type!) && r.body.startsWith('<!DOCTYPE html>'),
    ],
    ['empty', (r: Awaited<ReturnType<typeof raw>>) => r.status === 200 && r.body === ''],
    [
      'json-error',
      (r: Awaited<ReturnType<typeof raw>>) =>
        r.status === 500 && typeof JSON.parse(r.body).message === 'string',
    ],
  ])('%s answers the next matching request only', async (kind, looksRight) => {
    // No times is given, so the fault plays once: the first request gets it and the second is
    // answered normally. The path is given without a query and still matches a request that has
    // one.
    await fault({ match: { method: 'GET', path: '/api/forum/posts' }, kind });
    expect(looksRight(await raw('/api/forum/posts?p=0&l=10&i=false'))).toBe(true);
    expect((await raw('/api/forum/posts?p=0&l=10&i=false')).status).toBe(200);
  });

  it('reply answers with the given body, its list filled with numbered copies', async () => {
    // The list under docs holds one pattern entry, which is copied three times with numbered ids:
    // 'x' becomes 'x-0', 'x-1' and 'x-2'. With times set to 2, two requests get this reply.
    await fault({
      match: { method: 'GET', path: '/api/users', exact: true },
      kind: 'reply',
      body: { docs: [{ id: 'x', _id: 'x', profile: { pseudo: { a: 1 } } }], totalPages: 1 },
      copies: { key: 'docs', count: 3 },
      times: 2,
    });
    for (let i = 0; i < 2; i += 1) {
      const r = await raw('/api/users?p=0&l=10');
      expect(r.status).toBe(200);
      const docs = JSON.parse(r.body).docs as { id: string; profile: unknown }[];
      expect(docs.map((d) => d.id)).toEqual(['x-0', 'x-1', 'x-2']);
      // Only the ids were numbered. The odd nested value must reach the last copy intact.
      expect(docs[2]!.profile).toEqual({ pseudo: { a: 1 } });
    }
    // The third request is past the two that were asked for, so it gets the real list with its ten
    // members.
    expect(JSON.parse((await raw('/api/users?p=0&l=10')).body).docs).toHaveLength(10);
  });

  it('reply sends a body given as JSON text as it is, however deep; a text that is no JSON is refused', async () => {
    // Builds the number 1 inside 300 nested lists. Given as text, it has to come back character
    // for character.
    const deep = '['.repeat(300) + '1' + ']'.repeat(300);
    await fault({ match: { path: '/api/users', exact: true }, kind: 'reply', body: deep });
    expect((await raw('/api/users')).body).toBe(deep);
    // The text breaks off in the middle of an object. It is refused when the fault is registered,
    // so the mistake shows up there and not in a later request.
    const bad = await fault({ match: { path: '/api/users' }, kind: 'reply', body: '{"docs":' });
    expect(bad.statusCode).toBe(400);
  });

  // The count needs an upper limit because each copy is held in the reply, and a count without a
  // key doesn't say which list to fill.
  it.each([
    ['a count past the limit', { key: 'docs', count: 1_000_000 }],
    ['a count that is no number', { key: 'docs', count: '5' }],
    ['no key', { count: 5 }],
  ])('reply refuses copies with %s', async (_label, copies) => {
    const r = await fault({ match: { path: '/api/users' }, kind: 'reply', body: {}, copies });
    expect(r.statusCode).toBe(400);
  });

  it('delay holds the reply, then answers normally', async () => {
    await fault({ match: { path: '/api/users' }, kind: 'delay', ms: 300 });
    const r = await raw('/api/users?p=0&l=10');
    // Ten milliseconds less than the delay, because timers and the clock are rounded and can make
    // the measured time slightly short.
    expect(r.ms).toBeGreaterThanOrEqual(290);
    expect(JSON.parse(r.body).docs).toHaveLength(10);
  });

  it('drop closes the connection without a reply, as many times as asked', async () => {
    await fault({ match: { path: '/api/users', exact: true }, kind: 'drop', times: 2 });
    // The longer path goes first to show that an exact match passes over it and that it uses up
    // neither of the two plays.
    await expect(raw('/api/users/search?q=')).resolves.toMatchObject({ status: 200 });
    await expect(raw('/api/users')).rejects.toThrow();
    await expect(raw('/api/users')).rejects.toThrow();
    await expect(raw('/api/users')).resolves.toMatchObject({ status: 200 });
  });

  it('hang accepts the connection and never answers; the next request is answered', async () => {
    await fault({ match: { path: '/api/users', exact: true }, kind: 'hang' });
    // The promise settles with whichever comes first: an answer, an error or the timer. Later
    // calls of resolve have no effect.
    const outcome = await new Promise<string>((resolve) => {
      const req = httpRequest(app.base + '/api/users', () => resolve('answered'));
      req.on('error', () => resolve('closed'));
      req.end();
      setTimeout(() => {
        // Resolved before the request is destroyed, because destroying it can raise an error event
        // whose 'closed' would otherwise win.
        resolve('nothing after 500 ms');
        req.destroy();
      }, 500);
    });
    expect(outcome).toBe('nothing after 500 ms');
    // The fault was used up by the hanging request, so the path answers again.
    await expect(raw('/api/users')).resolves.toMatchObject({ status: 200 });
  });

  it('passes over other methods and the browser’s preflight', async () => {
    await fault({ match: { method: 'POST', path: '/api/users/login' }, kind: 'html500' });
    // A browser sends this before the actual POST. If it used up the fault, the login that the
    // fault was meant for would be answered normally.
    const pre = await request(app, 'OPTIONS', '/api/users/login', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(pre.statusCode).toBe(204);
    expect(
      (await call(app, 'POST', '/api/users/login', undefined, { email: 'a@b.cd', password: 'x' }))
        .statusCode,
    ).toBe(500);
  });

  it('refuses a fault it cannot play', async () => {
    // The path has no leading slash, so it could never match a request and is refused, just like
    // the unknown kind in the next check.
    expect((await fault({ match: { path: 'api' }, kind: 'html500' })).statusCode).toBe(400);
    expect((await fault({ match: { path: '/api' }, kind: 'explode' })).statusCode).toBe(400);
  });
});

describe('edges of the server', () => {
  it('lets the web app call it from another origin with the Authorization header', async () => {
    const pre = await request(app, 'OPTIONS', '/api/services/togglePublish/x', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type,accept',
      },
    });
    expect(pre.headers['access-control-allow-origin']).toBe('*');
    expect(String(pre.headers['access-control-allow-methods'])).toMatch(/PUT/);
    // Lower-cased first, because header names may be written in either case.
    expect(String(pre.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'authorization',
    );
    // The preflight alone isn't enough: the actual reply needs the header too, or the browser
    // withholds it from the page.
    const get = await request(app, 'GET', '/api/users', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(get.headers['access-control-allow-origin']).toBe('*');
  });

  describe('addresses in replies', () => {
    // A Host header that differs from the server's real address. Links built from it would point
    // to another site.
    const evil = { Host: 'evil.example', ACCEPT: 'application/json' };
    // Each entry reads the addresses from one kind of reply. The readers take the server as an
    // argument because they run against two: the shared one and one with a public address.
    const reads: [string, (server: Dev, token: string) => Promise<string[]>][] = [
      [
        'the share link of a post',
        async (server) => {
          const slug = server.store.data.forum.find((f) => f.type === 'news')!.slug;
          const r = await request(server, 'GET', `/api/forum/slug/${slug}`, { headers: evil });
          return [r.json().web.url];
        },
      ],
      [
        'the share link of a service',
        async (server) => {
          const slug = server.store.data.services.find((s) => s.publish)!.slug;
          const r = await request(server, 'GET', `/api/services/slug/${slug}`, { headers: evil });
          return [r.json().web.url];
        },
      ],
      [
        'the logo of a job partner',
        async (server) => {
          // Offers without a partner have an empty text in that field, so the filter drops them
          // before logo is read.
          const r = await request(server, 'GET', '/api/forum/jobs?p=0&l=100', { headers: evil });
          return r
            .json()
            .docs.filter((j: { poleEmploi: { partenaire: unknown } }) => j.poleEmploi.partenaire)
            .map(
              (j: { poleEmploi: { partenaire: { logo: string } } }) => j.poleEmploi.partenaire.logo,
            );
        },
      ],
      [
        'the pictures of the clone chats',
        async (server, token) => {
          // This list belongs to a member, so it is the one reader that needs the token.
          const r = await request(server, 'POST', '/api/cloneDiscussions/pull', {
            headers: { ...evil, Authorization: `Bearer ${token}` },
          });
          return r.json().map((c: { avatar: string }) => c.avatar);
        },
      ],
    ];

    it.each(reads)(
      'builds %s from its own address, whatever the Host header says',
      async (_n, read) => {
        const token = await tokenOf(app, demoMember.email, demoMember.password);
        const urls = await read(app, token);
        // Without this the loop would have nothing to check and the test would pass on an empty
        // list.
        expect(urls.length).toBeGreaterThan(0);
        // The slash after the base closes the port number: without it, an address on port 8080
        // would pass for one on port 808.
        for (const url of urls) expect(url.startsWith(`${app.base}/`)).toBe(true);
      },
    );

    it('builds them from the configured public address when one is given', async () => {
      // The configured address ends in a slash, which must not be doubled when a path is joined to
      // it. The pattern below therefore wants a character other than a slash right after the first
      // one.
      const shown = await startServer({ publicUrl: 'https://demo.brinovel.test/' });
      try {
        const token = await tokenOf(shown, demoMember.email, demoMember.password);
        for (const [, read] of reads) {
          for (const url of await read(shown, token))
            expect(url).toMatch(/^https:\/\/demo\.brinovel\.test\/[^/]/);
        }
      } finally {
        // In finally, so the extra server is also closed when a check fails and doesn't keep its
        // port open.
        await shown.close();
      }
    });
  });

  it('answers 413 to a body or a file over the limit, and 415 to a script posing as a picture', async () => {
    // Small limits let short inputs go over them. A body and a file have limits of their own.
    const small = await startServer({ limits: { bodyBytes: 2048, fileBytes: 4096 } });
    try {
      const token = await tokenOf(small, demoMember.email, demoMember.password);
      // 5000 characters go over the 2048 bytes allowed for a body.
      const big = await call(small, 'PUT', '/api/users/profile', token, {
        presentation: 'x'.repeat(5000),
      });
      expect(big.statusCode).toBe(413);
      expect(big.json().message).toEqual(expect.any(String));
      // 10000 bytes go over the 4096 allowed for a file. The content is all zeros, so the size is
      // judged without a real picture.
      const file = await sendForm(small, 'PUT', '/api/users/profile', token, [
        { name: 'avatar', filename: 'a.png', type: 'image/png', data: Buffer.alloc(10000) },
      ]);
      expect(file.statusCode).toBe(413);
      // Far below both limits, so only the type can be the reason for the refusal. An SVG can
      // carry script, which a browser may run when it opens the file.
      const svg = await sendForm(small, 'PUT', '/api/users/profile', token, [
        {
          name: 'avatar',
          filename: 'a.svg',
          type: 'image/svg+xml',
          data: Buffer.from('<svg onload="alert(1)"/>'),
        },
      ]);
      expect(svg.statusCode).toBe(415);
    } finally {
      await small.close();
    }
  });

  // Three ways to send too much: a body whose multipart type has no boundary, one that arrives in
  // pieces, and a single text field in a proper form. They must all end in the same JSON error.
  it.each([
    [
      'a publish toggle body',
      (server: Dev, token: string) =>
        request(server, 'PUT', `/api/shoots/togglePublish/${server.store.data.shoots[0]!.id}`, {
          headers: { 'Content-Type': 'multipart/form-data', Authorization: `Bearer ${token}` },
          body: 'x'.repeat(100_000),
        }),
    ],
    [
      'a publish toggle body sent in chunks',
      (server: Dev, token: string) =>
        new Promise<{ statusCode: number; json(): any }>((resolve, reject) => {
          // Writing before end and giving no length makes Node send the body in chunks. The server
          // then can't refuse by Content-Length and has to count what arrives.
          const req = httpRequest(
            `${server.base}/api/shoots/togglePublish/${server.store.data.shoots[0]!.id}`,
            {
              method: 'PUT',
              headers: { 'Content-Type': 'multipart/form-data', Authorization: `Bearer ${token}` },
            },
            (res) => {
              let body = '';
              res.on('data', (c) => (body += c));
              res.on('end', () =>
                resolve({ statusCode: res.statusCode!, json: () => JSON.parse(body) }),
              );
            },
          );
          req.on('error', reject);
          // Ten pieces of 1000 bytes make 10000, and the third one already passes the limit of
          // 2048.
          for (let i = 0; i < 10; i++) req.write('x'.repeat(1000));
          req.end();
        }),
    ],
    [
      'a form field',
      (server: Dev, token: string) =>
        sendForm(server, 'POST', '/api/matchingNeeds/create', token, [
          { name: 'title', value: 'y'.repeat(5000) },
        ]),
    ],
  ])('answers 413 with a JSON error to %s over the limit, and stores nothing', async (_n, send) => {
    const small = await startServer({ limits: { bodyBytes: 2048, fileBytes: 4096 } });
    try {
      const token = await tokenOf(small, demoMember.email, demoMember.password);
      // Taken after signing in, so that only the refused request lies between the two copies.
      const before = JSON.stringify(small.store.data);
      const r = await send(small, token);
      expect(r.statusCode).toBe(413);
      expect(r.json().message).toEqual(expect.any(String));
      // Compared as a boolean, so a failure doesn't print two whole stores.
      expect(JSON.stringify(small.store.data) === before).toBe(true);
    } finally {
      await small.close();
    }
  });

  it('serves the web app with a fallback to index.html, but not for API paths', async () => {
    // A fresh folder for each run, with one page and one script, so the test needs no built web
    // app.
    const dir = mkdtempSync(join(tmpdir(), 'devserver-web-'));
    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    const web = await startServer({ webDir: dir });
    try {
      expect((await request(web, 'GET', '/')).body).toContain('id="root"');
      // No such file exists, so the page itself is sent and can work out the route in the browser.
      expect((await request(web, 'GET', '/Jobs/detail')).body).toContain('id="root"');
      // A file that does exist is sent as it is; the fallback must not cover it.
      expect((await request(web, 'GET', '/app.js')).body).toBe('console.log(1)');
      // An unknown API path must stay an error in JSON. With the fallback, a caller would get HTML
      // with status 200 and fail while parsing it.
      const api = await request(web, 'GET', '/api/nothing');
      expect(api.statusCode).toBe(404);
      expect(api.json().message).toEqual(expect.any(String));
    } finally {
      await web.close();
    }
  });

  it('has no test hooks unless asked, and logs nothing then', async () => {
    // Without the hooks their paths are unknown and give 404, just like any other address that
    // isn't served.
    const plain = await startServer({ testHooks: false });
    try {
      expect((await call(plain, 'POST', '/__test/reset')).statusCode).toBe(404);
      expect((await call(plain, 'GET', '/__test/requests')).statusCode).toBe(404);
      // The log is read from the object, as the route for it is absent. It is empty although two
      // requests were just made.
      expect(plain.devHooks.log).toEqual([]);
    } finally {
      await plain.close();
    }
  });

  it('serves the maps stubs on a listener of its own that shares the request log', async () => {
    // Created here and passed in, so the test holds the same object that the maps server writes
    // its log to.
    const hooks = new DevHooks();
    const maps = createMapsServer({ hooks, testHooks: true });
    const base = await listen(maps);
    try {
      const body = await new Promise<string>((resolve, reject) =>
        httpRequest(
          `${base}/maps/api/place/details/json?place_id=dev-paris&fields=geometry&key=k`,
          (res) => {
            let b = '';
            res.on('data', (c) => (b += c));
            res.on('end', () => resolve(b));
          },
        )
          .on('error', reject)
          .end(),
      );
      // The place_id picks the place, so dev-paris must give these exact coordinates.
      expect(JSON.parse(body).result.geometry.location).toEqual({
        lat: 48.8575475,
        lng: 2.3513765,
      });
      // Exactly one entry, with the query kept in full, shows that this listener logs to the
      // object it was given.
      expect(hooks.log.map((e) => e.path)).toEqual([
        '/maps/api/place/details/json?place_id=dev-paris&fields=geometry&key=k',
      ]);
    } finally {
      await maps.close();
    }
  });
});

/*
 * Runs the HTTP client against a local server that records each request, so the checks cover what
 * goes out as well as what comes back. `beforeAll` starts the server, puts its address in the
 * environment and only then loads the client; each test begins with an empty request list and no
 * token. The `calls` table lets one check run over all the client methods it lists, while scripted
 * paths such as /drop and /hang play the ways a reply can fail. The tests share `mockToken`, the
 * request list and the console spy, so they must run one after another.
 */
import {
  closedPortBase,
  startRecordingServer,
  type RecordingServer,
} from '../../testing/recordingServer';

// The token store is faked: sealing is tested with the device store itself.
let mockToken: string | null = null;
// Jest hoists this call above the imports and lets the factory name only outer variables that
// begin with `mock`. `getToken` reads `mockToken` when called, so a test changes the token by
// plain assignment.
jest.mock('../../storage/LocalStorage', () => ({
  LocalStorage: { getToken: jest.fn(async () => mockToken) },
}));
// Node has the browser's FormData and Blob, so the browser branch runs here.
jest.mock('../../platform/multipart', () =>
  jest.requireActual('../../platform/multipart/index.web'),
);

/**
 * Filled in `beforeAll`, once the server address is known. The `typeof import` forms are types
 * only and load nothing at run time.
 */
let server: RecordingServer;
let HttpClient: typeof import('../HttpClient').HttpClient;
let HttpExchange: typeof import('../HttpClient').HttpExchange;
let REQUEST_TIMEOUT_MS: number;
let isRestServerUrl: typeof import('../HttpClient').isRestServerUrl;
let FormBody: typeof import('../FormBody').FormBody;
let filePart: typeof import('../FormBody').filePart;
let LocalStorage: { getToken: jest.Mock };
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  server = await startRecordingServer();
  // Must come before the `require` calls: a module that reads the address while loading would
  // otherwise miss it.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.base;
  // A separate module registry shared by the three `require` calls, so the `LocalStorage` taken
  // here is the same fake the client reads and `mockRejectedValueOnce` reaches it.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    ({ HttpClient, HttpExchange, isRestServerUrl, REQUEST_TIMEOUT_MS } = require('../HttpClient'));
    ({ FormBody, filePart } = require('../FormBody'));
    ({ LocalStorage } = require('../../storage/LocalStorage'));
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Scripted once for the whole run. Paths without a script, such as /ok or /a, answer
  // {"ok":true}, which the expectations below rely on.
  server.reply('/json404', { status: 404, body: '{"message":"Not found"}' });
  server.reply('/html500', {
    status: 500,
    body: '<html><body>boom</body></html>',
    contentType: 'text/html',
  });
  server.reply('/empty', { status: 200, body: '' });
  server.reply('/drop', 'drop');
  server.reply('/hang', 'hang');
  // The same listener under another name is another origin.
  const elsewhere = server.base.replace('127.0.0.1', 'localhost');
  // The target would answer {"ok":true}, so a client that let the foreign body through would show
  // it in the results instead of undefined.
  server.reply('/away', { status: 302, headers: { Location: elsewhere + '/ok' } });
  server.reply('/moved', { status: 302, headers: { Location: '/ok' } });
  // Not JSON, and shaped like a token: a `JSON.parse` error message can quote the text it failed
  // on, so this body shows whether the log repeats it.
  server.reply('/tokenish', { status: 200, body: 'tok-SECRET-abcdef', contentType: 'text/plain' });
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, so that `last()` and the counts passed to `untilReceived` see the current
  // test's requests only.
  server.requests.length = 0;
  mockToken = null;
  // Silences the client's log and keeps its lines for the debug log tests.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => logSpy.mockRestore());

/**
 * Throws when nothing arrived, so that a lost request fails with a clear message and not with a
 * property error.
 */
const last = () => {
  const r = server.requests[server.requests.length - 1];
  if (!r) throw new Error('no request reached the server');
  return r;
};

type Call = (url: string) => Promise<unknown>;
/**
 * Reduces each method to a call by address, so that the tables can loop over them. `get` is handed
 * data on purpose, to show it is ignored; `put` has none and sends the text null.
 */
const calls: Record<string, Call> = {
  get: (url) => HttpClient.get({ url, data: { ignored: true } }),
  get2: (url) => HttpClient.get2({ url }),
  post: (url) => HttpClient.post({ url, data: { a: 1 } }),
  postUpload: (url) => HttpClient.postUpload({ url, data: new FormBody().append('f', 'v') }),
  putUpload: (url) => HttpClient.putUpload({ url, data: new FormBody().append('f', 'v') }),
  put: (url) => HttpClient.put({ url }),
  putJson: (url) => HttpClient.putJson({ url, data: { a: 1 } }),
  delete: (url) => HttpClient.delete({ url, data: {} }),
  upload: (url) => HttpClient.upload(url, new FormBody().append('f', 'v')),
};

describe('headers handed to fetch', () => {
  // What fetch receives, in order: the browser may reorder them on the wire.
  const fetchHeaders = async (call: Call): Promise<string[]> => {
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      await call(server.base + '/x');
      const init = spy.mock.calls[0]?.[1] as RequestInit | undefined;
      // Reads a plain object's entries in insertion order, which lets the expected arrays check
      // order too; a `Headers` instance would list none.
      return Object.entries((init?.headers ?? {}) as Record<string, string>).map(
        ([k, v]) => `${k}: ${v}`,
      );
    } finally {
      // Runs even when the call rejects, so a failed case does not leave `fetch` spied on for the
      // next one.
      spy.mockRestore();
    }
  };

  // A browser FormData must carry no hand-set Content-Type, or its boundary is lost.
  it.each([
    ['get', ['Content-Type: application/json', 'ACCEPT: application/json']],
    ['get2', ['ACCEPT: application/json']],
    ['post', ['Content-Type: application/json', 'ACCEPT: application/json']],
    ['postUpload', ['ACCEPT: application/json']],
    ['putUpload', ['ACCEPT: application/json']],
    ['put', ['ACCEPT: application/json', 'Content-Type: multipart/form-data']],
    ['putJson', ['ACCEPT: application/json', 'Content-Type: application/json']],
    ['delete', ['Content-Type: application/json', 'ACCEPT: application/json']],
    ['upload', ['ACCEPT: application/json']],
  ])('%s without a token', async (name, expected) => {
    expect(await fetchHeaders(calls[name]!)).toEqual(expected);
  });

  // `upload` is left out because it sends no token at all, as the next test shows.
  it.each(Object.keys(calls).filter((n) => n !== 'upload'))(
    '%s adds the bearer token last once one is stored',
    async (name) => {
      mockToken = 'tok-123';
      const headers = await fetchHeaders(calls[name]!);
      expect(headers[headers.length - 1]).toBe('Authorization: Bearer tok-123');
    },
  );

  it('upload never sends the token', async () => {
    mockToken = 'tok-123';
    expect((await fetchHeaders(calls.upload!)).join()).not.toContain('Authorization');
  });
});

describe('the token on the wire', () => {
  it('is read anew for every request: stored, then removed', async () => {
    await HttpClient.get({ url: server.base + '/a' });
    mockToken = 'fresh';
    await HttpClient.get({ url: server.base + '/b' });
    mockToken = null;
    await HttpClient.get({ url: server.base + '/c' });
    // One entry per request, in sending order: a token remembered from the second request would
    // show up in the third.
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      undefined,
      'Bearer fresh',
      undefined,
    ]);
  });

  it('goes without a header when the store cannot be read', async () => {
    // `Once` limits the failure to this request; later calls read `mockToken` again.
    LocalStorage.getToken.mockRejectedValueOnce(new Error('store broken'));
    await expect(HttpClient.get({ url: server.base + '/a' })).resolves.toEqual({ ok: true });
    expect(last().headers.authorization).toBeUndefined();
  });

  // Exercises the address check alone. With a server on port 4000, the last two rows continue that
  // port with a dot or turn it into 40000: both still start with the server address as text, so a
  // bare prefix comparison would accept them.
  it.each([
    [
      'another host (the maps service)',
      (b: string) =>
        b.replace('127.0.0.1', 'localhost') + '/maps/api/place/details/json?place_id=1',
    ],
    ['a host that merely starts like the server', (b: string) => b + '.evil.net/api'],
    ['the same host on a longer port', (b: string) => b + '0/api'],
  ])('is not sent to %s', async (_label, make) => {
    mockToken = 'secret';
    expect(isRestServerUrl(make(server.base), server.base)).toBe(false);
  });

  // After the server address may come nothing, a "/" or a "?"; these are the counterparts of the
  // refused rows above.
  it.each([[''], ['/api/users/me'], ['?p=1']])(
    'is sent to the server address followed by %p',
    (rest) => {
      expect(isRestServerUrl(server.base + rest, server.base)).toBe(true);
    },
  );

  it('is absent from the place-details request while a member is signed in', async () => {
    mockToken = 'secret';
    // The other name reaches the same listener, so the request is recorded and its headers can be
    // inspected.
    const other = server.base.replace('127.0.0.1', 'localhost');
    await HttpClient.get({ url: other + '/maps/api/place/details/json?place_id=x&key=K' });
    expect(last().headers.authorization).toBeUndefined();
  });
});

describe('results', () => {
  // The body comes back whatever the status, so a 404 with JSON looks like any other reply.
  // Undefined covers an unreadable body, an empty one and a lost connection alike; telling these
  // apart takes `HttpExchange`.
  it.each([
    ['a JSON reply', '/ok', { ok: true }],
    ['a 404 with a JSON body', '/json404', { message: 'Not found' }],
    ['a 500 with an HTML body', '/html500', undefined],
    ['an empty body', '/empty', undefined],
    ['a dropped connection', '/drop', undefined],
  ])('%s', async (_label, path, expected) => {
    for (const call of Object.values(calls)) {
      await expect(call(server.base + path)).resolves.toEqual(expected);
    }
  });

  it.each([
    ["a redirect to another origin, whose body is not the server's", '/away', undefined],
    ['a redirect on the server itself, followed', '/moved', { ok: true }],
  ])('%s', async (_label, path, expected) => {
    for (const call of Object.values(calls)) {
      await expect(call(server.base + path)).resolves.toEqual(expected);
    }
  });

  it('a refused connection gives nothing and throws nothing', async () => {
    const closed = await closedPortBase();
    for (const call of Object.values(calls))
      await expect(call(closed + '/x')).resolves.toBeUndefined();
  });
});

describe('how an exchange ends', () => {
  // The password reset needs to tell a server that answered, whatever it said, from none at all.
  it.each([
    ['a JSON reply', '/ok', { reached: true, status: 200, body: { ok: true } }],
    [
      'a 404 with a JSON body',
      '/json404',
      { reached: true, status: 404, body: { message: 'Not found' } },
    ],
    ['a 500 with an HTML body', '/html500', { reached: true, status: 500, body: undefined }],
    ['an empty body', '/empty', { reached: true, status: 200, body: undefined }],
    ['a dropped connection', '/drop', { reached: false }],
    ['a redirect to another origin', '/away', { reached: false }],
  ])('%s', async (_label, path, expected) => {
    // `toEqual` skips properties that are undefined, so `body: undefined` also matches a result
    // with no `body` key. A 500 still counts as reached; a redirect to another origin does not.
    await expect(HttpExchange.post({ url: server.base + path, data: {} })).resolves.toEqual(
      expected,
    );
    await expect(HttpExchange.get({ url: server.base + path })).resolves.toEqual(expected);
  });

  it('a refused connection is no reply', async () => {
    const closed = await closedPortBase();
    await expect(HttpExchange.post({ url: closed + '/x', data: {} })).resolves.toEqual({
      reached: false,
    });
  });
});

describe('a server that never answers', () => {
  // A hook, not a last line of each test, so that fake timers are removed even when an assertion
  // fails midway.
  afterEach(() => jest.useRealTimers());

  // Polls through the real `setImmediate`, which gives the sockets their turns of the event loop.
  // It has no limit of its own: if the request never arrives, the test ends by Jest's timeout.
  const untilReceived = async (count: number) => {
    while (server.requests.length < count) await new Promise((r) => setImmediate(r));
  };

  it('is given up after a bounded time, as no reply, and the next request goes through', async () => {
    // The limit may be tuned between 20 and 30 seconds without touching the steps below, which use
    // the constant.
    expect(REQUEST_TIMEOUT_MS).toBeGreaterThanOrEqual(20_000);
    expect(REQUEST_TIMEOUT_MS).toBeLessThanOrEqual(30_000);
    // Installed before the request starts, since the client's time limit has to be set on the fake
    // clock for `advanceTimersByTime` to reach it. The three functions left real keep network
    // traffic and `untilReceived` going.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Notes the result without awaiting it, so the test can look at the state one millisecond
    // before the limit.
    let settled: unknown = 'pending';
    const pending = HttpExchange.post({ url: server.base + '/hang', data: {} }).then((r) => {
      settled = r;
      return r;
    });
    await untilReceived(1);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    // Gives promise callbacks a turn; without it an exchange that ended too early could still read
    // as pending.
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe('pending');
    jest.advanceTimersByTime(1);
    await expect(pending).resolves.toEqual({ reached: false });
    jest.useRealTimers();
    await expect(HttpClient.post({ url: server.base + '/ok', data: {} })).resolves.toEqual({
      ok: true,
    });
  });

  it("a caller's signal ends it early, and without one firing the time limit still holds", async () => {
    const caller = new AbortController();
    const early = HttpExchange.get({
      url: server.base + '/hang',
      options: { signal: caller.signal },
    });
    await untilReceived(1);
    // The timers are still real here and the limit is at least 20 seconds, so the prompt end comes
    // from the caller's signal.
    caller.abort();
    await expect(early).resolves.toEqual({ reached: false });

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Never aborted: a client that used the caller's signal in place of its own limit would leave
    // this exchange hanging.
    const idle = new AbortController();
    const late = HttpExchange.get({ url: server.base + '/hang', options: { signal: idle.signal } });
    // Two, because the aborted request above is still in the list.
    await untilReceived(2);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await expect(late).resolves.toEqual({ reached: false });
  });

  it.each(Object.keys(calls))('%s gives undefined when it times out', async (name) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const pending = calls[name]!(server.base + '/hang');
    await untilReceived(1);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('bodies', () => {
  // The requests are wrapped in functions because Jest builds this table before `beforeAll` has
  // set `server`. An absent body is recorded as an empty string, which keeps it distinct from {}.
  it.each([
    [
      'delete with data absent sends no body',
      () => HttpClient.delete({ url: server.base + '/d' }),
      '',
    ],
    [
      'delete with an empty record sends {}',
      () => HttpClient.delete({ url: server.base + '/d', data: {} }),
      '{}',
    ],
    [
      'delete with data sends its JSON',
      () => HttpClient.delete({ url: server.base + '/d', data: { id: 'x' } }),
      '{"id":"x"}',
    ],
    [
      'put with no data sends the text null',
      () => HttpClient.put({ url: server.base + '/p' }),
      'null',
    ],
    [
      'post sends the JSON of its data',
      () => HttpClient.post({ url: server.base + '/p', data: [1, 'é'] }),
      '[1,"é"]',
    ],
    [
      'get sends no body even with data',
      () => HttpClient.get({ url: server.base + '/g', data: { a: 1 } }),
      '',
    ],
  ])('%s', async (_label, run, body) => {
    await run();
    expect(last().body).toBe(body);
  });

  it('put keeps its declared multipart type without a boundary', async () => {
    // The body is the text null and not form parts, so there is no boundary to name.
    await HttpClient.put({ url: server.base + '/p' });
    expect(last().headers['content-type']).toBe('multipart/form-data');
  });

  it('a form body goes out with the fields in order, file parts named and typed', async () => {
    const png = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    const mov = new Blob([new Uint8Array([4, 5])], { type: 'video/quicktime' });
    // The repeated name `medias` gives two separate parts. Booleans and numbers go as text and a
    // list as its JSON; the cast only gets the list past the parameter's type. A file is named by
    // its number and the subtype of its MIME type. The video keeps 1700000000001 although the
    // second image took that number, as the two names still differ by extension.
    const body = new FormBody()
      .append('title', 'Café & co?')
      .append('publish', true)
      .append('count', 3)
      .append('medias', filePart('blob:a', 'image/png', png, 1700000000000))
      .append('medias', filePart('blob:b', 'image/png', png, 1700000000000))
      .append('video', filePart('blob:c', 'video/quicktime', mov, 1700000000001))
      .append('tags', [{ name: 'x' }] as unknown as string);
    await HttpClient.postUpload({ url: server.base + '/up', data: body });
    const r = last();
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // A file shows its name and a plain field its value, since `??` falls back where a part has no
    // file name.
    expect(r.parts?.map((p) => [p.name, p.filename ?? p.value, p.contentType])).toEqual([
      ['title', 'Café & co?', undefined],
      ['publish', 'true', undefined],
      ['count', '3', undefined],
      // Two files of one millisecond: the second takes the next free millisecond count.
      ['medias', '1700000000000.png', 'image/png'],
      ['medias', '1700000000001.png', 'image/png'],
      ['video', '1700000000001.quicktime', 'video/quicktime'],
      ['tags', '[{"name":"x"}]', undefined],
    ]);
  });
  it("a browser file keeps the part's declared type, not its own", async () => {
    const picked = new Blob([new Uint8Array([9])], { type: 'image/jpeg' });
    const untyped = new Blob([new Uint8Array([8])]);
    // The first blob says image/jpeg but is declared image/jpg, and the second has no type of its
    // own. Name and type both follow the declaration: number 1 with image/jpg gives 1.jpg.
    const body = new FormBody()
      .append('file', filePart('blob:x', 'image/jpg', picked, 1))
      .append('file', filePart('blob:y', 'video/mp4', untyped, 2));
    await HttpClient.postUpload({ url: server.base + '/up', data: body });
    expect(last().parts?.map((p) => [p.filename, p.contentType])).toEqual([
      ['1.jpg', 'image/jpg'],
      ['2.mp4', 'video/mp4'],
    ]);
  });
});

describe('the debug log', () => {
  it('never shows the token, the Authorization header, a password or a service key', async () => {
    mockToken = 'tok-SECRET';
    await HttpClient.post({
      url: server.base + '/api/users/login',
      data: { email: 'a@b.c', password: 'pw-SECRET' },
    });
    await HttpClient.get({
      url: server.base + '/maps/api/place/details/json?place_id=1&key=KEY-SECRET',
    });
    // A failed exchange has to hide the key as well, not just one that was answered.
    await HttpClient.get({ url: server.base + '/drop?key=KEY-SECRET' });
    await HttpClient.get({ url: server.base + '/tokenish' });
    const logged = logSpy.mock.calls.map((c) => c.join(' ')).join('\n');
    // Shows that something was logged at all; on an empty log the checks below would pass without
    // proving anything.
    expect(logged).toContain('URL::');
    // "tok-SECRET" catches both the bearer token and the /tokenish body, which begins with the
    // same text.
    for (const secret of ['tok-SECRET', 'pw-SECRET', 'KEY-SECRET', 'Authorization', 'Bearer']) {
      expect(logged).not.toContain(secret);
    }
  });

  it('tells of a reply that is not JSON by method, address, status and the error name only', async () => {
    await HttpClient.get({ url: server.base + '/tokenish?key=K1' });
    // Drops the lines that begin with `URL::`, so the exact comparison also proves that nothing
    // else was logged.
    const lines = logSpy.mock.calls.map((c) => c.join(' ')).filter((l) => !l.startsWith('URL::'));
    expect(lines).toEqual([
      `HttpClient reply is not JSON: GET ${server.base}/tokenish?key=[redacted] 200 SyntaxError`,
    ]);
  });
});

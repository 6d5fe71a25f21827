/**
 * @jest-environment node
 */
// Each route answers with the fields its callers read, in the shape they read them.
import { call, missing, request, startServer, tokens, type Dev } from '../testing/helpers';

/**
 * One server serves the whole suite and nothing here resets it, so what a test writes to the store
 * stays there for the tests after it.
 */
let app: Dev;
let t: Awaited<ReturnType<typeof tokens>>;
let ids: Record<string, string>;

// The order counts: the tokens come from a running server, and the ids are read from the store
// that this server holds.
beforeAll(async () => {
  app = await startServer();
  t = await tokens(app);
  // The seed is read straight from the store, not over HTTP, so a broken route fails its own test
  // and not the setup for all of them.
  const d = app.store.data;
  const demo = d.members[0]!;
  // The post must hold at least one answer, otherwise the answers.* paths of the post detail would
  // have no element to be checked on.
  const post = d.forum.find((f) => f.type === 'news' && f.answers.length > 0)!;
  // The detail is fetched as a visitor, so the shoot is a published one, and it needs an answer
  // for the current.answers.* paths.
  const shoot = d.shoots.find((s) => s.publish && s.answers.length > 0)!;
  // Taking a published service of another member keeps the service page from depending on what an
  // owner may see.
  const service = d.services.find((s) => s.publish && s.userId !== demo.id)!;
  // Filled only once the hooks run, long after the routes table was built. That is why the table
  // holds functions for its addresses and not finished strings.
  ids = {
    demo: demo.id,
    demoSlug: demo.profile.slug,
    postSlug: post.slug,
    shootSlug: shoot.slug,
    serviceSlug: service.slug,
    serviceId: service.id,
  };
});

afterAll(() => app.close());

/**
 * Decides the token of a table row: 'member' sends the demo member's token, 'visitor' sends none.
 */
type Who = 'member' | 'visitor';
/**
 * Field paths of one answer, shared by the post detail and the shoot detail. A change here
 * therefore tightens or loosens both routes.
 */
const ANSWER = [
  '_id',
  'answer',
  'createdAt',
  'like',
  'deleted',
  'user.id',
  'user.profile.slug',
  'user.gamification.profile',
  'answers',
];
/**
 * Dots step into nested objects. The list asks for _id as well as id, and for views as well as
 * numberVue, so dropping one name of such a pair from a reply fails the test.
 */
const POST = [
  '_id',
  'id',
  'slug',
  'type',
  'question',
  'createdAt',
  'user.profile.pseudo',
  'user.profile.toSlug',
  'user.gamification.profile',
  'medias',
  'counters',
  'like',
  'views',
  'numberVue',
  'answers',
  'web.title',
  'web.url',
];
/**
 * The company is left out on purpose of this list, because some offers carry none. The salary and
 * the partner stay in, since an offer without them still sends the field as an empty text.
 */
const JOB = [
  '_id',
  'id',
  'slug',
  'type',
  'createdAt',
  'description',
  'jobTypeContrat',
  'jobTypeDurer',
  'like',
  'views',
  'answers',
  'counters',
  'web.url',
  'poleEmploi.title',
  'poleEmploi.url',
  'poleEmploi.address.libelle',
  'poleEmploi.salaire',
  'poleEmploi.partenaire',
];
/**
 * The member fields shared by the list, interest, search and similar-member routes, so these have
 * to agree on one card shape.
 */
const CARD = [
  'id',
  '_id',
  'counters',
  'gamification.profile',
  'profile.slug',
  'profile.pseudo',
  'profile.toSlug',
  'profile.firstname',
  'profile.lastname',
  'profile.status',
];
const SHOOT = [
  '_id',
  'id',
  'slug',
  'title',
  'publish',
  'video.url',
  'user.profile.slug',
  'views',
  'numberVue',
  'counters',
];
const SERVICE = [
  'id',
  'slug',
  'title',
  'publish',
  'type',
  'description',
  'price',
  'medias',
  'user.id',
  'user.profile.slug',
  'user.profile.pseudo',
  'web.title',
];
/**
 * The author is asked for by user._id, not user.id. Two tests further down check that id is really
 * absent there.
 */
const NEED = [
  'id',
  '_id',
  'title',
  'location.address',
  'counters',
  'user._id',
  'user.profile.toSlug',
  'user.counters',
];
/**
 * Puts a path prefix before every field: each('docs.*', ['id', 'slug']) gives ['docs.*.id',
 * 'docs.*.slug'], where the star stands for the elements of a list.
 */
const each = (prefix: string, fields: string[]) => fields.map((f) => `${prefix}.${f}`);

/**
 * A row holds the test name, the caller, the address and the required paths. The address is a
 * function because Jest reads the table while collecting tests, when ids is still undefined;
 * calling it inside the test finds ids filled.
 */
const routes: [string, Who, () => string, string[]][] = [
  [
    'own record',
    'member',
    () => '/api/users/me',
    [
      'id',
      '_id',
      'neverUpdate',
      'auth.email',
      'gamification.profile',
      'counters',
      'visio.isFreeFirst',
      'profile.slug',
      'profile.pseudo',
      'profile.avatar.url',
      'profile.location.coordinates',
      'profile.tags',
      'profile.medias',
      'profile.experiences',
      'profile.qualifications',
      'profile.permis',
      'profile.languages',
      'profile.hobbies',
    ],
  ],
  [
    'profile look-up',
    'visitor',
    () => `/api/users/${ids.demoSlug}`,
    [
      'id',
      'totalGamification',
      'counters',
      'profile.slug',
      'profile.cover.url',
      'profile.interests.tags',
      'profile.note',
      'profile.video',
      'profile.experiences',
    ],
  ],
  [
    'subscribers',
    'member',
    () => '/api/users/subscribers',
    each('*', ['user.id', 'user.profile.pseudo', 'user.counters']),
  ],
  [
    'notifications',
    'member',
    () => '/api/notifications',
    [
      'totalDocs',
      ...each('docs.*', ['type', 'userTo.profile.pseudo', 'userTo.gamification.profile', 'infos']),
    ],
  ],
  ['notification options', 'member', () => '/api/notifications/options', ['*.type', '*.isEnable']],
  ['members page', 'visitor', () => '/api/users?p=0&l=10', ['totalPages', ...each('docs.*', CARD)]],
  ['members', 'visitor', () => '/api/users', each('docs.*', CARD)],
  ['members by interest', 'member', () => '/api/users/interests/p', each('docs.*', CARD)],
  [
    'members who might interest',
    'member',
    () => '/api/users/interests/p/?p=0&l=10',
    each('docs.*', CARD),
  ],
  ['member search', 'member', () => '/api/users/search/?p=0&l=10&q=', each('docs.*', CARD)],
  [
    'members matched to needs',
    'member',
    () => '/api/matchingNeeds/users/me/all?p=0&l=10',
    ['totalPages', 'docs.*.user.counters', 'docs.*.totalGamification', 'docs.*.descrProfil'],
  ],
  ['recent news', 'visitor', () => '/api/forum/interest/all/news?p=0&l=10', each('docs.*', POST)],
  [
    'interest feed',
    'visitor',
    () => '/api/forum/interest/all?p=0&l=10',
    ['pages', ...each('docs.*', POST)],
  ],
  [
    'forum posts',
    'visitor',
    () => '/api/forum/posts?p=0&l=10&i=false',
    ['pages', 'page', ...each('docs.*', POST)],
  ],
  [
    'popular forum posts',
    'visitor',
    () => '/api/forum/posts?p=0&l=10&i=true',
    ['pages', 'page', 'docs.*.id'],
  ],
  [
    'latest posts of a member',
    'visitor',
    () => `/api/forum/sample/user/${ids.demo}?limit=10`,
    each('*', POST),
  ],
  [
    'post detail',
    'visitor',
    () => `/api/forum/slug/${ids.postSlug}`,
    [...POST, ...each('answers.*', ANSWER)],
  ],
  ['job offers', 'visitor', () => '/api/forum/jobs/?p=0&l=10', each('docs.*', JOB)],
  [
    'favourite jobs',
    'member',
    () => '/api/forum/jobs/fav?p=0&l=10',
    ['pages', 'docs.*.counters.*.user.id'],
  ],
  ['job text search', 'visitor', () => '/api/forum/jobsPg?p=1&l=10&q=h%2Ff', each('docs.*', JOB)],
  [
    'member feed',
    'member',
    () => '/api/collections/for-me?p=0&l=20',
    ['totalPages', 'matchingShoots', 'matchingForums', 'matchingUsers', 'displayedDocs.*.type'],
  ],
  [
    'visitor feed',
    'visitor',
    () => '/api/collections/discovery?p=0&l=10',
    ['totalPages', 'matchingShoots', 'displayedDocs.*.type'],
  ],
  [
    'shoots of a member',
    'visitor',
    () => `/api/shoots/sample/user/${ids.demo}?limit=100`,
    each('*', [...SHOOT, 'poster.url']),
  ],
  ['own shoots', 'member', () => '/api/shoots/me?p=0', each('docs.*', SHOOT)],
  [
    'shoot detail',
    'visitor',
    () => `/api/shoots/${ids.shootSlug}`,
    [...each('current', SHOOT), ...each('current.answers.*', ANSWER)],
  ],
  ['own services', 'member', () => '/api/services/me?page=0&limit=10', each('*', SERVICE)],
  [
    'services by tag',
    'visitor',
    () => '/api/services/tag/?tag=all&p=0&l=10',
    ['totalPages', ...each('docs.*', SERVICE)],
  ],
  [
    'services of a main category',
    'visitor',
    () => '/api/services/categories/main/Tech%20%26%20Data?p=0&l=10',
    ['totalPages', ...each('docs.*', SERVICE)],
  ],
  [
    'services of a sub-category',
    'visitor',
    () => '/api/services/categories/sub/D%C3%A9veloppement%20Web?p=0&l=10',
    ['totalPages', ...each('docs.*', SERVICE)],
  ],
  ['service page', 'visitor', () => `/api/services/slug/${ids.serviceSlug}`, SERVICE],
  [
    'service for the edit form',
    'visitor',
    () => `/api/services/${ids.serviceId}`,
    [...SERVICE, 'time', 'timeType', 'place', 'visio'],
  ],
  [
    'services of a member',
    'visitor',
    () => `/api/services/user/${ids.demo}/all`,
    each('*', SERVICE),
  ],
  ['own needs', 'member', () => '/api/matchingNeeds/me?p=0&l=10', each('docs.*', NEED)],
  [
    'needs matched to the member',
    'member',
    () => '/api/matchingNeeds/me/all?p=0&l=10',
    each('docs.*', NEED),
  ],
  [
    'conversations',
    'member',
    () => '/api/discussions',
    ['docs.*.user1.id', 'docs.*.user2.id', 'docs.*.user1.profile.pseudo', 'docs.*.messages'],
  ],
  ['similar members', 'visitor', () => `/api/search/similar/${ids.demo}`, each('*', CARD)],
  [
    'reviews',
    'visitor',
    () => `/api/comments/pull/${ids.demo}`,
    ['*.userFrom.profile.pseudo', '*.userFrom.profile.note', '*.message'],
  ],
  [
    'place suggestions',
    'visitor',
    () => '/maps/api/place/autocomplete/json?input=Par&language=fr&key=k',
    ['predictions.*.description', 'predictions.*.place_id'],
  ],
  [
    'place details',
    'visitor',
    () => '/maps/api/place/details/json?place_id=dev-lyon&fields=geometry&key=k',
    ['result.geometry.location.lat', 'result.geometry.location.lng'],
  ],
];

describe('reply fields that callers read', () => {
  // One test per row, named by its first column, so a failing route shows up by name while the
  // others still run.
  it.each(routes)('%s', async (_name, who, url, fields) => {
    // The token is picked here and not in the table, since t is also set only by beforeAll.
    const r = await call(app, 'GET', url(), who === 'member' ? t.demo : undefined);
    expect(r.statusCode).toBe(200);
    // Comparing the missing paths with an empty list makes a failure print the very fields that
    // are absent, where a plain true or false would hide them.
    expect(missing(r.json(), fields)).toEqual([]);
  });

  // This one stands outside the table because the table runs GET requests only.
  it('lists the clone conversations for a POST with an empty body', async () => {
    const r = await call(app, 'POST', '/api/cloneDiscussions/pull', t.demo, {});
    expect(
      missing(r.json(), [
        '*.clone2.pseudo',
        '*.clone2.job',
        '*.clone2.user.profile',
        '*.isAiRound',
        '*.name',
        '*.avatar',
        '*.messages.*.user._id',
        '*.messages.*.text',
      ]),
    ).toEqual([]);
    // The avatar has to be an absolute address under /uploads/, so a bare path such as
    // /uploads/a.png would fail.
    expect(r.json()[0].avatar).toMatch(/^http:\/\/.+\/uploads\//);
  });
});

describe('record shapes', () => {
  it('marks search results with the entity or type that the search screen groups by', async () => {
    // An empty search text is used to get results of all kinds in one reply.
    const list = (await call(app, 'GET', '/api/search?q=')).json() as Record<string, unknown>[];
    // The entity wins over the type: a result with entity 'user' becomes 'entity:user', and only
    // one without an entity falls back to its type, as in 'type:job'. The set folds repeats
    // together.
    const marks = new Set(list.map((x) => (x.entity ? `entity:${x.entity}` : `type:${x.type}`)));
    // Sorted, because a set keeps the order in which the reply listed the results. The comparison
    // is exact, so a new kind of result fails here until it is added.
    expect([...marks].sort()).toEqual([
      'entity:service',
      'entity:shoot',
      'entity:user',
      'type:job',
      'type:news',
    ]);
    // The check cannot pass for lack of shoots, because the comparison above already requires
    // 'entity:shoot' among the marks.
    expect(list.filter((x) => x.entity === 'shoot').every((x) => x.user)).toBe(true);
  });

  it('finds search words with a blank, an ampersand and accents as typed', async () => {
    // Encoding turns the text into Tech%20%26%20Data. With a bare ampersand the query would end at
    // "Tech " and the rest would become another parameter.
    const list = (
      await call(app, 'GET', `/api/search?q=${encodeURIComponent('Tech & Data')}`)
    ).json();
    expect(list.some((x: { entity?: string }) => x.entity === 'service')).toBe(true);
    // The accented letter travels as the two UTF-8 bytes %C3%A9, so the server has to decode it
    // before it compares.
    const accented = (
      await call(app, 'GET', `/api/search?q=${encodeURIComponent('Développeuse')}`)
    ).json();
    expect(accented.some((x: { entity?: string }) => x.entity === 'user')).toBe(true);
  });

  it('writes out deleted false on every visible answer and keeps deleted ones without their text', async () => {
    const posts = (await call(app, 'GET', '/api/forum/interest/all/news?p=0&l=100')).json().docs;
    // Puts each answer in front of its direct replies in one flat list: a post with one answer and
    // two replies to it gives three entries. Replies nested deeper than that are not looked at.
    const answers = posts.flatMap(
      (p: { answers: { deleted: unknown; answer: string; answers: unknown[] }[] }) =>
        p.answers.flatMap((a) => [a, ...(a.answers as typeof p.answers)]),
    );
    // Needed because every() is true for an empty list, so without a minimum the next check would
    // pass on no answers at all.
    expect(answers.length).toBeGreaterThan(10);
    // Asks for a real boolean, so an answer that leaves deleted out fails just like one that sends
    // null.
    expect(answers.every((a: { deleted: unknown }) => typeof a.deleted === 'boolean')).toBe(true);
    const gone = answers.filter((a: { deleted: boolean }) => a.deleted);
    // Makes sure the seed holds a deleted answer, without which the check on the empty text would
    // prove nothing.
    expect(gone.length).toBeGreaterThan(0);
    expect(gone.every((a: { answer: string }) => a.answer === '')).toBe(true);
  });

  // The same counters field has three shapes: a plain id text in the member's own record, a full
  // user on a news reaction, and an object with nothing but an id on a favourite job. A reader
  // written for one shape breaks on another.
  it('gives each record kind its counter member shape', async () => {
    const me = (await call(app, 'GET', '/api/users/me', t.demo)).json();
    expect(typeof me.counters[0].user).toBe('string');
    const news = (await call(app, 'GET', '/api/forum/interest/all/news?p=0&l=100')).json().docs;
    // Gathers the counters of all posts before searching, so it doesn't matter which post carries
    // the reaction.
    const reaction = news
      .flatMap((p: { counters: unknown[] }) => p.counters)
      .find((c: { type: string }) => c.type === 'reactions');
    expect(
      missing(reaction, [
        'user.id',
        'user.profile.toSlug',
        'user.profile.status',
        'user.gamification.profile',
      ]),
    ).toEqual([]);
    const fav = (await call(app, 'GET', '/api/forum/jobs/fav?p=0&l=10', t.demo)).json().docs[0];
    // Comparing the key list, and not just looking for id, also fails when the reply sends more of
    // the user than the id.
    expect(
      Object.keys(fav.counters.find((c: { type: string }) => c.type === 'like_job').user),
    ).toEqual(['id']);
  });

  // The third column is a key of t and not a token, because t is still undefined when this table
  // is evaluated.
  it.each<[string, string, 'demo' | undefined]>([
    ['the visitor feed', '/api/collections/discovery?p=0&l=10', undefined],
    ['the member feed', '/api/collections/for-me?p=0&l=20', 'demo'],
  ])('%s opens with every kind of entry, each with what its page reads', async (_l, url, who) => {
    const docs: Record<string, unknown>[] = (
      await call(app, 'GET', url, who ? t[who] : undefined)
    ).json().displayedDocs;
    // Gives undefined when no entry has the type. The check on the set of types runs first, so a
    // kind that is absent is reported there.
    const first = (type: string) => docs.find((d) => d.type === type);
    // Both sides are sorted, so only the presence of the five kinds matters, not their order in
    // the feed.
    expect([...new Set(docs.map((d) => d.type))].sort()).toEqual(
      ['matchingNeed', 'matchingUser', 'news', 'question', 'shoot'].sort(),
    );
    expect(
      missing(first('news'), ['id', 'slug', 'description', 'medias', 'views', 'user.profile']),
    ).toEqual([]);
    expect(
      missing(first('question'), ['id', 'slug', 'question', 'medias', 'user.profile']),
    ).toEqual([]);
    expect(
      missing(first('matchingUser'), [
        'user._id',
        'user.counters',
        'user.gamification.profile',
        'user.profile.toSlug',
        'user.profile.status',
        'user.profile.address',
      ]),
    ).toEqual([]);
    const need = first('matchingNeed') as { user: Record<string, unknown> };
    expect(missing(need, ['_id', 'counters', 'user._id', 'user.profile.toSlug'])).toEqual([]);
    // The author of a need carries _id without id, unlike the users embedded in posts. A page that
    // reads user.id here would get undefined.
    expect(need.user).not.toHaveProperty('id');
    // every medium carries its type, a video among them, so the pages choose by it
    const medias = docs.flatMap((d) => (Array.isArray(d.medias) ? d.medias : []));
    expect(medias.every((m: { type?: unknown }) => typeof m.type === 'string')).toBe(true);
    // Demands at least one video, which also keeps the check before it from passing on an empty
    // list of media.
    expect(medias.some((m: { type: string }) => m.type.startsWith('video/'))).toBe(true);
  });

  // Checks the same rule as in the feed for the route that lists needs directly, so the two
  // replies can't drift apart.
  it('embeds a need author with _id only', async () => {
    const need = (await call(app, 'GET', '/api/matchingNeeds/me/all?p=0&l=10', t.demo)).json()
      .docs[0];
    expect(need.user._id).toEqual(expect.any(String));
    expect(need.user).not.toHaveProperty('id');
  });

  it('sends infos as a JSON text naming the post of a room notification', async () => {
    const docs = (await call(app, 'GET', '/api/notifications', t.demo)).json().docs;
    const room = docs.find((n: { type: string }) => n.type === 'answer');
    // infos arrives as a text and has to be parsed a second time, after the reply itself was
    // parsed. Sending it as an object would make JSON.parse throw.
    const slug = JSON.parse(room.infos).slugRoom;
    // Following the slug shows that it leads to an existing post and is not merely present.
    expect((await call(app, 'GET', `/api/forum/slug/${slug}`)).statusCode).toBe(200);
    // Keeps a notification without a sender in the seed, so pages get to meet userFrom as null.
    expect(docs.some((n: { userFrom: unknown }) => n.userFrom === null)).toBe(true);
  });

  // A price of null and a price of 0 are different values, and toContain compares strictly, so one
  // can't stand in for the other.
  it('covers null, 0 and set prices and the video service type', async () => {
    // Asks for 100 entries at once, because a page of ten might leave out the rarer cases.
    const docs = (await call(app, 'GET', '/api/services/tag/?tag=all&p=0&l=100')).json().docs;
    const prices = docs.map((s: { price: number | null }) => s.price);
    expect(prices).toContain(null);
    expect(prices).toContain(0);
    expect(prices.some((p: number | null) => typeof p === 'number' && p > 0)).toBe(true);
    expect(docs.some((s: { type: string }) => s.type === 'video')).toBe(true);
  });

  it('covers job offers with and without salary, company and partner', async () => {
    const docs = (await call(app, 'GET', '/api/forum/jobs/?p=0&l=100')).json().docs;
    // True when at least one offer meets the condition. The calls are independent, so different
    // offers may satisfy the different checks.
    const has = (f: (j: Record<string, unknown>) => boolean) =>
      docs.some((j: { poleEmploi: Record<string, unknown> }) => f(j.poleEmploi));
    expect(has((o) => o.salaire === '')).toBe(true);
    expect(has((o) => typeof o.salaire === 'object')).toBe(true);
    // JSON can't carry undefined, so this finds an offer whose company key is absent, not one
    // where it is empty.
    expect(has((o) => o.company === undefined)).toBe(true);
    expect(has((o) => o.partenaire === '')).toBe(true);
    // An offer without a partner has an empty text here, and reading logo from a text gives
    // undefined. Such offers fail the typeof test quietly, and startsWith is reached only with a
    // real string.
    expect(
      has(
        (o) =>
          typeof (o.partenaire as { logo?: string }).logo === 'string' &&
          (o.partenaire as { logo: string }).logo.startsWith('http'),
      ),
    ).toBe(true);
  });

  // Covers the four kinds of detail page, which share one form of error reply.
  it('answers an unknown slug with 404 and a message first', async () => {
    for (const url of [
      '/api/users/nobody-here',
      '/api/forum/slug/nope',
      '/api/shoots/nope',
      '/api/services/slug/nope',
    ]) {
      const r = await call(app, 'GET', url);
      expect(r.statusCode).toBe(404);
      // Parsing keeps the order in which the keys were written, so this pins message as the first
      // field and not merely as one of them.
      expect(Object.keys(r.json())[0]).toBe('message');
    }
  });

  it('serves the seed media with their types', async () => {
    const me = (await call(app, 'GET', '/api/users/me', t.demo)).json();
    // The address is taken from the reply itself, so the test fails if the record points at a file
    // that isn't served.
    const avatar = await request(app, 'GET', me.profile.avatar.url);
    expect(avatar.headers['content-type']).toBe('image/png');
    const shoot = (await call(app, 'GET', '/api/shoots/me?p=0', t.demo)).json().docs[0];
    // Both ends of a byte range are included, so 0-99 asks for 100 bytes.
    const video = await request(app, 'GET', shoot.video.url, { headers: { range: 'bytes=0-99' } });
    // 206 means the range was honoured. A plain 200 would send the whole file, and the length
    // check below would then be wrong as well.
    expect(video.statusCode).toBe(206);
    expect(video.headers['content-type']).toBe('video/mp4');
    expect(video.raw.length).toBe(100);
    // An MP4 file opens with a four-byte box size followed by the box type, so bytes 4 to 7 read
    // 'ftyp' in a real one. This shows that the content fits the declared type.
    expect(video.raw.subarray(4, 8).toString()).toBe('ftyp');
    const poster = await request(app, 'GET', shoot.poster.url);
    expect(poster.statusCode).toBe(200);
    expect(poster.headers['content-type']).toBe('image/png');
  });
});

describe("what a member's profile reads", () => {
  it('gives the header its fields, for a visitor and a member alike', async () => {
    // Looked up by slug in the store, because the id is needed below. The test depends on this
    // member being in the seed.
    const lea = app.store.data.members.find((m) => m.profile.slug === 'lea-bernard')!;
    for (const token of [undefined, t.demo]) {
      const r = await call(app, 'GET', `/api/users/${lea.profile.slug}`, token);
      expect(r.statusCode).toBe(200);
      expect(
        missing(r.json(), ['id', 'visio', 'profile.pseudo', 'profile.status', 'profile.address']),
      ).toEqual([]);
      // The login data appear under auth in the member's own record only. Another member's profile
      // must leave them out even when a valid token is sent.
      expect(r.json().auth).toBeUndefined();
    }
  });

  it("counts a follow and its undoing in the member's counters, under the token's member", async () => {
    const lea = app.store.data.members.find((m) => m.profile.slug === 'lea-bernard')!;
    // Counts the demo member's follows as any visitor would see them: the request carries no
    // token. Here the user of a counter is a plain id, so it can be compared directly.
    const mine = async () =>
      (
        (await call(app, 'GET', `/api/users/${lea.profile.slug}`)).json().counters as {
          type: string;
          user: string;
        }[]
      ).filter((c) => c.type === 'subscription' && c.user === t.demoId).length;
    // The body names the other member as sender while the token belongs to the demo member. Since
    // the count is taken for demoId, the test passes only if the token decides who follows.
    const follow = (value: string) =>
      call(app, 'POST', '/api/counters/push', t.demo, {
        userId: t.otherId,
        to: lea.id,
        type: 'subscription',
        value,
        sharedFromUser: t.otherId,
        infos: { typeRoom: 'news' },
      });
    expect(await mine()).toBe(0);
    expect((await follow('1')).statusCode).toBe(200);
    expect(await mine()).toBe(1);
    // The value '1' sets the follow and '0' takes it back, so the count runs 0, 1, 0. It also
    // leaves the shared store without the follow.
    expect((await follow('0')).statusCode).toBe(200);
    expect(await mine()).toBe(0);
  });

  it("shows a post's hide only to the member who hid it", async () => {
    // The post must belong to someone else, so that hiding it is an act of a reader and not of its
    // author.
    const post = app.store.data.forum.find((f) => f.type === 'news' && f.userId !== t.demoId)!;
    const hide = await call(app, 'POST', '/api/counters/push', t.demo, {
      to: post.id,
      type: 'hidden_room_forMe',
      value: '1',
    });
    expect(hide.statusCode).toBe(200);
    // Reads the list in which the post appears and counts its hide marks for the given caller. If
    // the post isn't in the list the result is undefined, not 0, so the zero checks below can't
    // pass on a post that has vanished.
    const hides = async (token?: string) => {
      const list = (
        await call(app, 'GET', `/api/forum/sample/user/${post.userId}?limit=10`, token)
      ).json() as { id: string; counters: { type: string }[] }[];
      const shown = list.find((p) => p.id === post.id);
      return shown?.counters.filter((c) => c.type === 'hidden_room_forMe').length;
    };
    expect(await hides(t.demo)).toBe(1);
    // The mark is in the store by now, so the zeros for another member and for a visitor show that
    // it is filtered per caller.
    expect(await hides(t.other)).toBe(0);
    expect(await hides()).toBe(0);
  });
});

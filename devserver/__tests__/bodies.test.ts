/**
 * @jest-environment node
 */
// Bodies a careless or hostile client may send: refused whole, before anything is stored.
import {
  call,
  request,
  sendForm,
  serverResetBeforeEach,
  type Dev,
  type FormField,
  type Res,
  type Tokens,
} from '../testing/helpers';

/**
 * Set by the callback below, after the cases have been listed, which is why each case wraps its
 * request in a function.
 */
let app: Dev;
let t: Tokens;
serverResetBeforeEach((started, fresh) => {
  app = started;
  t = fresh;
});

/** A JSON text nested `depth` lists deep: far past any stack a recursive walk may use. */
const deep = (depth: number) => '['.repeat(depth) + '"x"' + ']'.repeat(depth);

/**
 * Sends the text exactly as written. Bodies thousands of lists deep can then be put together by
 * repeating brackets, with no nested value for the test itself to build or turn into JSON.
 */
const sendJson = (method: string, url: string, token: string, text: string) =>
  request(app, method, url, {
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: text,
  });

/**
 * A post that is complete apart from the tags handed in, so a 400 points at them; the same fields
 * with well-formed tags are answered 201 further down.
 */
const newsPost = (tags: string): FormField[] => [
  { name: 'question', value: 'Un post' },
  { name: 'description', value: 'Un post' },
  { name: 'typeForum', value: 'news' },
  { name: 'isPublic', value: 'true' },
  { name: 'tags', value: tags },
];

/**
 * Kept as JSON text and parsed where it is used. The coordinates are a list of one text that holds
 * both numbers, not a list of two numbers.
 */
const location = '{"address":"Paris, France","type":"Point","coordinates":["48.85,2.35"]}';

// Most cases spoil one part of an otherwise plausible body. The review and report cases do so by
// spreading a change over a valid body: the change comes last, so { note: '0' } replaces the note
// '4' and leaves the member and the message as they were.
describe('a refused body answers 400 and stores nothing', () => {
  const cases: [string, () => Promise<Res>][] = [
    [
      'a deeply nested tag search of a news post',
      () =>
        sendForm(
          app,
          'POST',
          '/api/forum/create',
          t.demo,
          newsPost(`[{"name":"a","search":${deep(5000)}}]`),
        ),
    ],
    [
      'a tag search that is no text',
      () =>
        sendForm(
          app,
          'POST',
          '/api/forum/create',
          t.demo,
          newsPost('[{"name":"a","search":{"x":1}}]'),
        ),
    ],
    [
      'a tag list of texts instead of records',
      () => sendForm(app, 'POST', '/api/forum/create', t.demo, newsPost('["a","b"]')),
    ],
    [
      'a deeply nested experience',
      () =>
        sendJson(
          'PUT',
          '/api/users/profile',
          t.demo,
          `{"experiences":[{"id":0,"title":${deep(5000)}}]}`,
        ),
    ],
    [
      'an experience field that holds a record',
      () =>
        sendJson(
          'PUT',
          '/api/users/profile',
          t.demo,
          '{"experiences":[{"id":0,"title":{"a":"b"}}]}',
        ),
    ],
    [
      'a location whose coordinates hold lists',
      () =>
        sendJson(
          'PUT',
          '/api/users/profile',
          t.demo,
          '{"qualifications":[{"id":0,"title":"BTS","location":{"coordinates":[["1"]]}}]}',
        ),
    ],
    [
      'a profile tag whose id is a record',
      () =>
        sendJson('PUT', '/api/users/profile', t.demo, '{"tags":[{"name":"Yoga","_id":{"a":1}}]}'),
    ],
    [
      'a deeply nested field in a social action',
      () =>
        sendJson(
          'POST',
          '/api/counters/push',
          t.demo,
          `{"to":"${t.otherId}","type":"subscription","value":"1","infos":${deep(5000)}}`,
        ),
    ],
    [
      'a deeply nested field in a message',
      () =>
        sendJson(
          'POST',
          '/api/discussions/pullOne',
          t.demo,
          `{"userTo":"${t.otherId}","message":"Bonjour","extra":${deep(5000)}}`,
        ),
    ],
    [
      'a forward whose member is a record',
      () =>
        sendJson(
          'PUT',
          '/api/matchingNeeds/shareToUser',
          t.demo,
          `{"needId":"${app.store.data.needs[0]!.id}","from":"x","to":{"$ne":""}}`,
        ),
    ],
    ...(
      [
        ['a review without its note', { note: undefined }],
        ['a review whose note is null', { note: null }],
        ['a review of no stars', { note: '0' }],
        ['a review of six stars', { note: 6 }],
        ['a review of half a star', { note: '2.5' }],
        ['a review whose message is a number', { message: 123 }],
        ['a review whose message is a boolean', { message: true }],
        ['a review whose message is blanks', { message: '   ' }],
      ] as [string, Record<string, unknown>][]
    ).map(([label, change]): [string, () => Promise<Res>] => [
      label,
      () =>
        call(app, 'POST', '/api/comments/push', t.demo, {
          ...{ user: t.otherId, note: '4', message: 'Très bien' },
          ...change,
        }),
    ]),
    ...(
      [
        ['a report whose reason is a number', { mainMotif: 3 }],
        ['a report whose reason is a boolean', { mainMotif: true }],
        ['a report whose post is a number', { roomReport: 12 }],
        ['a report whose post is a boolean', { roomReport: false }],
      ] as [string, Record<string, unknown>][]
    ).map(([label, change]): [string, () => Promise<Res>] => [
      label,
      () =>
        call(app, 'POST', '/api/reports/create', t.demo, {
          ...{ typeReport: 'room', mainMotif: 'Spam', subMotif: '' },
          ...{ roomReport: app.store.data.forum[0]!.id },
          ...change,
        }),
    ]),
    [
      'a forward without the need',
      () =>
        sendJson(
          'PUT',
          '/api/matchingNeeds/shareToUser',
          t.demo,
          `{"from":"x","to":"${t.otherId}"}`,
        ),
    ],
  ];

  it.each(cases)('%s', async (_n, send) => {
    // The whole store is compared as text, so a partial write anywhere in it is caught, not only
    // one in the record the body aimed at.
    const before = JSON.stringify(app.store.data);
    const r = await send();
    expect(r.statusCode).toBe(400);
    // A refusal must still be a readable JSON answer with a text message, not a bare failure of
    // the parser.
    expect(r.json().message).toEqual(expect.any(String));
    expect(JSON.stringify(app.store.data) === before).toBe(true);
  });

  // Sends every refused body to the same server, one after another, then reads the places where a
  // stored remnant would surface. A bad value that slipped in could break a later read long after
  // the request that brought it.
  it('leaves every list, the profile and its repair answering 200', async () => {
    for (const [, send] of cases) await send();
    const member = app.store.data.members[0]!;
    for (const [url, token] of [
      ['/api/collections/discovery?p=0&l=100', undefined],
      ['/api/collections/for-me?p=0&l=100', t.demo],
      ['/api/forum/interest/all/news?p=0&l=100', t.demo],
      ['/api/forum/interest/all?p=0&l=100', t.demo],
      ['/api/forum/posts?p=0&l=100&i=true', undefined],
      ['/api/search?q=', t.other],
      [`/api/users/${member.profile.slug}`, t.other],
      ['/api/users/me', t.demo],
    ] as const) {
      // The address sits on both sides of the comparison so that a failure names the read that
      // broke, which the status alone would not tell inside a loop.
      expect([url, (await call(app, 'GET', url, token)).statusCode]).toEqual([url, 200]);
    }
    // An empty list is a valid value that clears the section, and the profile must still accept it
    // after all the refusals.
    const repair = await call(app, 'PUT', '/api/users/profile', t.demo, { experiences: [] });
    expect(repair.statusCode).toBe(200);
  });
});

// Here the bodies have the right shape and only the record is unknown, hence 404, where a reason
// or a post of the wrong type gave 400 above.
describe('a report on a record that does not exist', () => {
  it.each(['room', 'user', 'service', 'shoot'])(
    'of kind %s answers 404 and stores nothing',
    async (typeReport) => {
      // All five target fields carry the same unknown id, so whichever one the server reads for
      // the kind, it finds nothing.
      const r = await call(app, 'POST', '/api/reports/create', t.demo, {
        typeReport,
        mainMotif: 'Spam',
        subMotif: '',
        roomReport: 'no-such-record',
        userReport: 'no-such-record',
        shootReport: 'no-such-record',
        serviceReport: 'no-such-record',
        answerReport: 'no-such-record',
      });
      expect(r.statusCode).toBe(404);
      // Counts on a store that starts without reports, so any entry would have come from this
      // request.
      expect(app.store.data.reports).toHaveLength(0);
    },
  );
});

// The counterpart of the refusals: checks made too strict would pass every test above and fail
// here.
describe('the bodies the app sends are still taken', () => {
  it('a review with the chosen note, and reports on a post, an answer and a member', async () => {
    const review = await call(app, 'POST', '/api/comments/push', t.demo, {
      user: t.otherId,
      note: '3',
      message: 'Très bien',
    });
    expect(review.statusCode).toBe(201);
    // The note is sent as the text '3' and comes back as the number 3.
    expect(review.json().review).toMatchObject({ note: 3 });
    // The post must have an answer, as the loop below reports the first one by its id.
    const post = app.store.data.forum.find((f) => f.answers.length > 0)!;
    // An answer is reported under the kind 'room', like the post that holds it, so the server has
    // to look for that id among the answers as well as the posts.
    for (const [typeReport, id] of [
      ['room', post.id],
      ['room', post.answers[0]!._id],
      ['user', t.otherId],
    ]) {
      const r = await call(app, 'POST', '/api/reports/create', t.demo, {
        typeReport,
        mainMotif: 'Spam',
        subMotif: 'Autre',
        ...Object.fromEntries(
          ['roomReport', 'userReport', 'shootReport', 'serviceReport', 'answerReport'].map((k) => [
            k,
            id,
          ]),
        ),
      });
      expect([typeReport, id, r.statusCode]).toEqual([typeReport, id, 201]);
    }
  });

  it('a news post with the tags the app sends keeps their search text', async () => {
    const r = await sendForm(
      app,
      'POST',
      '/api/forum/create',
      t.demo,
      newsPost('[{"name":"JavaScript","search":"javascript"}]'),
    );
    expect(r.statusCode).toBe(201);
    expect(r.json().tags).toEqual([{ name: 'JavaScript', search: 'javascript' }]);
  });

  it('a news post with an empty text is taken; a question without one is refused', async () => {
    // Builds a post with an empty question and, on request, an empty description. Sending '' and
    // leaving the field out are different cases: the news post has the field with no text in it,
    // the question lacks it altogether.
    const empty = (typeForum: string, description: boolean): FormField[] => [
      { name: 'question', value: '' },
      ...(description ? [{ name: 'description', value: '' }] : []),
      { name: 'typeForum', value: typeForum },
      { name: 'isPublic', value: 'true' },
    ];
    const news = await sendForm(app, 'POST', '/api/forum/create', t.demo, empty('news', true));
    expect(news.statusCode).toBe(201);
    expect(news.json()).toMatchObject({ question: '', type: 'news' });
    const question = await sendForm(
      app,
      'POST',
      '/api/forum/create',
      t.demo,
      empty('questions', false),
    );
    expect(question.statusCode).toBe(400);
  });

  it('sections as the editors build them, with their location, come back as sent', async () => {
    // Holds the loose values the checks must let through: ids that are 0 or an empty text, years
    // left empty, and a location with no address and no coordinates.
    const sections = {
      experiences: [
        {
          id: 0,
          title: 'Coach',
          society: 'Acme',
          yearFrom: '2019',
          yearTo: '',
          currentJob: true,
          description: '',
          location: JSON.parse(location),
        },
      ],
      qualifications: [
        {
          id: '',
          title: 'BTS',
          school: 'Lycée',
          yearFrom: '2015',
          yearTo: '2017',
          location: { address: '', type: 'Point', coordinates: [] },
          currentSchool: false,
        },
      ],
      permis: [{ id: 0, permisType: 'B', vehicle: true }],
      languages: [{ id: 0, title: 'Anglais', level: 'Courant' }],
      hobbies: [{ id: 0, title: 'Course', description: 'Le matin' }],
      tags: [{ _id: 1, name: 'Yoga', selected: true }],
    };
    const r = await call(app, 'PUT', '/api/users/profile', t.demo, sections);
    expect(r.statusCode).toBe(200);
    const me = (await call(app, 'GET', '/api/users/me', t.demo)).json();
    // Tags are compared apart because they do not come back unchanged: the _id sent as the number
    // 1 is returned as the text '1'.
    const { tags, ...lists } = sections;
    // The profile may hold further fields, but each list must have the same length as the one
    // sent, so an entry dropped or added fails the match.
    expect(me.profile).toMatchObject(lists);
    expect(me.profile.tags).toEqual([{ _id: '1', name: 'Yoga', selected: true }]);
  });
});

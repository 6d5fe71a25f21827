/**
 * @jest-environment node
 */
// What the news and question feeds read: many posts on demand, and the question form's item.
import {
  call,
  sendForm,
  serverResetBeforeEach,
  tinyPng,
  type Dev,
  type Tokens,
} from '../testing/helpers';

let app: Dev;
let t: Tokens;
// The helper hands over the server and its tokens through this callback, and the tests read them
// from the two variables above.
serverResetBeforeEach((a, tokens) => {
  app = a;
  t = tokens;
});

/**
 * Reads the total and not the length of the page, which stops at ten whatever the feed holds.
 */
const interestTotal = async () =>
  (await call(app, 'GET', '/api/forum/interest/all?p=0&l=10')).json().totalDocs as number;

describe('many news posts on demand', () => {
  it('adds 200 posts to the interest feed, drawable as cards, until the next reset', async () => {
    // Taken first, so the test checks the growth and doesn't depend on how many posts the seed
    // has.
    const before = await interestTotal();
    // With no count in the body, 200 posts are added.
    const r = await call(app, 'POST', '/__test/posts', undefined, {});
    expect(r.statusCode).toBe(201);
    expect(await interestTotal()).toBe(before + 200);
    // Pages count from 0, so p=21 is the 22nd page and shows entries 211 to 220. At least 22 pages
    // of ten means at least 211 posts, so the 200 new ones need 11 or more beside them.
    const last = (await call(app, 'GET', '/api/forum/interest/all?p=21&l=10')).json();
    expect(last.pages).toBeGreaterThanOrEqual(22);
    for (const doc of last.docs) {
      // The empty answers list must be there and be empty, since toMatchObject compares arrays in
      // full.
      expect(doc).toMatchObject({
        type: 'news',
        question: expect.any(String),
        user: { profile: expect.any(Object), gamification: expect.any(Object) },
        answers: [],
      });
    }
    await call(app, 'POST', '/__test/reset');
    expect(await interestTotal()).toBe(before);
  });

  it('keeps the seeded posts first in the latest news', async () => {
    const first = (await call(app, 'GET', '/api/forum/interest/all/news?p=0&l=10')).json().docs;
    await call(app, 'POST', '/__test/posts', undefined, { count: 50 });
    const after = (await call(app, 'GET', '/api/forum/interest/all/news?p=0&l=10')).json().docs;
    // Compares ids in order, so the 50 new posts may neither push a seeded one off the first page
    // nor reorder it.
    expect(after.map((d: { id: string }) => d.id)).toEqual(first.map((d: { id: string }) => d.id));
  });

  // Below the range, above it, a fraction, and a number sent as text: the count must be a whole
  // number and is not converted.
  it.each([[0], [1001], [2.5], ['200']])('refuses a count of %p', async (count) => {
    const r = await call(app, 'POST', '/__test/posts', undefined, { count });
    expect(r.statusCode).toBe(400);
    expect(r.json().message).toEqual(expect.any(String));
  });
});

describe('many answers on demand', () => {
  // Takes the first record from the store hook, so the tests need no fixed slug from the seed.
  const firstSlug = async (only: string) =>
    ((await call(app, 'GET', `/__test/store?only=${only}`)).json()[0] as { slug: string }).slug;

  it.each([
    ['a post', 'forum', '/api/forum/slug/'],
    ['a shoot', 'shoots', '/api/shoots/'],
  ])(
    'adds visible answers to %s after the ones it holds, until the next reset',
    async (_l, list, detail) => {
      const slug = await firstSlug(list);
      const before = (await call(app, 'GET', `${detail}${slug}`)).json();
      // A shoot detail wraps its record in current while a post detail is the record itself, so
      // this reads the answers of both.
      const held = (before.current ?? before).answers.length as number;
      const r = await call(app, 'POST', '/__test/answers', undefined, { slug, count: 25 });
      expect(r.statusCode).toBe(201);
      const after = (await call(app, 'GET', `${detail}${slug}`)).json();
      const answers = (after.current ?? after).answers as { answer: string; deleted: boolean }[];
      expect(answers).toHaveLength(held + 25);
      // Counting starts at 0, so index held is the first new answer: with 3 held, answers[3] reads
      // 'Answer 1'.
      expect(answers[held]).toMatchObject({
        answer: 'Answer 1',
        deleted: false,
        user: expect.any(Object),
      });
      await call(app, 'POST', '/__test/reset');
      const reset = (await call(app, 'GET', `${detail}${slug}`)).json();
      expect((reset.current ?? reset).answers).toHaveLength(held);
    },
  );

  // A bad count or an absent slug is a malformed request and gets 400. A well-formed slug that
  // matches nothing gets 404.
  it.each<[string, Record<string, unknown>, number]>([
    ['a count of 0', { count: 0 }, 400],
    ['a count over 10000', { count: 10_001 }, 400],
    ['a count as text', { count: '5' }, 400],
    ['no slug', { count: 5 }, 400],
    ['an unknown slug', { slug: 'nothing-here', count: 5 }, 404],
  ])('refuses %s', async (_l, body, status) => {
    const r = await call(app, 'POST', '/__test/answers', undefined, body);
    expect(r.statusCode).toBe(status);
  });
});

describe('the question form', () => {
  it.each([
    ['true', true],
    ['false', false],
  ])('keeps isPublic %s as sent', async (sent, kept) => {
    // Form fields are texts, so 'false' has to become the boolean false; taken by mere truthiness
    // it would count as true. The form's typeForum 'questions' also comes back as the type
    // 'question'.
    const r = await sendForm(app, 'POST', '/api/forum/create', t.demo, [
      { name: 'question', value: 'Qui connaît un bon comptable ?' },
      { name: 'typeForum', value: 'questions' },
      { name: 'isPublic', value: sent },
      { name: 'medias', filename: '1700000000000.png', type: 'image/png', data: tinyPng },
    ]);
    expect(r.statusCode).toBe(201);
    // Reads the first entry of the list, so this also relies on the newest question being shown
    // first.
    const first = (await call(app, 'GET', '/api/forum/posts?p=0&l=10&i=false')).json().docs[0];
    expect(first).toMatchObject({
      question: 'Qui connaît un bon comptable ?',
      type: 'question',
      isPublic: kept,
      medias: [{ type: 'image/png' }],
    });
  });

  it('answers a visitor with 401 and a message, and creates nothing', async () => {
    const before = (await call(app, 'GET', '/api/forum/posts?p=0&l=10&i=false')).json().totalDocs;
    const r = await sendForm(app, 'POST', '/api/forum/create', undefined, [
      { name: 'question', value: 'Sans compte' },
      { name: 'typeForum', value: 'questions' },
      { name: 'isPublic', value: 'true' },
    ]);
    expect(r.statusCode).toBe(401);
    expect(r.json().message).toEqual(expect.any(String));
    const after = (await call(app, 'GET', '/api/forum/posts?p=0&l=10&i=false')).json().totalDocs;
    // The refusal alone wouldn't prove that nothing was stored, so the totals before and after are
    // compared.
    expect(after).toBe(before);
  });
});

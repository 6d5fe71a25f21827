/**
 * @jest-environment node
 */
// A write is visible on the next read.
import type { ForumItem } from '../core/types';
import {
  call,
  putNull,
  request,
  sendForm,
  serverResetBeforeEach,
  tinyPng,
  type Dev,
  type Tokens,
} from '../testing/helpers';

/**
 * Both are reassigned by the hook below, so they hold nothing while describe blocks and it.each
 * tables are being built. Anything that reads them has to sit inside a function that runs during a
 * test, which is why the tables below hold callbacks instead of ids.
 */
let app: Dev;
let t: Tokens;
serverResetBeforeEach((started, fresh) => {
  app = started;
  t = fresh;
});

/**
 * Reads through `app` on each call: a reference kept from an earlier test would point at the store
 * of a server that has since been replaced.
 */
const d = () => app.store.data;
const push = (token: string, body: Record<string, unknown>) =>
  call(app, 'POST', '/api/counters/push', token, body);
/**
 * `userId` holds a text that is no member's id, yet the tests expect the entries under the demo
 * member. They pass only if the server takes the acting member from the token and not from the
 * body.
 */
const action = (to: string, type: string, value: string) => ({
  userId: 'ignored',
  to,
  type,
  value,
  sharedFromUser: '',
  infos: { typeRoom: 'news' },
});
/**
 * Takes the first news post in store order. Tests that need the same post twice keep the result in
 * a variable, because a write could change which one comes first.
 */
const post = (): ForumItem => d().forum.find((f) => f.type === 'news')!;
/**
 * `user` stays unknown because its shape depends on the route: a bare id in a member's counters,
 * an object with an `id` in those of a post or shoot. Each case brings its own check for that.
 */
type C = { type: string; value: string; user: unknown };

describe('social actions', () => {
  const cases: [string, () => { to: string; read: string }, string, string, (c: C) => boolean][] = [
    [
      'following a member',
      () => {
        // Skips the first two members and those the demo member already follows, so the test can
        // start from zero entries.
        const m = d().members.find(
          (x, i) => i > 1 && !x.counters.some((c) => c.user === t.demoId),
        )!;
        return { to: m.id, read: `/api/users/${m.profile.slug}` };
      },
      'subscription',
      '1',
      (c) => c.user === t.demoId,
    ],
    [
      'following a post',
      () => ({ to: post().id, read: `/api/forum/slug/${post().slug}` }),
      'subscription',
      '1',
      (c) => (c.user as { id: string }).id === t.demoId,
    ],
    [
      'a favourite job',
      () => {
        // A job without counters guarantees the empty start that the first expectation needs.
        const j = d().forum.find((f) => f.type === 'job' && f.counters.length === 0)!;
        return { to: j.id, read: `/api/forum/slug/${j.slug}` };
      },
      'like_job',
      '1',
      (c) => JSON.stringify(c.user) === JSON.stringify({ id: t.demoId }),
    ],
    [
      'liking a shoot',
      () => {
        const s = d().shoots.find((x) => x.publish)!;
        return { to: s.id, read: `/api/shoots/${s.slug}` };
      },
      'like_shoot',
      '1',
      (c) => (c.user as { id: string }).id === t.demoId && c.value === 'like',
    ],
  ];

  // The third column is the counter type and the fourth the value that sets it. `isMine` narrows
  // the entries to those of the demo member, so counters seeded for others don't disturb the
  // counts.
  it.each(cases)(
    '%s adds the entry, and "0" takes it back',
    async (_n, target, type, value, isMine) => {
      const { to, read } = target();
      // Fetches again on each call, so the counts come from what the API returns and not from the
      // store object. The shoot route wraps its record in `current` and the others return it bare,
      // hence the fallback to `r`.
      const entries = async () => {
        const r = (await call(app, 'GET', read, t.demo)).json();
        return ((r.current ?? r).counters as C[]).filter((c) => c.type === type && isMine(c));
      };
      expect(await entries()).toHaveLength(0);
      expect((await push(t.demo, action(to, type, value))).statusCode).toBe(200);
      expect(await entries()).toHaveLength(1);
      // Sending the same value again must leave one entry: a push sets a state, it neither toggles
      // it nor adds a duplicate. The counts run 0, 1, 1, 0 over the whole test.
      await push(t.demo, action(to, type, value));
      expect(await entries()).toHaveLength(1);
      await push(t.demo, action(to, type, '0'));
      expect(await entries()).toHaveLength(0);
    },
  );

  it('keeps one reaction per member, the last one chosen, with the member record', async () => {
    const p = post();
    // The spread comes first so that `infos: null` replaces the object built by `action`;
    // reactions must be accepted without it.
    await push(t.demo, { ...action(p.id, 'reactions', 'likeMuch'), infos: null });
    await push(t.demo, { ...action(p.id, 'reactions', 'interesting'), infos: null });
    const counters = (await call(app, 'GET', `/api/forum/slug/${p.slug}`)).json().counters as C[];
    // Other members may have reacted to the same post, so only the demo member's entries are
    // compared. Two pushes must leave just the second value, 'interesting'.
    const mine = counters.filter(
      (c) => c.type === 'reactions' && (c.user as { id: string }).id === t.demoId,
    );
    expect(mine.map((c) => c.value)).toEqual(['interesting']);
    // Here `user` has to be a record with profile and gamification data, where a follow on a
    // member's page carries a bare id.
    expect(mine[0]!.user).toMatchObject({
      profile: { toSlug: expect.any(String) },
      gamification: { profile: expect.any(Number) },
    });
  });

  it('hides a post from its hider only', async () => {
    const p = post();
    await push(t.demo, action(p.id, 'hidden_room_forMe', '1'));
    // Without a token the list is read as an anonymous visitor. The two positive checks below also
    // show that the post falls within the first 100 entries, so its absence for the demo member
    // comes from the hiding and not from paging.
    const ids = async (token?: string) =>
      (await call(app, 'GET', '/api/forum/interest/all/news?p=0&l=100', token))
        .json()
        .docs.map((x: { id: string }) => x.id);
    expect(await ids(t.demo)).not.toContain(p.id);
    expect(await ids(t.other)).toContain(p.id);
    expect(await ids()).toContain(p.id);
  });

  it('records a refused need on the need, for the refusing member', async () => {
    // The need belongs to someone else and starts without counters, which lets the checks below
    // compare whole lists instead of searching in them.
    const need = d().needs.find((n) => n.userId !== t.demoId && n.counters.length === 0)!;
    await call(app, 'POST', '/api/counters/push', t.demo, {
      userId: t.demoId,
      to: need.id,
      type: 'hidden_need_forMe',
      value: '1',
    });
    const find = async (token: string) =>
      (await call(app, 'GET', '/api/matchingNeeds/me/all?p=0&l=100', token))
        .json()
        .docs.find((n: { id: string }) => n.id === need.id);
    // Exactly one entry, with `user` as a bare id. The same need read with the other member's
    // token must show an empty list, so the refusal is filtered per reader.
    expect((await find(t.demo)).counters).toEqual([
      expect.objectContaining({ type: 'hidden_need_forMe', user: t.demoId }),
    ]);
    expect((await find(t.other)).counters).toEqual([]);
  });

  it('forwarding a need adds a shareNeed entry by the forwarder to the receiving member', async () => {
    const need = d().needs.find((n) => n.userId !== t.demoId)!;
    const to = d().members[12]!;
    // `from` names the owner of the need, not the sender. The entry is nevertheless expected under
    // the demo member, whose token made the request.
    const r = await call(app, 'PUT', '/api/matchingNeeds/shareToUser', t.demo, {
      needId: need.id,
      from: need.userId,
      to: to.id,
    });
    expect(r.statusCode).toBe(200);
    // More than a bare message, which the app reads as an error reply.
    expect(r.json()).toEqual({ message: expect.any(String), needId: need.id, to: to.id });
    const counters = (await call(app, 'GET', `/api/users/${to.profile.slug}`)).json().counters;
    expect(counters).toContainEqual(expect.objectContaining({ type: 'shareNeed', user: t.demoId }));
  });
});

describe('answers', () => {
  it.each([
    ['a forum item', '/api/forum', false],
    ['a shoot', '/api/shoots', true],
  ])('on %s: answer, reply, edit and delete change its answers', async (_n, base, isShoot) => {
    // Picked inside the test, since the store exists only once the hook has run; the table
    // therefore carries just a flag.
    const item = isShoot ? d().shoots.find((s) => s.publish)! : post();
    // Reads without a token. The shoot route nests its record in `current`, the forum route
    // returns it directly.
    const read = async () => {
      const r = (
        await call(
          app,
          'GET',
          isShoot ? `/api/shoots/${item.slug}` : `/api/forum/slug/${item.slug}`,
        )
      ).json();
      return (isShoot ? r.current : r).answers as {
        _id: string;
        answer: string;
        deleted: boolean;
        user: { id: string };
        answers: { answer: string; deleted: boolean }[];
      }[];
    };
    // The seeded item may already have answers, so the count is compared with its earlier value
    // instead of with 1.
    const before = (await read()).length;
    // The two routes take the same fields in different encodings: a multipart form for shoots,
    // JSON for the forum. Both must reply 201.
    const added = isShoot
      ? await sendForm(app, 'POST', '/api/shoots/answer', t.demo, [
          { name: 'answer', value: 'Premier !' },
          { name: 'itemId', value: item.id },
        ])
      : await call(app, 'POST', '/api/forum/answer', t.demo, {
          itemId: item.id,
          answer: 'Premier !',
        });
    expect(added.statusCode).toBe(201);
    let answers = await read();
    expect(answers).toHaveLength(before + 1);
    // New answers go to the end of the list, so the last one is the one just added. Its `_id`
    // drives the reply, edit and delete steps that follow.
    const mine = answers.at(-1)!;
    expect(mine).toMatchObject({ answer: 'Premier !', deleted: false, user: { id: t.demoId } });

    // The reply comes from the other member, while the edit and the delete use the demo token
    // because only the author may do those. The shoot variant also sends `userTo`; the forum
    // variant does without it.
    await call(
      app,
      'POST',
      `${base}/answerTo`,
      t.other,
      isShoot
        ? { answerTo: 'Merci', answerId: mine._id, userTo: t.otherId }
        : { answerId: mine._id, answerTo: 'Merci' },
    );
    // The edit runs after the reply on purpose: the checks below then show that changing the text
    // keeps the replies already attached.
    await call(app, 'PUT', `${base}/updateAnswer`, t.demo, {
      id: mine._id,
      type: 'answer',
      data: 'Premier, corrigé',
    });
    answers = await read();
    expect(answers.at(-1)!.answer).toBe('Premier, corrigé');
    expect(answers.at(-1)!.answers).toEqual([
      expect.objectContaining({ answer: 'Merci', deleted: false }),
    ]);

    // Deletion is a mark, not a removal: the answer must still be last in the list, now with
    // `deleted` true.
    await call(app, 'DELETE', `${base}/deleteAnswer/${mine._id}`, t.demo, { type: 'answer' });
    expect((await read()).at(-1)!.deleted).toBe(true);
  });

  it('hangs a reply to a reply on its first-level answer', async () => {
    const p = post();
    const first = (
      await call(app, 'POST', '/api/forum/answer', t.demo, { itemId: p.id, answer: 'A' })
    ).json().answer;
    const reply = (
      await call(app, 'POST', '/api/forum/answerTo', t.other, { answerId: first, answerTo: 'B' })
    ).json().answer;
    // C names reply B as its target, yet it must land beside B under A. The result is the flat
    // list ['B', 'C'], with no third level.
    await call(app, 'POST', '/api/forum/answerTo', t.demo, { answerId: reply, answerTo: 'C' });
    const a = (await call(app, 'GET', `/api/forum/slug/${p.slug}`))
      .json()
      .answers.find((x: { _id: string }) => x._id === first);
    expect(a.answers.map((r: { answer: string }) => r.answer)).toEqual(['B', 'C']);
  });

  it('takes answers to a news post from the feed through the shoot routes', async () => {
    // `itemId` is the id of a forum post, not of a shoot. Both the answer route and the read by
    // slug under /api/shoots/ must therefore also find news posts.
    const p = post();
    await sendForm(app, 'POST', '/api/shoots/answer', t.demo, [
      { name: 'answer', value: 'Vu dans le fil' },
      { name: 'itemId', value: p.id },
    ]);
    const r = (await call(app, 'GET', `/api/shoots/${p.slug}`)).json();
    expect(r.current.answers.at(-1).answer).toBe('Vu dans le fil');
  });
});

describe('created records appear in their lists', () => {
  it('a news post with a picture, served back under /uploads/', async () => {
    // Multipart values are text, so the boolean and the tag list travel as strings, the latter as
    // JSON.
    const r = await sendForm(app, 'POST', '/api/forum/create', t.demo, [
      { name: 'userTo', value: t.demoId },
      { name: 'question', value: 'Mon nouveau post' },
      { name: 'description', value: 'Mon nouveau post' },
      { name: 'isPublic', value: 'true' },
      { name: 'typeForum', value: 'news' },
      { name: 'tags', value: '[{"name":"JavaScript","search":"javascript"}]' },
      { name: 'medias', filename: '1700000000000.png', type: 'image/png', data: tinyPng },
    ]);
    expect(r.statusCode).toBe(201);
    // The new post must come first in the list, ahead of the seeded ones.
    const first = (await call(app, 'GET', '/api/forum/interest/all/news?p=0&l=10')).json().docs[0];
    expect(first).toMatchObject({
      question: 'Mon nouveau post',
      type: 'news',
      user: { id: t.demoId },
    });
    // Follows the URL stored in the record and compares the bytes, so a wrong path, a wrong
    // content type or an altered upload each fail.
    const file = await request(app, 'GET', first.medias[0].url);
    expect(file.headers['content-type']).toBe('image/png');
    expect(file.raw.equals(tinyPng)).toBe(true);
  });

  it('a question from the question form, in the forum posts', async () => {
    // `typeForum` says 'news' here too, but the record must come out as 'question'. Unlike the
    // post above, this form has no userTo, description, tags or medias, so the type can't rest on
    // `typeForum` alone.
    await sendForm(app, 'POST', '/api/forum/create', t.demo, [
      { name: 'question', value: 'Une question ?' },
      { name: 'typeForum', value: 'news' },
      { name: 'isPublic', value: 'true' },
    ]);
    const first = (await call(app, 'GET', '/api/forum/posts?p=0&l=10&i=false')).json().docs[0];
    expect(first).toMatchObject({ question: 'Une question ?', type: 'question' });
  });

  it('a shoot, in the own shoots, published, with its video served back', async () => {
    // Eight bytes are enough, as the test compares the file byte for byte and doesn't play it.
    const video = Buffer.from('0000001866747970', 'hex');
    // The title travels as JSON text in the `data` field, next to the file part.
    await sendForm(app, 'POST', '/api/shoots/shoot', t.demo, [
      { name: 'data', value: JSON.stringify({ title: 'Mon shoot' }) },
      { name: 'shoot', filename: '1700000000000.quicktime', type: 'video/quicktime', data: video },
    ]);
    const first = (await call(app, 'GET', '/api/shoots/me?p=0', t.demo)).json().docs[0];
    expect(first).toMatchObject({ title: 'Mon shoot', publish: true });
    expect((await request(app, 'GET', first.video.url)).raw.equals(video)).toBe(true);
  });

  it('a service, created as a draft, then edited with a cover and published', async () => {
    const created = (
      await call(app, 'POST', '/api/services/create', t.demo, { title: 'Cours de guitare' })
    ).json();
    expect(created).toMatchObject({
      id: expect.any(String),
      title: 'Cours de guitare',
      publish: false,
    });
    // All values are strings, as a form sends them. The empty `price` must be stored as null, not
    // as 0 or an empty text.
    const fields = {
      title: 'Cours de guitare',
      description: 'Débutants',
      type: 'Cours',
      place: 'Lyon',
      price: '',
      timeType: 'heures',
      time: '1',
      visio: '',
    };
    await sendForm(app, 'PUT', `/api/services/${created.id}`, t.demo, [
      { name: 'cover', filename: '1.png', type: 'image/png', data: tinyPng },
      ...Object.entries(fields).map(([name, value]) => ({ name, value })),
    ]);
    const read = (await call(app, 'GET', `/api/services/${created.id}`, t.demo)).json();
    expect(read).toMatchObject({
      description: 'Débutants',
      price: null,
      cover: { url: expect.stringMatching(/^\/uploads\//) },
    });
    // This call flips the flag, so it publishes only because the service was created with
    // `publish: false` and the edit left it so.
    await putNull(app, `/api/services/togglePublish/${created.id}`, t.demo);
    // Read without a token: the service must be listed for visitors, not just for its owner.
    const listed = (await call(app, 'GET', '/api/services/tag/?tag=all&p=0&l=100'))
      .json()
      .docs.map((s: { id: string }) => s.id);
    expect(listed).toContain(created.id);
  });

  it('a need, in the own needs', async () => {
    await sendForm(app, 'POST', '/api/matchingNeeds/create', t.demo, [
      { name: 'medias', filename: '1.png', type: 'image/png', data: tinyPng },
      { name: 'title', value: 'Besoin d’un menuisier' },
      { name: 'address', value: 'Lyon, France' },
    ]);
    // The flat `address` field of the form has to come back nested as `location.address`.
    const first = (await call(app, 'GET', '/api/matchingNeeds/me?p=0&l=10', t.demo)).json().docs[0];
    expect(first).toMatchObject({
      title: 'Besoin d’un menuisier',
      location: { address: 'Lyon, France' },
    });
  });

  // The last column unwraps the list, because the services route returns a bare array while the
  // other two put theirs in `docs`.
  it.each([
    [
      'shoot',
      () => d().shoots.find((s) => s.userId === t.demoId)!.id,
      '/api/shoots/',
      '/api/shoots/me?p=0',
      (r: { docs: { id: string }[] }) => r.docs,
    ],
    [
      'service',
      () => d().services.find((s) => s.userId === t.demoId)!.id,
      '/api/services/',
      '/api/services/me?page=0&limit=100',
      (r: { id: string }[]) => r,
    ],
    [
      'need',
      () => d().needs.find((s) => s.userId === t.demoId)!.id,
      '/api/matchingNeeds/',
      '/api/matchingNeeds/me?p=0&l=100',
      (r: { docs: { id: string }[] }) => r.docs,
    ],
  ] as const)(
    'deleting an own %s removes it from the own list',
    async (_n, idOf, path, list, docs) => {
      const id = idOf();
      // The shoot deletion is sent with an empty JSON object and the other two without a body;
      // both forms must be accepted.
      expect(
        (await call(app, 'DELETE', path + id, t.demo, path === '/api/shoots/' ? {} : undefined))
          .statusCode,
      ).toBe(200);
      // The cast is needed because the table's unwrapping functions take different parameter
      // types, and TypeScript won't call their union with an untyped reply.
      const ids = (docs as (r: unknown) => { id: string }[])(
        (await call(app, 'GET', list, t.demo)).json(),
      ).map((x) => x.id);
      expect(ids).not.toContain(id);
    },
  );
});

describe('the own record and settings', () => {
  it('a profile update changes /api/users/me', async () => {
    // Values arrive in form shape and must be converted: price '80' becomes the number 80, and
    // `point` becomes a pair of numbers in the same order. With `display` set to 'realnames', the
    // pseudo is built from the first and last name.
    const r = await call(app, 'PUT', '/api/users/profile', t.demo, {
      firstname: 'Camille',
      lastname: 'Durand-Petit',
      email: 'demo@brinovel.test',
      phone: '0600000000',
      society: '',
      display: 'realnames',
      address: 'Lyon, France',
      point: '45.764043,4.835659',
      status: 'Coach',
      presentation: 'Bio',
      objectifs: 'Grandir',
      linkWebsite: '',
      linkYoutube: '',
      linkTiktok: '',
      linkSnapchat: '',
      linkInstagram: '',
      linkLinkedin: '',
      linkTwitter: '',
      experiences: [],
      qualifications: [],
      permis: [{ id: 0, permisType: 'A', vehicle: true }],
      languages: [],
      hobbies: [],
      price: '80',
      isFreeFirst: false,
      tags: [{ _id: 1, name: 'Yoga', selected: false }],
    });
    expect(r.statusCode).toBe(200);
    const me = (await call(app, 'GET', '/api/users/me', t.demo)).json();
    // Objects may hold further fields, but arrays must match in length: exactly one permis and no
    // experiences.
    expect(me).toMatchObject({
      visio: { price: 80, isFreeFirst: false },
      profile: {
        lastname: 'Durand-Petit',
        pseudo: 'Camille Durand-Petit',
        status: 'Coach',
        location: { coordinates: [45.764043, 4.835659] },
        permis: [{ permisType: 'A' }],
        experiences: [],
      },
    });
  });

  it('uploads change the avatar and the portfolio, and a portfolio picture can be removed', async () => {
    await sendForm(app, 'PUT', '/api/users/profile', t.demo, [
      { name: 'avatar', filename: '1.png', type: 'image/png', data: tinyPng },
    ]);
    // Two parts share both field name and filename; the form must still be accepted.
    await sendForm(app, 'PUT', '/api/users/profile', t.demo, [
      { name: 'medias', filename: '2.png', type: 'image/png', data: tinyPng },
      { name: 'medias', filename: '2.png', type: 'image/png', data: tinyPng },
    ]);
    let me = (await call(app, 'GET', '/api/users/me', t.demo)).json();
    expect((await request(app, 'GET', me.profile.avatar.url)).raw.equals(tinyPng)).toBe(true);
    // The portfolio may hold seeded pictures, so the check is relative: one fewer than before the
    // deletion.
    const before = me.profile.medias.length;
    await call(app, 'DELETE', `/api/users/medias/${me.profile.medias[0]._id}`, t.demo, {});
    me = (await call(app, 'GET', '/api/users/me', t.demo)).json();
    expect(me.profile.medias).toHaveLength(before - 1);
  });

  it('the last wizard step clears neverUpdate', async () => {
    // The id in the body belongs to nobody, so the change has to reach the member through the
    // token.
    await call(app, 'PUT', '/api/users/profile/toggleNeverUpdate', t.newcomer, { id: 'whatever' });
    expect((await call(app, 'GET', '/api/users/me', t.newcomer)).json().neverUpdate).toBe(false);
  });

  it.each([
    [
      'shoot',
      () => d().shoots.find((s) => s.userId === t.demoId)!.id,
      '/api/shoots/togglePublish/',
      async () => (await call(app, 'GET', '/api/shoots/me?p=0', t.demo)).json().docs,
    ],
    [
      'service',
      () => d().services.find((s) => s.userId === t.demoId)!.id,
      '/api/services/togglePublish/',
      async () => (await call(app, 'GET', '/api/services/me?page=0&limit=100', t.demo)).json(),
    ],
  ])(
    'the %s publish toggle, sent as the text null, flips publish',
    async (_n, idOf, path, list) => {
      const id = idOf();
      // Fetches the list again on each call, so the flag compared is the one the server reports
      // after each toggle.
      const state = async () =>
        ((await list()) as { id: string; publish: boolean }[]).find((x) => x.id === id)!.publish;
      const was = await state();
      expect((await putNull(app, path + id, t.demo)).statusCode).toBe(200);
      expect(await state()).toBe(!was);
      // A second toggle must restore the first state, which rules out a route that merely sets a
      // fixed value.
      await putNull(app, path + id, t.demo);
      expect(await state()).toBe(was);
    },
  );

  it('a notification option change sends the state before it, and the option turns over', async () => {
    const like = async () =>
      (await call(app, 'GET', '/api/notifications/options', t.demo))
        .json()
        .find((o: { type: string }) => o.type === 'like').isEnable;
    expect(await like()).toBe(true);
    // `isEnable` carries the current state, not the wanted one: sending true turns the option off,
    // and sending false below turns it on again.
    const off = await call(app, 'PUT', '/api/notifications/option/enable', t.demo, {
      isEnable: true,
      typeNotification: 'like',
    });
    expect(off.json()).toMatchObject({ type: 'like', isEnable: false });
    expect(await like()).toBe(false);
    await call(app, 'PUT', '/api/notifications/option/enable', t.demo, {
      isEnable: false,
      typeNotification: 'like',
    });
    expect(await like()).toBe(true);
  });

  it('a message opens a conversation that both members see', async () => {
    const to = d().members[20]!;
    await call(app, 'POST', '/api/discussions/pullOne', t.demo, {
      userTo: to.id,
      message: 'Bonjour !',
    });
    const docs = (await call(app, 'GET', '/api/discussions', t.demo)).json().docs;
    // The other member may be stored on either side of the conversation, so both are checked.
    const conv = docs.find((x: { user1: { id: string }; user2: { id: string } }) =>
      [x.user1.id, x.user2.id].includes(to.id),
    );
    expect(conv.messages.at(-1)).toMatchObject({
      user: t.demoId,
      message: 'Bonjour !',
      time: expect.any(String),
    });
  });

  it('a review shows in the reviewed member’s list, written by the token’s member', async () => {
    // The body names only the reviewed member; the author must come from the token. The list is
    // expected newest first, hence the check on its first entry.
    const to = d().members[22]!;
    await call(app, 'POST', '/api/comments/push/', t.demo, {
      user: to.id,
      note: '4',
      message: 'Très bien',
    });
    const list = (await call(app, 'GET', `/api/comments/pull/${to.id}`)).json();
    expect(list[0]).toMatchObject({ message: 'Très bien', userFrom: { id: t.demoId } });
  });
});

/**
 * @jest-environment node
 */
// Who may do what: the token names the member, never the body.
import {
  call,
  putNull,
  sendForm,
  serverResetBeforeEach,
  type Dev,
  type Tokens,
} from '../testing/helpers';

/**
 * The callback below assigns both variables, while Jest builds the tables of cases earlier, as the
 * file loads. Anything that needs the app, a token or a member's id must therefore read it inside
 * a test or a function called from one.
 */
let app: Dev;
let t: Tokens;
serverResetBeforeEach((started, fresh) => {
  app = started;
  t = fresh;
});

/**
 * A function rather than a constant, so that each use reads the store of the app now running and
 * not one kept from an earlier test.
 */
const d = () => app.store.data;
/**
 * A fixed id, because the tables below are built before t holds any member's id.
 */
const anyId = 'a00100000000000000000003';

/**
 * Method, address and body of each write. Many name records by a placeholder such as 'x', yet 401
 * is expected of them all: the token has to be checked before the record is looked up or the body
 * judged, or a 404 or 400 would come back instead.
 */
const writes: [string, string, unknown][] = [
  ['PUT', '/api/users/profile', { firstname: 'X' }],
  ['PUT', '/api/users/profile/toggleNeverUpdate', { id: anyId }],
  ['DELETE', '/api/users/medias/x', {}],
  ['POST', '/api/users/disableAccount', { userId: anyId }],
  ['PUT', '/api/notifications/option/enable', { isEnable: true, typeNotification: 'like' }],
  ['POST', '/api/comments/push/', { user: anyId, note: '5', message: 'ok' }],
  ['POST', '/api/counters/push', { userId: anyId, to: anyId, type: 'subscription', value: '1' }],
  [
    'POST',
    '/api/reports/create',
    { typeReport: 'user', mainMotif: 'x', subMotif: '', userReport: anyId },
  ],
  ['POST', '/api/forum/answer', { itemId: 'x', answer: 'x' }],
  ['POST', '/api/forum/answerTo', { answerId: 'x', answerTo: 'x' }],
  ['PUT', '/api/forum/updateAnswer', { id: 'x', type: 'answer', data: 'x' }],
  ['DELETE', '/api/forum/deleteAnswer/x', { type: 'answer' }],
  ['POST', '/api/shoots/answerTo', { answerTo: 'x', answerId: 'x', userTo: anyId }],
  ['PUT', '/api/shoots/updateAnswer', { id: 'x', type: 'answer', data: 'x' }],
  ['DELETE', '/api/shoots/deleteAnswer/x', { type: 'answer' }],
  ['DELETE', '/api/shoots/x', {}],
  ['POST', '/api/services/create', { title: 'x' }],
  ['DELETE', '/api/services/x', undefined],
  ['PUT', '/api/matchingNeeds/shareToUser', { needId: 'x', from: 'x', to: 'x' }],
  ['DELETE', '/api/matchingNeeds/x', undefined],
  ['POST', '/api/discussions/pullOne', { userTo: anyId, message: 'x' }],
  ['POST', '/api/cloneDiscussions/pull', {}],
];
/**
 * These routes stand apart from the writes because they take multipart fields, which sendForm
 * builds, instead of a JSON body.
 */
const forms = [
  '/api/forum/create',
  '/api/shoots/shoot',
  '/api/shoots/answer',
  '/api/matchingNeeds/create',
];
const reads = [
  '/api/users/me',
  '/api/users/subscribers',
  '/api/notifications',
  '/api/notifications/options',
  '/api/shoots/me',
  '/api/services/me',
  '/api/matchingNeeds/me',
  '/api/matchingNeeds/me/all',
  '/api/discussions',
  '/api/collections/for-me',
  '/api/forum/jobs/fav',
];

describe('401 without a valid token', () => {
  it.each(writes)('%s %s', async (method, url, body) => {
    // A missing token and a malformed one must be refused alike, with a message the client can
    // show.
    for (const token of [undefined, 'not-a-token']) {
      const r = await call(app, method, url, token, body);
      expect(r.statusCode).toBe(401);
      expect(r.json().message).toEqual(expect.any(String));
    }
  });

  it.each(forms)('POST %s (multipart)', async (url) => {
    const r = await sendForm(app, 'POST', url, undefined, [{ name: 'title', value: 'x' }]);
    expect(r.statusCode).toBe(401);
  });

  it.each(['/api/shoots/togglePublish/x', '/api/services/togglePublish/x'])(
    'PUT %s (the text null)',
    async (url) => {
      expect((await putNull(app, url)).statusCode).toBe(401);
    },
  );

  it.each(reads)('GET %s', async (url) => {
    const r = await call(app, 'GET', url);
    expect(r.statusCode).toBe(401);
    expect(r.json().message).toEqual(expect.any(String));
  });

  it('a token stops working once its account is disabled', async () => {
    // The token that asks for the disabling is the one tried next, so the refusal has to come from
    // the account's state: the token itself has not changed.
    await call(app, 'POST', '/api/users/disableAccount', t.other, { userId: t.otherId });
    expect((await call(app, 'GET', '/api/users/me', t.other)).statusCode).toBe(401);
  });
});

describe("403 on another member's record", () => {
  // Takes the first answer by the demo member that is not deleted, looking at direct answers and
  // not at the replies under them. It throws when there is none, so that a change of the seed data
  // stops the case instead of sending an undefined id.
  const demoAnswer = () => {
    for (const f of d().forum)
      for (const a of f.answers) if (a.userId === t.demoId && !a.deleted) return a._id;
    throw new Error('no answer by the demo member');
  };
  // Like demoAnswer, but when no shoot has a fitting answer it adds one to the first shoot. That
  // fallback writes to the store, so it has to run before the snapshot the test compares with.
  const demoShootAnswer = () => {
    for (const s of d().shoots)
      for (const a of s.answers) if (a.userId === t.demoId && !a.deleted) return a._id;
    const s = d().shoots[0]!;
    s.answers.push({
      _id: 'demo-shoot-answer',
      answer: 'x',
      createdAt: new Date().toISOString(),
      like: 0,
      deleted: false,
      userId: t.demoId,
      answers: [],
    });
    return 'demo-shoot-answer';
  };
  // Gives the id of the demo member's first record in a list of shoots, services or needs. The
  // seed must hold at least one in each, or reading the id throws.
  const own = <T extends { userId: string; id: string }>(list: T[]) =>
    list.find((x) => x.userId === t.demoId)!.id;

  // Each case names its target first, then acts; only the act may change the store.
  const cases: [string, () => () => Promise<{ statusCode: number }>][] = [
    [
      'editing a forum answer',
      () => {
        const id = demoAnswer();
        return () =>
          call(app, 'PUT', '/api/forum/updateAnswer', t.other, {
            id,
            type: 'answer',
            data: 'pirate',
          });
      },
    ],
    [
      'deleting a forum answer',
      () => {
        const id = demoAnswer();
        return () =>
          call(app, 'DELETE', `/api/forum/deleteAnswer/${id}`, t.other, { type: 'answer' });
      },
    ],
    [
      'editing a shoot answer',
      () => {
        const id = demoShootAnswer();
        return () =>
          call(app, 'PUT', '/api/shoots/updateAnswer', t.other, {
            id,
            type: 'answer',
            data: 'pirate',
          });
      },
    ],
    [
      'deleting a shoot answer',
      () => {
        const id = demoShootAnswer();
        return () =>
          call(app, 'DELETE', `/api/shoots/deleteAnswer/${id}`, t.other, { type: 'answer' });
      },
    ],
    [
      'deleting a shoot',
      () => {
        const id = own(d().shoots);
        return () => call(app, 'DELETE', `/api/shoots/${id}`, t.other, {});
      },
    ],
    [
      'publishing a shoot',
      () => {
        // The shoot is picked by owner alone, whether published or not: the refusal must hold in
        // both directions of the toggle.
        const id = own(d().shoots);
        return () => putNull(app, `/api/shoots/togglePublish/${id}`, t.other);
      },
    ],
    [
      'editing a service',
      () => {
        const id = own(d().services);
        return () =>
          sendForm(app, 'PUT', `/api/services/${id}`, t.other, [
            { name: 'title', value: 'pirate' },
          ]);
      },
    ],
    [
      'publishing a service',
      () => {
        const id = own(d().services);
        return () => putNull(app, `/api/services/togglePublish/${id}`, t.other);
      },
    ],
    [
      'deleting a service',
      () => {
        const id = own(d().services);
        return () => call(app, 'DELETE', `/api/services/${id}`, t.other);
      },
    ],
    [
      'deleting a need',
      () => {
        const id = own(d().needs);
        return () => call(app, 'DELETE', `/api/matchingNeeds/${id}`, t.other);
      },
    ],
  ];

  it.each(cases)('%s', async (_n, prepare) => {
    // Preparing comes before the snapshot because demoShootAnswer may add an answer; taken the
    // other way round, the comparison would fail on the test's own write.
    const act = prepare();
    const before = JSON.stringify(d());
    const r = await act();
    expect(r.statusCode).toBe(403);
    // Compares to a boolean so that a failure prints true or false, not a difference between two
    // whole stores.
    expect(JSON.stringify(d()) === before).toBe(true);
  });
});

describe('the actor comes from the token', () => {
  it('a counter names the token’s member whatever userId says', async () => {
    const target = d().members[15]!;
    // The token is the other member's while userId and sharedFromUser both name the demo member,
    // so the stored entry shows which of them the server believed.
    await call(app, 'POST', '/api/counters/push', t.other, {
      userId: t.demoId,
      to: target.id,
      type: 'block_user_ForMe',
      value: '1',
      sharedFromUser: t.demoId,
      infos: { typeRoom: '' },
    });
    // Counters are kept on the member acted upon, not on the actor. The search returns the first
    // entry of this type, so the target must start without a block.
    const entry = target.counters.find((c) => c.type === 'block_user_ForMe');
    expect(entry?.user).toBe(t.otherId);
  });

  it('an answer and a message are written by the token’s member', async () => {
    // This is the stored post itself, not a copy, so the answer sent next can be read from it
    // without another request.
    const p = d().forum.find((f) => f.type === 'question')!;
    await call(app, 'POST', '/api/forum/answer', t.other, {
      itemId: p.id,
      answer: 'moi',
      userId: t.demoId,
    });
    expect(p.answers.at(-1)!.userId).toBe(t.otherId);
    await call(app, 'POST', '/api/discussions/pullOne', t.other, {
      userTo: t.demoId,
      message: 'salut',
      user: t.demoId,
    });
    // A conversation holds its two members as user1 and user2, and either may be in either place,
    // so both fields are searched for both ids.
    const conv = d().discussions.find(
      (x) => [x.user1, x.user2].includes(t.otherId) && [x.user1, x.user2].includes(t.demoId),
    )!;
    expect(conv.messages.at(-1)!.user).toBe(t.otherId);
  });

  it('disabling an account disables the token’s member only, whatever userId says', async () => {
    await call(app, 'POST', '/api/users/disableAccount', t.other, { userId: t.demoId });
    expect(d().members.find((m) => m.id === t.otherId)!.disabled).toBe(true);
    expect(d().members.find((m) => m.id === t.demoId)!.disabled).toBe(false);
    // The demo member, named in the body, must still get in with their own token; the flag in the
    // store alone would not show that.
    expect((await call(app, 'GET', '/api/users/me', t.demo)).statusCode).toBe(200);
    const other = d().members.find((m) => m.id === t.otherId)!;
    // Asked without a token: the public profile of a disabled member is gone for visitors too.
    expect((await call(app, 'GET', `/api/users/${other.profile.slug}`)).statusCode).toBe(404);
  });

  it('marks as complete the profile of the token, not the one named in the body', async () => {
    await call(app, 'PUT', '/api/users/profile/toggleNeverUpdate', t.other, {
      id: d().members[1]!.id,
    });
    expect(d().members[1]!.neverUpdate).toBe(true);
  });
});

describe('what a member may expect of the others', () => {
  // The blocker is given as a token and the blocked member as an id, since the server takes the
  // actor from the token; userId is left empty for the same reason.
  const block = (blocker: string, blocked: string) =>
    call(app, 'POST', '/api/counters/push', blocker, {
      userId: '',
      to: blocked,
      type: 'block_user_ForMe',
      value: '1',
      sharedFromUser: '',
      infos: { typeRoom: '' },
    });

  // Each way of making contact takes the sender's token and the receiver's id, so one case can be
  // sent from the blocked member, from the blocker and from a third member.
  const contact: [string, (token: string, to: string) => Promise<{ statusCode: number }>][] = [
    [
      'a message',
      (token, to) =>
        call(app, 'POST', '/api/discussions/pullOne', token, { userTo: to, message: 'Coucou' }),
    ],
    [
      'a review',
      (token, to) =>
        call(app, 'POST', '/api/comments/push/', token, { user: to, note: '1', message: 'Bof' }),
    ],
  ];

  it.each(contact)(
    '%s from a member the receiver blocked is refused with 403',
    async (_n, send) => {
      expect((await block(t.demo, t.otherId)).statusCode).toBe(200);
      // Taken after the block, which itself writes to the store; from here on only the refused
      // contact could change it.
      const before = JSON.stringify(d());
      const r = await send(t.other, t.demoId);
      expect(r.statusCode).toBe(403);
      expect(JSON.stringify(d()) === before).toBe(true);
      // The blocker may still write, and so may everyone else.
      expect((await send(t.demo, t.otherId)).statusCode).toBe(201);
      expect((await send(t.newcomer, t.demoId)).statusCode).toBe(201);
    },
  );

  it('keeps one review per reviewer and member, the latest replacing the earlier', async () => {
    const target = d().members[22]!;
    // Leaves out the reviewer used in this test, so that a review of theirs already in the seed
    // enters neither the expected count nor the expected mean.
    const others = () =>
      d().reviews.filter((r) => r.userId === target.id && r.fromId !== t.otherId);
    const fair = others().map((r) => r.note);
    for (let i = 0; i < 10; i++) {
      await call(app, 'POST', '/api/comments/push/', t.other, {
        user: target.id,
        note: '0',
        message: `Avis ${i}`,
      });
    }
    const last = await call(app, 'POST', '/api/comments/push/', t.other, {
      user: target.id,
      note: '4',
      message: 'Tout compte fait, bien',
    });
    expect(last.statusCode).toBeLessThan(300);
    const list = (await call(app, 'GET', `/api/comments/pull/${target.id}`)).json();
    const mine = list.filter((r: { userFrom: { id: string } }) => r.userFrom.id === t.otherId);
    expect(mine.map((r: { message: string }) => r.message)).toEqual(['Tout compte fait, bien']);
    expect(list).toHaveLength(fair.length + 1);
    const notes = [...fair, 4];
    // The mean is rounded to the nearest half star by doubling, rounding and halving. With 5 and 4
    // from others and the new 4, the mean is 4.33, doubled 8.67, rounded 9, so the profile shows
    // 4.5.
    const mean = Math.round((notes.reduce((s, n) => s + n, 0) / notes.length) * 2) / 2;
    expect(target.profile.note).toBe(mean);
  });

  describe('an unpublished shoot', () => {
    // Looked up afresh on each call, so the acts below can be listed before the store exists. The
    // seed must hold an unpublished shoot of the demo member.
    const hidden = () => d().shoots.find((s) => !s.publish && s.userId === t.demoId)!;
    // Puts an answer by the other member straight into the store, as the API refuses that member's
    // comments on this shoot. The acts on 'hidden-answer' then aim at a real answer written by the
    // caller, so their 404 comes from the shoot being unpublished, not from an unknown id or a
    // foreign author.
    const withAnswer = () => {
      const s = hidden();
      s.answers.push({
        _id: 'hidden-answer',
        answer: 'Avant le retrait',
        createdAt: new Date().toISOString(),
        like: 0,
        deleted: false,
        userId: t.otherId,
        answers: [],
      });
      return s;
    };
    const acts: [string, (token: string) => Promise<{ statusCode: number }>][] = [
      [
        'commenting',
        (token) =>
          sendForm(app, 'POST', '/api/shoots/answer', token, [
            { name: 'itemId', value: hidden().id },
            { name: 'answer', value: 'Je commente' },
          ]),
      ],
      [
        'liking',
        (token) =>
          call(app, 'POST', '/api/counters/push', token, {
            userId: '',
            to: hidden().id,
            type: 'like_shoot',
            value: '1',
            sharedFromUser: '',
            infos: null,
          }),
      ],
      [
        'replying to one of its answers',
        (token) =>
          call(app, 'POST', '/api/shoots/answerTo', token, {
            answerId: 'hidden-answer',
            answerTo: 'Je réponds',
            userTo: '',
          }),
      ],
      [
        'editing an own answer on it',
        (token) =>
          call(app, 'PUT', '/api/shoots/updateAnswer', token, {
            id: 'hidden-answer',
            type: 'answer',
            data: 'Modifié',
          }),
      ],
      [
        'reading it by its slug',
        (token) => call(app, 'GET', `/api/shoots/${hidden().slug}`, token),
      ],
    ];

    it.each(acts)('%s answers 404 to another member and changes nothing', async (_n, act) => {
      withAnswer();
      const before = JSON.stringify(d());
      const r = await act(t.other);
      // 404 here, where another member's record gave 403 above: to anyone but its owner the shoot
      // is treated as absent.
      expect(r.statusCode).toBe(404);
      expect(JSON.stringify(d()) === before).toBe(true);
    });

    // The slice takes commenting and liking, so these two must stay first in the table. Editing
    // would not fit here, because 'hidden-answer' belongs to the other member and not to the
    // shoot's owner.
    it.each(acts.slice(0, 2))('%s is open to its owner', async (_n, act) => {
      withAnswer();
      expect((await act(t.demo)).statusCode).toBeLessThan(300);
    });
  });
});

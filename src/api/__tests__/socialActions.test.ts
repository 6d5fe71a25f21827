// Each social action as the development server receives it, and what the server then holds.
import { SocialActions, toggleValue } from '../socialActions';
import { withDevServer } from '../../testing/devServerClient';

jest.mock('../config', () =>
  jest.requireActual('../../testing/configAtDevServer').configAtDevServer(),
);

const dev = withDevServer();

function seeded() {
  const data = dev.app().store.data;
  const me = dev.member().id!;
  const other = data.members.find((m) => m.id !== me && !m.disabled)!;
  const post = data.forum.find((f) => f.type !== 'job' && f.userId !== me)!;
  const job = data.forum.find((f) => f.type === 'job')!;
  const shoot = data.shoots.find((s) => s.userId !== me)!;
  const need = data.needs.find((n) => n.userId !== me)!;
  return { me, other, post, job, shoot, need };
}

async function bodies() {
  return (await dev.received('/api/counters/push', 'POST')).map((r) => r.body);
}

it('following a member twice sends "1" then "0" to the same member', async () => {
  const { me, other } = seeded();
  await SocialActions.followMember(me, other.id, toggleValue(false));
  await SocialActions.followMember(me, other.id, toggleValue(true));
  const follow = { userId: me, to: other.id, type: 'subscription', sharedFromUser: me };
  expect(await bodies()).toEqual([
    { ...follow, value: '1', infos: { typeRoom: 'news' } },
    { ...follow, value: '0', infos: { typeRoom: 'news' } },
  ]);
  expect(other.counters.filter((c) => c.user === me && c.type === 'subscription')).toEqual([]);
});

it('following a post carries no sharing member', async () => {
  const { me, post } = seeded();
  await SocialActions.followPost(me, post.id, '1');
  expect(await bodies()).toEqual([
    {
      userId: me,
      to: post.id,
      type: 'subscription',
      value: '1',
      sharedFromUser: '',
      infos: { typeRoom: 'news' },
    },
  ]);
});

it.each(['like', 'likeMuch', 'interesting', 'dislike'] as const)(
  'the reaction %s is sent with null infos and kept on the post',
  async (kind) => {
    const { me, post } = seeded();
    await SocialActions.reactToPost(me, post.id, kind);
    expect(await bodies()).toEqual([
      { userId: me, to: post.id, type: 'reactions', value: kind, sharedFromUser: '', infos: null },
    ]);
    expect(post.counters).toContainEqual(
      expect.objectContaining({ type: 'reactions', value: kind }),
    );
  },
);

it.each([
  [
    'hiding a post',
    (s: ReturnType<typeof seeded>) => SocialActions.hidePost(s.me, s.post.id),
    (s: ReturnType<typeof seeded>) => ({ to: s.post.id, type: 'hidden_room_forMe', room: 'news' }),
  ],
  [
    'blocking a member',
    (s: ReturnType<typeof seeded>) => SocialActions.blockMember(s.me, s.other.id),
    (s: ReturnType<typeof seeded>) => ({ to: s.other.id, type: 'block_user_ForMe', room: '' }),
  ],
  [
    'hiding a job offer',
    (s: ReturnType<typeof seeded>) => SocialActions.hideJob(s.me, s.job.id),
    (s: ReturnType<typeof seeded>) => ({ to: s.job.id, type: 'job', room: 'news' }),
  ],
])('%s sends the one-way value "1"', async (_, send, expected) => {
  const s = seeded();
  await send(s);
  const { to, type, room } = expected(s);
  expect(await bodies()).toEqual([
    { userId: s.me, to, type, value: '1', sharedFromUser: '', infos: { typeRoom: room } },
  ]);
});

it.each([
  [
    'a favourite job',
    (s: ReturnType<typeof seeded>) => SocialActions.favouriteJob(s.me, s.job.id, '1'),
    'like_job',
  ],
  [
    'a shoot like',
    (s: ReturnType<typeof seeded>) => SocialActions.likeShoot(s.me, s.shoot.id, '1'),
    'like_shoot',
  ],
])('%s names the member as the sharer and carries an empty room', async (_, send, type) => {
  const s = seeded();
  await send(s);
  const [body] = await bodies();
  expect(body).toMatchObject({
    userId: s.me,
    type,
    value: '1',
    sharedFromUser: s.me,
    infos: { typeRoom: '' },
  });
});

it('refusing a need sends neither a sharer nor infos', async () => {
  const { me, need } = seeded();
  await SocialActions.refuseNeed(me, need.id);
  expect(await bodies()).toEqual([
    { userId: me, to: need.id, type: 'hidden_need_forMe', value: '1' },
  ]);
});

it('sends nothing without a signed-in member, and the outcome is a failure', async () => {
  const { post } = seeded();
  const notSent = { ok: false, reached: false };
  expect(await SocialActions.reactToPost(undefined, post.id, 'like')).toEqual(notSent);
  expect(await SocialActions.followMember('', post.userId, '1')).toEqual(notSent);
  expect(await bodies()).toEqual([]);
});

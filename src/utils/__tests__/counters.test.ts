/*
 * Pins how the helpers over counter lists decide whether a member has subscribed, shared or liked,
 * and how they count or filter reactions. The yes-or-no helpers take a list and a member id, and
 * need a counter whose type and user both match. An absent list gives false, zero or an empty list
 * rather than an error. The user field differs between them: a bare id for the first two, an
 * object with an id for job offers and posts.
 */
import {
  abonnementCheck,
  followUser,
  likeJobCheck,
  nbrLikeNewsPost,
  sendTransCheck,
  reactionCounters,
} from '../counters';

const me = 'm1';
const other = 'm2';

describe('abonnementCheck: counters of a member, user as an id', () => {
  it.each([
    ['my subscription', [{ type: 'subscription', value: '1', user: me }], true],
    [
      'among others',
      [
        { type: 'subscription', user: other },
        { type: 'subscription', user: me },
      ],
      true,
    ],
    ['someone else’s subscription', [{ type: 'subscription', user: other }], false],
    ['my forwarded need only', [{ type: 'shareNeed', user: me }], false],
    ['my block only', [{ type: 'block_user_ForMe', user: me }], false],
    ['an empty list', [], false],
    ['an absent list', undefined, false],
    ['a null list', null, false],
  ])('%s', (_, counters, expected) => {
    expect(abonnementCheck(counters, me)).toBe(expected);
  });

  // A missing member id matches nobody, even in a list that holds a real subscription.
  it('is false without a member id', () => {
    expect(abonnementCheck([{ type: 'subscription', user: me }], undefined)).toBe(false);
  });
});

// The mirror of the check above: here shareNeed counts and subscription does not, so neither type
// can stand in for the other.
describe('sendTransCheck', () => {
  it.each([
    ['my shareNeed', [{ type: 'shareNeed', user: me }], true],
    ['someone else’s shareNeed', [{ type: 'shareNeed', user: other }], false],
    ['my subscription', [{ type: 'subscription', user: me }], false],
    ['an absent list', undefined, false],
  ])('%s', (_, counters, expected) => {
    expect(sendTransCheck(counters, me)).toBe(expected);
  });
});

// A counter that lacks its user turns the answer to false, even though my own like_job stands
// before it in the list.
describe('likeJobCheck: counters of a job offer, user as an object', () => {
  it.each([
    ['my like_job', [{ type: 'like_job', value: '1', user: { id: me } }], true],
    ['someone else’s like_job', [{ type: 'like_job', user: { id: other } }], false],
    ['my hide of the job only', [{ type: 'job', user: { id: me } }], false],
    [
      'an entry without user beside mine',
      [{ type: 'like_job', user: { id: me } }, { type: 'job' }],
      false,
    ],
    ['an absent list', undefined, false],
  ])('%s', (_, counters, expected) => {
    expect(likeJobCheck(counters, me)).toBe(expected);
  });
});

describe('followUser: counters of a post, user as a member record', () => {
  it.each([
    ['my subscription', [{ type: 'subscription', user: { id: me, profile: {} } }], true],
    [
      'mine among others',
      [
        { type: 'subscription', user: { id: other } },
        { type: 'subscription', user: { id: me } },
      ],
      true,
    ],
    ['only another member’s subscription', [{ type: 'subscription', user: { id: other } }], false],
    ['my reaction only', [{ type: 'reactions', value: 'like', user: { id: me } }], false],
    ['an absent list', undefined, false],
  ])('%s', (_, counters, expected) => {
    expect(followUser(counters, me)).toBe(expected);
  });
});

// The value decides, not the type, and it must equal 'like' exactly: of the four counters the
// first and third count, '1' and 'likeMuch' do not, which gives 2.
describe('nbrLikeNewsPost', () => {
  it.each([
    [
      'likes of any type, not "1" values',
      [
        { type: 'reactions', value: 'like' },
        { type: 'like_shoot', value: '1' },
        { type: 'other', value: 'like' },
        { type: 'reactions', value: 'likeMuch' },
      ],
      2,
    ],
    ['an empty list', [], 0],
    ['an absent list', undefined, 0],
  ])('%s', (_, counters, expected) => {
    expect(nbrLikeNewsPost(counters)).toBe(expected);
  });
});

describe('reactionCounters', () => {
  const like = { type: 'reactions', value: 'like', user: { id: 'a' } };
  const love = { type: 'reactions', value: 'love', user: { id: 'b' } };
  it.each([
    ['only reactions, in order', [like, { type: 'subscription', value: '1' }, love], [like, love]],
    ['no follow or hide counter', [{ type: 'hidden_room_forMe', value: '1' }], []],
    ['no list', null, []],
  ])('%s', (_label, counters, kept) => {
    // The cast lets fixtures of unlike shapes, null included, past the parameter type; toEqual
    // also compares order, so like must stay ahead of love.
    expect(reactionCounters(counters as never)).toEqual(kept);
  });
});

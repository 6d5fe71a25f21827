/*
 * Checks how a mixed list of counters is boiled down to its reactions. reactionsOf filters by
 * type, reactionSummary turns them into distinct kinds and a total, and listedReactionKind names
 * the picture of a single reaction.
 */
import { listedReactionKind, reactionSummary, reactionsOf } from '../reactions';

const r = (value: string) => ({ type: 'reactions', value, user: { id: value } });

describe('the reaction summary', () => {
  // Kinds are listed once and in a fixed order, while count takes in every reaction. Three likes
  // and a dislike give two kinds but a count of 4, and an unknown "wow" counts 1 with no kind.
  it.each([
    [
      'three likes and a dislike',
      [r('like'), r('like'), r('dislike'), r('like')],
      ['like', 'dislike'],
      4,
    ],
    [
      'every kind, in the summary order whatever the list order',
      [r('dislike'), r('interesting'), r('mdr'), r('likeMuch'), r('like')],
      ['like', 'likeMuch', 'mdr', 'interesting', 'dislike'],
      5,
    ],
    ['an empty kind, counted without a picture', [r(''), r('likeMuch')], ['likeMuch'], 2],
    ['an unknown kind only', [r('wow')], [], 1],
    [
      'reactions among other counters',
      [
        { type: 'subscription', value: '1' },
        r('mdr'),
        { type: 'hidden_room_forMe', value: 'like' },
      ],
      ['mdr'],
      1,
    ],
  ])('%s', (_, counters, kinds, count) => {
    expect(reactionSummary(counters)).toEqual({ kinds, count });
  });

  it.each([
    ['no counters', []],
    ['only follows and hides', [{ type: 'subscription' }, { type: 'hidden_room_forMe' }]],
    ['an absent list', undefined],
    ['not a list', { type: 'reactions' } as never],
  ])('%s gives no summary', (_, counters) => {
    // null means nothing to show, which differs from the unknown kind above: that one gives an
    // empty kinds list with a count.
    expect(reactionSummary(counters)).toBeNull();
  });

  it('reactionsOf keeps the list order and nothing else', () => {
    const list = [r('like'), { type: 'subscription' }, r('mdr')];
    expect(reactionsOf(list)).toEqual([list[0], list[2]]);
  });
});

// Unlike the summary, which leaves an unknown kind without a picture, a listed reaction falls back
// to the dislike picture.
it.each([
  ['like', 'like'],
  ['likeMuch', 'likeMuch'],
  ['mdr', 'mdr'],
  ['interesting', 'interesting'],
  ['dislike', 'dislike'],
  ['', 'dislike'],
  ['wow', 'dislike'],
  [undefined, 'dislike'],
])('a listed reaction %s shows the %s picture', (value, kind) => {
  expect(listedReactionKind(value)).toBe(kind);
});

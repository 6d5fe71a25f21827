/*
 * Checks what a matched need displays and the request body that forwards it to another member. The
 * goal and place come first from the author's profile and fall back to the need's own title and
 * location. The forwarding body is built just when all three identifiers are usable, otherwise the
 * result is `null`.
 */
import { needGoal, needPlace, shareRequestFor, type MatchingNeed } from '../MatchingNeed';

/**
 * With `profile` undefined the author has no `profile` key at all, unlike `{}`. `fields` is spread
 * last, so a row can replace or blank out any default, including the author.
 */
const need = (profile: Record<string, unknown> | undefined, fields: Partial<MatchingNeed> = {}) =>
  ({
    _id: 'n1',
    title: 'Need a plumber',
    location: { address: 'Lyon' },
    user: { _id: 'a1', ...(profile === undefined ? {} : { profile }) },
    ...fields,
  }) as MatchingNeed;

describe('what a matched need shows', () => {
  it.each<[string, MatchingNeed, string, string]>([
    [
      'an author with goal and address',
      need({ objectifs: 'Grow', address: 'Paris' }),
      'Grow',
      'Paris',
    ],
    ['an author without either', need({}), 'Need a plumber', 'Lyon'],
    [
      'an author whose goal and address are null',
      need({ objectifs: null, address: null }),
      'Need a plumber',
      'Lyon',
    ],
    ['an author whose goal and address are empty', need({ objectifs: '', address: '' }), '', ''],
    ['an author without profile', need(undefined), 'Need a plumber', 'Lyon'],
    [
      'no author and no place',
      need(undefined, { user: undefined, location: undefined }),
      'Need a plumber',
      '',
    ],
    [
      'a goal that is a record',
      need({ objectifs: { a: 1 } }, { title: { b: 2 } as never }),
      '',
      'Lyon',
    ],
  ])('%s', (_n, item, goal, place) => {
    // `null` or a missing goal falls back to the title, but an empty text is kept as the author's
    // answer. A record in place of text yields "" when the title is no text either.
    expect(needGoal(item)).toBe(goal);
    expect(needPlace(item)).toBe(place);
  });
});

describe('the body that forwards a need', () => {
  it('names the need, its author and the chosen member, by their _id', () => {
    expect(shareRequestFor(need({}), { _id: 'm9' })).toEqual({
      needId: 'n1',
      from: 'a1',
      to: 'm9',
    });
  });

  it.each<[string, MatchingNeed | undefined, { _id?: unknown } | undefined]>([
    ['a need without _id', need({}, { _id: undefined, id: 'n1' }), { _id: 'm9' }],
    ['an author with id only', need({}, { user: { id: 'a1' } }), { _id: 'm9' }],
    ['a member without _id', need({}), { _id: '' }],
    ['a member _id that is a record', need({}), { _id: { $ne: '' } }],
    ['no need', undefined, { _id: 'm9' }],
  ])('is not built for %s', (_n, item, member) => {
    // `id` never stands in for `_id`, on the need or on its author, and an `_id` that is empty or
    // not text is refused.
    expect(shareRequestFor(item, member)).toBeNull();
  });
});

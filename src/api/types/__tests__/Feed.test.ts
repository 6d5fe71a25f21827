/*
 * Checks how feed and detail replies are reduced to lists that a screen can draw. Both readers
 * separate a reply that is not a page, read as `null`, from a valid but empty one, read as `[]`.
 * Entries that cannot be used are dropped while the rest keep their order.
 */
import { feedEntriesOf } from '../Feed';
import { shootCommentsOf } from '../ShootRecord';

describe('the entries of a feed reply', () => {
  it.each<[string, unknown, unknown[] | null]>([
    ['nothing came back', undefined, null],
    ['an error body', { message: 'Non autorisé' }, null],
    ['a list where the page should be', [{ type: 'shoot' }], null],
    [
      'entries kept in order',
      { displayedDocs: [{ type: 'news' }, { type: 'shoot' }] },
      [{ type: 'news' }, { type: 'shoot' }],
    ],
    ['an empty page is a page', { displayedDocs: [], totalPages: 1 }, []],
    [
      'entries that are no records are dropped',
      { displayedDocs: [null, 'x', { type: 'shoot' }] },
      [{ type: 'shoot' }],
    ],
  ])('%s', (_label, reply, expected) => {
    expect(feedEntriesOf(reply)).toEqual(expected);
  });
});

describe('the comments of a detail reply', () => {
  // `deleted` is `unknown` so that rows can hold `null`; answer '4' lacks the flag entirely.
  // Neither counts as false, so both are left out.
  const a = (id: string, deleted: unknown) => ({ _id: id, deleted });
  it.each<[string, unknown, string[] | null]>([
    ['nothing came back', undefined, null],
    ['a not-found body', { message: 'Shoot introuvable' }, null],
    ['a shoot without its answer list', { current: { slug: 's' } }, null],
    [
      'only answers whose flag is exactly false',
      {
        current: {
          answers: [a('1', false), a('2', true), a('3', null), { _id: '4' }, a('5', false)],
        },
      },
      ['1', '5'],
    ],
    ['an empty list', { current: { answers: [] } }, []],
  ])('%s', (_label, reply, ids) => {
    const read = shootCommentsOf(reply);
    // A `null` result is passed through as it is, so the table can tell it from an empty list.
    expect(read === null ? null : read.map((x) => x._id)).toEqual(ids);
  });
});

/*
 * Pins down when a feed asks for its next page and how many entries a page holds for each kind of
 * reader.
 */
import { feedPageSize, needsNextFeedPage } from '../feedPaging';

describe('feed paging', () => {
  // The rows fit a threshold of 20 × pages − 10: 10 with one page, 30 with two, and below zero
  // with none, so index 0 asks at once.
  it.each<[number, number, boolean]>([
    [9, 1, false],
    [10, 1, true],
    [29, 2, false],
    [30, 2, true],
    // an empty reply still counts a page: the threshold moves 20 further on
    [19, 2, false],
    [0, 0, true],
  ])(
    'selecting index %i with %i pages loaded asks for the next: %s',
    (position, loaded, expected) => {
      expect(needsNextFeedPage(position, loaded)).toBe(expected);
    },
  );

  it('asks a member for 20 entries a page and a visitor for 10', () => {
    expect([feedPageSize(true), feedPageSize(false)]).toEqual([20, 10]);
  });
});

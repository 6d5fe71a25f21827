/*
 * Replays scripted server replies through the paging functions and compares the pages asked, the
 * items kept and the final index. Each rule decides which count field is read, and whether it is
 * checked before asking or once the reply is in. The state goes from initialPagedState through
 * shouldRequestPage to applyPageReply, and reachedEnd reads the result. A reply that is refused
 * leaves the index alone, so the same page is asked again.
 */
import {
  PAGED_BY_PAGES,
  PAGED_FAVOURITE_JOBS,
  PAGED_FORUM_TAB,
  PAGED_SERVICES,
  PAGED_UNBOUNDED,
  applyPageReply,
  initialPagedState,
  reachedEnd,
  shouldRequestPage,
  type PagedListState,
  type PagingRule,
} from '../paging';

/**
 * Count fields are spread beside docs, so a row can leave one out or give the wrong one.
 */
const page = (docs: string[], counts: Record<string, number> = {}) => ({ docs, ...counts });

/** Runs triggers against scripted replies: the pages asked, the list after each reply. */
function run(rule: PagingRule, replies: unknown[]) {
  let state: PagedListState<string> = initialPagedState(rule);
  const asked: number[] = [];
  for (const reply of replies) {
    // A trigger the rule turns down uses up its scripted reply without recording a page, which is
    // why asked can be shorter than replies.
    if (!shouldRequestPage(state, rule)) continue;
    // Recorded before the reply is applied, since applying it may move the index on.
    asked.push(state.index);
    state = applyPageReply(state, reply, rule);
  }
  return { asked, items: state.items, index: state.index, end: reachedEnd(state, rule) };
}

describe('lists that check the count of each reply (pages)', () => {
  // This rule takes a reply only while the index is below that reply's own pages. With pages 1,
  // index 0 is appended and moves to 1; the next reply is dropped because 1 is not below 1, yet
  // the request was still sent. A missing pages or docs refuses the reply in the same way.
  it.each([
    [
      'two normal pages then the last',
      [page(['a', 'b'], { pages: 3 }), page(['c'], { pages: 3 }), page(['d'], { pages: 3 })],
      { asked: [0, 1, 2], items: ['a', 'b', 'c', 'd'], index: 3, end: true },
    ],
    [
      'after the last page each trigger still asks, and drops the reply',
      [page(['a'], { pages: 1 }), page(['again'], { pages: 1 }), page(['again'], { pages: 1 })],
      { asked: [0, 1, 1], items: ['a'], index: 1, end: true },
    ],
    [
      'pages 0 adds nothing and page 0 is asked again',
      [page([], { pages: 0 }), page(['a'], { pages: 1 })],
      { asked: [0, 0], items: ['a'], index: 1, end: true },
    ],
    [
      'a failed request keeps the list and its index',
      [page(['a'], { pages: 3 }), undefined, page(['b'], { pages: 3 })],
      { asked: [0, 1, 1], items: ['a', 'b'], index: 2, end: false },
    ],
    [
      'an error body (no docs, no count) keeps the list',
      [{ message: 'Erreur' }, page(['a'], { pages: 2 })],
      { asked: [0, 0], items: ['a'], index: 1, end: false },
    ],
    [
      'a count without docs keeps the list',
      [{ pages: 4 }, page(['a'], { pages: 4 })],
      { asked: [0, 0], items: ['a'], index: 1, end: false },
    ],
    [
      'totalPages is never read in place of pages',
      [page(['a'], { totalPages: 5 })],
      { asked: [0], items: [], index: 0, end: false },
    ],
    [
      'a record on two pages is kept twice',
      [page(['a', 'b'], { pages: 2 }), page(['b', 'c'], { pages: 2 })],
      { asked: [0, 1], items: ['a', 'b', 'b', 'c'], index: 2, end: true },
    ],
  ])('%s', (_, replies, expected) => {
    expect(run(PAGED_BY_PAGES, replies)).toEqual(expected);
  });
});

describe('lists that check the previous reply before asking', () => {
  // Here the count kept from the last reply decides whether to ask at all. Favourite jobs start at
  // 10, so page 0 is asked; the replies then set 3 and 2, and at index 2 the third trigger asks
  // nothing. An empty docs list still moves the index on, as the services row shows.
  it.each([
    [
      'services: asked while below the last totalPages, every reply appended',
      PAGED_SERVICES,
      [page(['a'], { totalPages: 2 }), page([], { totalPages: 2 }), page(['x'])],
      { asked: [0, 1], items: ['a'], index: 2, end: true },
    ],
    [
      'services: a failed first request is asked again',
      PAGED_SERVICES,
      [undefined, page(['a'], { totalPages: 1 }), page(['x'], { totalPages: 1 })],
      { asked: [0, 0], items: ['a'], index: 1, end: true },
    ],
    [
      'favourite jobs: each reply replaces the count (10 before the first)',
      PAGED_FAVOURITE_JOBS,
      [page(['a'], { pages: 3 }), page(['b'], { pages: 2 }), page(['x'], { pages: 9 })],
      { asked: [0, 1], items: ['a', 'b'], index: 2, end: true },
    ],
    [
      'favourite jobs: a reply without its count stops the list',
      PAGED_FAVOURITE_JOBS,
      [page(['a'], { totalPages: 9 }), page(['x'], { pages: 9 })],
      { asked: [0], items: ['a'], index: 1, end: true },
    ],
  ])('%s', (_, rule, replies, expected) => {
    expect(run(rule, replies)).toEqual(expected);
  });
});

it('a list without a count field appends every page and never ends by itself', () => {
  // The empty page moves the index from 1 to 2, while the failed request leaves it there, so page
  // 2 is asked twice.
  expect(run(PAGED_UNBOUNDED, [page(['a']), page([]), undefined, page(['b'])])).toEqual({
    asked: [0, 1, 2, 2],
    items: ['a', 'b'],
    index: 3,
    end: false,
  });
});

it('a refused reply hands back the same state object', () => {
  const state = initialPagedState<string>(PAGED_BY_PAGES);
  // toBe checks identity, not just equal content: a caller can tell by reference that nothing
  // changed.
  expect(applyPageReply(state, undefined, PAGED_BY_PAGES)).toBe(state);
  expect(applyPageReply(state, { docs: 'no list', pages: 3 }, PAGED_BY_PAGES)).toBe(state);
});

describe('the forum tab, which also reads the page number of the reply', () => {
  // The reply's page has to run ahead of the index asked: page 1 for index 0, page 2 for index 1.
  // A reply with page 0 for index 0 is refused and the index never moves, so the list stays empty
  // and does not count as ended.
  it.each([
    [
      'a server counting page from 1 has every page appended',
      [page(['a'], { pages: 2, page: 1 }), page(['b'], { pages: 2, page: 2 })],
      { asked: [0, 1], items: ['a', 'b'], index: 2, end: true },
    ],
    [
      'a server counting page from 0 has every page refused',
      [page(['a'], { pages: 2, page: 0 }), page(['a'], { pages: 2, page: 0 })],
      { asked: [0, 0], items: [], index: 0, end: false },
    ],
    [
      'a reply without page appends nothing',
      [page(['a'], { pages: 2 })],
      { asked: [0], items: [], index: 0, end: false },
    ],
    [
      'pages still bounds the list',
      [page(['a'], { pages: 1, page: 1 }), page(['again'], { pages: 1, page: 2 })],
      { asked: [0, 1], items: ['a'], index: 1, end: true },
    ],
  ])('%s', (_, replies, expected) => {
    expect(run(PAGED_FORUM_TAB, replies)).toEqual(expected);
  });
});

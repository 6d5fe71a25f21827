/*
 * Drives the usePagedList hook with requests whose replies the test releases by hand. That makes
 * it possible to look at the hook while a page is on its way, to answer requests out of order, or
 * to answer after unmounting. The tests cover failure and retry, doubled triggers, and reloads
 * that overtake an older load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../screens/auth/testFixtures';
import { PAGED_BY_PAGES } from '../paging';
import { usePagedList } from '../usePagedList';

const page = (docs: string[], pages = 5) => ({ docs, pages });

/**
 * Each request is recorded with its page index and its own resolver, so calls[n] answers the nth
 * request, counted from 0, in any order.
 */
function setup() {
  const calls: { index: number; answer: (reply: unknown) => void }[] = [];
  const fetchPage = jest.fn((index: number) => {
    const d = deferred<unknown>();
    calls.push({ index, answer: d.resolve });
    return d.promise;
  });
  const hook = renderHook(() => usePagedList<string>(PAGED_BY_PAGES, fetchPage));
  return { calls, fetchPage, hook };
}

async function answer(call: { answer: (reply: unknown) => void } | undefined, reply: unknown) {
  await act(async () => {
    call?.answer(reply);
    // Gives the hook's continuation a turn inside act, so its state updates are applied before the
    // test reads the result.
    await Promise.resolve();
  });
}

it.each([
  ['no reply', undefined],
  ['an error body', { message: 'Erreur serveur' }],
  ['a page without docs', { pages: 5 }],
])('%s clears the loading flag, keeps the list and says it failed', async (_, reply) => {
  const { calls, hook } = setup();
  let first!: Promise<void>;
  // The promise is stored, not awaited, because it settles only after calls[0] has been answered
  // below.
  act(() => {
    first = hook.result.current.loadMore();
  });
  await answer(calls[0], page(['a']));
  await first;
  act(() => {
    void hook.result.current.loadMore();
  });
  expect(hook.result.current.loading).toBe(true);
  await answer(calls[1], reply);
  // A request that brings no usable page resolves like any other, so failed is what tells the
  // member's view that the page is missing.
  expect(hook.result.current).toMatchObject({ loading: false, failed: true, items: ['a'] });
  // The retry asks the same page again.
  act(() => {
    void hook.result.current.loadMore();
  });
  // Index 1 again: the failure did not move the list past the page it never got.
  expect(calls[2]?.index).toBe(1);
  await answer(calls[2], page(['b']));
  expect(hook.result.current).toMatchObject({ failed: false, items: ['a', 'b'] });
});

it('a trigger while a page is on its way sends nothing, so no page is appended twice', async () => {
  const { calls, fetchPage, hook } = setup();
  // Both triggers run before a new render can show loading as true, so the guard has to work
  // without waiting for one.
  act(() => {
    void hook.result.current.loadMore();
    void hook.result.current.loadMore();
  });
  expect(fetchPage).toHaveBeenCalledTimes(1);
  await answer(calls[0], page(['a']));
  expect(hook.result.current.items).toEqual(['a']);
});

it('a late reply for a list that was reloaded is dropped', async () => {
  const { calls, hook } = setup();
  act(() => {
    void hook.result.current.loadMore();
  });
  // A reload does not wait for the load in progress: it sends its own request for page 0 at once.
  act(() => {
    void hook.result.current.reload();
  });
  expect(calls.map((c) => c.index)).toEqual([0, 0]);
  await answer(calls[1], page(['fresh']));
  // The older request is answered last on purpose. Without a check of which load a reply belongs
  // to, "stale" would replace or join the fresh list.
  await answer(calls[0], page(['stale']));
  expect(hook.result.current).toMatchObject({ items: ['fresh'], loading: false });
});

it('a reply after the screen is gone changes nothing', async () => {
  const { calls, hook } = setup();
  act(() => {
    void hook.result.current.loadMore();
  });
  hook.unmount();
  await answer(calls[0], page(['a']));
  // After the unmount, result.current still holds what was last rendered, here the empty list.
  expect(hook.result.current.items).toEqual([]);
});

it('a reload replaces the list once its first page comes, and a failed one keeps it', async () => {
  const { calls, hook } = setup();
  act(() => {
    void hook.result.current.loadMore();
  });
  await answer(calls[0], page(['a']));
  act(() => {
    void hook.result.current.reload();
  });
  // The old items stay on show while the reload is pending, so the list does not flash empty.
  expect(hook.result.current.items).toEqual(['a']);
  await answer(calls[1], undefined);
  expect(hook.result.current).toMatchObject({ items: ['a'], failed: true, loading: false });
  act(() => {
    void hook.result.current.reload();
  });
  await answer(calls[2], page(['fresh']));
  expect(hook.result.current).toMatchObject({ items: ['fresh'], failed: false });
  // The next page follows the reloaded list.
  act(() => {
    void hook.result.current.loadMore();
  });
  // Page 1 follows the one fresh page: the reload reset the index as well as the items.
  expect(calls[3]?.index).toBe(1);
});

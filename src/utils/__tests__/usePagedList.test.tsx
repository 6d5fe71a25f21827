import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../screens/auth/testFixtures';
import { PAGED_BY_PAGES } from '../paging';
import { usePagedList } from '../usePagedList';

const page = (docs: string[], pages = 5) => ({ docs, pages });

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
  expect(hook.result.current).toMatchObject({ loading: false, failed: true, items: ['a'] });
  // The retry asks the same page again.
  act(() => {
    void hook.result.current.loadMore();
  });
  expect(calls[2]?.index).toBe(1);
  await answer(calls[2], page(['b']));
  expect(hook.result.current).toMatchObject({ failed: false, items: ['a', 'b'] });
});

it('a trigger while a page is on its way sends nothing, so no page is appended twice', async () => {
  const { calls, fetchPage, hook } = setup();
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
  act(() => {
    void hook.result.current.reload();
  });
  expect(calls.map((c) => c.index)).toEqual([0, 0]);
  await answer(calls[1], page(['fresh']));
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
  expect(hook.result.current.items).toEqual([]);
});

describe('a reload that keeps the shown records until page 0 comes', () => {
  async function shown() {
    const s = setup();
    act(() => {
      void s.hook.result.current.loadMore();
    });
    await answer(s.calls[0], page(['old1', 'old2']));
    act(() => {
      void s.hook.result.current.reload({ keepShown: true });
    });
    expect(s.hook.result.current.items).toEqual(['old1', 'old2']);
    expect(s.calls[1]?.index).toBe(0);
    return s;
  }

  it.each([
    ['no reply', undefined, ['old1', 'old2'], true],
    ['an error body', { message: 'Erreur' }, ['old1', 'old2'], true],
    ['page 0', page(['new']), ['new'], false],
    ['an empty list', page([], 0), [], false],
  ])('after %s', async (_, reply, items, failed) => {
    const { calls, hook } = await shown();
    await answer(calls[1], reply);
    expect(hook.result.current).toMatchObject({ items, failed, loading: false });
  });

  it('the next page after a kept list is the one after the old records', async () => {
    const { calls, hook } = await shown();
    await answer(calls[1], undefined);
    act(() => {
      void hook.result.current.loadMore();
    });
    expect(calls[2]?.index).toBe(1);
  });
});

/*
 * Drives the useJobOffers hook with its two API calls replaced by mocks whose replies the tests
 * release by hand. setup records every request in `calls`, in the order asked, and run starts a
 * step without waiting for it. answer then settles one recorded request, so a test can make
 * replies arrive in any order and check which of them the hook keeps.
 */
import { act, renderHook } from '@testing-library/react-native';

import { JobsAPI } from '../../../api/JobsAPI';
import { deferred } from '../../auth/testFixtures';
import { useJobOffers } from '../useJobOffers';

// Jest hoists this above the imports, so the hook and the tests share the same two mocks. They
// return undefined until setup gives them an implementation.
jest.mock('../../../api/JobsAPI', () => ({
  JobsAPI: { getJobsAll: jest.fn(), searchJobALl: jest.fn() },
}));

type Call = { args: unknown[]; answer: (reply: unknown) => void };

/**
 * With `pages: 3`, a search stays open after its pages 1 and 2, so loadMore still has something to
 * ask.
 */
const page = (...ids: string[]) => ({ docs: ids.map((_id) => ({ _id })), pages: 3 });

function setup(memberId: string | null = null) {
  const calls: Call[] = [];
  // The name goes first in `args`, so one list tells both calls apart: a first search for "a" is
  // recorded as ['search', 'a', 1, 10].
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      const d = deferred<unknown>();
      calls.push({ args: [name, ...args], answer: d.resolve });
      return d.promise;
    };
  (JobsAPI.getJobsAll as jest.Mock).mockImplementation(record('all'));
  (JobsAPI.searchJobALl as jest.Mock).mockImplementation(record('search'));
  const hook = renderHook(() => useJobOffers({ memberId }));
  const ids = () => hook.result.current.items.map((j) => j._id);
  return { calls, hook, ids };
}

async function answer(call: Call | undefined, reply: unknown) {
  // The extra microtask turns let the hook resume after its awaits and set its state inside act.
  // An undefined call settles nothing, so a request that was not made shows up in the assertions
  // that follow.
  await act(async () => {
    call?.answer(reply);
    await Promise.resolve();
    await Promise.resolve();
  });
}

function run(hook: { result: { current: ReturnType<typeof useJobOffers> } }, step: string) {
  // 'more' is a reserved step; other strings, '' included, are typed as the search text. The
  // promise is not awaited, because it settles only once the test answers the request.
  act(() => {
    if (step === 'more') void hook.result.current.loadMore();
    else void hook.result.current.changeText(step);
  });
}

describe('the offers and the search of the jobs tab', () => {
  it('shows the latest text whatever order the replies come in', async () => {
    const { calls, hook, ids } = setup();
    run(hook, 'a');
    run(hook, 'ab');
    // The newer text is answered first. The late reply for "a" then belongs to an older generation
    // and must not replace 'ab1'.
    await answer(calls[1], page('ab1'));
    await answer(calls[0], page('a1'));
    expect(calls.map((c) => c.args)).toEqual([
      ['search', 'a', 1, 10],
      ['search', 'ab', 1, 10],
    ]);
    expect(ids()).toEqual(['ab1']);
  });

  it('drops a page of all offers asked before the text changed', async () => {
    const { calls, hook, ids } = setup();
    run(hook, 'more');
    run(hook, 'dev');
    await answer(calls[1], page('dev1'));
    await answer(calls[0], page('all1'));
    expect(ids()).toEqual(['dev1']);
    // A dropped reply must still lower the count of pending pages, or the loading layer would stay
    // up.
    expect(hook.result.current.pageLoading).toBe(false);
  });

  it('pages the search at the end of its list, then page 0 of all offers once cleared', async () => {
    const { calls, hook, ids } = setup();
    run(hook, 'dev');
    await answer(calls[0], page('d1'));
    run(hook, 'more');
    expect(calls[1]?.args).toEqual(['search', 'dev', 2, 10]);
    await answer(calls[1], page('d2'));
    expect(ids()).toEqual(['d1', 'd2']);
    run(hook, '');
    // All offers count their pages from 0 and searches from 1, so clearing the text must not carry
    // the search's page number over.
    expect(calls[2]?.args).toEqual(['all', 0, 10]);
    await answer(calls[2], page('o1'));
    expect(ids()).toEqual(['o1']);
    run(hook, 'more');
    expect(calls[3]?.args).toEqual(['all', 1, 10]);
  });

  it('a search past its last page asks nothing more', async () => {
    const { calls, hook } = setup();
    run(hook, 'dev');
    // Page 1 of 1 ends the search even though it brought an offer.
    await answer(calls[0], { docs: [{ _id: 'd1' }], pages: 1 });
    run(hook, 'more');
    expect(calls).toHaveLength(1);
    expect(hook.result.current.searchEnded).toBe(true);
  });

  it('holds at most ten pages, and clears its loading flag at the cap', async () => {
    const { calls, hook, ids } = setup();
    // Pages 0 to 9 bring one offer each and fill the list. Page 10 is still asked, but its offer
    // is not added.
    for (let p = 0; p < 11; p++) {
      run(hook, 'more');
      await answer(calls[p], page(`p${p}`));
    }
    expect(calls.map((c) => c.args[1])).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(ids()).toHaveLength(10);
    expect(ids()).not.toContain('p10');
    expect(hook.result.current.pageLoading).toBe(false);
  });

  it.each([
    ['no reply', undefined],
    ['a refusal', { message: 'Erreur' }],
  ])('%s keeps the list, says it failed, and the retry asks the same page', async (_n, reply) => {
    const { calls, hook, ids } = setup();
    run(hook, 'more');
    await answer(calls[0], page('o1'));
    run(hook, 'more');
    // Neither reply counts as a page, so the index stays at 1 and the retry asks page 1 again, not
    // page 2.
    await answer(calls[1], reply);
    expect(ids()).toEqual(['o1']);
    expect(hook.result.current).toMatchObject({ failed: true, pageLoading: false });
    act(() => {
      void hook.result.current.retry();
    });
    expect(calls[2]?.args).toEqual(['all', 1, 10]);
  });

  it("leaves out only the offers the member hid, not another member's", async () => {
    const { calls, hook, ids } = setup('me');
    run(hook, 'more');
    await answer(calls[0], {
      docs: [
        { _id: 'mine', counters: [{ type: 'job', user: { id: 'me' } }] },
        { _id: 'theirs', counters: [{ type: 'job', user: { id: 'other' } }] },
      ],
    });
    expect(ids()).toEqual(['theirs']);
  });
});

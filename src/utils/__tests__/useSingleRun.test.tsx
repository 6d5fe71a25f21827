/*
 * Checks that the hook's `run` lets one piece of work go at a time, and that `mounted` tells work
 * still waiting when its component is gone. Each case holds the work open on a deferred promise,
 * so the test chooses when it ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../testing/deferred';
import { useSingleRun } from '../useSingleRun';

describe('one run at a time', () => {
  it.each([
    ['answered', (d: ReturnType<typeof deferred<void>>) => d.resolve()],
    [
      'failed with an error',
      (d: ReturnType<typeof deferred<void>>) => d.reject(new Error('no reply')),
    ],
  ])(
    'a second run while the first is on its way does nothing; once the first %s, the next runs',
    async (_, settle) => {
      const { result } = renderHook(() => useSingleRun());
      const first = deferred();
      const work = jest.fn(() => first.promise);
      let firstRun!: Promise<boolean>;
      // Started without awaiting its promise: the work ends only at `settle(first)`, so waiting
      // here would hang.
      act(() => {
        firstRun = result.current.run(work);
      });
      expect(result.current.running).toBe(true);
      let second!: boolean;
      await act(async () => {
        second = await result.current.run(work);
      });
      expect(second).toBe(false);
      expect(work).toHaveBeenCalledTimes(1);
      await act(async () => {
        settle(first);
        // Swallows a rejection that `run` may pass on, so the failed case also reaches the checks
        // below.
        await firstRun.catch(() => undefined);
      });
      expect(result.current.running).toBe(false);
      let third!: boolean;
      await act(async () => {
        third = await result.current.run(async () => undefined);
      });
      expect(third).toBe(true);
    },
  );

  it('tells the work once the screen is gone, so a late reply is dropped', async () => {
    const { result, unmount } = renderHook(() => useSingleRun());
    const reply = deferred();
    const seen: boolean[] = [];
    let run!: Promise<boolean>;
    act(() => {
      run = result.current.run(async () => {
        await reply.promise;
        seen.push(result.current.mounted.current);
      });
    });
    // Must precede the resolve, so that the work resumes only after unmounting.
    unmount();
    reply.resolve();
    await run;
    expect(seen).toEqual([false]);
  });
});

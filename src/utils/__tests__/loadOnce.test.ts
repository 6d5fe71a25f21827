/*
 * Exercises a wrapper that shares one load between its callers and remembers the value, but not a
 * failure. A promise settled by hand shows the waiting state, and scripted replies show a failure
 * followed by a success.
 */
import { loadOnce } from '../loadOnce';
import { deferred } from '../../testing/deferred';

describe('code loaded once', () => {
  it('asks once however many wait, and keeps what came', async () => {
    const reply = deferred<string>();
    const fetch = jest.fn(() => reply.promise);
    const code = loadOnce(fetch);
    expect(fetch).not.toHaveBeenCalled();
    const first = code.load();
    // Called while the first load is still pending, so it has to join that request; the count of
    // one at the end covers this.
    const second = code.load();
    expect(code.loaded()).toBeUndefined();
    reply.resolve('module');
    await expect(first).resolves.toBe('module');
    await expect(second).resolves.toBe('module');
    expect(code.loaded()).toBe('module');
    await expect(code.load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next one asks again', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const code = loadOnce(fetch);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.loaded()).toBeUndefined();
    // Had the rejected promise been kept, this call would fail with "offline" again without a
    // second fetch.
    await expect(code.load()).resolves.toBe('module');
    expect(code.loaded()).toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

// A test file that leaves a fake clock's handle to Node's clearImmediate must not cost the worker
// its immediates: every later file in that worker waits on them (see jest.setup.js).
import { render } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';

/**
 * Whether batches of one, two and three immediates each run within a second, with nothing else
 * scheduled. A worker whose count of waiting immediates is k short never runs a batch of k.
 */
async function immediatesRun(): Promise<boolean> {
  for (const size of [1, 2, 3]) {
    const ran = await new Promise<boolean>((resolve) => {
      const late = setTimeout(() => resolve(false), 1000);
      let left = size;
      for (let i = 0; i < size; i += 1) {
        setImmediate(() => {
          left -= 1;
          if (left > 0) return;
          clearTimeout(late);
          resolve(true);
        });
      }
    });
    if (!ran) return false;
  }
  return true;
}

afterEach(() => jest.useRealTimers());

it.each<[string, () => void]>([
  [
    "a fake clock's handle cleared once real timers are back",
    () => {
      jest.useFakeTimers();
      const handle = setImmediate(() => undefined);
      jest.useRealTimers();
      clearImmediate(handle);
    },
  ],
  [
    'a status bar mounted under fake timers and unmounted under real ones',
    () => {
      jest.useFakeTimers();
      const view = render(<StatusBar style="dark" />);
      jest.advanceTimersByTime(100);
      jest.useRealTimers();
      view.unmount();
    },
  ],
])('after %s, the worker still runs its immediates', async (_, leave) => {
  leave();
  expect(await immediatesRun()).toBe(true);
});

it('still clears an immediate of its own', async () => {
  const ran = jest.fn();
  clearImmediate(setImmediate(ran));
  expect(await immediatesRun()).toBe(true);
  expect(ran).not.toHaveBeenCalled();
});

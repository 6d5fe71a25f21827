import { act } from '@testing-library/react-native';

/**
 * Waits until `check` stops throwing, letting real time pass inside `act` between tries: replies
 * from a real server arrive as timers and sockets fire, which a poll of microtasks never sees.
 */
export async function eventually(check: () => unknown, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
  }
}

import { useCallback, useEffect, useRef, useState } from 'react';

export interface SingleRun {
  /** A run is under way. */
  running: boolean;
  /**
   * Runs `work` unless a run is already under way; gives whether it ran. The flag clears however
   * the work ends, and is left alone once the screen is gone.
   */
  run: (work: () => Promise<void>) => Promise<boolean>;
  /** False once the screen is gone: a late reply is then dropped by the work itself. */
  mounted: { readonly current: boolean };
}

/**
 * One run at a time, whose flag lives outside the screen's state: `busy` always reads it as it
 * is now, and `changed` is told when it changes (not once the screen is gone).
 */
export function useRunGuard(changed: (running: boolean) => void): Omit<SingleRun, 'running'> & {
  busy: { readonly current: boolean };
} {
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(
    async (work: () => Promise<void>): Promise<boolean> => {
      if (busy.current) return false;
      busy.current = true;
      changed(true);
      try {
        await work();
      } finally {
        busy.current = false;
        if (mounted.current) changed(false);
      }
      return true;
    },
    [changed],
  );
  return { busy, run, mounted };
}

/**
 * One run at a time of a control's request (a send, a toggle, a page load): a second tap while
 * the first request is on its way sends nothing, so the same value is never sent twice.
 */
export function useSingleRun(): SingleRun {
  const [running, setRunning] = useState(false);
  const { run, mounted } = useRunGuard(setRunning);
  return { running, run, mounted };
}

import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs an action that sends a state-changing request once at a time: the lock is taken
 * synchronously, before the action's first `await`, so a second press meanwhile (even one
 * before the next redraw) does nothing. `busy` is for drawing a loader or a disabled button.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(action: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}

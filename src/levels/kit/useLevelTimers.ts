import { useCallback, useEffect, useRef } from 'react';

/**
 * Delayed and repeating actions that belong to a level: once the level is removed, none of them
 * runs again, so a late completion or mark clearing never reaches the next level.
 */
export function useLevelTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const id of pending) {
        clearTimeout(id);
        clearInterval(id);
      }
      pending.clear();
    };
  }, []);

  /** Runs `action` once after `ms`; the returned function cancels it while it is still pending. */
  const later = useCallback((ms: number, action: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (alive.current) action();
    }, ms);
    timers.current.add(id);
    return () => {
      clearTimeout(id);
      timers.current.delete(id);
    };
  }, []);

  const every = useCallback((ms: number, action: () => void) => {
    const id = setInterval(() => {
      if (alive.current) action();
    }, ms);
    timers.current.add(id);
    return () => {
      clearInterval(id);
      timers.current.delete(id);
    };
  }, []);

  /** Wraps a callback (an async reply, a sensor reading) so it does nothing after removal. */
  const whileShown = useCallback(
    <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (alive.current) action(...args);
      },
    [],
  );

  return { later, every, whileShown };
}

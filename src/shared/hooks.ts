import { useCallback, useEffect, useId, useRef } from 'react';

/**
 * Timers that die with the screen: a pending timer of a closed screen does nothing.
 * `later(fn, ms)` returns a cancel function.
 */
export function useScreenTimers(): { later: (fn: () => void, ms: number) => () => void; cancelAll: () => void } {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const set = timers.current;
    return () => {
      alive.current = false;
      set.forEach(clearTimeout);
      set.clear();
    };
  }, []);

  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (alive.current) fn();
    }, ms);
    timers.current.add(t);
    return () => {
      clearTimeout(t);
      timers.current.delete(t);
    };
  }, []);

  const cancelAll = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  return { later, cancelAll };
}

/** True while the component is mounted; replies that arrive after close check it. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * An id prefix of one drawing, its own among every drawing on the page: two charts on one screen
 * never share a fill or a clip. React's id may hold characters that `url(#…)` does not take.
 */
export function useDrawingId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

import { useCallback, useEffect, useRef, useState } from 'react';

export interface SingleFlight<Args extends unknown[], Result> {
  /** Runs the task unless one is running; a call while one runs is ignored and gives undefined. */
  run: (...args: Args) => Promise<Result | undefined>;
  /** For the button's busy state: drawn a render after the press. */
  isBusy: boolean;
  /** Whether a run is under way right now, before its busy state is drawn. */
  inFlight: () => boolean;
}

/** Whether the calling component is still mounted: an answer that comes after it has gone sets nothing. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * One run of a task at a time. Presses can arrive before the busy state is drawn, so the guard is a
 * ref; the state only draws it. Nothing is set once the component is gone.
 */
export function useSingleFlight<Args extends unknown[], Result>(
  task: (...args: Args) => Promise<Result>,
): SingleFlight<Args, Result> {
  const [isBusy, setIsBusy] = useState(false);
  const running = useRef(false);
  const isMounted = useIsMounted();
  // The latest task, so `run` keeps one identity and still sees this render's values.
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });

  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return undefined;
      running.current = true;
      setIsBusy(true);
      try {
        return await latest.current(...args);
      } finally {
        running.current = false;
        if (isMounted()) setIsBusy(false);
      }
    },
    [isMounted],
  );
  const inFlight = useCallback(() => running.current, []);
  return { run, isBusy, inFlight };
}

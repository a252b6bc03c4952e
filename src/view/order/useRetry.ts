import { useEffect } from 'react';

import { useLatestRef } from '../common/useLatestRef';

type Options = {
  success?: () => void;
  error?: (failure: unknown) => void;
  /** The first wait, and what each failure adds to it. */
  interval?: number;
  /** The longest wait. */
  maxInterval?: number;
};

/** Runs the operation until it succeeds, for as long as the component stays mounted. */
export function useRetry(operation: () => Promise<unknown>, options: Options = {}): void {
  const latest = useLatestRef({ operation, options });

  useEffect(() => {
    let attempt = 1;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let open = true;
    const schedule = () => {
      const { interval = 1000, maxInterval = 10000 } = latest.current.options;
      timer = setTimeout(run, Math.min(attempt * interval, maxInterval));
    };
    const run = () => {
      timer = null;
      let running: Promise<unknown>;
      try {
        running = latest.current.operation();
      } catch (failure) {
        running = Promise.reject(failure);
      }
      running.then(
        () => {
          if (open) latest.current.options.success?.();
        },
        (failure) => {
          if (!open) return;
          attempt += 1;
          latest.current.options.error?.(failure);
          schedule();
        },
      );
    };
    schedule();
    return () => {
      open = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [latest]);
}

/*
 * Repeats an operation with growing pauses until it succeeds or the component unmounts. The first
 * run also waits. The operation and options are read through a ref, so new ones take effect
 * without restarting the loop.
 */
import { useEffect } from 'react';

import { useLatestLoad } from '../../app/useLatestLoad';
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
  const attempts = useLatestLoad();

  useEffect(() => {
    let attempt = 1;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const isLatest = attempts.begin();
    const schedule = () => {
      const { interval = 1000, maxInterval = 10000 } = latest.current.options;
      // With the defaults the waits are 1000, 2000 and so on, held at 10000 from the tenth
      // attempt.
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
          if (isLatest()) latest.current.options.success?.();
        },
        (failure) => {
          if (!isLatest()) return;
          attempt += 1;
          latest.current.options.error?.(failure);
          schedule();
        },
      );
    };
    schedule();
    return () => {
      // Clearing the timer cannot stop a running operation, so its handlers check isLatest before
      // they report or reschedule.
      attempts.drop();
      if (timer !== null) clearTimeout(timer);
    };
  }, [attempts, latest]);
}

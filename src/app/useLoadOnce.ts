import { useCallback, useEffect, useState } from 'react';

import type { LoadOnce } from './loadOnce';
import { useLatestLoad } from './useLatestLoad';

/** What a view holds of a load shared by the process. */
export type LoadedOnce<T> = {
  /** What the load gave; null until it has succeeded. */
  value: T | null;
  /** Whether the last attempt failed; nothing is tried again until `retry`. */
  failed: boolean;
  /** Tries the load again after a failure. */
  retry: () => void;
};

/**
 * A view's use of a `loadOnce` load: the value at once when it is already there, else the load is
 * started (or joined) and the view draws again with its value. An answer that comes after the
 * view has gone is dropped.
 */
export function useLoadOnce<T>(load: LoadOnce<T>): LoadedOnce<T> {
  const [value, setValue] = useState<T | null>(load.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const loads = useLatestLoad();

  useEffect(() => {
    if (value !== null) return undefined;
    const isLatest = loads.begin();
    load.get().then(
      (found) => {
        if (isLatest()) setValue(() => found);
      },
      () => {
        if (isLatest()) setFailed(true);
      },
    );
    return loads.drop;
  }, [value, attempt, load, loads]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { value, failed, retry };
}

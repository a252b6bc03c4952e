/** A load that runs once for the process, shared by every caller while it is on its way. */
export type LoadOnce<T> = {
  /** What the load gave, once it has succeeded; else null. */
  current: () => T | null;
  /** The load's result, starting it unless it is done or on its way; after a failure, anew. */
  get: () => Promise<T>;
};

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loaded: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  return {
    current: () => (loaded ? loaded.value : null),
    get: () => {
      if (loaded) return Promise.resolve(loaded.value);
      pending ??= load().then(
        (value) => {
          loaded = { value };
          return value;
        },
        (failure: unknown) => {
          // The next caller tries again.
          pending = null;
          throw failure;
        },
      );
      return pending;
    },
  };
}

// Requests that overlap (a reload while the last one is still out, a second choice before the
// first answer) must only let the newest one write its answer, whatever order the answers come in.

/** Each `begin()` starts a request and gives its check: true while no later request has begun. */
export type LatestRequestGate = {
  begin(): () => boolean;
  /** A check that stays true until the next `begin()`, without beginning anything itself. */
  unchanged(): () => boolean;
};

export function latestRequestGate(): LatestRequestGate {
  let latest = 0;
  const checkFor = (ticket: number) => () => ticket === latest;
  return {
    begin: () => checkFor(++latest),
    unchanged: () => checkFor(latest),
  };
}

/**
 * One `T` for each store (told apart by its `getState`), made on first use: what the operations
 * keep about requests under way for one store never touches another (a test's store, a store
 * built again), and goes with its store. The store itself holds data only.
 */
export function perStore<T>(create: () => T): (getState: () => unknown) => T {
  const kept = new WeakMap<object, T>();
  return (getState) => {
    let value = kept.get(getState);
    if (value === undefined) {
      value = create();
      kept.set(getState, value);
    }
    return value;
  };
}

/** A gate for each store, for the operations: one store's requests never drop another's answers. */
export function latestRequestGatePerStore(): (getState: () => unknown) => LatestRequestGate {
  return perStore(latestRequestGate);
}

/** At most one run at a time; a run is asked for with `busy()` first. */
export type OneAtATime = {
  busy(): boolean;
  /** Marks a run as under way until its end is called (more calls of the end change nothing). */
  begin(): () => void;
};

function oneAtATime(): OneAtATime {
  let running: object | null = null;
  return {
    busy: () => running !== null,
    begin: () => {
      const run = {};
      running = run;
      return () => {
        if (running === run) running = null;
      };
    },
  };
}

/** A one-at-a-time guard for each store: a second press must not send a second request. */
export function oneAtATimePerStore(): (getState: () => unknown) => OneAtATime {
  return perStore(oneAtATime);
}

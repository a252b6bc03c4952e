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
 * A gate for each store (told apart by its `getState`), for the operations: requests made for one
 * store never drop the answers of another (a test's store, a store built again).
 */
export function latestRequestGatePerStore(): (getState: () => unknown) => LatestRequestGate {
  const gates = new WeakMap<object, LatestRequestGate>();
  return (getState) => {
    let gate = gates.get(getState);
    if (!gate) {
      gate = latestRequestGate();
      gates.set(getState, gate);
    }
    return gate;
  };
}

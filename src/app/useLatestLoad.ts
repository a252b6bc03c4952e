import { useEffect, useState } from 'react';

import { latestRequestGate } from './latestRequest';

/** The loads of one kind that a view starts and whose answers only it uses. */
export type LatestLoads = {
  /**
   * Begins a load and gives its check: true while no later load of this kind has begun, nothing
   * dropped it and the view is still mounted. Only then may the answer change the view.
   */
  begin(): () => boolean;
  /** Drops the answers of every load begun so far (the view left, its subject changed). */
  drop(): void;
};

function viewLoads() {
  const gate = latestRequestGate();
  let mounted = true;
  const loads: LatestLoads = {
    begin: () => {
      const isLatest = gate.begin();
      return () => mounted && isLatest();
    },
    drop: () => {
      gate.begin();
    },
  };
  return {
    loads,
    mount: () => {
      mounted = true;
    },
    unmount: () => {
      mounted = false;
      loads.drop();
    },
  };
}

/**
 * One kind of load inside a view: only the newest load's answer counts, and none once the view
 * has gone. Its identity stays for the life of the view, so it may sit in hook dependencies.
 */
export function useLatestLoad(): LatestLoads {
  const [view] = useState(viewLoads);
  useEffect(() => {
    view.mount();
    return view.unmount;
  }, [view]);
  return view.loads;
}

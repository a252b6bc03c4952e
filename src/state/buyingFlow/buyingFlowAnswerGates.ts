import type { AppThunk, RootState } from '../../app/storeTypes';
import { latestRequestGatePerStore } from '../../app/latestRequest';
import type { FlowErrorPayload } from './buyingFlowActions';

/** The answer of a request about a flow that is no longer the one being configured. */
export class OutdatedBuyingFlowAnswerError extends Error {
  constructor() {
    super('The buying flow changed before the answer arrived');
    this.name = 'OutdatedBuyingFlowAnswerError';
  }
}

// A new visit begins whenever the buying-flow screen is left, per store: answers to requests sent
// before belong to a visit that is over.
const visits = latestRequestGatePerStore();

/** Drops the answers still awaited for the flow on screen; the flow itself stays. */
export const leaveBuyingFlow = (): AppThunk<void> => (_dispatch, getState) => {
  visits(getState).begin();
};

/**
 * Taken right after an operation's START: true while nothing else has touched the slice since
 * (no clear, no restaurant change, no other product's start) and the screen was not left. An
 * answer that arrives later than that must not reopen or overwrite what the slice holds now.
 */
export function watchSlice(
  getState: () => RootState,
  kind: string,
): [() => boolean, () => boolean] {
  const slice = getState().buyingFlow;
  const sameVisit = visits(getState).unchanged();
  return [() => getState().buyingFlow === slice && sameVisit(), newestOfKind(kind, getState)];
}

// One gate per kind of operation. An outdated answer ends its loading flag only while no newer
// operation of its kind has begun: that one owns the flag now, and ending it early would leave
// the screen thinking nothing loads (and closing it) while the newer answer is still on its way.
const kindGates = new Map<string, ReturnType<typeof latestRequestGatePerStore>>();

function newestOfKind(kind: string, getState: () => RootState): () => boolean {
  let gates = kindGates.get(kind);
  if (!gates) {
    gates = latestRequestGatePerStore();
    kindGates.set(kind, gates);
  }
  return gates(getState).begin();
}

export const outdated = (): FlowErrorPayload => ({ error: new OutdatedBuyingFlowAnswerError() });

import { latestRequestGatePerStore } from '../../app/latestRequest';
import type { RootState } from '../../app/storeTypes';
import { selectCustomerId } from './customerSelectors';

/** A load of something that belongs to the customer known when it began. */
export type CustomerLoad = {
  customerId: string | null;
  /** True while no later load of the same kind has begun. */
  isLatest: () => boolean;
  /** True while it is the latest and its customer is still the one known. */
  belongs: () => boolean;
};

/**
 * Per store, the loads of one kind whose answers belong to a customer (the order history, the
 * loyalty points): an answer that arrives after a newer load began, or after a log-in or log-out,
 * is another customer's or out of date and must not replace what is shown.
 */
export function customerLoadGate(): (getState: () => RootState) => CustomerLoad {
  const gateFor = latestRequestGatePerStore();
  return (getState) => {
    const customerId = selectCustomerId(getState());
    const isLatest = gateFor(getState).begin();
    return {
      customerId,
      isLatest,
      belongs: () => isLatest() && selectCustomerId(getState()) === customerId,
    };
  };
}

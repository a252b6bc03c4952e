import { createTransform } from 'redux-persist';

import { withoutRunTimeHandles, type AddressState } from './addressReducer';

/**
 * Keeps the timer, cancellation source and watch identifier out of the stored copy of the
 * `address` slice: they are objects of this process only and mean nothing after a restart.
 */
export const addressPersistTransform = createTransform<AddressState, AddressState>(
  (inbound) => withoutRunTimeHandles(inbound),
  (outbound) => withoutRunTimeHandles(outbound),
  { whitelist: ['address'] },
);

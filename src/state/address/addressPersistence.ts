import { createTransform } from 'redux-persist';

import { withoutRunTimeHandles, type AddressState } from './addressReducer';

/**
 * Keeps the waiting geocoding and the position watch out of the stored copy of the `address`
 * slice: they are of this process only and mean nothing after a restart.
 */
export const addressPersistTransform = createTransform<AddressState, AddressState>(
  (inbound) => withoutRunTimeHandles(inbound),
  (outbound) => withoutRunTimeHandles(outbound),
  { whitelist: ['address'] },
);

import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { loadCart } from '../../state/cart/cartOperations';
import {
  selectCurrentRestaurantCart,
  selectCurrentRestaurantCartId,
  selectLoadCartFailed,
  selectLoadingCart,
} from '../../state/cart/cartSelectors';
import type { Identifier } from '../../state/cart/cartTypes';

const RETRY_FIRST_MS = 2000;
const RETRY_LONGEST_MS = 60000;

/** The wait before the n-th retry after failed loads: 2 s, 4 s, 8 s... at most a minute. */
export const cartRetryDelay = (failures: number): number =>
  Math.min(RETRY_FIRST_MS * 2 ** Math.max(failures - 1, 0), RETRY_LONGEST_MS);

/**
 * Brings back the selected restaurant's cart after a restart or a change of restaurant: while a
 * cart is saved for it but its record is not held (a record of another restaurant does not
 * count) and no load runs, it loads the cart. After a failed load it waits, longer after each
 * failure in a row, so an outage does not turn into a stream of requests.
 */
export function useCartHeaderLoader(): void {
  const dispatch = useDispatch<AppDispatch>();
  const cart = useSelector(selectCurrentRestaurantCart);
  const cartId = useSelector(selectCurrentRestaurantCartId);
  const loading = useSelector(selectLoadingCart);
  const failed = useSelector(selectLoadCartFailed);
  const failures = useRef<{ cartId: Identifier | null; count: number }>({ cartId, count: 0 });
  // Counts the retries that have ended: a retry that fails before its start is drawn leaves the
  // flags as they were, and without this the next retry would never be set.
  const [retriesEnded, setRetriesEnded] = useState(0);

  useEffect(() => {
    if (failures.current.cartId !== cartId) failures.current = { cartId, count: 0 };
    if (cart) {
      failures.current.count = 0;
      return undefined;
    }
    if (cartId === null || loading) return undefined;
    if (!failed) {
      void dispatch(loadCart());
      return undefined;
    }
    failures.current.count += 1;
    const timer = setTimeout(() => {
      const ended = () => setRetriesEnded((count) => count + 1);
      dispatch(loadCart()).then(ended, ended);
    }, cartRetryDelay(failures.current.count));
    return () => clearTimeout(timer);
  }, [cart, cartId, loading, failed, retriesEnded, dispatch]);
}

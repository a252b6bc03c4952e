import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { loadOrderSummary } from '../../state/orderSummary/orderSummaryOperations';

/**
 * Reloads the current order every `period` ms while the caller is mounted. One request at a
 * time: a tick waits for the previous answer, so a slow answer delays the next reload instead
 * of piling requests up. Unmounting stops it, also while a request is still on its way.
 */
export function useOrderPolling(period: number): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Never rejects: the load ends every failure in its ERROR action.
    const tick = async () => {
      timer = null;
      const began = Date.now();
      await dispatch(loadOrderSummary());
      if (stopped) return;
      timer = setTimeout(() => void tick(), Math.max(0, period - (Date.now() - began)));
    };
    timer = setTimeout(() => void tick(), period);
    return () => {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
    };
  }, [dispatch, period]);
}

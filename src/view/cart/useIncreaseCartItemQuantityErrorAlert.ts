/*
 * Passes each new non-empty error list from the store to the banner, and dispatches an empty list
 * on unmount so that old errors are not raised at the next mount.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showErrorBanner } from '../../app/dropdownAlert';
import type { AppDispatch } from '../../app/storeTypes';
import { increaseCartItemError } from '../../state/cart/cartActions';
import { selectIncreaseCartItemErrors } from '../../state/cart/cartSelectors';

/** Raises the server's reasons for a refused increase while the cart is shown. */
export function useIncreaseCartItemQuantityErrorAlert(): void {
  const dispatch = useDispatch<AppDispatch>();
  const errors = useSelector(selectIncreaseCartItemErrors);

  useEffect(() => {
    if (!Array.isArray(errors) || errors.length === 0) return;
    showErrorBanner(errors);
  }, [errors]);

  // Kept apart from the effect above: a cleanup there would also run whenever `errors` changes.
  useEffect(
    () => () => {
      dispatch(increaseCartItemError([]));
    },
    [dispatch],
  );
}

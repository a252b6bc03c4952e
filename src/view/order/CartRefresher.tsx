import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import {
  selectLoadingGeocode,
  selectOrderStateLocation,
} from '../../state/address/addressSelectors';
import { loadCart } from '../../state/cart/cartOperations';
import { fetchOrderFormCalendar } from '../../state/order/orderOperations';
import { selectOrderForm } from '../../state/order/orderSelectors';
import type { OrderFormDto } from '../../state/order/orderTypes';
import { useLatestRef } from '../common/useLatestRef';

export const CART_RELOAD_QUIET_MS = 500;

/**
 * Keeps the cart and the delivery calendar in step with the form's e-mail, delivery type, day,
 * hour and the delivery position. The first change of a burst reloads the cart at once; the
 * later ones of the burst (each within 500 ms of the one before) are held, and when the burst
 * has held any, the cart is reloaded once more 500 ms after its last change, so the cart always
 * ends up loaded for the last values. Every change reloads the calendar once the last cart load
 * that went out has settled.
 */
export function CartRefresher() {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(selectOrderForm);
  const { latitude, longitude } = useSelector(selectOrderStateLocation);
  const geocoding = useSelector(selectLoadingGeocode);
  const formNow = useLatestRef<OrderFormDto | null>(form);

  const lastRequestAt = useRef<number | null>(null);
  const lastLoad = useRef<Promise<unknown>>(Promise.resolve());
  const heldInBurst = useRef(false);
  const trailing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const email = form?.email ?? null;
  const deliveryType = form?.deliveryType ?? null;
  const deliveryDate = form?.deliveryDate ?? null;
  const deliveryTime = form?.deliveryTime ?? null;
  const positionKey = `${latitude}|${longitude}|${geocoding}`;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (trailing.current !== null) clearTimeout(trailing.current);
    };
  }, []);

  useEffect(() => {
    if (!formNow.current || geocoding) return;

    const calendarAfterLastLoad = () => {
      void lastLoad.current.then(() => {
        if (mounted.current) void dispatch(fetchOrderFormCalendar());
      });
    };
    const reloadCart = () => {
      const current = formNow.current;
      lastLoad.current = Promise.resolve(
        dispatch(
          loadCart(undefined, {
            email: current?.email ?? null,
            deliveryType: current?.deliveryType ?? null,
            deliveryDate: current?.deliveryDate ?? null,
            deliveryTime: current?.deliveryTime ?? null,
          }),
        ),
      ).catch(() => undefined);
    };
    const endOfBurst = () => {
      trailing.current = null;
      if (!mounted.current || !heldInBurst.current) return;
      heldInBurst.current = false;
      lastRequestAt.current = Date.now();
      reloadCart();
      calendarAfterLastLoad();
    };

    const now = Date.now();
    const inBurst =
      lastRequestAt.current !== null && now - lastRequestAt.current < CART_RELOAD_QUIET_MS;
    lastRequestAt.current = now;
    if (inBurst) heldInBurst.current = true;
    else reloadCart();
    if (trailing.current !== null) clearTimeout(trailing.current);
    trailing.current = setTimeout(endOfBurst, CART_RELOAD_QUIET_MS);
    calendarAfterLastLoad();
  }, [dispatch, formNow, email, deliveryType, deliveryDate, deliveryTime, positionKey, geocoding]);

  return null;
}

import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { loadCart } from '../../state/cart/cartOperations';
import { selectRestaurant } from '../../state/restaurants/restaurantsOperations';
import { selectRestaurantsError } from '../../state/restaurants/restaurantsSelectors';
import { selectAppCurrency, selectAppLanguage } from '../../state/settings/settingsSelectors';

/**
 * What every restaurant list shows beside its rows (the load error, the currency and language of
 * the delivery costs) and what choosing a restaurant does: select it and load its cart.
 */
export function useRestaurantChoice() {
  const dispatch = useDispatch<AppDispatch>();
  const error = useSelector(selectRestaurantsError);
  const currency = useSelector(selectAppCurrency);
  const lang = useSelector(selectAppLanguage) || 'en';
  const chooseRestaurant = useCallback(
    (restaurantId: string) => {
      void dispatch(selectRestaurant(restaurantId));
      void dispatch(loadCart());
    },
    [dispatch],
  );
  return { error, currency, lang, chooseRestaurant };
}

import { memo, useCallback, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { loadCart } from '../../state/cart/cartOperations';
import { selectRestaurant } from '../../state/restaurants/restaurantsOperations';
import {
  selectRestaurants,
  selectRestaurantsError,
} from '../../state/restaurants/restaurantsSelectors';
import { selectAppCurrency, selectAppLanguage } from '../../state/settings/settingsSelectors';
import { RestaurantList } from './RestaurantList';

type Props = {
  /** Runs first when a restaurant is chosen (the routed list goes back here). */
  onRestaurantSelectedCallback?: () => void;
  /** Drawn at the top of the list (the address search). */
  header?: ReactElement | null;
};

/** The result of the address search; a press chooses after the current event is handled. */
export const RestaurantSearchResults = memo(function RestaurantSearchResults({
  onRestaurantSelectedCallback,
  header,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const restaurants = useSelector(selectRestaurants);
  const error = useSelector(selectRestaurantsError);
  const currency = useSelector(selectAppCurrency);
  const lang = useSelector(selectAppLanguage) || 'en';

  const onRestaurantSelected = useCallback(
    (restaurantId: string) => {
      onRestaurantSelectedCallback?.();
      // Let a navigation back finish before the choice changes what the screens show; the
      // timer must outlive this list, which that navigation may just have closed.
      setTimeout(() => {
        void dispatch(selectRestaurant(restaurantId));
        void dispatch(loadCart());
      }, 0);
    },
    [dispatch, onRestaurantSelectedCallback],
  );
  return (
    <RestaurantList
      restaurants={restaurants}
      loading={false}
      error={error}
      currency={currency}
      lang={lang}
      onRestaurantSelected={onRestaurantSelected}
      header={header}
    />
  );
});

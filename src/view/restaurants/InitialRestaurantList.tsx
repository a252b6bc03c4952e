import { memo, useCallback, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { loadCart } from '../../state/cart/cartOperations';
import { selectRestaurant } from '../../state/restaurants/restaurantsOperations';
import {
  selectInitialRestaurants,
  selectRestaurantsError,
} from '../../state/restaurants/restaurantsSelectors';
import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';
import { selectAppCurrency, selectAppLanguage } from '../../state/settings/settingsSelectors';
import { RestaurantList } from './RestaurantList';

type Props = {
  /** The restaurants to offer; the start-up list when not given. */
  restaurants?: RestaurantDto[];
  /** Runs first when a restaurant is chosen. */
  onRestaurantSelectedCallback?: () => void;
  /** Drawn at the top of the list. */
  header?: ReactElement | null;
};

/** The start-up list (or the given one) without any search; a press chooses at once. */
export const InitialRestaurantList = memo(function InitialRestaurantList({
  restaurants,
  onRestaurantSelectedCallback,
  header,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const initial = useSelector(selectInitialRestaurants);
  const error = useSelector(selectRestaurantsError);
  const currency = useSelector(selectAppCurrency);
  const lang = useSelector(selectAppLanguage) || 'en';
  const onRestaurantSelected = useCallback(
    (restaurantId: string) => {
      onRestaurantSelectedCallback?.();
      void dispatch(selectRestaurant(restaurantId));
      void dispatch(loadCart());
    },
    [dispatch, onRestaurantSelectedCallback],
  );
  return (
    <RestaurantList
      restaurants={restaurants ?? initial}
      loading={false}
      error={error}
      currency={currency}
      lang={lang}
      onRestaurantSelected={onRestaurantSelected}
      header={header}
    />
  );
});

import { memo, useCallback, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { selectInitialRestaurants } from '../../state/restaurants/restaurantsSelectors';
import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';
import { useRestaurantChoice } from './useRestaurantChoice';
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
  const initial = useSelector(selectInitialRestaurants);
  const { error, currency, lang, chooseRestaurant } = useRestaurantChoice();
  const onRestaurantSelected = useCallback(
    (restaurantId: string) => {
      onRestaurantSelectedCallback?.();
      chooseRestaurant(restaurantId);
    },
    [chooseRestaurant, onRestaurantSelectedCallback],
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

import { memo, useCallback, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { selectRestaurants } from '../../state/restaurants/restaurantsSelectors';
import { useRestaurantChoice } from './useRestaurantChoice';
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
  const restaurants = useSelector(selectRestaurants);
  const { error, currency, lang, chooseRestaurant } = useRestaurantChoice();

  const onRestaurantSelected = useCallback(
    (restaurantId: string) => {
      onRestaurantSelectedCallback?.();
      // Let a navigation back finish before the choice changes what the screens show; the
      // timer must outlive this list, which that navigation may just have closed.
      setTimeout(() => chooseRestaurant(restaurantId), 0);
    },
    [chooseRestaurant, onRestaurantSelectedCallback],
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

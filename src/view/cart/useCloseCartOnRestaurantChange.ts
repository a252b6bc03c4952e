import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectSelectedRestaurantId } from '../../state/restaurants/restaurantsSelectors';

/**
 * Another restaurant chosen while the cart is open (the change-address link leads to the list):
 * the cart shown is no longer the selected restaurant's, so everything above the drawer closes.
 * The restaurant at the first showing closes nothing. It runs in the cart view, which stays
 * mounted while the new restaurant's cart is missing and the view draws nothing.
 */
export function useCloseCartOnRestaurantChange(): void {
  const navigation = useAppNavigation();
  const restaurantId = useSelector(selectSelectedRestaurantId);
  const shownFor = useRef<{ restaurantId: string | null } | null>(null);

  useEffect(() => {
    if (shownFor.current === null) {
      shownFor.current = { restaurantId };
      return;
    }
    if (shownFor.current.restaurantId !== restaurantId) {
      shownFor.current = { restaurantId };
      navigation.dispatch(StackActions.popToTop());
    }
  }, [navigation, restaurantId]);
}

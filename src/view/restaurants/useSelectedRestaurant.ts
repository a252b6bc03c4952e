import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { AppDispatch } from '../../app/storeTypes';
import { selectRestaurant } from '../../state/restaurants/restaurantsOperations';
import {
  selectSelectedRestaurantId,
  selectSingleRestaurantMode,
} from '../../state/restaurants/restaurantsSelectors';

/**
 * The chosen restaurant's id and the single-restaurant flag; while the calling screen is
 * focused, the hardware back button drops the choice instead of leaving the screen.
 */
export function useSelectedRestaurant(): [string | null, boolean] {
  const dispatch = useDispatch<AppDispatch>();
  const selectedRestaurantId = useSelector(selectSelectedRestaurantId);
  const singleRestaurantMode = useSelector(selectSingleRestaurantMode);
  const navigation = useAppNavigation();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const focused = navigation ? navigation.isFocused() : true;
      if (selectedRestaurantId === null || !focused) return false;
      void dispatch(selectRestaurant(null));
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, navigation, selectedRestaurantId]);

  return [selectedRestaurantId, singleRestaurantMode];
}

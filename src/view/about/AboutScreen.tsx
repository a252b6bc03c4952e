/*
 * Decides between the restaurant list and the page of the chosen restaurant, and loads that
 * restaurant each time the screen gains focus. The answer goes into local state, which is handed
 * down to AboutRestaurantInfo; null makes that page show its loading overlay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../app/storeTypes';
import { useLatestLoad } from '../../app/useLatestLoad';
import { t } from '../../i18n/translate';
import { fetchRestaurant } from '../../state/restaurants/restaurantsOperations';
import { selectSelectedRestaurant } from '../../state/restaurants/restaurantsSelectors';
import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';
import { useSelectedRestaurant } from '../restaurants/useSelectedRestaurant';
import { Header } from '../common/Header';
import { ScreenContainer } from '../common/ScreenContainer';
import { RestaurantListScreen } from '../restaurants/RestaurantListScreen';
import { AboutRestaurantInfo } from './AboutRestaurantInfo';

/** The drawer's restaurant information: the chosen restaurant's page, or the list first. */
export function AboutScreen() {
  const [selectedRestaurantId, singleRestaurantMode] = useSelectedRestaurant();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed so that the fallback below reads the state as it is when the
  // request fails, without subscribing this screen to it.
  const store = useStore<RootState>();
  const [restaurant, setRestaurant] = useState<RestaurantDto | null>(null);
  const loads = useLatestLoad();

  useFocusEffect(
    useCallback(() => {
      // Clearing the state keeps the page of an earlier choice from showing up again later.
      if (!selectedRestaurantId) {
        setRestaurant(null);
        return undefined;
      }
      const isLatest = loads.begin();
      // The catch comes before the then, so the store's copy passes the same isLatest check as a
      // fetched answer. If the store has no copy either, null is set.
      void dispatch(fetchRestaurant(selectedRestaurantId))
        .catch(() => selectSelectedRestaurant(store.getState()) ?? null)
        // An answer for a restaurant that is no longer the chosen one is dropped.
        .then((found) => {
          if (isLatest()) setRestaurant(found);
        });
      // Leaving the screen drops the answer as well.
      return loads.drop;
    }, [dispatch, loads, selectedRestaurantId, store]),
  );

  // In single-restaurant mode the list is skipped even while no id is known, and the page waits on
  // its overlay.
  return (
    <ScreenContainer>
      {singleRestaurantMode || selectedRestaurantId !== null ? (
        <>
          <Header title={t('drawer_about_us')} />
          <AboutRestaurantInfo restaurant={restaurant} />
        </>
      ) : (
        <RestaurantListScreen withSearch={false} />
      )}
    </ScreenContainer>
  );
}

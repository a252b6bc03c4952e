/*
 * Loads one restaurant's ratings when mounted and draws one of three views: the list, the empty
 * text or the error view. What is drawn comes from local state filled by the promise of
 * fetchRatings; the store supplies the ids, and the restaurant that is handed on to each card.
 * Pulling the list and pressing the retry button share one path, which marks the state as loading
 * before it sends.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { fetchRatings } from '../../state/ratings/ratingsOperations';
import type { RatingDto } from '../../state/ratings/ratingsTypes';
import {
  selectSelectedRestaurant,
  selectSelectedRestaurantId,
} from '../../state/restaurants/restaurantsSelectors';
import { selectSiteId } from '../../state/site/siteSelectors';
import { ThemedButton } from '../common/ThemedButton';
import { RatingCard } from './RatingCard';
import { RatingsErrorMessage } from './RatingsErrorMessage';

/**
 * While LOADING, data still holds the rows of the previous load; after ERROR it is empty.
 */
type Load = { state: 'LOADING' | 'DONE' | 'ERROR'; data: RatingDto[] };

/** Loads the chosen restaurant's ratings and lists them, with the empty and the error view. */
export function AboutRatingComponent() {
  const dispatch = useDispatch<AppDispatch>();
  const siteId = useSelector(selectSiteId);
  const restaurantId = useSelector(selectSelectedRestaurantId);
  const restaurant = useSelector(selectSelectedRestaurant);
  const [load, setLoad] = useState<Load>({ state: 'LOADING', data: [] });

  // Does not set LOADING itself: the first load relies on the initial state and later ones on
  // reload. A missing id is sent as an empty string.
  const send = useCallback(() => {
    dispatch(fetchRatings(siteId ?? '', restaurantId ?? ''))
      .then((data) => setLoad({ state: 'DONE', data }))
      .catch(() => setLoad({ state: 'ERROR', data: [] }));
  }, [dispatch, siteId, restaurantId]);
  // Keeps the rows on screen during a pull: with two ratings loaded, both stay under the spinner
  // until the answer replaces them. After an error there are none, so the list comes back empty
  // with its spinner.
  const reload = useCallback(() => {
    setLoad((before) => ({ state: 'LOADING', data: before.data }));
    send();
  }, [send]);

  useEffect(() => {
    // Loaded once when shown (the state starts as loading); later loads come from a pull or
    // "Try again".
    send();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty array alone is not enough: the first render also has one, but is still LOADING and
  // must show the spinner instead of claiming there are no ratings.
  if (load.state === 'DONE' && load.data.length === 0) {
    return (
      <View style={styles.centred}>
        <Text testID="ratings-empty">{t('about_ratings_no_ratings_yet')}</Text>
      </View>
    );
  }
  if (load.state === 'ERROR') {
    return (
      <RatingsErrorMessage withPicture>
        {/* The one fixed English text of this screen. */}
        <ThemedButton mode="contained" onPress={reload} testID="ratings-try-again">
          Try again
        </ThemedButton>
      </RatingsErrorMessage>
    );
  }
  return (
    <FlatList
      data={load.data}
      keyExtractor={(_rating, index) => String(index)}
      renderItem={({ item }) => <RatingCard rating={item} restaurant={restaurant} />}
      refreshControl={<RefreshControl refreshing={load.state === 'LOADING'} onRefresh={reload} />}
      testID="ratings-list"
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

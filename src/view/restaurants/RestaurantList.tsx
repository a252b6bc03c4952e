/*
 * Draws restaurants as one scrolling list: the caller's header, the kitchen-type chips, then a
 * card for each restaurant that passes the chosen kitchen type. The restaurants and the load
 * result come in as props, while the chip choice is read from the store, so a pressed chip narrows
 * the cards without the parent taking part. A single message value decides the mode: once it is
 * set, chips and cards give way to the text.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';
import {
  filterByKitchenType,
  selectSelectedKitchenType,
  selectSite,
} from '../../state/site/siteSelectors';
import type { RootState } from '../../app/storeTypes';
import { KitchenTypesList } from './KitchenTypesList';
import { RestaurantListItem } from './RestaurantListItem';

type Props = {
  restaurants: RestaurantDto[];
  loading: boolean;
  /** The recorded failure of the last load, or null. */
  error: unknown;
  currency: string | null | undefined;
  lang: string | null | undefined;
  onRestaurantSelected: (restaurantId: string) => void;
  /**
   * Drawn above the chips inside the same scrolling list (the address search), so that a long
   * portal list is one virtualised list rather than a list inside a scroll view.
   */
  header?: ReactElement | null;
};

const keyOf = (restaurant: RestaurantDto) => String(restaurant.id);
const siteKitchenTypes = (state: RootState) => state.site.kitchenTypes;
/**
 * Returns the bare code, so that useSelector compares the code and not the object around it.
 */
const selectedKitchenTypeCode = (state: RootState) => selectSelectedKitchenType(state).kitchenType;

/** A list of restaurant cards under the kitchen-type chips, or its error or empty text. */
export const RestaurantList = memo(function RestaurantList({
  restaurants,
  loading,
  error,
  currency,
  lang,
  onRestaurantSelected,
  header = null,
}: Props) {
  const kitchenTypes = useSelector(siteKitchenTypes);
  const selectedKitchenType = useSelector(selectedKitchenTypeCode);
  const site = useSelector(selectSite);
  // Anything that is not an array counts as no restaurants. The memo keeps the fallback array the
  // same between renders, otherwise the filter below would run each time.
  const list = useMemo(() => (Array.isArray(restaurants) ? restaurants : []), [restaurants]);
  const shown = useMemo(
    () =>
      filterByKitchenType(kitchenTypes, list, { kitchenType: selectedKitchenType, name: '' }, site),
    [kitchenTypes, list, selectedKitchenType, site],
  );

  // Rows close over these three values, so each must stay in the dependencies or cards would keep
  // the old currency, language or handler.
  const renderItem = useCallback(
    ({ item }: { item: RestaurantDto }) => (
      <RestaurantListItem
        restaurant={item}
        onRestaurantSelected={onRestaurantSelected}
        currency={currency}
        lang={lang}
      />
    ),
    [currency, lang, onRestaurantSelected],
  );

  let message: string | null = null;
  // Tests the unfiltered list: two restaurants that a chip filters down to none give no message,
  // so the chips stay and the customer can pick another type.
  if (error && !loading) message = t('generic_something_went_wrong');
  else if (list.length === 0) message = t('restaurants_list_empty');

  // Passed on as an element, not as an inline component, which React would remount on each render,
  // losing what was typed in the header.
  const listHeader = (
    <View style={styles.raised}>
      {header}
      {message === null && <KitchenTypesList />}
    </View>
  );

  return (
    <FlatList
      testID="restaurants-list"
      data={message === null ? shown : []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={listHeader}
      // The header's hint lists float over the first cards.
      ListHeaderComponentStyle={styles.raised}
      ListEmptyComponent={
        message === null ? null : (
          <View style={styles.centred}>
            <Text style={styles.message}>{message}</Text>
          </View>
        )
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  raised: { zIndex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 16, flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
});

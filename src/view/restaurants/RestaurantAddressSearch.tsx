/*
 * Lets the user enter an address and runs the restaurant search that belongs to it. A press on
 * Search only notes the wish, and an effect starts the search as soon as no geocoding is pending.
 * A second effect searches without any press while the address is empty. Both go through the same
 * search function, whose outcome decides whether the field errors are shown.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { useLatestLoad } from '../../app/useLatestLoad';
import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import {
  selectAddressFields,
  selectGeocodeLoadingOrWaitingForGeocode,
} from '../../state/address/addressSelectors';
import {
  findErrorMessages,
  findRestaurantsByAddressGeocode,
} from '../../state/restaurants/restaurantsOperations';
import {
  selectRestaurantsLoading,
  selectWithClosestMessage,
} from '../../state/restaurants/restaurantsSelectors';
import { selectRestaurantSearchFormDto } from '../../state/site/siteSelectors';
import type { AddressFieldSettingsDto } from '../../state/site/siteTypes';
import { AddressFieldsWithLocation } from '../address/AddressFieldsWithLocation';
import { commonStyles } from '../common/commonStyles';
import { InfoAlert } from '../common/InfoAlert';
import { ThemedButton } from '../common/ThemedButton';
import { ThemedCard } from '../common/ThemedCard';

/**
 * One shared array, so that missing settings do not produce a new reference on each render.
 */
const NO_SETTINGS: AddressFieldSettingsDto[] = [];

/** The address block above the restaurant list: fields, position button and Search. */
export const RestaurantAddressSearch = memo(function RestaurantAddressSearch() {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(selectRestaurantSearchFormDto);
  const values = useSelector(selectAddressFields);
  const restaurantsLoading = useSelector(selectRestaurantsLoading);
  const geocoding = useSelector(selectGeocodeLoadingOrWaitingForGeocode);
  const withClosestMessage = useSelector(selectWithClosestMessage);
  const [showErrors, setShowErrors] = useState(false);
  // Set by the button and cleared when the search starts; in between it keeps the button's loading
  // sign on while the geocoding is awaited.
  const [searchRequested, setSearchRequested] = useState(false);
  const settings = form?.settings?.addressFields ?? NO_SETTINGS;

  // Only the newest search may decide whether the field errors show.
  const latestSearch = useLatestLoad();
  // Success hides the field errors and a rejection shows them. Both outcomes are handled, so a
  // failed search leaves no unhandled rejection behind.
  const search = useCallback(() => {
    const isLatest = latestSearch.begin();
    dispatch(findRestaurantsByAddressGeocode()).then(
      () => isLatest() && setShowErrors(false),
      () => isLatest() && setShowErrors(true),
    );
  }, [dispatch, latestSearch]);

  // If Search is pressed during geocoding, the first run does nothing; when geocoding turns false
  // the effect runs again and searches. Clearing the flag makes one press lead to one search.
  useEffect(() => {
    if (!geocoding && searchRequested) {
      setSearchRequested(false);
      search();
    }
  }, [geocoding, search, searchRequested]);

  // Serves as a dependency by content: a new record holding the same fields gives the same text
  // and starts no further search.
  const serialisedValues = JSON.stringify(values ?? {});
  // Fields of '' or no values at all lead to a search at once, whereas { city: 'Bonn' } waits for
  // the button. Values that are not text count as empty.
  useEffect(() => {
    const allEmpty = !Object.values(values ?? {}).some(
      (value) => typeof value === 'string' && value !== '',
    );
    if (allEmpty) search();
    // Runs on the first show and whenever the values change by content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serialisedValues, search]);

  // The hooks above have run by now, so the search for an empty address starts even when there is
  // no form to draw.
  if (!form) return null;
  // The messages are worked out from the present values on each render, so while errors are on
  // they follow the user's typing without a new search.
  const errorMessages = showErrors ? findErrorMessages(settings, values) : [];
  return (
    <ThemedCard style={styles.card}>
      <Card.Content>
        <AddressFieldsWithLocation addressFieldsSettings={settings} errorMessages={errorMessages} />
        <ThemedButton
          testID="restaurants-address-search-button"
          mode="contained"
          style={commonStyles.buttonInputHeight}
          loading={restaurantsLoading || searchRequested}
          onPress={() => setSearchRequested(true)}
        >
          {t('restaurants_address_search_button')}
        </ThemedButton>
        {withClosestMessage && (
          <InfoAlert
            testID="restaurants-closest-restaurants"
            style={styles.notice}
            text={t('restaurants_closest_restaurants')}
          />
        )}
      </Card.Content>
    </ThemedCard>
  );
});

const styles = StyleSheet.create({
  // On iOS and in the browser the card must lie above the list so that the hint lists can
  // overlap it.
  card: { marginVertical: 8, ...(Platform.OS === 'android' ? {} : { zIndex: 1 }) },
  notice: { marginTop: 8 },
});

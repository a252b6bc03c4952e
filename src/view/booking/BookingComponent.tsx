import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '../../app/storeTypes';
import { useLatestLoad } from '../../app/useLatestLoad';
import { useBookingApi } from '../../state/booking/BookingContext';
import { mergeStoredForm } from '../../state/booking/bookingForm';
import { bookingFormStorage } from '../../state/booking/bookingFormStorage';
import type { BookingFormDto } from '../../state/booking/bookingTypes';
import { selectCustomerId } from '../../state/customer/customerSelectors';
import {
  selectRestaurantsByOnsiteAndOnlineBookingEnabled,
  selectSelectedRestaurantId,
} from '../../state/restaurants/restaurantsSelectors';
import { selectSiteId } from '../../state/site/siteSelectors';
import { InitialRestaurantList } from '../restaurants/InitialRestaurantList';
import { BookingForm } from './BookingForm';
import { ThemedSpinner } from '../common/ThemedSpinner';

type Loaded = { choice: object; form: BookingFormDto };

/** The choice of a restaurant that takes bookings, then its booking form once loaded. */
export function BookingComponent() {
  const store = useStore<RootState>();
  const { initForm } = useBookingApi();
  const restaurantId = useSelector(selectSelectedRestaurantId);
  const bookable = useSelector(selectRestaurantsByOnsiteAndOnlineBookingEnabled);
  // Each choice of a restaurant (also the same one again) waits for its own form: a form
  // loaded for an earlier choice is never shown.
  const choice = useMemo(() => ({ restaurantId }), [restaurantId]);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const formLoads = useLatestLoad();

  useEffect(() => {
    if (!restaurantId) return undefined;
    const isLatest = formLoads.begin();
    const state = store.getState();
    initForm(selectSiteId(state) ?? '', restaurantId, selectCustomerId(state))
      .then(async (form) => {
        const stored = await bookingFormStorage.load();
        if (isLatest()) setLoaded({ choice, form: mergeStoredForm(form, stored) });
      })
      // The shared client's banners are the only message; the spinner stays.
      .catch(() => undefined);
    return formLoads.drop;
  }, [choice, formLoads, initForm, restaurantId, store]);

  if (!restaurantId) return <InitialRestaurantList restaurants={bookable} />;
  if (loaded?.choice !== choice) {
    return <ThemedSpinner style={styles.spinner} testID="booking-loading" />;
  }
  return <BookingForm key={restaurantId} form={loaded.form} />;
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
});

/*
 * Frames the booking form with a header naming the selected restaurant and supplies the booking
 * API through context. The form is mounted only while the screen has focus, so the state held in
 * its components ends when the screen loses it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { BookingContext, BookingContextDefaultValue } from '../../state/booking/BookingContext';
import { selectSelectedRestaurant } from '../../state/restaurants/restaurantsSelectors';
import { useSelectedRestaurant } from '../restaurants/useSelectedRestaurant';
import { Header } from '../common/Header';
import { ScreenContainer } from '../common/ScreenContainer';
import { BookingComponent } from './BookingComponent';

/** The drawer's table booking; leaving it drops the loaded form, coming back loads it again. */
export function BookingScreen() {
  useSelectedRestaurant();
  const restaurant = useSelector(selectSelectedRestaurant);
  const focused = useIsFocused();
  // A selected restaurant named 'Bistro' adds ' - Bistro' to the translated title; a missing name
  // adds an empty string rather than the word 'null'.
  const title = restaurant
    ? `${t('screen_booking_title')} - ${restaurant.name ?? ''}`
    : t('screen_booking_title');
  return (
    <ScreenContainer>
      <Header title={title} />
      {focused ? (
        <BookingContext.Provider value={BookingContextDefaultValue}>
          <BookingComponent />
        </BookingContext.Provider>
      ) : null}
    </ScreenContainer>
  );
}

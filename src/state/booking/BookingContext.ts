import { createContext, useContext } from 'react';

import { apiBooking } from './apiBooking';

/** The two booking requests that the booking screen's content reaches through `useBookingApi`. */
export type BookingApi = Pick<typeof apiBooking, 'initForm' | 'submitForm'>;

export const BookingContextDefaultValue: BookingApi = {
  initForm: apiBooking.initForm,
  submitForm: apiBooking.submitForm,
};

export const BookingContext = createContext<BookingApi>(BookingContextDefaultValue);

/** The pair of the nearest provider above, else the default. */
export const useBookingApi = (): BookingApi => useContext(BookingContext);

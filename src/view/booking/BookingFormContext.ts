import { createContext, useContext } from 'react';

import type { BookingFormDto } from '../../state/booking/bookingTypes';

/** The current values of the open booking form and the way to change one field. */
export type BookingFormValues = {
  values: BookingFormDto;
  setFieldValue: (field: string, value: unknown) => void;
};

export const BookingFormContext = createContext<BookingFormValues>({
  values: {},
  setFieldValue: () => undefined,
});

export const useBookingFormValues = (): BookingFormValues => useContext(BookingFormContext);

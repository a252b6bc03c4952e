import { httpClient } from '../../app/httpClient';
import { expectRecord, pathSegment, UnexpectedAnswerError } from '../../app/requestChecks';
import type { BookingAnswer, BookingDto, BookingFormDto } from './bookingTypes';

/** Query keys whose value is null are left out. */
const presentKeys = (query: Record<string, string | null | undefined>) =>
  Object.fromEntries(
    Object.entries(query).filter(([, value]) => value !== null && value !== undefined),
  );

export const apiBooking = {
  /** The booking form of one restaurant, for the known customer when there is one. */
  async initForm(
    siteId: string,
    restaurantId: string | null,
    customerId: string | null,
  ): Promise<BookingFormDto> {
    const answer = await httpClient.get(`/booking/form/${pathSegment(siteId)}`, {
      params: presentKeys({ customerId, restaurantId }),
    });
    return expectRecord<BookingFormDto>(answer.data);
  },

  /**
   * Sends the filled form. A refused booking rejects with HTTP 400 whose body is the form again
   * with its settings and errors; the caller reads it from the failure.
   */
  async submitForm(siteId: string, booking: BookingDto): Promise<BookingAnswer> {
    const answer = await httpClient.post(`/booking/${pathSegment(siteId)}`, booking);
    const accepted = expectRecord<BookingAnswer>(answer.data);
    // Without its identifier the booking could not be shown (the summary would fall back to
    // the current order instead).
    const { bookingId } = accepted;
    if ((typeof bookingId !== 'string' && typeof bookingId !== 'number') || bookingId === '') {
      throw new UnexpectedAnswerError('a booking identifier');
    }
    return { ...accepted, bookingId: String(bookingId) };
  },
};

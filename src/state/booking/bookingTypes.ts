import type { FieldErrorDto } from '../../app/actionConventions';
import type { OrderFormCalendarDay, TermsSettings } from '../order/orderTypes';

export const DeviceType = { ANDROID: 'ANDROID', IOS: 'IOS' } as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

/** One choice of the number of guests: `number` is kept in `people`, `name` is shown. */
export type BookingPeopleOption = { number: number; name: string };

/** How the server wants the booking form shown. */
export type BookingFormSettings = TermsSettings & {
  /** The bookable days; entries of the delivery type "ONSITE" count. Empty: no bookings now. */
  onSiteHours?: OrderFormCalendarDay[] | null;
  peopleList?: BookingPeopleOption[] | null;
  gdprContent?: string | null;
  [field: string]: unknown;
};

/** The booking form as the server builds it and the guest fills it. */
export type BookingFormDto = {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  /** ISO 3166-1 alpha-2, in capitals. */
  phoneCountryCode?: string | null;
  /** "DD-MM-YYYY" */
  toDate?: string | null;
  /** "hh:mm" */
  toTime?: string | null;
  people?: number | null;
  comment?: string | null;
  newsletter?: boolean | null;
  newsletterSms?: boolean | null;
  termsOfService?: boolean | null;
  errors?: FieldErrorDto[] | null;
  deviceType?: DeviceType | string | null;
  settings?: BookingFormSettings | null;
  /** Whatever else the server puts in travels back to it unchanged. */
  [field: string]: unknown;
};

/** The filled form as it is sent. */
export type BookingDto = BookingFormDto & {
  settings: null;
  restaurantId: string | null;
  customerId: string | null;
  deviceToken: string | null;
  source: 'MOBILE_APP';
  deviceType: DeviceType;
};

/** The server's answer to an accepted booking. */
export type BookingAnswer = { bookingId: string; customerId?: string | null };

/** The fields of a stored booking form that are ever read back. */
export const STORED_BOOKING_FIELDS = [
  'firstName',
  'lastName',
  'toDate',
  'toTime',
  'phone',
  'email',
  'people',
  'comment',
] as const;

export type StoredBookingForm = Pick<BookingFormDto, (typeof STORED_BOOKING_FIELDS)[number]>;

import type { DeliveryType } from '../../app/enums';
import type { KitchenTypeDto } from '../site/siteTypes';

/** An offered delivery type; its `id` is what the order and the cart keep. */
export type DeliveryTypeDto = {
  id: string;
  type: DeliveryType;
  name?: string | null;
};

export type Weekday =
  'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';

export type HoursPeriod = { from: string; to: string; deliveryType?: string | null };

export type HoursRange = { from?: Weekday; to?: Weekday; periods: HoursPeriod[] };

/** One restaurant as the server sends it; kept as received. */
export type RestaurantDto = {
  id: string;
  name: string;
  formattedAddress?: string | null;
  currency?: string | null;
  openNow?: boolean;
  onlineOrderingEnabled?: boolean;
  onlineBookingEnabled?: boolean;
  delivery?: boolean;
  takeaway?: boolean;
  onsite?: boolean;
  deliveryTypes?: DeliveryTypeDto[] | null;
  deliveryCost?: number | null;
  minDeliveryCost?: number | null;
  maxDeliveryCost?: number | null;
  kitchenTypes?: KitchenTypeDto[] | null;
  logoImageUrl?: string | null;
  backgroundImageUrl?: string | null;
  tips?: boolean;
  tipPercentage?: number[] | null;
  openingHoursRange?: HoursRange[] | null;
  orderingHoursRange?: HoursRange[] | null;
  takeAwayHoursRange?: HoursRange[] | null;
  publishedRatings?: boolean;
  averageGrade?: number | string | null;
  facebook?: string | null;
  twitter?: string | null;
  instagram?: string | null;
  googlePlus?: string | null;
  youtube?: string | null;
  tripAdvisor?: string | null;
  phone?: string | null;
  phone2?: string | null;
  mobilePhone?: string | null;
  [field: string]: unknown;
};

/** The exceptional opening hours the server announces; each entry is HTML. */
export type ExceptionHoursDto = { description?: string[] | null };

import { httpClient } from '../../app/httpClient';
import { expectRecord, isRecord, UnexpectedAnswerError } from '../../app/requestChecks';
import { expectOrder } from '../orderSummary/orderRecord';
import type { OrderDto } from '../orderSummary/orderSummaryReducer';
import type { OrderFormCalendarDay, OrderFormDto } from './orderTypes';

type Id = string | number;

// Identifiers come from the server and the build; escaped all the same, so that no value can
// reach another path or query member. Ordinary identifiers read the same either way.
const part = (value: Id | null | undefined) => encodeURIComponent(String(value ?? null));

export const apiOrder = {
  /** The server's order form for a restaurant, the known customer and the table. */
  async initForm(
    siteId: Id,
    restaurantId: Id,
    customerId: string | null,
    tableNumber?: string | number | null,
  ): Promise<OrderFormDto> {
    const body: { customerId: string | null; tableNumber?: string | number } = { customerId };
    if (tableNumber !== undefined && tableNumber !== null) body.tableNumber = tableNumber;
    const answer = await httpClient.post<unknown>(
      `/1.0/order/form/${part(siteId)}/${part(restaurantId)}`,
      body,
    );
    // A page of a captive network or a proxy is no form: the screen must go on asking.
    const form = expectRecord<OrderFormDto>(answer.data);
    if (!isRecord(form.settings)) throw new UnexpectedAnswerError('an order form', answer.data);
    return form;
  },
  /** Places the order: the filled form with the app's own data. */
  async createOrder(siteId: Id, body: OrderFormDto): Promise<OrderDto> {
    // Only an order counts as placed: any other 2xx answer is a failed creation.
    return expectOrder(
      (await httpClient.post<unknown>(`/1.0/order/create/${part(siteId)}`, { ...body })).data,
    );
  },
  /** The days and hours on which the delivery type can be served. */
  async fetchFormCalendar(
    restaurantId: Id,
    deliveryId: Id | null | undefined,
    deliveryType: string | null | undefined,
  ): Promise<OrderFormCalendarDay[]> {
    return (
      await httpClient.get<OrderFormCalendarDay[]>(
        `/order/form/calendar?restaurant_id=${part(restaurantId)}` +
          `&delivery_id=${part(deliveryId)}&delivery_type=${part(deliveryType)}`,
      )
    ).data;
  },
};

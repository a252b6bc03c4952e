import { httpClient } from '../../app/httpClient';
import { expectList, pathSegment } from '../../app/requestChecks';
import { expectOrder, ordersOf } from './orderRecord';
import type { OrderDto, OrderRatingBody } from './orderSummaryTypes';

export const apiOrderSummary = {
  async getCustomerOrders(customerId: string): Promise<OrderDto[]> {
    const answer = await httpClient.get(`/customer/orders/${pathSegment(customerId)}`);
    return ordersOf(expectList<unknown>(answer.data));
  },
  /** The order asked for; an answer that is not that order fails like a failed request. */
  async getOrder(orderId: string): Promise<OrderDto> {
    return expectOrder((await httpClient.get(`/order/${pathSegment(orderId)}`)).data, orderId);
  },
  async rate(body: OrderRatingBody): Promise<unknown> {
    return (await httpClient.post('/order/rating/create', body)).data;
  },
};

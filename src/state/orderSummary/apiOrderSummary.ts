import { httpClient } from '../../app/httpClient';
import { expectList, expectRecord, pathSegment } from '../../app/requestChecks';
import type { OrderDto, OrderRatingBody } from './orderSummaryTypes';

export const apiOrderSummary = {
  async getCustomerOrders(customerId: string): Promise<OrderDto[]> {
    const answer = await httpClient.get(`/customer/orders/${pathSegment(customerId)}`);
    return expectList<OrderDto>(answer.data);
  },
  async getOrder(orderId: string): Promise<OrderDto> {
    return expectRecord<OrderDto>((await httpClient.get(`/order/${pathSegment(orderId)}`)).data);
  },
  async rate(body: OrderRatingBody): Promise<unknown> {
    return (await httpClient.post('/order/rating/create', body)).data;
  },
};

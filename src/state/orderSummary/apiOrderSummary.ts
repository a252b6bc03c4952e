import { httpClient } from '../../app/httpClient';
import type { OrderDto, OrderRatingBody } from './orderSummaryTypes';

const segment = (id: string | number) => encodeURIComponent(String(id));

export const apiOrderSummary = {
  async getCustomerOrders(customerId: string): Promise<OrderDto[]> {
    return (await httpClient.get<OrderDto[]>(`/customer/orders/${segment(customerId)}`)).data;
  },
  async getOrder(orderId: string): Promise<OrderDto> {
    return (await httpClient.get<OrderDto>(`/order/${segment(orderId)}`)).data;
  },
  async rate(body: OrderRatingBody): Promise<unknown> {
    return (await httpClient.post('/order/rating/create', body)).data;
  },
};

import { httpClient } from '../../app/httpClient';
import type { OrderDto } from './orderSummaryReducer';

export const apiOrderSummary = {
  async findById(orderId: string): Promise<OrderDto> {
    return (await httpClient.get<OrderDto>(`/order/${encodeURIComponent(orderId)}`)).data;
  },
};

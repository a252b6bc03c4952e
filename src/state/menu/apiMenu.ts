import { httpClient } from '../../app/httpClient';
import type { ProductGroup } from './menuTypes';

export const apiMenu = {
  findBySiteIdAndRestaurantId: async (
    siteId: string | null,
    restaurantId: string,
  ): Promise<ProductGroup[]> => {
    const path = `/menu/${encodeURIComponent(String(siteId))}/${encodeURIComponent(restaurantId)}`;
    const response = await httpClient.get<ProductGroup[]>(path);
    return response.data;
  },
};

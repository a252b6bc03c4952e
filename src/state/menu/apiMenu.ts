import { httpClient, sendAheadFromClient } from '../../app/httpClient';
import type { ProductGroup } from './menuTypes';

const menuPath = (siteId: string | null, restaurantId: string) =>
  `/menu/${encodeURIComponent(String(siteId))}/${encodeURIComponent(restaurantId)}`;

export const apiMenu = {
  findBySiteIdAndRestaurantId: async (
    siteId: string | null,
    restaurantId: string,
  ): Promise<ProductGroup[]> => {
    const response = await httpClient.get<ProductGroup[]>(menuPath(siteId, restaurantId));
    return response.data;
  },
  /** Sends the menu request now, for a menu screen about to ask for it. */
  sendAhead: (siteId: string | null, restaurantId: string): void => {
    sendAheadFromClient('GET', menuPath(siteId, restaurantId));
  },
};

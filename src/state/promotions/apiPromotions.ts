/*
 * Fetches the promotions of a site or of one of its restaurants over HTTP. Both getters build a
 * path and hand the pending request to one shared helper, which checks the headers before it gives
 * out the body, so an HTML answer rejects the promise instead of passing as data. Whether the body
 * is a list is left to the caller.
 */
import type { AxiosResponse } from 'axios';

import { httpClient } from '../../app/httpClient';
import { pathSegment } from '../../app/requestChecks';
import type { PromotionDto } from './promotionsTypes';

export const HTML_ERROR_MESSAGE = 'Content type is HTML, but expected is application/json.';

async function bodyOf(request: Promise<AxiosResponse<PromotionDto[]>>): Promise<PromotionDto[]> {
  const answer = await request;
  apiPromotions.checkContentType(answer.headers);
  return answer.data;
}

export const apiPromotions = {
  getPromotionsBySiteId(siteId: string): Promise<PromotionDto[]> {
    return bodyOf(httpClient.get(`/promotions/${pathSegment(siteId)}`));
  },

  getPromotionsBySiteIdAndRestaurantId(
    siteId: string,
    restaurantId: string,
  ): Promise<PromotionDto[]> {
    return bodyOf(
      httpClient.get(`/promotions/${pathSegment(siteId)}/${pathSegment(restaurantId)}`),
    );
  },

  /** An error page of a proxy comes with status 200 and must fail like a failed request. */
  checkContentType(headers: unknown): void {
    const entries = Object.entries((headers ?? {}) as Record<string, unknown>);
    // Header names are compared in lower case, so Content-Type and content-type both match.
    // Missing headers, or a value that is not a string, pass the check.
    const contentType = entries.find(([name]) => name.toLowerCase() === 'content-type')?.[1];
    if (typeof contentType === 'string' && contentType.includes('text/html')) {
      throw new Error(HTML_ERROR_MESSAGE);
    }
  },
};

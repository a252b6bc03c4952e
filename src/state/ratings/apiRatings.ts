/*
 * Fetches the ratings of one restaurant of a site and passes the body through the list check; a
 * failed request rejects to the caller, as nothing is caught here.
 */
import { httpClient } from '../../app/httpClient';
import { expectList, pathSegment } from '../../app/requestChecks';
import type { RatingDto } from './ratingsTypes';

export type { RatingDto };

export const apiRatings = {
  /** The restaurant's published ratings, in the server's order. */
  async findByRestaurant(siteId: string, restaurantId: string): Promise<RatingDto[]> {
    const answer = await httpClient.get(
      `/ratings/${pathSegment(siteId)}/${pathSegment(restaurantId)}`,
    );
    return expectList<RatingDto>(answer.data);
  },
};

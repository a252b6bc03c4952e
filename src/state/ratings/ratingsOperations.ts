import type { AppThunk } from '../../app/storeTypes';
import { apiRatings } from './apiRatings';
import type { RatingDto } from './ratingsTypes';

/** The restaurant's published ratings, in the server's order; rejects when the load fails. */
export const fetchRatings =
  (siteId: string, restaurantId: string): AppThunk<Promise<RatingDto[]>> =>
  () =>
    apiRatings.findByRestaurant(siteId, restaurantId);

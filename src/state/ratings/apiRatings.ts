import { httpClient } from '../../app/httpClient';
import { expectList, pathSegment } from '../../app/requestChecks';

/** One published rating of a restaurant, with the restaurant's answer. */
export type RatingDto = {
  createdDate: string;
  foodRating: number;
  deliveryRating: number;
  priceRating: number;
  ratingText?: string | null;
  showRestaurantResponse?: boolean;
  comment?: string | null;
  commentCreatedDate?: string | null;
};

export const apiRatings = {
  /** The restaurant's published ratings, in the server's order. */
  async findByRestaurant(siteId: string, restaurantId: string): Promise<RatingDto[]> {
    const answer = await httpClient.get(
      `/ratings/${pathSegment(siteId)}/${pathSegment(restaurantId)}`,
    );
    return expectList<RatingDto>(answer.data);
  },
};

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

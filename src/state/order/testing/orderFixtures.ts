/*
 * Builds a restaurant choice for tests; a null id is allowed.
 */
import { SELECT_RESTAURANT } from '../../restaurants/restaurantsActions';

export const selectRestaurantAction = (restaurantId: string | null) => ({
  type: SELECT_RESTAURANT,
  payload: restaurantId,
});

/*
 * Answers questions about the restaurants slice, and about the loading, error, order and cart
 * slices beside it, without changing them. Two lists are kept apart: the shown list, which a
 * search replaces and the delivery-type filter narrows, and the start-up list, from which the
 * chosen restaurant and the booking list come. The selected id and the online-ordering flag build
 * on selectSelectedRestaurant, so they follow its rules for none, one or several restaurants.
 */
import { createSelector } from 'reselect';

import { DeliveryStatus, DeliveryType } from '../../app/enums';
import type { RootState } from '../../app/storeTypes';
import { LOAD_RESTAURANTS } from './restaurantsActions';
import type { RestaurantDto } from './restaurantsTypes';

export const selectRestaurants = (state: RootState): RestaurantDto[] =>
  state.restaurants.restaurants;

export const selectInitialRestaurants = (state: RootState): RestaurantDto[] =>
  state.restaurants.initiallyLoadedRestaurants;

export const selectSingleRestaurantMode = (state: RootState): boolean =>
  state.restaurants.singleRestaurantMode;

export const selectWithClosestMessage = (state: RootState): boolean =>
  state.restaurants.withClosestMessage;

/**
 * The chosen restaurant, always taken from the start-up list: with one restaurant that one
 * whatever the stored choice, with several the one whose id was chosen.
 */
export const selectSelectedRestaurant = (state: RootState): RestaurantDto | undefined => {
  const { initiallyLoadedRestaurants: initial, selectedRestaurantId } = state.restaurants;
  if (initial.length === 0) return undefined;
  if (initial.length === 1) return initial[0];
  if (selectedRestaurantId === null || selectedRestaurantId === undefined) return undefined;
  return initial.find((restaurant) => restaurant.id === selectedRestaurantId);
};

/**
 * Gives the id of the restaurant found, not the stored one: with a and b loaded and x stored, the
 * answer is null.
 */
export const selectSelectedRestaurantId = (state: RootState): string | null =>
  selectSelectedRestaurant(state)?.id ?? null;

export const selectOnlineOrderingEnabled = (state: RootState): boolean =>
  selectSelectedRestaurant(state)?.onlineOrderingEnabled === true;

export const selectRestaurantsLoading = (state: RootState): boolean =>
  state.loading[LOAD_RESTAURANTS] === true;

export const selectRestaurantsError = (state: RootState): unknown =>
  state.error[LOAD_RESTAURANTS] ?? null;

/** The search list narrowed to the restaurants that offer the order's delivery type. */
export function filterRestaurantsByDeliveryType(
  restaurants: RestaurantDto[],
  deliveryType: string | null | undefined,
): RestaurantDto[] {
  if (deliveryType === null || deliveryType === undefined || deliveryType === '') {
    return restaurants;
  }
  if (deliveryType === DeliveryType.DELIVERY) {
    // The flags are optional, so a missing one counts as not offered.
    return restaurants.filter((restaurant) => restaurant.delivery === true);
  }
  if (deliveryType === DeliveryType.ONSITE || deliveryType === DeliveryType.TAKEAWAY) {
    return restaurants.filter(
      (restaurant) => restaurant.onsite === true || restaurant.takeaway === true,
    );
  }
  // Another type matches nothing: TABLE_ORDER gives an empty list, not the full one.
  return [];
}

/**
 * Memoised: the filtered array is rebuilt only when the list or the delivery type changes, so
 * repeated reads give the same reference.
 */
export const selectRestaurantsByDeliveryType = createSelector(
  [selectRestaurants, (state: RootState) => state.order.deliveryType],
  filterRestaurantsByDeliveryType,
);

export const selectRestaurantsByOnsiteAndOnlineBookingEnabled = createSelector(
  [selectInitialRestaurants],
  (restaurants) => restaurants.filter((restaurant) => restaurant.onlineBookingEnabled === true),
);

/**
 * Looks at the cart, not at order.deliveryType; a missing cart counts as no delivery.
 */
export const selectRestaurantDelivers = (state: RootState): boolean => {
  const cart = state.cart.cart as { deliveryStatus?: string } | null | undefined;
  return cart?.deliveryStatus === DeliveryStatus.DELIVERY;
};

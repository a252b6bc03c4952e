/*
 * Sends the restaurant and exceptional-hours requests and checks the shape of each answer before
 * returning it. Ids placed in a path go through pathSegment, and query parameters through
 * urlWithQueryParams. The searches by site, city and position are POST requests with an extra
 * check for HTML; the closest search and the single records are GET requests whose body goes
 * straight to the shape check. Nothing is caught here, so callers decide what a failure means.
 */
import { urlWithQueryParams } from '../../app/appUtils';
import { failOnHtmlResponse, httpClient } from '../../app/httpClient';
import { expectList, expectRecord, pathSegment } from '../../app/requestChecks';
import type { ExceptionHoursDto, RestaurantDto } from './restaurantsTypes';

type Coordinate = number | string;

// The server reads a missing delivery type from the literal text "null".
const byDeliveryType = (path: string, deliveryType: string | null) =>
  urlWithQueryParams(path, { deliveryType: deliveryType ?? 'null' });

const restaurantList = (answer: { data: unknown }): RestaurantDto[] =>
  expectList<RestaurantDto>(answer.data);

export const apiRestaurants = {
  async findById(restaurantId: string): Promise<RestaurantDto> {
    const answer = await httpClient.get(`/restaurant/${pathSegment(restaurantId)}`);
    const restaurant = expectRecord<RestaurantDto>(answer.data);
    // The reducer finds the entry to replace by its id, so a record without one is refused here.
    // Only undefined and null count as missing; 0 or an empty string would pass.
    if (restaurant.id === undefined || restaurant.id === null) {
      throw new TypeError('Restaurant answer without an id');
    }
    return restaurant;
  },

  async findBySiteId(siteId: string, deliveryType: string | null = null): Promise<RestaurantDto[]> {
    // The delivery type travels in the URL and no body is sent. The city and position searches
    // keep it in the URL too and put their own values in the body.
    const answer = await httpClient.post(
      byDeliveryType(`/restaurants/${pathSegment(siteId)}`, deliveryType),
    );
    // Runs before the list check, so an HTML page is caught as HTML and not as a body that is no
    // list.
    failOnHtmlResponse(answer);
    return restaurantList(answer);
  },

  async findBySiteIdAndCity(
    siteId: string,
    city: string,
    deliveryType: string | null = null,
  ): Promise<RestaurantDto[]> {
    const answer = await httpClient.post(
      byDeliveryType(`/restaurants/byCity/${pathSegment(siteId)}`, deliveryType),
      { city },
    );
    failOnHtmlResponse(answer);
    return restaurantList(answer);
  },

  async findBySiteIdAndLatLng(
    siteId: string,
    latitude: Coordinate,
    longitude: Coordinate,
    deliveryType: string | null = null,
  ): Promise<RestaurantDto[]> {
    const answer = await httpClient.post(
      byDeliveryType(`/restaurants/byLatLng/${pathSegment(siteId)}`, deliveryType),
      { latitude, longitude },
    );
    failOnHtmlResponse(answer);
    return restaurantList(answer);
  },

  // Takes no delivery type, unlike the searches above, so the request carries none even when the
  // position search before it did.
  async findClosest(
    siteId: string,
    city: string,
    latitude: Coordinate,
    longitude: Coordinate,
  ): Promise<RestaurantDto[]> {
    const answer = await httpClient.get(
      urlWithQueryParams(`/restaurants/closest/${pathSegment(siteId)}`, {
        city,
        latitude,
        longitude,
      }),
    );
    return restaurantList(answer);
  },
};

export const apiExceptionHours = {
  // A null restaurant asks for the site's own hours and leaves the parameter out altogether,
  // whereas a missing delivery type is sent as text.
  async findBySiteId(siteId: string, restaurantId: string | null): Promise<ExceptionHoursDto> {
    const path = `/hours/exceptions/${pathSegment(siteId)}`;
    const answer = await httpClient.get(
      restaurantId === null ? path : urlWithQueryParams(path, { restaurantId }),
    );
    return expectRecord<ExceptionHoursDto>(answer.data);
  },
};

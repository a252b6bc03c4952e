/*
 * Answers restaurant searches, single-restaurant lookups and menus from the data behind ./data.
 * The three POST searches share siteRestaurants, which checks the site and then narrows the list
 * by the deliveryType query parameter, while their criteria come from the body. The closest search
 * returns the list without that filter, and the lookup of one restaurant takes no site id.
 */
import { HttpError, json, type Route, type RouteContext } from '../router';
import { menu, requireSite, restaurant, restaurants, type Restaurant } from './data';

// The restaurant finders, one restaurant and its menu. The searches are deliberately simple: the
// sample decides no more than the fixtures need (a city matches the restaurant's address text,
// a position finds every restaurant).

const byDeliveryType = (list: Restaurant[], deliveryType: string | null): Restaurant[] => {
  // A missing, empty or literal 'null' value means no filter. The comparison is case-sensitive and
  // an unknown value yields an empty list, not an error, so 'delivery' finds nothing.
  switch (deliveryType) {
    case null:
    case '':
    case 'null':
      return list;
    case 'DELIVERY':
      return list.filter((entry) => entry.delivery === true);
    case 'TAKEAWAY':
    case 'ONSITE':
      // One flag is enough for both types, so a takeaway-only restaurant is also listed for
      // ONSITE.
      return list.filter((entry) => entry.takeaway === true || entry.onsite === true);
    default:
      return [];
  }
};

const siteRestaurants = (context: RouteContext): Restaurant[] => {
  requireSite(context);
  return byDeliveryType(restaurants(context.state), context.query.get('deliveryType'));
};

const bodyField = (context: RouteContext, name: string): unknown =>
  (context.body as Record<string, unknown> | undefined)?.[name];

export const restaurantRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/restaurants/:siteId',
    handle: (context) => json(siteRestaurants(context)),
  },
  {
    method: 'POST',
    pattern: '/restaurants/byCity/:siteId',
    handle: (context) => {
      const city = bodyField(context, 'city');
      if (typeof city !== 'string') throw new HttpError(400, 'city is required');
      // A blank city becomes '' here, which every address includes, so it returns the whole list.
      const wanted = city.trim().toLowerCase();
      return json(
        siteRestaurants(context).filter((entry) =>
          String(entry.formattedAddress ?? '')
            .toLowerCase()
            .includes(wanted),
        ),
      );
    },
  },
  {
    method: 'POST',
    pattern: '/restaurants/byLatLng/:siteId',
    handle: (context) => {
      const latitude = bodyField(context, 'latitude');
      const longitude = bodyField(context, 'longitude');
      if (typeof latitude !== 'number' || typeof longitude !== 'number') {
        throw new HttpError(400, 'latitude and longitude are required');
      }
      return json(siteRestaurants(context));
    },
  },
  {
    method: 'GET',
    pattern: '/restaurants/closest/:siteId',
    handle: (context) => {
      requireSite(context);
      return json(restaurants(context.state));
    },
  },
  {
    method: 'GET',
    pattern: '/restaurant/:restaurantId',
    handle: (context) => json(restaurant(context.state, context.params.restaurantId)),
  },
  {
    method: 'GET',
    pattern: '/menu/:siteId/:restaurantId',
    handle: (context) => {
      requireSite(context);
      return json(menu(context.state, context.params.restaurantId));
    },
  },
];

import { hasFixture, readFixture } from '../fixtures';
import { json, type Route } from '../router';
import { requireSite, restaurant } from './data';

// What the information pages read beyond the restaurant record: its published ratings, with the
// restaurant's answers (a restaurant without a ratings file has none yet).

export const informationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/ratings/:siteId/:restaurantId',
    handle: (context) => {
      requireSite(context);
      const { restaurantId } = context.params;
      restaurant(context.state, restaurantId);
      const file = `ratings/${restaurantId}.json`;
      return json(
        hasFixture(context.state.scenario, file) ? readFixture(context.state.scenario, file) : [],
      );
    },
  },
];

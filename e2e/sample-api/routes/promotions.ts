/*
 * Serves promotions out of the scenario's promotions.json. Both handlers check the site first,
 * pick either the site's list or one restaurant's, and pass it through withApiAddress before it
 * becomes JSON.
 */
import { readFixture } from '../fixtures';
import { withApiAddress } from '../publicFiles';
import { json, type Route } from '../router';
import { requireSite } from './data';

// The promotions of the site and of each restaurant.

type PromotionsFixture = { site: unknown[]; restaurants: Record<string, unknown[]> };

const promotions = (scenario: string) =>
  readFixture<PromotionsFixture>(scenario, 'promotions.json');

export const promotionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/promotions/:siteId',
    handle: (context) => {
      requireSite(context);
      return json(withApiAddress(promotions(context.state.scenario).site, context));
    },
  },
  {
    method: 'GET',
    pattern: '/promotions/:siteId/:restaurantId',
    handle: (context) => {
      requireSite(context);
      const { restaurants } = promotions(context.state.scenario);
      // A restaurant without an entry in the fixture gets an empty list, not a 404.
      return json(withApiAddress(restaurants[context.params.restaurantId] ?? [], context));
    },
  },
];

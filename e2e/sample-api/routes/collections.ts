import { readFixture } from '../fixtures';
import { json, type Route } from '../router';
import { requireSite } from './data';

// The site's content collections by key; the app asks for the popup news (keys=modals).

export const collectionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/collections/:siteId',
    handle: (context) => {
      requireSite(context);
      const keys = (context.query.get('keys') ?? '').split(',');
      const collections = readFixture<{ key: string }[]>(
        context.state.scenario,
        'collections.json',
      );
      return json(collections.filter((collection) => keys.includes(collection.key)));
    },
  },
];

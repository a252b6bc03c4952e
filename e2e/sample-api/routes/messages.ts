import { readFixture } from '../fixtures';
import { withApiAddress } from '../publicFiles';
import { HttpError, json, type Route } from '../router';
import { requireSite } from './data';

// The messages a site sent to a registered device; the push token names the device.

export const messageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/site/:siteId/mobileApp/messages',
    handle: (context) => {
      requireSite(context);
      const token = context.query.get('deviceToken');
      if (!token || token === 'null' || token === 'undefined') {
        throw new HttpError(400, 'deviceToken is required');
      }
      return json(withApiAddress(readFixture(context.state.scenario, 'messages.json'), context));
    },
  },
];

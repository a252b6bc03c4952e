/*
 * Answers the resources of one site and takes device registrations. Each handler calls requireSite
 * before its other checks. The site and its settings are looked up by site id, while translations
 * and kitchen types are read per scenario, and registrations collect in the state's 'devices' bag.
 */
import { readFixture } from '../fixtures';
import { HttpError, json, type Route } from '../router';
import { appSettings, requireSite, site } from './data';

// The start-up resources of a site and the device registration.

export const siteRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/site/:siteId',
    handle: (context) => {
      requireSite(context);
      return json(site(context.state, context.params.siteId));
    },
  },
  {
    method: 'GET',
    pattern: '/site/:siteId/mobileApp/settings',
    handle: (context) => {
      requireSite(context);
      return json(appSettings(context.state, context.params.siteId));
    },
  },
  {
    method: 'GET',
    pattern: '/site/:siteId/translations/:application',
    handle: (context) => {
      requireSite(context);
      if (context.params.application !== 'CUSTOMER_MOBILE_APP') {
        throw new HttpError(404, `No translations for ${context.params.application}`);
      }
      return json(readFixture(context.state.scenario, 'translations.json'));
    },
  },
  {
    method: 'GET',
    pattern: '/kitchen-types/:siteId',
    handle: (context) => {
      requireSite(context);
      return json(readFixture(context.state.scenario, 'kitchenTypes.json'));
    },
  },
  {
    method: 'POST',
    pattern: '/registerDevice/:siteId',
    handle: (context) => {
      requireSite(context);
      const body = context.body as { token?: unknown; type?: unknown } | undefined;
      // A body that is not valid JSON arrives as plain text without these fields, so it gets the
      // same 400 as a missing one.
      if (!body || typeof body.token !== 'string' || typeof body.type !== 'string') {
        throw new HttpError(400, 'token and type are required');
      }
      const devices = context.state.bag('devices', () => [] as unknown[]);
      // The customerId of the query replaces one in the body, and is null when absent. Registering
      // a token twice leaves two entries.
      devices.push({ ...body, customerId: context.query.get('customerId') });
      return json({});
    },
  },
];

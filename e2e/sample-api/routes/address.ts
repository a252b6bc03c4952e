import { json, type Route, type RouteContext } from '../router';
import { requireSite } from './data';

// Geocoding, reverse geocoding, city and street hints and exception hours. The sample knows a
// handful of places in one city; anything else is "not found".

const CITIES = ['Lodz', 'London', 'Lublin'];
const STREETS: Record<string, string[]> = {
  lodz: ['Piotrkowska', 'Pomorska', 'Zachodnia'],
};

const PLACE = { latitude: 51.7592, longitude: 19.456 };

const body = (context: RouteContext): Record<string, unknown> =>
  (context.body as Record<string, unknown> | undefined) ?? {};

const siteQuery = (context: RouteContext) => {
  const siteId = context.query.get('siteId');
  if (siteId !== null) requireSite(context, siteId);
};

const startingWith = (list: string[], typed: string) =>
  list.filter((entry) => entry.toLowerCase().startsWith(typed.trim().toLowerCase()));

export const addressRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/address/geocode',
    handle: (context) => {
      const { city, street, streetNumber } = body(context);
      if (!city || !street || !streetNumber) {
        return json({ latitude: null, longitude: null, status: 'ADDRESS_NOT_COMPLETE' });
      }
      const known = String(city).toLowerCase() in STREETS;
      return json(
        known
          ? { ...PLACE, status: 'ADDRESS_FOUND' }
          : { latitude: null, longitude: null, status: 'ADDRESS_NOT_FOUND' },
      );
    },
  },
  {
    method: 'POST',
    pattern: '/address/reverseGeocode/',
    handle: (context) => {
      const { latitude, longitude } = body(context);
      return json({
        city: 'Lodz',
        street: 'Piotrkowska',
        streetNumber: String(Math.round((Number(latitude) + Number(longitude)) * 10) % 200),
        postalCode: '90-001',
        region: null,
        customAddressField1: null,
        customAddressField2: null,
        customAddressField3: null,
      });
    },
  },
  {
    method: 'GET',
    pattern: '/address/cities/:text',
    handle: (context) => {
      siteQuery(context);
      return json(startingWith(CITIES, context.params.text));
    },
  },
  {
    method: 'GET',
    pattern: '/address/streets/:city/:text',
    handle: (context) => {
      siteQuery(context);
      const streets = STREETS[context.params.city.toLowerCase()] ?? [];
      return json(startingWith(streets, context.params.text));
    },
  },
  {
    method: 'GET',
    pattern: '/hours/exceptions/:siteId',
    handle: (context) => {
      requireSite(context);
      return json({ description: [] });
    },
  },
];

import { json, type Route, type RouteContext } from '../router';
import type { SampleApiState } from '../state';
import { requireSite, restaurants } from './data';

// Geocoding, reverse geocoding, city and street hints and exception hours. The sample knows a
// handful of streets in Lodz and the street and city of each of the scenario's restaurants;
// any number on a known street is found, anything else is "not found".

type Position = { latitude: number; longitude: number };
type Place = Position & { city: string; street: string };

const LODZ = { latitude: 51.7592, longitude: 19.456 };
const LODZ_STREETS = ['Piotrkowska', 'Pomorska', 'Zachodnia'];
const OTHER_CITIES = ['London', 'Lublin'];
// Where the restaurants' own addresses lie: one block apart from the first, in the order of the
// restaurant list.
const RESTAURANTS_ORIGIN = { latitude: 52.2297, longitude: 21.0122 };

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * A restaurant's street and city read from its address text, e.g. "<p>ul. Prosta 1<br/>00-001
 * Warszawa</p>": the street without its "ul." and number, the city without its postal code.
 */
export function addressOf(formattedAddress: unknown): { street: string; city: string } | null {
  const lines = String(formattedAddress ?? '')
    .split(/<br\s*\/?>|\n/i)
    .map((line) => line.replace(/<[^>]*>/g, '').trim())
    .filter(Boolean);
  if (lines.length < 2) return null;
  const street = lines[0]
    .replace(/^ul\.\s*/i, '')
    .replace(/\s+\d\S*$/, '')
    .trim();
  const city = lines[lines.length - 1].replace(/^\d{2}-\d{3}\s+/, '').trim();
  return street && city ? { street, city } : null;
}

/** Every place the sample's geocoding finds, by city and street. */
function places(state: SampleApiState): Place[] {
  const own = restaurants(state).flatMap((entry, index) => {
    const address = addressOf(entry.formattedAddress);
    if (!address) return [];
    return [
      {
        ...address,
        latitude: RESTAURANTS_ORIGIN.latitude + index * 0.002,
        longitude: RESTAURANTS_ORIGIN.longitude + index * 0.002,
      },
    ];
  });
  return [...LODZ_STREETS.map((street) => ({ ...LODZ, city: 'Lodz', street })), ...own];
}

const unique = (list: string[]) =>
  list.filter((entry, index) => list.findIndex((other) => same(other, entry)) === index);

/** Where an address lies: its street's place; in Lodz any street. */
function geocode(state: SampleApiState, city: string, street: string): Position | null {
  if (same(city, 'Lodz')) return LODZ;
  const found = places(state).find((place) => same(place.city, city) && same(place.street, street));
  return found ? { latitude: found.latitude, longitude: found.longitude } : null;
}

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
      const found = geocode(context.state, String(city), String(street));
      return json(
        found
          ? { ...found, status: 'ADDRESS_FOUND' }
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
      const cities = unique([...places(context.state).map((place) => place.city), ...OTHER_CITIES]);
      return json(startingWith(cities, context.params.text));
    },
  },
  {
    method: 'GET',
    pattern: '/address/streets/:city/:text',
    handle: (context) => {
      siteQuery(context);
      const streets = places(context.state)
        .filter((place) => same(place.city, context.params.city))
        .map((place) => place.street);
      return json(startingWith(unique(streets), context.params.text));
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

/*
 * Serves loyalty programmes in two forms, plain or with one customer's points, and that customer's
 * PIN. Handlers check the site, then read loyalty.json for the scenario, and change nothing.
 */
import { readFixture } from '../fixtures';
import { withApiAddress } from '../publicFiles';
import { HttpError, json, type Route } from '../router';
import { requireSite } from './data';

// The loyalty programmes, with the points of a known customer, and the customers' PINs.

type LoyaltyFixture = {
  programmes: { id: string; points: number }[];
  customers: Record<string, { pin: string; points: Record<string, number> }>;
};

const loyalty = (scenario: string) => readFixture<LoyaltyFixture>(scenario, 'loyalty.json');

export const loyaltyRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/loyaltyProgram/:siteId',
    handle: (context) => {
      requireSite(context);
      return json(withApiAddress(loyalty(context.state.scenario).programmes, context));
    },
  },
  {
    method: 'GET',
    pattern: '/loyaltyProgram/pin/:siteId/:customerId',
    handle: (context) => {
      requireSite(context);
      const customer = loyalty(context.state.scenario).customers[context.params.customerId];
      // Only the PIN needs a known customer; the points route below answers for an unknown one
      // too.
      if (!customer) throw new HttpError(404, `Unknown customer ${context.params.customerId}`);
      return json({ pin: customer.pin });
    },
  },
  {
    method: 'GET',
    pattern: '/loyaltyProgram/:siteId/:customerId',
    handle: (context) => {
      requireSite(context);
      const { programmes, customers } = loyalty(context.state.scenario);
      // An unknown customer gets an empty map, so programmes show 0 points. With { a: 5 },
      // programme a shows 5 and programme b shows 0, whatever points the programme itself carries.
      const points = customers[context.params.customerId]?.points ?? {};
      const withPoints = programmes.map((programme) => ({
        ...programme,
        points: points[programme.id] ?? 0,
      }));
      return json(withApiAddress(withPoints, context));
    },
  },
];

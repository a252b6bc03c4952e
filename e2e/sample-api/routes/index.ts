import type { Route } from '../router';
import { restaurantRoutes } from './restaurants';
import { siteRoutes } from './site';

// Every resource the sample API plays. A feature adds its module here.
export const allRoutes: Route[] = [...siteRoutes, ...restaurantRoutes];

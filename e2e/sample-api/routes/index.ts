import type { Route } from '../router';
import { addressRoutes } from './address';
import { adminRoutes, oauthRoutes } from './admin';
import { bookingRoutes } from './booking';
import { buyingFlowRoutes } from './buyingFlow';
import { cartRoutes } from './cart';
import { collectionRoutes } from './collections';
import { customerRoutes } from './customers';
import { orderRoutes } from './order';
import { orderControls, orderTrackingRoutes, paymentPages } from './orders';
import { informationRoutes } from './information';
import { loyaltyRoutes } from './loyalty';
import { messageRoutes } from './messages';
import { promotionRoutes } from './promotions';
import { restaurantRoutes } from './restaurants';
import { siteRoutes } from './site';

// Every resource the sample API plays. A feature adds its module here.
export const allRoutes: Route[] = [
  ...siteRoutes,
  ...restaurantRoutes,
  ...cartRoutes,
  ...buyingFlowRoutes,
  ...addressRoutes,
  ...informationRoutes,
  ...orderTrackingRoutes,
  ...bookingRoutes,
  ...customerRoutes,
  ...messageRoutes,
  ...promotionRoutes,
  ...loyaltyRoutes,
  ...collectionRoutes,
  ...adminRoutes,
  ...orderRoutes,
  // Served at the API root, outside /restapi (see server.ts).
  ...oauthRoutes,
];

// Web pages that the platform serves outside /restapi (payment start pages).
export const allPages: Route[] = [...paymentPages];

// Features' own test controls, under /__control.
export const allControls: Route[] = [...orderControls];

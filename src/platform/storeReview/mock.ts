/*
 * A Jest double whose store accepts each rating request by default.
 */
import type { StoreReview } from './types';

export const storeReview = {
  requestRating: jest.fn(async (): Promise<boolean> => true),
} satisfies StoreReview;

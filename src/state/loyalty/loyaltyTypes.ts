/** The kinds of loyalty programme. */
export const LoyaltyType = {
  POINTS_FOR_CASH: 'POINTS_FOR_CASH',
  POINTS_FOR_ORDER: 'POINTS_FOR_ORDER',
} as const;
export type LoyaltyType = (typeof LoyaltyType)[keyof typeof LoyaltyType];

/** One loyalty programme, with the points of the customer the request named. */
export type LoyaltyProgramDto = {
  id: string | number;
  type: LoyaltyType | string;
  name: string;
  description?: string | null;
  points: number;
  maxPointsForOrderCount?: number | null;
  customerRegistrationRequired?: boolean;
  customImage?: boolean;
  stampImage?: string | null;
  stampCollectedImage?: string | null;
  restaurants?: { id: string | number; name: string }[] | null;
  additionalInfo?: string | null;
};

/** The code a customer shows in the restaurant to collect points. */
export type LoyaltyPinDto = { pin: string | number };

// Small flows and states for the tests of this folder.
import type { RootState } from '../../app/storeTypes';
import { restaurantA, startedState } from '../../testing/fixtures';
import type { FakeReply } from '../../testing/httpFake';
import type { AddonGroupDto, BuyingFlowDto } from './buyingFlowTypes';

export const group = (productAddonId: string, errors: string[] = []): AddonGroupDto => ({
  productAddonId,
  name: `Group ${productAddonId}`,
  errors,
  products: [],
  singleChoice: false,
  minQuantity: 0,
  maxQuantity: 3,
});

/** A flow whose steps hold the given groups; the first step is the current one. */
export const flowWith = (
  steps: (AddonGroupDto | null)[][] = [[group('g1')]],
  extra: Partial<BuyingFlowDto> = {},
): BuyingFlowDto => ({
  productName: 'Pizza',
  productPrice: 30,
  productPriceId: 'pp-1',
  quantity: 1,
  totalPrice: 30,
  disabled: false,
  errors: [],
  types: [],
  requireComments: true,
  steps: steps.map((stepGroups, index) => ({ current: index === 0, stepGroups })),
  firstStep: true,
  lastStep: steps.length === 1,
  ...extra,
});

export const current = flowWith([[group('g1')]], { half: { enabled: true, selected: false } });
export const withGroupErrors = flowWith([[group('g1', ['Pick a sauce', 'Pick a size'])]]);

export const savedA = { savedCarts: [{ restaurantId: 'r-a', cartId: 'c-a' }], cartId: 'c-a' };

/** A started app with a flow open for restaurant A (or `restaurant`). */
export const flowState = (
  restaurant = restaurantA as typeof restaurantA | null,
  extra: { cart?: Partial<RootState['cart']>; flow?: BuyingFlowDto | null } = {},
) =>
  startedState(restaurant, {
    buyingFlow: {
      current: extra.flow === undefined ? current : extra.flow,
      productPriceId: 'pp-1',
    },
    cart: extra.cart ?? savedA,
  });

export const cartAnswer = (id: string): FakeReply => ({
  status: 200,
  body: { cart: { id, items: [], coupons: [], discounts: [], messages: [], errors: [] } },
});

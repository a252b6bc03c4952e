// Small flows for the tests of this folder.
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

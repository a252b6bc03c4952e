/*
 * Reads the configuration flow out of the store and works out two views of its errors. The plain
 * selectors return slice fields as they are, and the loading selector folds several request flags
 * into one boolean. Both error finders walk the flow through the same private helper, so they see
 * the same groups in the same order; one returns texts, the other group identifiers.
 */
import type { RootState } from '../../app/storeTypes';
import { listOrEmpty } from '../../app/requestChecks';
import {
  BUYING_FLOW_ADD_PRODUCT,
  BUYING_FLOW_FINISH,
  BUYING_FLOW_NEXT_STEP,
  BUYING_FLOW_OPERATION,
  BUYING_FLOW_PREVIOUS_STEP,
  BUYING_FLOW_REMOVE_PRODUCT,
  BUYING_FLOW_START_BY_PRODUCT,
  BUYING_FLOW_START_BY_PRODUCT_PRICE,
} from './buyingFlowActions';
import type { AddonGroupDto, BuyingFlowDto, Identifier } from './buyingFlowTypes';

export const selectBuyingFlowRequired = (state: RootState) => state.buyingFlow.required;
export const selectBuyingFlowCurrent = (state: RootState) => state.buyingFlow.current;
export const selectBuyingFlowProductPriceId = (state: RootState) => state.buyingFlow.productPriceId;
export const selectBuyingFlowOnButton = (state: RootState) => state.buyingFlow.onButton;
export const selectBuyingFlowProduct = (state: RootState) => state.buyingFlow.product;
export const selectBuyingFlowCartItemId = (state: RootState) => state.buyingFlow.cartItemId;

// The check of a product press does not cover the screen, so it is not counted.
const FLOW_LOADING_BASES = [
  BUYING_FLOW_START_BY_PRODUCT,
  BUYING_FLOW_START_BY_PRODUCT_PRICE,
  BUYING_FLOW_OPERATION,
  BUYING_FLOW_ADD_PRODUCT,
  BUYING_FLOW_NEXT_STEP,
  BUYING_FLOW_PREVIOUS_STEP,
  BUYING_FLOW_REMOVE_PRODUCT,
  BUYING_FLOW_FINISH,
];

/**
 * The strict comparison makes a base with no entry yet count as idle.
 */
export const selectBuyingFlowLoading = (state: RootState): boolean =>
  FLOW_LOADING_BASES.some((base) => state.loading[base] === true);

function groupsOf(flow: BuyingFlowDto | null | undefined): AddonGroupDto[] {
  const groups: AddonGroupDto[] = [];
  for (const step of listOrEmpty(flow?.steps)) {
    for (const group of listOrEmpty(step?.stepGroups)) {
      // A step may hold null in place of a group; dropping it here lets both finders read
      // `group.errors` unchecked.
      if (group) groups.push(group);
    }
  }
  return groups;
}

/** The groups' error texts, each once, in step, group and text order; not the flow's own. */
export function findAllErrorsInBuyingFlow(flow: BuyingFlowDto | null | undefined): string[] {
  // A Set keeps insertion order: groups with ['A', 'B'] and ['B', 'C'] give ['A', 'B', 'C'].
  const texts = new Set<string>();
  for (const group of groupsOf(flow)) {
    for (const text of listOrEmpty(group.errors)) texts.add(text);
  }
  return [...texts];
}

/** The groups in error, each once, in the order they appear. */
export function findAddonIdsWithErrors(flow: BuyingFlowDto | null | undefined): Identifier[] {
  const seen = new Set<string>();
  const ids: Identifier[] = [];
  for (const group of groupsOf(flow)) {
    if (listOrEmpty(group.errors).length === 0) continue;
    // Compared as text, so 7 and '7' count as one group; the value returned is the first one
    // received, with its type unchanged.
    const key = String(group.productAddonId);
    if (seen.has(key)) continue;
    seen.add(key);
    ids.push(group.productAddonId);
  }
  return ids;
}

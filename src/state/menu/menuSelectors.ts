import { createSelector } from 'reselect';

import type { RootState } from '../../app/storeTypes';
import { LOAD_MENU } from './menuActions';
import type { ProductGroup } from './menuTypes';

export const selectProductGroups = (state: RootState): ProductGroup[] => state.menu.productGroups;

export const selectIsFirstLoadDone = (state: RootState): boolean => state.menu.firstLoadDone;

export const selectProductGroupsLoading = (state: RootState): boolean =>
  state.loading[LOAD_MENU] === true;

export const selectProductGroupsError = (state: RootState): unknown =>
  state.error[LOAD_MENU] ?? null;

/** Whether the loaded menu holds anything for adults only, whatever the adult filter says. */
export function hasAgeRestrictedItems(groups: ProductGroup[]): boolean {
  return groups.some(
    (group) =>
      group.verifyAge === true ||
      (Array.isArray(group.products) && group.products.some((p) => p?.verifyAge === true)),
  );
}

// Memoised on the loaded list only; it reads no clock, the hour test lives with the settings.
export const selectShouldAgeBeVerified: (state: RootState) => boolean = createSelector(
  [selectProductGroups],
  hasAgeRestrictedItems,
);

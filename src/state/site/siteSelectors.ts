/*
 * Reads the site slice and derives what screens need from it: languages, brand address, kitchen
 * types with an ALL entry, and whether the site is a portal. The portal rule is the common base,
 * used by the flag selector and by the restaurant filter. Derived lists keep their reference while
 * their inputs stay the same, so readers are not updated without cause.
 */
import { createSelector } from 'reselect';

import { prepareUrl } from '../../app/images';
import type { RootState } from '../../app/storeTypes';
import { getDeviceLanguage } from '../../i18n/language';
import { t } from '../../i18n/translate';
import { ALL_KITCHEN_TYPES, type KitchenTypeDto, type SiteDto } from './siteTypes';

export const selectSite = (state: RootState): SiteDto | undefined => state.site.site;
export const selectSiteId = (state: RootState): string | null => state.site.id;

export const selectSiteLanguages = (state: RootState): string[] => {
  const site = state.site.site;
  // Until the site has loaded, the device language stands in. A loaded site without a proper list
  // gives an empty one instead.
  if (!site) return [getDeviceLanguage()];
  return Array.isArray(site.languages) ? site.languages : [];
};

export const selectSiteDefaultLanguage = (state: RootState): string | undefined => {
  const site = state.site.site;
  // The device language fills in only while no site is loaded; a site without a default gives
  // undefined.
  return site ? site.defaultLanguage : getDeviceLanguage();
};

export const selectSiteCountry = (state: RootState): string | undefined => state.site.site?.country;
export const selectProducerBrand = (state: RootState) => state.site.site?.producerBrand;

export const selectBrandDomain = (state: RootState): string => {
  const domain = state.site.site?.producerBrand?.brandDomain;
  if (!domain) return '';
  // Only the leading letters "http" are tested, which covers both http and https; other values go
  // through prepareUrl.
  return domain.startsWith('http') ? domain : (prepareUrl(domain) ?? '');
};

export const selectRestaurantSearchFormDto = (state: RootState) =>
  state.site.site?.restaurantSearchFormDto;

// The "ALL" entry's name is looked up on each call so that it follows the current language; the
// entry and the list are rebuilt only when that name or the loaded kitchen types change.
let allEntry: KitchenTypeDto = { name: '', kitchenType: ALL_KITCHEN_TYPES };
const allKitchenTypes = (): KitchenTypeDto => {
  const name = t('all_kitchen_types');
  if (allEntry.name !== name) allEntry = { name, kitchenType: ALL_KITCHEN_TYPES };
  // The same object is shared by all callers until the name changes, so it must not be modified.
  return allEntry;
};

/**
 * reselect compares both inputs by reference. A fresh ALL object on each call would defeat the
 * cache and build a new list every time.
 */
const kitchenTypesWithAll = createSelector(
  [(all: KitchenTypeDto) => all, (_all: KitchenTypeDto, loaded: KitchenTypeDto[]) => loaded],
  (all, loaded) => [all, ...loaded],
);

export const selectKitchenTypes = (state: RootState): KitchenTypeDto[] =>
  kitchenTypesWithAll(allKitchenTypes(), state.site.kitchenTypes);

/**
 * With nothing chosen, the shared ALL entry is returned, so callers do not have to handle null.
 */
export const selectSelectedKitchenType = (state: RootState): KitchenTypeDto =>
  state.site.selectedKitchenType ?? allKitchenTypes();

export function isNotPortal(
  kitchenTypes: KitchenTypeDto[] | null | undefined,
  site: SiteDto | null | undefined,
): boolean {
  // A missing list counts as empty, and so as not a portal.
  const list = kitchenTypes ?? [];
  return (
    site?.themeStoreType !== 'PORTAL' ||
    list.length === 0 ||
    (list.length === 1 && list[0]?.kitchenType === ALL_KITCHEN_TYPES)
  );
}

/**
 * The stored list is passed without the added ALL entry, so one loaded type is enough for a PORTAL
 * site: [PIZZA] gives true, [] gives false.
 */
export const selectIsPortal = (state: RootState): boolean =>
  !isNotPortal(state.site.kitchenTypes, state.site.site);

type WithKitchenTypes = { kitchenTypes?: { kitchenType: string }[] | null };

export function filterByKitchenType<R extends WithKitchenTypes>(
  kitchenTypes: KitchenTypeDto[],
  restaurants: R[],
  selectedKitchenType: KitchenTypeDto | null | undefined,
  site: SiteDto | null | undefined,
): R[] {
  // Without a portal or a real choice there is nothing to filter by, and the caller's own array
  // comes back, not a copy.
  if (
    isNotPortal(kitchenTypes, site) ||
    !selectedKitchenType ||
    selectedKitchenType.kitchenType === ALL_KITCHEN_TYPES
  ) {
    return restaurants;
  }
  // A restaurant stays if at least one of its types has the chosen code, in the original order.
  // One without kitchen types drops out: for PIZZA, [PIZZA], [SUSHI] and [SUSHI, PIZZA] leave the
  // first and third.
  return restaurants.filter((restaurant) =>
    (restaurant.kitchenTypes ?? []).some(
      (entry) => entry.kitchenType === selectedKitchenType.kitchenType,
    ),
  );
}

/** Memoised form for lists drawn on screen. */
export const makeSelectFilteredByKitchenType = <R extends WithKitchenTypes>(
  selectRestaurantList: (state: RootState) => R[],
) =>
  createSelector(
    [
      (state: RootState) => state.site.kitchenTypes,
      selectRestaurantList,
      (state: RootState) => state.site.selectedKitchenType,
      selectSite,
    ],
    (kitchenTypes, restaurants, selected, site) =>
      filterByKitchenType(kitchenTypes, restaurants, selected, site),
  );

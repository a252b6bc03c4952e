/*
 * Checks how kitchen types decide whether a site counts as a portal, how they filter restaurants,
 * and how the brand domain is completed. The helpers are called directly with small fixtures; the
 * rest goes through a real store.
 */
import { createAppStore } from '../../app/store';
import { selectKitchenType } from './siteActions';
import {
  filterByKitchenType,
  isNotPortal,
  selectBrandDomain,
  selectKitchenTypes,
} from './siteSelectors';

const portal = { id: 's', themeStoreType: 'PORTAL' };
const pizza = { kitchenType: 'PIZZA', name: 'Pizza' };
const sushi = { kitchenType: 'SUSHI', name: 'Sushi' };
/**
 * Restaurant c lists pizza second, so a filter that looked only at the first entry would miss it.
 */
const restaurants = [
  { id: 'a', kitchenTypes: [pizza] },
  { id: 'b', kitchenTypes: [sushi] },
  { id: 'c', kitchenTypes: [sushi, pizza] },
];

describe('kitchen types', () => {
  it('begin with the synthetic ALL entry', () => {
    const state = createAppStore(false, {}, true).store.getState();
    // In this store the name comes back as the translation key itself.
    expect(selectKitchenTypes(state)).toEqual([{ kitchenType: 'ALL', name: 'all_kitchen_types' }]);
  });

  // Only the last case is a portal: it has the PORTAL type and a real kitchen type. An empty list,
  // or one with ALL alone, offers nothing to choose from.
  it.each([
    [[], portal, true],
    [[{ kitchenType: 'ALL', name: '' }], portal, true],
    [[pizza], { id: 's', themeStoreType: 'BRAND' }, true],
    [[pizza], portal, false],
  ])('isNotPortal(%j, %j) is %s', (types, site, expected) => {
    expect(isNotPortal(types, site)).toBe(expected);
  });

  it('filters a portal by the selected code, in order', () => {
    expect(
      filterByKitchenType([pizza, sushi], restaurants, pizza, portal).map((r) => r.id),
    ).toEqual(['a', 'c']);
    // toBe demands the same array: where no filter applies, no copy may be made.
    expect(filterByKitchenType([pizza, sushi], restaurants, null, portal)).toBe(restaurants);
    expect(filterByKitchenType([pizza], restaurants, pizza, { id: 's' })).toBe(restaurants);
  });

  it('selecting the kitchen type already selected leaves the slice the same', () => {
    const { store } = createAppStore(false, {}, true);
    store.dispatch(selectKitchenType(pizza));
    const before = store.getState().site;
    // The spread makes a different object with the same code, so a comparison by reference would
    // fail here.
    store.dispatch(selectKitchenType({ ...pizza }));
    expect(store.getState().site).toBe(before);
  });
});

// A missing domain gives an empty string, a full address stays as it is, and a bare host gains
// https.
it.each([
  [undefined, ''],
  ['https://brand.x', 'https://brand.x'],
  ['brand.x', 'https://brand.x'],
])('brand domain %j gives %j', (brandDomain, expected) => {
  const { store } = createAppStore(false, {}, true);
  store.dispatch({
    type: 'LOAD_SITE_SUCCESS',
    payload: { id: 's', producerBrand: { brandDomain } },
  });
  expect(selectBrandDomain(store.getState())).toBe(expected);
});

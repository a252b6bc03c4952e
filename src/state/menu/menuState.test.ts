/*
 * Exercises the menu slice at two levels: the reducer and the age selector as plain functions, and
 * the fetch thunk dispatched through a test store whose menu request is a Jest mock. Thunk tests
 * with a chosen restaurant prime the mock, dispatch, and then read the outcome through the
 * selectors, in places also through the recorded action types. Answers that must arrive at a
 * chosen moment come from promises settled by hand, so a test can look at the state while a
 * request is still open.
 */
import type { RootState } from '../../app/storeTypes';
import { testStore } from '../../testing/testStore';
import type { RestaurantDto } from '../restaurants/restaurantsTypes';
import { apiMenu } from './apiMenu';
import { loadMenuError, loadMenuStart, loadMenuSuccess } from './menuActions';
import { fetchMenu, NO_RESTAURANT_MESSAGE } from './menuOperations';
import { menuInitialState, menuReducer } from './menuReducer';
import {
  selectIsFirstLoadDone,
  selectProductGroups,
  selectProductGroupsError,
  selectProductGroupsLoading,
  selectShouldAgeBeVerified,
} from './menuSelectors';
import type { ProductGroup } from './menuTypes';

// Jest's transform lifts this call above the imports, so the operations module already gets the
// fake when it loads.
jest.mock('./apiMenu', () => ({ apiMenu: { findBySiteIdAndRestaurantId: jest.fn() } }));

const findMenu = apiMenu.findBySiteIdAndRestaurantId as jest.Mock;

const product = (id: string, verifyAge = false) => ({
  id,
  name: id,
  prices: [{ id: `price-${id}`, price: 10 }],
  verifyAge,
});
/**
 * By default one product is derived from the group's id: group('g1') holds 'g1-1' with the price
 * id 'price-g1-1'. Each call builds new objects, so two calls match with toEqual but not with
 * toBe.
 */
const group = (id: string, products = [product(`${id}-1`)], verifyAge = false): ProductGroup => ({
  id,
  name: id,
  products,
  verifyAge,
});

/**
 * The promise runs its executor synchronously, so both handles are assigned before they are
 * returned; that is what makes the `!` declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Dispatched by hand in the tests below to change the chosen restaurant while a load is open.
 */
const SELECT_RESTAURANT = 'SELECT_RESTAURANT';

// The slices the load reads and writes; every action is recorded.
function makeStore(selectedRestaurantId: string | null = 'r1') {
  // A null argument stays null, because a default parameter replaces only undefined; the refusal
  // test relies on this.
  return testStore({
    site: { id: 'site-1' },
    restaurants: {
      selectedRestaurantId,
      initiallyLoadedRestaurants: [{ id: 'r1' }, { id: 'r2' }] as RestaurantDto[],
    },
  });
}

// A reset drops queued one-time answers as well as recorded calls, so nothing left by one test
// answers the next.
beforeEach(() => findMenu.mockReset());

describe('menuReducer', () => {
  it('empties on a start, fills on a success and ignores the rest', () => {
    const loaded = menuReducer(menuInitialState, loadMenuSuccess([group('g1')]));
    expect(loaded).toEqual({ firstLoadDone: true, productGroups: [group('g1')] });
    // Same reference, not just equal content: an action the reducer does not handle must not make
    // the slice look changed.
    expect(menuReducer(loaded, loadMenuError(new Error('x')))).toBe(loaded);
    expect(menuReducer(loaded, loadMenuStart('s', 'r1'))).toEqual(menuInitialState);
  });

  it('keeps a list when the server answers something that is not one', () => {
    const next = menuReducer(menuInitialState, loadMenuSuccess({ html: 1 } as never));
    expect(next.productGroups).toEqual([]);
  });

  it('drops null groups and products of an answer, keeping the rest as sent', () => {
    const whole = group('g1');
    // The second group's products are null and 'g2-1'; with the null filtered out it equals a
    // plain group('g2').
    const answer = [null, whole, { ...group('g2'), products: [null, ...group('g2').products] }];
    const next = menuReducer(menuInitialState, loadMenuSuccess(answer as never));
    expect(next.productGroups).toEqual([whole, group('g2')]);
    // A group whose products are all records is passed through as the same object; only a group
    // that loses a product is copied.
    expect(next.productGroups[0]).toBe(whole);
  });
});

describe('selectShouldAgeBeVerified', () => {
  // The cast is enough because the selector reads nothing but the menu slice.
  const withGroups = (productGroups: ProductGroup[]) =>
    ({ menu: { productGroups, firstLoadDone: true } }) as RootState;

  it.each([
    { name: 'an empty menu', groups: [], expected: false },
    { name: 'no adult marks', groups: [group('g1'), group('g2')], expected: false },
    {
      name: 'an adult product in a plain group',
      groups: [group('g1', [product('a'), product('b', true)])],
      expected: true,
    },
    { name: 'an adult group without products', groups: [group('g1', [], true)], expected: true },
  ])('$name gives $expected', ({ groups, expected }) => {
    expect(selectShouldAgeBeVerified(withGroups(groups))).toBe(expected);
  });
});

describe('fetchMenu', () => {
  it('loads the chosen restaurant menu, clearing the buying flow first', async () => {
    const store = makeStore();
    const answer = deferred<ProductGroup[]>();
    findMenu.mockReturnValue(answer.promise);

    const done = store.dispatch(fetchMenu());
    // Checked before anything is awaited, so the request has to leave during the dispatch itself.
    expect(findMenu).toHaveBeenCalledWith('site-1', 'r1');
    expect(selectProductGroupsLoading(store.getState())).toBe(true);
    expect(store.types()).toEqual(['LOAD_MENU_START', 'CLEAR_BUYING_FLOW']);

    answer.resolve([group('g1')]);
    await done;
    const state = store.getState();
    expect(selectProductGroups(state)).toEqual([group('g1')]);
    expect(selectIsFirstLoadDone(state)).toBe(true);
    expect(selectProductGroupsLoading(state)).toBe(false);
    expect(selectProductGroupsError(state)).toBeNull();
  });

  it('refuses without a chosen restaurant: no start, no request, buying flow kept', async () => {
    const store = makeStore(null);
    await store.dispatch(fetchMenu());
    const state = store.getState();
    expect(findMenu).not.toHaveBeenCalled();
    expect((selectProductGroupsError(state) as Error).message).toBe(NO_RESTAURANT_MESSAGE);
    expect(selectProductGroupsLoading(state)).toBe(false);
    expect(store.types()).toEqual(['LOAD_MENU_ERROR']);
  });

  it('leaves the menu empty after a failed reload, with the failure recorded', async () => {
    const store = makeStore();
    // One-time answers are used up in order: the first load succeeds, the second one gets the
    // rejection queued below.
    findMenu.mockResolvedValueOnce([group('g1')]);
    await store.dispatch(fetchMenu());
    const failure = new Error('offline');
    findMenu.mockRejectedValueOnce(failure);
    // The thunk handles the rejection itself, so callers may dispatch it without a catch.
    await expect(store.dispatch(fetchMenu())).resolves.toBeUndefined();
    const state = store.getState();
    // The start of the second load had already emptied the list, and the failure does not bring
    // 'g1' back.
    expect(selectProductGroups(state)).toEqual([]);
    expect(selectIsFirstLoadDone(state)).toBe(false);
    expect(selectProductGroupsError(state)).toBe(failure);
  });

  it.each([
    ['an answer', (d: ReturnType<typeof deferred<ProductGroup[]>>) => d.resolve([group('old')])],
    ['a failure', (d: ReturnType<typeof deferred<ProductGroup[]>>) => d.reject(new Error('x'))],
  ])('drops %s for a restaurant that is no longer chosen', async (_name, settle) => {
    const store = makeStore('r1');
    const first = deferred<ProductGroup[]>();
    const second = deferred<ProductGroup[]>();
    // Handed out in call order: the load for 'r1' waits on the first promise, the one for 'r2' on
    // the second.
    findMenu.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    const firstDone = store.dispatch(fetchMenu());
    store.dispatch({ type: SELECT_RESTAURANT, payload: 'r2' });
    const secondDone = store.dispatch(fetchMenu());

    settle(first);
    await firstDone;
    // The newer load is still under way: nothing of the old restaurant shows.
    expect(selectProductGroups(store.getState())).toEqual([]);
    // The flag belongs to the newer load now, so the end of the old one, good or bad, must not
    // lower it.
    expect(selectProductGroupsLoading(store.getState())).toBe(true);
    expect(selectProductGroupsError(store.getState())).toBeNull();

    second.resolve([group('new')]);
    await secondDone;
    expect(selectProductGroups(store.getState())).toEqual([group('new')]);
  });

  it('ends a dropped load when no newer one runs, so the loading flag comes down', async () => {
    const store = makeStore('r1');
    const answer = deferred<ProductGroup[]>();
    findMenu.mockReturnValueOnce(answer.promise);
    const done = store.dispatch(fetchMenu());
    // Nothing is chosen any more and no second load follows, so this load has to end the loading
    // state itself although its answer is thrown away.
    store.dispatch({ type: SELECT_RESTAURANT, payload: null });
    answer.resolve([group('old')]);
    await done;
    expect(selectProductGroups(store.getState())).toEqual([]);
    expect(selectProductGroupsLoading(store.getState())).toBe(false);
  });
});

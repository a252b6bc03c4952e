/*
 * Runs the promotions load against a fake HTTP layer and a test store, from the dispatched thunk
 * to what the selector returns. The first group covers the requested path, the start payload and
 * what failures and empty lists do to the stored promotions; the second holds requests open and
 * answers them in reverse order. The fake is set up before a load is dispatched, since the thunk
 * sends its request as soon as it runs.
 */
import { restaurantA, restaurantB, SITE_ID, startedState } from '../../testing/fixtures';
import { fakeHttp } from '../../testing/httpFake';
import { testStore } from '../../testing/testStore';
import { HTML_ERROR_MESSAGE } from './apiPromotions';
import { LOAD_PROMOTIONS_START } from './promotionsActions';
import { loadPromotions } from './promotionsOperations';
import { selectPromotionsData } from './promotionsSelectors';
import type { PromotionDto } from './promotionsTypes';

const pizzaDay: PromotionDto = { id: 'p-1', name: 'Pizza day', description: null, image: null };

/**
 * Promotions can be put into the state beforehand, so that a test can tell kept ones from replaced
 * ones.
 */
const storeFor = (selected: typeof restaurantA | null, promotions: PromotionDto[] = []) =>
  testStore({
    ...startedState(selected, { site: { site: { id: SITE_ID } } }),
    promotions: { promotions },
  });

describe('loadPromotions', () => {
  it.each([
    ['the chosen restaurant', restaurantB, `/promotions/${SITE_ID}/${restaurantB.id}`, 'r-b'],
    ['the site without a chosen restaurant', null, `/promotions/${SITE_ID}`, null],
  ])('asks for the promotions of %s', async (_case, selected, url, restaurantId) => {
    const http = fakeHttp();
    http.answerAll({ body: [pizzaDay] });
    const store = storeFor(selected);
    await store.dispatch(loadPromotions());
    expect(http.requests.map((request) => request.url)).toEqual([url]);
    expect(store.actions.find((action) => action.type === LOAD_PROMOTIONS_START)?.payload).toEqual({
      siteId: SITE_ID,
      restaurantId,
    });
    expect(selectPromotionsData(store.getState())).toEqual([[pizzaDay], false, null]);
  });

  // The replies fail at different places: the HTML page at the header check, status 500 as a
  // failed request, and the last body at the list check, because { promotions: [] } is an object
  // and not itself an array.
  it.each([
    ['an HTML page', { body: '<html/>', headers: { 'content-type': 'text/html; charset=utf-8' } }],
    ['an error status', { status: 500, body: {} }],
    ['a body that is no list', { body: { promotions: [] } }],
  ])('counts %s as a failure and keeps the earlier promotions', async (kind, reply) => {
    fakeHttp().answerAll(reply);
    const store = storeFor(restaurantA, [pizzaDay]);
    await expect(store.dispatch(loadPromotions())).resolves.toBeUndefined();
    const [promotions, loading, error] = selectPromotionsData(store.getState());
    expect([promotions, loading]).toEqual([[pizzaDay], false]);
    expect(error).toBeInstanceOf(Error);
    if (kind === 'an HTML page') expect((error as Error).message).toBe(HTML_ERROR_MESSAGE);
  });

  it('replaces the promotions whole, also with an empty list', async () => {
    fakeHttp().answerAll({ body: [] });
    const store = storeFor(restaurantA, [pizzaDay]);
    await store.dispatch(loadPromotions());
    expect(selectPromotionsData(store.getState())[0]).toEqual([]);
  });
});

describe('a late promotions answer', () => {
  it('for the restaurant chosen before never replaces the new one’s', async () => {
    const http = fakeHttp();
    const store = storeFor(restaurantA);
    const forA = store.dispatch(loadPromotions());
    // The plain action changes the choice without the refresh request that the selectRestaurant
    // thunk would send, so just the two promotions loads are pending.
    store.dispatch({ type: 'SELECT_RESTAURANT', payload: restaurantB.id });
    const forB = store.dispatch(loadPromotions());
    const [requestA, requestB] = http.pending();
    const ofB = { ...pizzaDay, id: 'p-b', name: 'B day' };
    await requestB.reply({ body: [ofB] });
    await forB;
    // A's failure arrives after B's success. The error must stay null and the list must stay B's,
    // so a dropped answer may write neither.
    await requestA.reply({ status: 500, body: {} });
    await forA;
    expect(requestA.url).toBe(`/promotions/${SITE_ID}/${restaurantA.id}`);
    expect(selectPromotionsData(store.getState())).toEqual([[ofB], false, null]);

    // A success of the earlier load is dropped just as its failure is.
    const again = store.dispatch(loadPromotions());
    // Both loads are for the same restaurant, so comparing restaurant ids could not tell them
    // apart; the order in which they began decides. The older answer carries pizzaDay and the
    // newer an empty list, so the list must end empty.
    const latest = store.dispatch(loadPromotions());
    const [older, newer] = http.pending();
    await newer.reply({ body: [] });
    await older.reply({ body: [pizzaDay] });
    await Promise.all([again, latest]);
    expect(selectPromotionsData(store.getState())).toEqual([[], false, null]);
  });
});

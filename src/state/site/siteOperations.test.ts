/*
 * Runs the start-up thunk against a real store with the three API modules mocked. The tests cover
 * what a successful attempt leaves in the state, how failed attempts are retried and what is
 * answered for a demo build. Waits are passed in as functions that return at once, so the retry
 * tests take no real time and can record the requested delays.
 */
import { createAppStore } from '../../app/store';
import { apiRestaurants } from '../restaurants/apiRestaurants';
import { apiAppSettings } from '../settings/apiAppSettings';
import { apiSite } from './apiSite';
import { appInitialize, retryDelay } from './siteOperations';

// Jest hoists these calls above the imports, so the thunk under test receives the mocked modules
// too.
jest.mock('./apiSite');
jest.mock('../settings/apiAppSettings');
jest.mock('../restaurants/apiRestaurants');

const site = { id: '1001', currency: 'PLN', languages: ['pl', 'en'], defaultLanguage: 'pl' };
const restaurant = { id: 'r1', name: 'One' };

/**
 * Gives every request of an attempt a good answer. Tests then queue one-time answers in front of
 * these defaults to make single attempts fail.
 */
function answerAll(restaurants: unknown = [restaurant], siteAnswer: unknown = site) {
  jest.mocked(apiSite.findById).mockResolvedValue(siteAnswer as never);
  jest.mocked(apiSite.findKitchenTypes).mockResolvedValue([]);
  jest.mocked(apiAppSettings.findBySiteId).mockResolvedValue({ demoApp: false, version: 3 });
  jest
    .mocked(apiAppSettings.findTranslationsBySiteId)
    .mockResolvedValue({ EN: { cart: 'Basket' } });
  jest.mocked(apiRestaurants.findBySiteId).mockResolvedValue(restaurants as never);
  jest.mocked(apiRestaurants.findById).mockResolvedValue(restaurant);
}

const newStore = () => createAppStore(false, {}, true).store;

// Resets answers as well as call records, so one-time answers cannot leak into the next test; each
// test has to call answerAll again.
beforeEach(() => jest.resetAllMocks());

describe('appInitialize', () => {
  it('applies the five answers, selects the only restaurant and chooses the language', async () => {
    answerAll();
    const store = newStore();
    const result = await store.dispatch(appInitialize('1001', async () => undefined));
    const state = store.getState();
    expect(result).toEqual({ demoApp: false, siteIdDemoAppAware: '1001' });
    expect(state.site.site).toEqual(site);
    // The list holds exactly one restaurant, which is what switches this mode on and selects r1.
    expect(state.restaurants.singleRestaurantMode).toBe(true);
    expect(state.restaurants.selectedRestaurantId).toBe('r1');
    // The payload's key was "EN", so this also checks that the merge files it under lowercase
    // "en".
    expect(state.settings.translations.en.cart).toBe('Basket');
    expect(state.settings.lang).toBe('pl');
    expect(state.loading.APP_INITIALIZE).toBe(false);
  });

  it('keeps the previous selection with several restaurants', async () => {
    answerAll([restaurant, { id: 'r2' }]);
    const store = newStore();
    await store.dispatch(appInitialize('1001', async () => undefined));
    expect(store.getState().restaurants.singleRestaurantMode).toBe(false);
    // Null is the fresh store's own value: with two restaurants the thunk selects none.
    expect(store.getState().restaurants.selectedRestaurantId).toBeNull();
  });

  it('retries with growing waits and keeps loading until it succeeds', async () => {
    answerAll();
    const failure = new Error('down');
    // Three rejections are used up first; the fourth attempt gets the good answer set by
    // answerAll.
    jest
      .mocked(apiSite.findById)
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure);
    const store = newStore();
    const waits: number[] = [];
    const seen: string[] = [];
    // Records the loading flag after every dispatch, so even a change that lasts a single action
    // is seen.
    store.subscribe(() => seen.push(String(store.getState().loading.APP_INITIALIZE)));
    await store.dispatch(
      appInitialize('1001', async (ms) => {
        waits.push(ms);
      }),
    );
    // The counter rises before the delay is worked out, so the first failure waits for attempt 2:
    // 2 * 1000 = 2000 ms.
    expect(waits).toEqual([2000, 3000, 4000]);
    expect(store.getState().site.site).toEqual(site);
    // Each error comes at the end of its wait, right before the next start: the flag only
    // falls for the instant between the two.
    const window = seen.slice(seen.indexOf('true'), seen.lastIndexOf('true') + 1);
    // The window runs from the first start to the last moment of loading, which leaves out the
    // states before start-up and the final drop on success.
    window.forEach((flag, i) => {
      if (flag === 'false') expect(window[i + 1]).toBe('true');
    });
    // One drop for each of the three failures.
    expect(window.filter((flag) => flag === 'false')).toHaveLength(3);
  });

  it.each([
    ['a restaurant answer that is not a list', '<html>'],
    ['a site record that is not a record', null],
  ])('counts %s as a failed attempt', async (_case, bad) => {
    answerAll();
    // The bad answer is used once and the next attempt finds the good default, hence the single
    // wait of 2000 ms below. The request itself resolves, so the failure must come from the check
    // of its content.
    if (bad === null) jest.mocked(apiSite.findById).mockResolvedValueOnce(null as never);
    else jest.mocked(apiRestaurants.findBySiteId).mockResolvedValueOnce(bad as never);
    const store = newStore();
    const waits: number[] = [];
    await store.dispatch(appInitialize('1001', async (ms) => void waits.push(ms)));
    expect(waits).toEqual([2000]);
    expect(store.getState().site.site).toEqual(site);
  });

  // The record has no languages field, and the default language must still be chosen.
  it('still picks a language for a site record without languages', async () => {
    answerAll([restaurant], { id: '1001', defaultLanguage: 'pl' });
    const store = newStore();
    await store.dispatch(appInitialize('1001', async () => undefined));
    expect(store.getState().settings.lang).toBe('pl');
  });

  it('answers with no site for a demo build', async () => {
    answerAll();
    jest.mocked(apiAppSettings.findBySiteId).mockResolvedValue({ demoApp: true });
    const store = newStore();
    // The mocked site record does have an id, yet the result holds null because the demo flag
    // takes precedence.
    expect(await store.dispatch(appInitialize('9999', async () => undefined))).toEqual({
      demoApp: true,
      siteIdDemoAppAware: null,
    });
  });
});

// The delay grows by a second per attempt and stops at 10: attempt 13 gives min(13, 10) * 1000 =
// 10000 ms.
it.each([
  [2, 2000],
  [9, 9000],
  [10, 10000],
  [13, 10000],
])('attempt %i waits %i ms', (attempt, ms) => {
  expect(retryDelay(attempt)).toBe(ms);
});

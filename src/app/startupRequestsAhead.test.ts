/*
 * Runs the app's first initialisation against requests that were sent ahead, and once more without
 * them. fakeFetch answers the sent-ahead requests and fakeHttp the client's own, so the counts on
 * each side show which requests were saved. The order matters in the first test: sending ahead
 * comes before the client is set up and the store created, as in the real start.
 */
import { fetchMenu } from '../state/menu/menuOperations';
import { appInitialize } from '../state/site/siteOperations';
import { fakeHttp } from '../testing/httpFake';
import { afterThisTest } from '../testing/testTeardown';
import { setupHttpClient } from './httpClient';
import { apiBaseUrl, platformDeviceType, START_LANGUAGE } from './requestDefaults';
import { disableRequestsAhead, enableRequestsAhead } from './requestsAhead';
import { sendStartupRequestsAhead } from './startupRequestsAhead';
import { createAppStore } from './store';

/**
 * The default language differs from START_LANGUAGE, so a request made after the site's answer can
 * be told apart by its language.
 */
const site = { id: '1001', currency: 'PLN', languages: ['pl', 'en'], defaultLanguage: 'pl' };
const menu = [{ id: 'g1', name: 'Pizza', products: [] }];

// The server's answers, by path under the API root.
const answers: Record<string, unknown> = {
  'site/1001': site,
  'restaurants/1001?deliveryType=null': [{ id: 'r1', name: 'One' }],
  'site/1001/mobileApp/settings': { demoApp: false },
  'site/1001/translations/CUSTOMER_MOBILE_APP': { EN: { cart: 'Basket' } },
  'kitchen-types/1001': [],
  'menu/1001/r1': menu,
};

/** The platform's fetch, answering from `answers`; records what was sent. */
function fakeFetch() {
  const sent: { method: string; path: string; language: string }[] = [];
  enableRequestsAhead(async (url, init) => {
    // Cuts off the API root, so the rest matches the keys of `answers`, which have no leading
    // slash.
    const path = url.slice(apiBaseUrl().length);
    const headers = init.headers as Record<string, string>;
    sent.push({ method: String(init.method), path, language: headers.language });
    // A path not listed gets a 404 with an empty record, so a wrongly built address shows up as a
    // failed request.
    const found = path in answers;
    return {
      status: found ? 200 : 404,
      statusText: '',
      headers: new Map([['content-type', 'application/json']]),
      text: async () => JSON.stringify(found ? answers[path] : {}),
    } as unknown as Response;
  });
  afterThisTest(disableRequestsAhead);
  return sent;
}

describe('the start-up requests sent ahead', () => {
  it('answer the whole start-up, and the menu request leaves in the chosen language', async () => {
    const network = fakeHttp();
    network.answerAll({ body: { id: 'r1', name: 'One' } });
    const sent = fakeFetch();

    sendStartupRequestsAhead('1001');
    expect(sent).toHaveLength(5);
    expect(sent.every((request) => request.language === START_LANGUAGE)).toBe(true);

    // As the app's start does, later: the client, then the first initialisation.
    setupHttpClient(START_LANGUAGE, platformDeviceType());
    const { store } = createAppStore(false, {}, true);
    await store.dispatch(appInitialize('1001', async () => undefined));
    expect(store.getState().site.site).toEqual(site);
    expect(store.getState().restaurants.selectedRestaurantId).toBe('r1');
    // None of the five went out again; only the refresh of the selected restaurant did.
    expect(network.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /restaurant/r1',
    ]);
    // The sixth request, sent ahead during the initialisation once the site had named 'pl'; the
    // first five left in 'en'.
    expect(sent[5]).toEqual({ method: 'GET', path: 'menu/1001/r1', language: 'pl' });

    await store.dispatch(fetchMenu());
    expect(store.getState().menu.productGroups).toEqual(menu);
    // Still only the restaurant refresh: fetchMenu got its answer from the menu request sent
    // ahead.
    expect(network.requests).toHaveLength(1);
  });

  it('are not relied on: a start-up that finds none sends its own', async () => {
    const network = fakeHttp();
    // The client's addresses start with a slash, so '/site/1001' becomes 'site/1001' for the
    // look-up; the restaurant refresh is not listed and gets the fallback.
    network.answerAll((request) => ({
      body: answers[request.url.replace(/^\//, '')] ?? { id: 'r1' },
    }));
    // No transport is enabled here, so nothing is on offer and the client has to send for itself.
    setupHttpClient(START_LANGUAGE, platformDeviceType());
    const { store } = createAppStore(false, {}, true);
    await store.dispatch(appInitialize('1001', async () => undefined));
    expect(store.getState().site.site).toEqual(site);
    // The five start-up requests, now sent by the client, and the refresh of the selected
    // restaurant.
    expect(network.requests).toHaveLength(6);
  });
});

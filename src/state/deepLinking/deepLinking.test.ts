/*
 * Follows a QR table link from raw text to the context the screens read. The first two groups send
 * a URL through the real reducer and selector without a store, so parsing and the choice of the
 * table number are covered together. The third judges links against the app's site and restaurants
 * and checks that only an accepted one is dispatched. The last covers percent-decoding, which the
 * parser itself leaves undone.
 */
import type { RootState } from '../../app/storeTypes';
import { clearDeepLinking, setDeepLinkingUrl } from './deepLinkingActions';
import { decodeLink, judgeDeepLink, takeDeepLinkingUrl } from './deepLinkingOperations';
import {
  deepLinkingInitialState,
  deepLinkingReducer,
  type DeepLinkingState,
} from './deepLinkingReducer';
import { selectDeepLinking } from './deepLinkingSelectors';

// judgeDeepLink compares a link's site with buildConfig.siteId, so the fixed S1 makes S1 links the
// app's own in any build.
jest.mock('../../app/buildConfig', () => ({ buildConfig: { siteId: 'S1', demoAppSiteId: 'D0' } }));

const HOST = 'https://order.example.com/';
const take = (url: string, state: DeepLinkingState = deepLinkingInitialState) =>
  deepLinkingReducer(state, setDeepLinkingUrl(url));
const context = (slice: DeepLinkingState) =>
  selectDeepLinking({ deepLinking: slice } as unknown as RootState);

describe('table links', () => {
  // A slash before the question mark puts the query in a third path segment instead of the second,
  // yet both forms give the same result. In a=1=2&b&a=3 the text after the second equals sign is
  // dropped, b has no value, and the later a wins.
  it.each([
    ['api/qr/S1/R7', 'S1', 'R7', {}, undefined],
    ['api/qr/S1/R7?tableNumber=12&x=1', 'S1', 'R7', { tableNumber: '12', x: '1' }, '12'],
    ['api/qr/S1/R7/?tableNumber=12&x=1', 'S1', 'R7', { tableNumber: '12', x: '1' }, '12'],
    ['api/qr/S1?tableNumber=3', 'S1?tableNumber=3', undefined, {}, undefined],
    ['api/qr/S1/R7?a=1=2&b&a=3', 'S1', 'R7', { a: '3', b: undefined }, undefined],
    ['api/qr/S1/R7?tableNumber=4?rest', 'S1', 'R7', { tableNumber: '4' }, '4'],
    ['api/qr/S1/R7?tableNumber=12%20A', 'S1', 'R7', { tableNumber: '12%20A' }, '12%20A'],
  ])('%s', (tail, siteId, restaurantId, params, tableNumber) => {
    const slice = take(HOST + tail);
    expect(slice).toEqual({ url: HOST + tail, siteId, restaurantId, params });
    expect(context(slice).isDeepLinking).toBe(restaurantId !== undefined);
    expect(context(slice).tableNumber).toBe(tableNumber);
  });

  // Each row also carries tableNumber=5 in the query. The JSON wins only with a non-empty text or
  // a non-zero number, so 0, an object or unreadable JSON falls back to '5'.
  it.each([
    ['JSON with a table', '{"tableNumber":12}', '5', 12],
    ['JSON in single quotes', `'{"tableNumber":"7"}'`, '5', '7'],
    ['JSON with table 0', '{"tableNumber":0}', '5', '5'],
    ['a lone quote', "'", '5', '5'],
    ['broken JSON', '{"tableNumber":', '5', '5'],
    ['JSON that is not an object', 'null', '5', '5'],
    ['markup as the table, kept as data', '{"tableNumber":"<b>1;"}', '5', '<b>1;'],
    ['JSON with an object as the table', '{"tableNumber":{"a":1}}', '5', '5'],
  ])('orderFormAttributes: %s', (_, attributes, queryTable, expected) => {
    const slice = take(
      `${HOST}api/qr/S1/R7/?orderFormAttributes=${attributes}&tableNumber=${queryTable}`,
    );
    expect(context(slice).tableNumber).toBe(expected);
  });

  it('keeps the earlier context for a text that is no table link, and clears on request', () => {
    const active = take(`${HOST}api/qr/S1/R7?tableNumber=2`);
    // toBe asks for the very same object: a text without api/qr/ must not even copy the state.
    expect(take('https://example.com/menu?x=1', active)).toBe(active);
    // The params are replaced, not merged, so table 2 of the earlier link does not carry over to
    // R9.
    expect(take('api/qr/S2/R9', active)).toEqual({
      url: 'api/qr/S2/R9',
      siteId: 'S2',
      restaurantId: 'R9',
      params: {},
    });
    expect(deepLinkingReducer(active, clearDeepLinking())).toEqual(deepLinkingInitialState);
  });
});

describe('the table number of a link is taken as written', () => {
  it.each([
    ['a percent-escape', '?tableNumber=Sto%C5%82%203', 'Sto%C5%82%203'],
    ['a number from the JSON', `?orderFormAttributes={"tableNumber":31}`, 31],
    ['a leading sign', '?tableNumber=-1', '-1'],
    ['a long text', `?tableNumber=${'terrace-'.repeat(6)}`, 'terrace-'.repeat(6)],
    ['signs and spaces', '?tableNumber= 7 B+', ' 7 B+'],
    ['no table', '?x=1', undefined],
  ])('%s', (_, query, expected) => {
    expect(context(take(`${HOST}api/qr/S1/R7${query}`)).tableNumber).toBe(expected);
  });
});

describe('taking a link for this app', () => {
  // A demo site of null is filtered out before the comparison, which leaves S1 as the only own
  // site.
  const appState = (restaurantIds: string[], demoAppSiteId: string | null = null) =>
    ({
      site: { demoAppSiteId },
      restaurants: { initiallyLoadedRestaurants: restaurantIds.map((id) => ({ id })) },
      deepLinking: deepLinkingInitialState,
    }) as unknown as RootState;

  it.each([
    ['own site and restaurant', 'api/qr/S1/R7?tableNumber=1', ['R7'], null, 'accepted'],
    ['chosen demo site', 'api/qr/S9/R7', ['R7'], 'S9', 'accepted'],
    ['another site', 'api/qr/S2/R7', ['R7'], null, 'ignored'],
    ['unknown restaurant', 'api/qr/S1/R8', ['R7'], null, 'ignored'],
    ['no restaurant in the link', 'api/qr/S1', ['R7'], null, 'ignored'],
    ['restaurants not loaded yet', 'api/qr/S1/R7', [], null, 'restaurantsNotLoaded'],
    ['no table link', 'https://example.com', ['R7'], null, 'ignored'],
  ])('%s', (_, url, restaurants, demoSite, verdict) => {
    const state = appState(restaurants, demoSite);
    expect(judgeDeepLink(state, HOST + url)).toBe(verdict);
    const dispatch = jest.fn();
    expect(takeDeepLinkingUrl(HOST + url)(dispatch, () => state, undefined)).toBe(verdict);
    expect(dispatch).toHaveBeenCalledTimes(verdict === 'accepted' ? 1 : 0);
  });
});

describe('decodeLink', () => {
  // The parser looks for a literal api/qr/, so the first link is recognised only once decoded. The
  // second ends in a cut-off escape, on which decodeURIComponent throws; a missing URL returns
  // null before any decoding.
  it.each([
    ['https://x/api%2Fqr%2FS1%2FR7%3FtableNumber%3D1', 'https://x/api/qr/S1/R7?tableNumber=1'],
    ['https://x/api/qr/S1/R7?t=%E0%A4%A', null],
    ['', null],
    [null, null],
  ])('%p', (url, expected) => {
    expect(decodeLink(url)).toBe(expected);
  });
});

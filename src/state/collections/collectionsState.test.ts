/*
 * Tests the popup news from the request to the selected collection, together with the page
 * preparation and the once-a-day claim of the banner. The fetch tests run the real thunk and
 * selector on a test store over a fake HTTP layer. The claim tests use the storage double, whose
 * content outlives a single test and is therefore cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKey } from '../../platform/storage';
import { SITE_ID } from '../../testing/fixtures';
import { fakeHttp } from '../../testing/httpFake';
import { testStore } from '../../testing/testStore';
import { claimPopupBannerDay, fetchModals } from './collectionsOperations';
import { selectModals } from './collectionsSelectors';
import { trimHTMLString } from './trimHTMLString';
import { settle } from '../../testing/pendingWork';

/**
 * Written out again because trimHTMLString.ts does not export its own copy; the two must stay
 * equal.
 */
const VIEWPORT =
  '<head><meta name="viewport" content="width=device-width, initial-scale=1"></head>';
const news = { attributes: [{ id: 'n-1', content: '<html></html>' }] };

describe('trimHTMLString', () => {
  // Only a literally empty head is replaced, and only the first one. The `$& $1` row shows that
  // such signs in the page text come through unchanged.
  it.each([
    ['<html><head></head><body>A</body></html>', `<html>${VIEWPORT}<body>A</body></html>`],
    ['<html><head><title>T</title></head></html>', '<html><head><title>T</title></head></html>'],
    ['<head></head><p>$& $1</p><head></head>', `${VIEWPORT}<p>$& $1</p><head></head>`],
    [null, ''],
  ])('prepares %p', (html, expected) => {
    expect(trimHTMLString(html)).toBe(expected);
  });
});

describe('fetchModals', () => {
  // The thunk takes the site id from the nested `site.site.id`, so that one has to be set for the
  // request path to be right.
  const storeFor = (collections: unknown[] = []) =>
    testStore({
      site: { id: SITE_ID, site: { id: SITE_ID } },
      collections: { collections },
    } as never);

  it('asks for the modals collection and keeps the first one', async () => {
    const http = fakeHttp();
    // Two collections are answered so that the test can tell the first from the last.
    http.answerAll({ body: [news, { attributes: [] }] });
    const store = storeFor();
    await store.dispatch(fetchModals());
    expect(http.requests.map((request) => [request.url, request.params])).toEqual([
      [`/collections/${SITE_ID}`, { keys: 'modals' }],
    ]);
    expect(selectModals(store.getState())).toEqual(news);
  });

  it.each([
    ['an error status', { status: 500, body: {} }],
    ['an HTML page', { body: '<html/>', headers: { 'content-type': 'text/html' } }],
  ])('keeps the earlier collection after %s', async (_case, reply) => {
    fakeHttp().answerAll(reply);
    const store = storeFor([news]);
    // The thunk catches the failure and resolves with undefined, so the failure shows in the error
    // state checked below and not in the promise.
    await expect(store.dispatch(fetchModals())).resolves.toBeUndefined();
    expect(selectModals(store.getState())).toEqual(news);
    expect(store.getState().error.FETCH_MODALS).toBeInstanceOf(Error);
  });

  it('gives no collection while none is loaded', () => {
    expect(selectModals(storeFor().getState())).toBeNull();
  });
});

describe('claimPopupBannerDay', () => {
  const TODAY = '2027-01-01';

  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', null, true, TODAY],
    ['another day stored', '2026-12-31', true, TODAY],
    ['today stored', TODAY, false, TODAY],
  ])('with %s raises the banner: %p', async (_case, stored, raised, storedAfter) => {
    if (stored) await AsyncStorage.setItem(StorageKey.POPUP_MODAL_OPENING_DATE, stored);
    const store = testStore();
    // A claim is true when the stored day differs from today: '2026-12-31' against '2027-01-01'
    // raises the banner, two equal days do not.
    await expect(store.dispatch(claimPopupBannerDay(TODAY))).resolves.toBe(raised);
    // The claim resolves without waiting for its own write, so pending work has to finish before
    // the stored day is read.
    await settle();
    expect(await AsyncStorage.getItem(StorageKey.POPUP_MODAL_OPENING_DATE)).toBe(storedAfter);
  });

  it('raises nothing and stores nothing when the store cannot be read', async () => {
    // The storage double's own mocks: one failed read, the calls of earlier tests cleared.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockClear();
    await expect(testStore().dispatch(claimPopupBannerDay(TODAY))).resolves.toBe(false);
    expect(write).not.toHaveBeenCalled();
  });
});

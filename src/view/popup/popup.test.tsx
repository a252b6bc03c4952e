/*
 * Runs the news popup against a fake server and the storage double, from the daily claim to the
 * turning of pages. Every case goes through renderPopup, which prepares the storage and the
 * answers before mounting and then waits for the pending work. The stored date is the only thing
 * that separates a first visit from a repeated one, so the cases vary it and read it back
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { setupDeviceLangWithInMemoryTranslations } from '../../i18n/language';
import { StorageKey } from '../../platform/storage';
import { webView } from '../../platform/webView';
import { fakeHttp } from '../../testing/httpFake';
import { renderWithStore } from '../../testing/renderWithStore';
import { localDateText } from '../menu/MenuComponent';
import { PopupModal } from './PopupModal';
import { settle } from '../../testing/pendingWork';

/**
 * The default content has an empty head, which lets a later check tell what the preparation of the
 * page added.
 */
const page = (id: string, content = `<html><head></head><body>${id}</body></html>`) => ({
  id,
  content,
});
const THREE_PAGES = [{ key: 'modals', attributes: [page('a'), page('b'), page('c')] }];

// Jest runs without dynamic imports: the pages' module comes from the registry instead.
jest.mock('./loadPopupNewsPager', () => ({
  // A promise, as the real import gives, so the lazy pager still suspends and the pages have to be
  // awaited.
  loadPopupNewsPager: () => Promise.resolve(jest.requireActual('./PopupNewsPager')),
}));

// The cases look for the English button text, which needs the translations in place first.
beforeAll(() => setupDeviceLangWithInMemoryTranslations());

async function renderPopup(collections: unknown, stored: string | null = null) {
  await AsyncStorage.clear();
  // Has to follow the clearing, which would wipe it; with null the storage stays empty, as on a
  // very first visit.
  if (stored) await AsyncStorage.setItem(StorageKey.POPUP_MODAL_OPENING_DATE, stored);
  // Every request gets the same body, so the cases do not depend on which requests are sent or in
  // what order.
  fakeHttp().answerAll({ body: collections });
  const view = renderWithStore(<PopupModal />, {
    preloadedState: { site: { id: 's-1', site: { id: 's-1' } } },
  });
  // Lets the fetch and the claim finish; before that neither the pages nor the banner could be
  // expected.
  await settle();
  return view;
}

describe('PopupModal', () => {
  it.each([
    ['the first visit of the day', null, 1],
    ['a visit on another day', '1999-12-31', 1],
    ['a second visit the same day', 'today', 0],
  ])('raises the banner on %s', async (_case, stored, banners) => {
    // The word 'today' in the table is turned into the real date only here, when the case runs.
    await renderPopup(THREE_PAGES, stored === 'today' ? localDateText() : stored);
    expect(screen.queryAllByTestId('popup-modal-banner')).toHaveLength(banners);
    // Holds in all three rows: a raised banner writes the date, and a repeated visit leaves
    // today's date standing.
    expect(await AsyncStorage.getItem(StorageKey.POPUP_MODAL_OPENING_DATE)).toBe(localDateText());
  });

  it.each([
    ['no collection', []],
    ['a collection without pages', [{ attributes: [] }]],
  ])('shows nothing for %s, and still counts the day', async (_case, collections) => {
    await renderPopup(collections);
    expect(screen.queryByTestId('popup-modal-banner')).toBeNull();
    expect(await AsyncStorage.getItem(StorageKey.POPUP_MODAL_OPENING_DATE)).toBe(localDateText());
  });

  it('opens the pages from the banner and moves between them with the arrows', async () => {
    await renderPopup(THREE_PAGES);
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.queryByTestId('popup-modal-banner')).toBeNull();
    // The pages' module loads on this first opening.
    expect(await screen.findAllByTestId('popup-modal-page')).toHaveLength(3);
    // The pair tells whether the previous and the next arrow are active; at either end the arrow
    // carries a different test identifier, so the query gives null. Over three pages the pairs run
    // [false, true], [true, true], [true, false].
    const arrows = () => [
      screen.queryByTestId('popup-modal-previous') !== null,
      screen.queryByTestId('popup-modal-next') !== null,
    ];
    expect(arrows()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('popup-modal-next'));
    expect(arrows()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('popup-modal-next'));
    expect(arrows()).toEqual([true, false]);
    // The transparent arrow keeps its place and changes nothing.
    fireEvent.press(screen.getByTestId('popup-modal-next-hidden'));
    expect(arrows()).toEqual([true, false]);
    // This query throws on several matches as well as on none, so it also proves that a single dot
    // is active.
    expect(screen.getByTestId('pager-dot-active')).toBeTruthy();

    const given = (webView.WebView as jest.Mock).mock.calls.at(-1)[0];
    expect(given.openLinksOutside).toBe(true);
    // The test's own content has no such tag, so finding it shows that the page was prepared
    // before it reached the web view.
    expect(given.source.html).toContain('<meta name="viewport"');
  });

  it('closing the banner stores nothing more and does not bring it back', async () => {
    // The storage double's own mock: its calls of earlier tests are cleared, its behaviour kept.
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockClear();
    // No stored date is passed, so renderPopup itself writes nothing and the single write counted
    // next is the claim of the day.
    await renderPopup(THREE_PAGES);
    expect(write).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('popup-modal-banner-close'));
    expect(screen.queryByTestId('popup-modal-banner')).toBeNull();
    // The count is still one, so closing relies on the date stored when the banner was raised.
    expect(write).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the settings selectors against a real store filled by plain actions, with the logo helper
 * called directly. The cases centre on fallbacks: what a selector gives when the restaurant, the
 * server or the user has supplied nothing.
 */
import { createAppStore } from '../../app/store';
import {
  prepareLogoUrl,
  selectAppCurrency,
  selectCurrentLanguageTranslations,
  selectMenuType,
} from './settingsSelectors';
import { DEFAULT_APP_STYLES, selectAppStyles } from './themeSelectors';

/**
 * A new store for each call, so a language or selection does not leak into the next case.
 */
const newStore = () => createAppStore(false, {}, true).store;

describe('settings selectors', () => {
  it.each([
    ['//cdn/logo.png', 'https://cdn/logo.png'],
    ['www.x/logo.png', 'https://www.x/logo.png'],
    ['http://x/logo.png', 'http://x/logo.png'],
    ['', undefined],
    [null, undefined],
  ])('logo %j gives %j', (candidate, expected) => {
    expect(prepareLogoUrl(candidate)).toBe(expected);
  });

  it('takes the site currency when the selected restaurant has none', () => {
    const store = newStore();
    store.dispatch({ type: 'LOAD_SITE_SUCCESS', payload: { id: 's', currency: 'PLN' } });
    store.dispatch({
      type: 'LOAD_RESTAURANTS_INITIAL_SUCCESS',
      payload: [{ id: 'r1' }, { id: 'r2', currency: 'EUR' }],
    });
    // r1 carries no currency, so the site's PLN shows through; r2's own EUR wins over it.
    store.dispatch({ type: 'SELECT_RESTAURANT', payload: 'r1' });
    expect(selectAppCurrency(store.getState())).toBe('PLN');
    store.dispatch({ type: 'SELECT_RESTAURANT', payload: 'r2' });
    expect(selectAppCurrency(store.getState())).toBe('EUR');
  });

  it('gives the default palette and BOX before app settings arrive', () => {
    const state = newStore().getState();
    // A partial match, because the palette also holds the UI kit's own colours.
    expect(selectAppStyles(state)).toMatchObject(DEFAULT_APP_STYLES);
    expect(selectMenuType(state)).toBe('BOX');
  });

  // No language falls back to English and "PL" is lowercased for the lookup, but an unknown
  // language gives undefined, not English.
  it.each([
    [null, 'en'],
    ['PL', 'pl'],
    ['de', undefined],
  ])('with language %j gives the catalogue of %j', (lang, expected) => {
    const store = newStore();
    store.dispatch({ type: 'SET_LANGUAGE', payload: lang });
    const state = store.getState();
    // toBe compares references: the selector must return the stored catalogue itself, not a copy.
    expect(selectCurrentLanguageTranslations(state)).toBe(
      expected ? state.settings.translations[expected] : undefined,
    );
  });
});

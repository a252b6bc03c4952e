/*
 * Checks which language wins among the stored choice, the site default and the device, and that
 * the winner reaches every place that needs it. Each case builds a small state, runs
 * setupLanguageFromState and compares the return value, the dispatched action, the HTTP setup and
 * i18n. The device always reports "pl", so that result shows a fallback to the device.
 */
import { getLocales } from 'expo-localization';

import { setupHttpClient } from '../../app/httpClient';
import type { AppDispatch, RootState } from '../../app/storeTypes';
import { mergeTranslations } from '../../i18n/language';
import { i18n, t } from '../../i18n/translate';
import { SET_LANGUAGE } from './settingsActions';
import { setupLanguageFromState } from './settingsLanguage';

// Jest lifts these mocks above the imports, so the modules under test already receive the
// replacements.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('../../app/httpClient', () => ({ setupHttpClient: jest.fn() }));

beforeEach(() => {
  // Clearing removes recorded calls only, so a call from one case cannot satisfy the next.
  jest.clearAllMocks();
  (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'pl', languageTag: 'pl' }]);
});

describe('setupLanguageFromState', () => {
  const fakeState = (settings: object, site?: object) =>
    ({
      settings: { translations: mergeTranslations({}), ...settings },
      site: { id: 'site-1', site },
    }) as unknown as RootState;

  // A stored "EN" comes back as "en". A demo app ignores both the stored and the site language,
  // and the default "de" is not used when the site lists no languages.
  it.each([
    [
      'stored user language',
      { lang: 'EN' },
      { languages: ['pl', 'en'], defaultLanguage: 'pl' },
      'en',
    ],
    [
      'site default without a user language',
      { lang: null },
      { languages: ['pl', 'en'], defaultLanguage: 'en' },
      'en',
    ],
    ['device language without a site', { lang: null }, undefined, 'pl'],
    [
      'device language in a demo app',
      { lang: 'en', appSettings: { demoApp: true } },
      { languages: ['en'], defaultLanguage: 'en' },
      'pl',
    ],
    ['site record without languages', { lang: null }, { defaultLanguage: 'de' }, 'pl'],
  ])('%s', (_, settings, site, expected) => {
    const dispatch = jest.fn() as unknown as AppDispatch;
    expect(setupLanguageFromState(fakeState(settings, site), dispatch)).toBe(expected);
    expect(dispatch).toHaveBeenCalledWith({ type: SET_LANGUAGE, payload: expected });
    expect(setupHttpClient).toHaveBeenCalledWith(expected);
    expect(i18n.language).toBe(expected);
  });

  it('uses the merged translations of the state', () => {
    const state = fakeState({
      lang: 'en',
      translations: mergeTranslations({ en: { menu_empty: 'Nothing yet' } }),
    });
    // Only menu_empty is overridden for English, so reading it back shows that the state's own
    // translations were loaded.
    setupLanguageFromState(state, jest.fn());
    expect(t('menu_empty')).toBe('Nothing yet');
  });
});

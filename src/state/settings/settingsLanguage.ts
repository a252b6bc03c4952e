/*
 * Gathers the language sources held in the store, lets chooseLanguage settle on one code and
 * passes that code to the store and the HTTP client.
 */
import { setupHttpClient } from '../../app/httpClient';
import type { AppDispatch, RootState } from '../../app/storeTypes';
import { chooseLanguage } from '../../i18n/language';
import { selectSiteDefaultLanguage, selectSiteLanguages } from '../site/siteSelectors';
import { setLanguage } from './settingsActions';
import { selectAppLanguage, selectAppTranslations } from './settingsSelectors';

/** Chooses the language from the store, remembers it and sends it with every request. */
export function setupLanguageFromState(state: RootState, dispatch: AppDispatch): string {
  // Settings that are not loaded, or that lack the flag, count as no demo app.
  const language = chooseLanguage(
    selectAppLanguage(state),
    selectSiteDefaultLanguage(state),
    selectSiteLanguages(state),
    selectAppTranslations(state),
    state.settings?.appSettings?.demoApp ?? false,
  );
  // The state passed in is a snapshot that this dispatch does not update, so the result is also
  // returned.
  dispatch(setLanguage(language));
  setupHttpClient(language);
  return language;
}

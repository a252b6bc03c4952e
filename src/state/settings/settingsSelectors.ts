/*
 * Reads the settings slice for the rest of the app and fills gaps with defaults. A few selectors
 * also draw on the restaurant, site and menu state, as for the currency, the logo and the age
 * question. Most are plain lookups; the logo is memoised because it is derived from several
 * inputs.
 */
import { createSelector } from 'reselect';

import { ADULTS_PRODUCTS_ALERT_INTERVAL } from '../../app/constants';
import { MenuType } from '../../app/enums';
import type { RootState } from '../../app/storeTypes';
import { translationsEn } from '../../i18n/translationsEn';
import { translationsPl } from '../../i18n/translationsPl';
import { selectShouldAgeBeVerified } from '../menu/menuSelectors';
import { selectSelectedRestaurant } from '../restaurants/restaurantsSelectors';
import { selectIsPortal } from '../site/siteSelectors';
import type { AppSettingsDto } from './settingsActions';

const builtInTranslations = { pl: translationsPl, en: translationsEn };

export const selectAppSettings = (state: RootState): AppSettingsDto | undefined =>
  state.settings.appSettings;

export const selectAppLanguage = (state: RootState): string | null | undefined =>
  state.settings.lang;

/**
 * The fallback covers a state whose settings slice or translations are absent.
 */
export const selectAppTranslations = (state: RootState) =>
  state.settings?.translations ?? builtInTranslations;

export const selectCurrentLanguageTranslations = (
  state: RootState,
): Record<string, string> | undefined => {
  const lang = state.settings.lang;
  // Catalogue keys are lowercase, hence the conversion. Only a null, undefined or empty language
  // falls back to English; a language without a catalogue gives undefined.
  return lang ? state.settings.translations[lang.toLowerCase()] : state.settings.translations.en;
};

/**
 * With || an empty currency string on the restaurant also falls through to the site's currency.
 */
export const selectAppCurrency = (state: RootState): string | undefined =>
  selectSelectedRestaurant(state)?.currency || state.site.site?.currency;

/**
 * BOX applies both before the settings arrive and when they name no menu type.
 */
export const selectMenuType = (state: RootState): string =>
  state.settings.appSettings?.menuType ?? MenuType.BOX;

export const selectDrawerOptions = (state: RootState) => state.settings.appSettings?.drawerOptions;

export const selectApiVersion = (state: RootState): string | undefined =>
  state.settings.appSettings?.apiVersion;

export const selectAppApiVersion = (state: RootState): number | undefined =>
  state.settings.appSettings?.version;

export const selectFirebaseToken = (state: RootState): string | null =>
  state.settings.firebaseToken;

export const selectFilterOutProductsForAdults = (state: RootState): boolean =>
  state.settings.filterOutProductsForAdults;

/** The first moment at which an answer to the age question given at `answeredAt` is too old. */
export const ageAnswerDueAt = (answeredAt: number): number =>
  answeredAt + ADULTS_PRODUCTS_ALERT_INTERVAL + 1;

/** Whether the age question is due; `now` is the caller's clock so the selector stays pure. */
export const selectShouldShowVerifyAgeAlert = (state: RootState, now: number = Date.now()) => {
  // Checked first, so no stored time can bring up the question where age need not be verified.
  if (!selectShouldAgeBeVerified(state)) return false;
  const last = state.settings.verifiedAgeAlertLastShownTime;
  // -1 means not answered yet. If the interval were 500, an answer given at 1000 would still hold
  // at 1500 and be due from 1501.
  return last === -1 || now >= ageAnswerDueAt(last);
};

export const selectVerifiedAgeAlertLastShownTime = (state: RootState): number =>
  state.settings.verifiedAgeAlertLastShownTime;

export function prepareLogoUrl(candidate: string | null | undefined): string | undefined {
  if (!candidate) return undefined;
  if (candidate.startsWith('//')) return `https:${candidate}`;
  if (candidate.startsWith('www')) return `https://${candidate}`;
  // Anything else passes unchanged, including http addresses.
  return candidate;
}

/**
 * In a portal the selected restaurant's own logo is used, and a restaurant without one gives
 * undefined rather than the app logo. Without a selection, or outside a portal, the app logo
 * applies.
 */
export const selectAppLogoUrl = createSelector(
  [
    (state: RootState) => selectSelectedRestaurant(state),
    (state: RootState) => selectIsPortal(state),
    (state: RootState) => state.settings.appSettings?.logoUrl,
  ],
  (restaurant, isPortal, logoUrl): string | undefined =>
    prepareLogoUrl(restaurant && isPortal ? restaurant.logoImageUrl : logoUrl),
);

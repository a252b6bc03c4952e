/*
 * Keeps the settings slice: server settings, translations, language, device token and the times of
 * the two alerts. A handled action replaces its own fields in a copy, and any other action returns
 * the same object, so readers that compare by reference see no change.
 */
import type { AppAction } from '../../app/actionConventions';
import { mergeTranslations } from '../../i18n/language';
import {
  LOAD_SETTINGS_SUCCESS,
  LOAD_TRANSLATIONS_SUCCESS,
  SET_FIREBASE_TOKEN,
  SET_LANGUAGE,
  UPDATE_ALERT_TIME,
  VERIFY_AGE_ALERT_TIME,
  type AppSettingsDto,
  type TranslationsDto,
  type VerifyAgePayload,
} from './settingsActions';

export type SettingsState = {
  appSettings?: AppSettingsDto;
  translations: Record<string, Record<string, string>>;
  lang?: string | null;
  firebaseToken: string | null;
  /**
   * -1 until a time is stored; the readers of both times treat it as "not shown yet".
   */
  updateAlertLastShownTime: number;
  verifiedAgeAlertLastShownTime: number;
  filterOutProductsForAdults: boolean;
};

export const settingsInitialState: SettingsState = {
  translations: mergeTranslations({}),
  firebaseToken: null,
  updateAlertLastShownTime: -1,
  verifiedAgeAlertLastShownTime: -1,
  filterOutProductsForAdults: false,
};

export function settingsReducer(
  state: SettingsState = settingsInitialState,
  action: AppAction,
): SettingsState {
  switch (action.type) {
    case LOAD_SETTINGS_SUCCESS:
      return { ...state, appSettings: action.payload as AppSettingsDto };
    case LOAD_TRANSLATIONS_SUCCESS:
      // The merge gets only the new payload, not the translations already in the state.
      return { ...state, translations: mergeTranslations(action.payload as TranslationsDto) };
    case SET_LANGUAGE:
      return { ...state, lang: action.payload as string | null };
    case SET_FIREBASE_TOKEN:
      return { ...state, firebaseToken: action.payload as string };
    case UPDATE_ALERT_TIME:
      return { ...state, updateAlertLastShownTime: action.payload as number };
    case VERIFY_AGE_ALERT_TIME: {
      const { date, decision } = action.payload as VerifyAgePayload;
      return {
        ...state,
        verifiedAgeAlertLastShownTime: date,
        filterOutProductsForAdults: !decision,
      };
    }
    default:
      return state;
  }
}

import type { AppAction } from '../../app/actionConventions';

export type SettingsState = {
  appSettings?: Record<string, unknown>;
  translations: Record<string, Record<string, string>>;
  lang?: string | null;
  firebaseToken: string | null;
  updateAlertLastShownTime: number;
  verifiedAgeAlertLastShownTime: number;
  filterOutProductsForAdults: boolean;
};

export const settingsInitialState: SettingsState = {
  translations: { pl: {}, en: {} },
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
    default:
      return state;
  }
}

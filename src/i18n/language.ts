import { getLocales } from 'expo-localization';

import { i18n } from './translate';
import { translationsEn } from './translationsEn';
import { translationsPl } from './translationsPl';
import type { MergedTranslations, TranslationCatalogue, TranslationsDto } from './types';

export type { MergedTranslations, TranslationCatalogue, TranslationsDto };

const FALLBACK_LANGUAGE = 'en';
const NAMESPACE = 'translation';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const lowerCaseCode = (code: unknown): string | undefined =>
  typeof code === 'string' && code !== '' ? code.toLowerCase() : undefined;

/** The first of the device's preferred languages, lower case; English when the device names none. */
export function getDeviceLanguage(): string {
  try {
    return lowerCaseCode(getLocales()[0]?.languageCode) ?? FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

/** Makes `translations` the lookup's whole table and `language` its current language. */
export function setupTranslationLookup(
  language: string,
  translations: Record<string, TranslationCatalogue>,
): void {
  const data = i18n.store.data;
  for (const code of Object.keys(data)) {
    for (const namespace of Object.keys(data[code] ?? {})) {
      i18n.removeResourceBundle(code, namespace);
    }
    delete data[code];
  }
  for (const [code, catalogue] of Object.entries(translations)) {
    if (isRecord(catalogue)) {
      i18n.addResourceBundle(code, NAMESPACE, catalogue, false, true);
    }
  }
  i18n.options.fallbackLng = FALLBACK_LANGUAGE;
  // Without a backend the switch completes synchronously, so lookups right after see it.
  void i18n.changeLanguage(language);
}

/**
 * Picks the app's language: the user's choice, then the site's default, then the device's, each
 * only when it is a candidate (a language with translations or one the site lists); English when
 * none is. A demo app always follows the device. Also sets the lookup up with the result.
 */
export function chooseLanguage(
  userLanguage: string | null | undefined,
  siteDefaultLanguage: string | null | undefined,
  siteLanguages: unknown,
  translations: Record<string, TranslationCatalogue>,
  demoApp: boolean | null | undefined,
): string {
  const deviceLanguage = getDeviceLanguage();
  let language: string;
  if (demoApp === true) {
    language = deviceLanguage;
  } else {
    // A site record without a proper list of languages still offers its translated languages.
    const listed = Array.isArray(siteLanguages) ? siteLanguages : [];
    const candidates = new Set<string>();
    for (const code of [...Object.keys(translations ?? {}), ...listed]) {
      const lowered = lowerCaseCode(code);
      if (lowered) candidates.add(lowered);
    }
    language =
      [lowerCaseCode(userLanguage), lowerCaseCode(siteDefaultLanguage), deviceLanguage].find(
        (code): code is string => code !== undefined && candidates.has(code),
      ) ?? FALLBACK_LANGUAGE;
  }
  setupTranslationLookup(language, translations ?? {});
  return language;
}

/** The lookup before any stored state is known: device language over the built-in catalogues. */
export function setupDeviceLangWithInMemoryTranslations(): void {
  setupTranslationLookup(getDeviceLanguage(), { pl: translationsPl, en: translationsEn });
}

/**
 * The built-in catalogues with the site's translations: Polish and English texts are laid over
 * the built-in ones key by key, any other language is taken as sent.
 */
export function mergeTranslations(
  received: TranslationsDto | null | undefined,
): MergedTranslations {
  const merged: MergedTranslations = { pl: { ...translationsPl }, en: { ...translationsEn } };
  if (!isRecord(received)) return merged;
  for (const [code, texts] of Object.entries(received)) {
    const lowered = lowerCaseCode(code);
    // An entry that is not a table of texts would break every lookup in its language.
    if (!lowered || !isRecord(texts)) continue;
    const catalogue = texts;
    if (lowered === 'en' || lowered === 'pl') {
      merged[lowered] = { ...merged[lowered], ...catalogue };
    } else {
      merged[lowered] = catalogue;
    }
  }
  return merged;
}

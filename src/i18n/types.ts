/** One language's texts: translation key to text. */
export type TranslationCatalogue = Record<string, string>;

/** The site's translations as the server sends them: language code (any case) to catalogue. */
export type TranslationsDto = Record<string, TranslationCatalogue>;

/** Lower-case language code to catalogue; always holds `pl` and `en`. */
export type MergedTranslations = Record<string, TranslationCatalogue> & {
  pl: TranslationCatalogue;
  en: TranslationCatalogue;
};

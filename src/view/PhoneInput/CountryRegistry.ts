/*
 * Joins the fixed country list with translated names and keeps the result in one shared object, as
 * a map by iso2 code and as a list. The getters build it with the list's own names if nothing has
 * been built yet; a later initialize replaces both.
 */
import type { Country } from './Country';
import { COUNTRY_LIST } from './resources/countryList';

type Translations = Record<string, string> | null | undefined;

type Registry = {
  countries: Record<string, Country> | null;
  countriesList: Country[];
  initialize(translations?: Translations, prefix?: string): [Record<string, Country>, Country[]];
  getCountries(): Record<string, Country>;
  getCountriesAsList(): Country[];
};

/** The phone input's countries with their names in the current language, built once. */
export const CountryRegistry: Registry = {
  countries: null,
  countriesList: [],

  initialize(translations, prefix = 'phone_input') {
    const countries: Record<string, Country> = {};
    for (const country of COUNTRY_LIST) {
      // Germany's key is `phone_input_de` by default, and plain `de` when the prefix is falsy.
      const key = prefix ? `${prefix}_${country.iso2}` : country.iso2;
      const translated = translations?.[key];
      countries[country.iso2] = {
        ...country,
        name: typeof translated === 'string' && translated !== '' ? translated : country.name,
      };
    }
    this.countries = countries;
    // Keeps the order of COUNTRY_LIST and shares its Country objects with the map.
    this.countriesList = COUNTRY_LIST.map((country) => countries[country.iso2]);
    return [this.countries, this.countriesList];
  },

  getCountries() {
    if (!this.countries) this.initialize();
    return this.countries as Record<string, Country>;
  },

  getCountriesAsList() {
    if (this.countriesList.length === 0) this.initialize();
    return this.countriesList;
  },
};

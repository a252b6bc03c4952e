/*
 * Checks how the app's language is picked and how texts are then looked up in it. The device is
 * played by a mocked getLocales, while the catalogues, the merging and the i18next instance are
 * the real ones. That instance is shared by all the tests here and is not reset between them, so a
 * test that looks texts up with t first sets up its own table and language.
 */
import { getLocales } from 'expo-localization';

import {
  chooseLanguage,
  getDeviceLanguage,
  mergeTranslations,
  setupDeviceLangWithInMemoryTranslations,
  setupTranslationLookup,
} from './language';
import { i18n, t } from './translate';
import { translationsEn } from './translationsEn';
import { translationsPl } from './translationsPl';

// Jest lifts this call above the imports, so language.ts already receives the mocked getLocales.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.Mock;
const setDevice = (languageCode: string | null) =>
  mockedGetLocales.mockReturnValue([{ languageCode, languageTag: languageCode ?? 'und' }]);

const builtIn = () => ({ pl: translationsPl, en: translationsEn });

beforeEach(() => {
  // clearAllMocks drops recorded calls but keeps implementations, so a getLocales made to throw in
  // one test would still throw in the next without the setDevice below.
  jest.clearAllMocks();
  setDevice('pl');
});

describe('getDeviceLanguage', () => {
  it.each([
    ['first locale, lower case', [{ languageCode: 'DE' }, { languageCode: 'pl' }], 'de'],
    ['no language code', [{ languageCode: null }], 'en'],
    ['no locales at all', [], 'en'],
  ])('%s', (_, locales, expected) => {
    mockedGetLocales.mockReturnValue(locales);
    expect(getDeviceLanguage()).toBe(expected);
  });

  it('falls back to English when the platform cannot tell', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('not available');
    });
    expect(getDeviceLanguage()).toBe('en');
  });
});

describe('chooseLanguage', () => {
  const withGerman = { ...builtIn(), de: { menu_empty: 'Menü ist leer' } };

  // Candidates are the table's languages plus the listed ones, in lower case; user, site default
  // and device are tried in that order. For the 'DE' row they are pl, en and de: the null user is
  // passed over and 'DE' matches as 'de', though it has no texts. In the row where nothing is a
  // candidate, fr, es and it all miss the set of pl and en.
  it.each`
    case                                                           | device  | user    | siteDefault  | siteLanguages   | translations  | demo     | expected
    ${'demo app follows the device without German texts'}          | ${'de'} | ${'pl'} | ${'pl'}      | ${['pl', 'en']} | ${builtIn()}  | ${true}  | ${'de'}
    ${'user language in upper case comes back lower case'}         | ${'en'} | ${'PL'} | ${'en'}      | ${['en', 'pl']} | ${builtIn()}  | ${false} | ${'pl'}
    ${'no user language: site default wins over the device'}       | ${'pl'} | ${null} | ${'en'}      | ${['en', 'pl']} | ${builtIn()}  | ${false} | ${'en'}
    ${'user French, not translated nor listed: site default'}      | ${'pl'} | ${'fr'} | ${'en'}      | ${['en', 'pl']} | ${builtIn()}  | ${false} | ${'en'}
    ${'site default listed but untranslated is still chosen'}      | ${'pl'} | ${null} | ${'DE'}      | ${['de', 'pl']} | ${builtIn()}  | ${false} | ${'de'}
    ${'translated language the site does not list is a candidate'} | ${'pl'} | ${'de'} | ${'pl'}      | ${['pl']}       | ${withGerman} | ${false} | ${'de'}
    ${'missing site default is skipped, device taken'}             | ${'pl'} | ${null} | ${undefined} | ${['en']}       | ${builtIn()}  | ${false} | ${'pl'}
    ${'nothing is a candidate: English'}                           | ${'it'} | ${'fr'} | ${'es'}      | ${[]}           | ${builtIn()}  | ${false} | ${'en'}
    ${'empty user language counts as none'}                        | ${'en'} | ${''}   | ${'pl'}      | ${['pl']}       | ${builtIn()}  | ${false} | ${'pl'}
    ${'listed languages are compared in lower case'}               | ${'fr'} | ${null} | ${undefined} | ${['FR']}       | ${builtIn()}  | ${false} | ${'fr'}
  `('$case', ({ device, user, siteDefault, siteLanguages, translations, demo, expected }) => {
    setDevice(device);
    expect(chooseLanguage(user, siteDefault, siteLanguages, translations, demo)).toBe(expected);
    // The returned code and the lookup's current language must agree, since t takes its texts by
    // the latter.
    expect(i18n.language).toBe(expected);
  });

  // A site record with a broken language list must still give a language, never an exception.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'pl,en'],
    ['an object', { 0: 'de' }],
    ['a list with non-texts', [null, 7, 'de']],
  ])('copes with site languages that are %s', (_, siteLanguages) => {
    // Italian is no candidate in these rows, so the device cannot supply the answer: it is either
    // the site default or the final English.
    setDevice('it');
    expect(() => chooseLanguage(null, 'de', siteLanguages, builtIn(), false)).not.toThrow();
    // Only the real array is read: null and 7 are dropped, and 'de' makes the site default a
    // candidate. In the other rows the candidates are just pl and en, so 'de' misses.
    const expected = Array.isArray(siteLanguages) ? 'de' : 'en';
    expect(chooseLanguage(null, 'de', siteLanguages, builtIn(), false)).toBe(expected);
  });

  it('sets the lookup up with the given translations', () => {
    setDevice('en');
    chooseLanguage(
      'de',
      null,
      ['de'],
      { ...builtIn(), de: { menu_empty: 'Menü ist leer' } },
      false,
    );
    expect(t('menu_empty')).toBe('Menü ist leer');
    // The German table holds a single key, so this one is served by the English fallback.
    expect(t('cart_no_items_validation_title')).toBe('Cart is empty');
  });
});

describe('translation lookup', () => {
  it.each([
    ['pl', 'Powered by Brandy'],
    ['en', 'Powered by Brandy'],
  ])('fills the brand name in %s', (language, expected) => {
    setupTranslationLookup(language, builtIn());
    // t turns the array into { '0': 'Brandy' }, so both forms fill the same "{{0}}" placeholder.
    expect(t('drawer_powered_by_brand', { 0: 'Brandy' })).toBe(expected);
    expect(t('drawer_powered_by_brand', ['Brandy'])).toBe(expected);
  });

  it('shows the English text of the two keys Polish lacks', () => {
    setupTranslationLookup('pl', builtIn());
    expect(t('customer_account_form_save')).toBe('Save');
    expect(t('booking_form_phone_placeholder')).toBe(translationsEn.booking_form_phone_placeholder);
    expect(t('menu_empty')).toBe(translationsPl.menu_empty);
  });

  it('uses the default text only when no catalogue has the key', () => {
    setupTranslationLookup('pl', builtIn());
    expect(t('language_name_DE', undefined, 'DE')).toBe('DE');
    expect(t('language_name_PL', undefined, 'PL')).toBe('Polski');
    // The inner call runs first, and its Polish text becomes the default, which shows because no
    // catalogue has the longer key.
    expect(t('payment_component_pay_TPAY', undefined, t('payment_component_pay'))).toBe(
      translationsPl.payment_component_pay,
    );
  });

  it('keeps an empty text empty rather than falling back', () => {
    setupTranslationLookup('en', builtIn());
    expect(t('image_update_required')).toBe('');
  });

  it('replaces the whole table on each set-up', () => {
    setupTranslationLookup('de', { ...builtIn(), de: { menu_empty: 'Menü ist leer' } });
    // The old bundles are removed before the new ones go in, so German has no texts left and
    // English answers. Merely adding to them would let the German text survive.
    setupTranslationLookup('de', builtIn());
    expect(t('menu_empty')).toBe('Menu is empty');
  });

  it('answers a key looked up before from the table and language of now', () => {
    setupTranslationLookup('de', { ...builtIn(), de: { menu_empty: 'Menü ist leer' } });
    // This lookup puts its text in t's map of plain results, so the later expectations fail unless
    // a new table or language empties that map.
    expect(t('menu_empty')).toBe('Menü ist leer');
    // The same language with another table, then another language.
    setupTranslationLookup('de', { ...builtIn(), de: { menu_empty: 'Keine Speisen' } });
    expect(t('menu_empty')).toBe('Keine Speisen');
    setupTranslationLookup('pl', builtIn());
    expect(t('menu_empty')).toBe(translationsPl.menu_empty);
  });
});

describe('setupDeviceLangWithInMemoryTranslations', () => {
  it.each([
    ['pl', translationsPl.cart_no_items_validation_title],
    ['en', 'Cart is empty'],
    ['de', 'Cart is empty'],
  ])('on a %s device shows %j', (device, expected) => {
    setDevice(device);
    setupDeviceLangWithInMemoryTranslations();
    expect(i18n.language).toBe(device);
    expect(t('cart_no_items_validation_title')).toBe(expected);
  });
});

describe('mergeTranslations', () => {
  it('gives exactly the built-in catalogues when neither en nor pl is received', () => {
    const merged = mergeTranslations({});
    expect(merged).toEqual({ pl: translationsPl, en: translationsEn });
    // The merged catalogue is a copy, so a change to it cannot reach the built-in one that other
    // code imports.
    expect(merged.en).not.toBe(translationsEn);
  });

  it('lays a received English entry over the built-in one, whatever its case', () => {
    const merged = mergeTranslations({ EN: { menu_empty: 'Nothing to eat' } });
    expect(merged.en).toEqual({ ...translationsEn, menu_empty: 'Nothing to eat' });
    expect(merged.pl).toEqual(translationsPl);
    expect(translationsEn.menu_empty).toBe('Menu is empty');
  });

  it('takes another language as received, under its lower-case code', () => {
    const merged = mergeTranslations({ DE: { menu_empty: 'Menü ist leer' } });
    expect(merged.de).toEqual({ menu_empty: 'Menü ist leer' });
    expect(Object.keys(merged).sort()).toEqual(['de', 'en', 'pl']);
  });

  // Entries apply in the key order of the received object. For English, a and b are first laid
  // over the built-in texts as '1', then 'EN' sets b to '2' and a survives. For German the second
  // entry replaces the first outright, so a is gone.
  it.each([
    [
      'both English entries apply, in order',
      { en: { a: '1', b: '1' }, EN: { b: '2' } },
      'en',
      { ...translationsEn, a: '1', b: '2' },
    ],
    [
      'Polish keeps its built-in keys',
      { pl: { menu_empty: 'Pusto' } },
      'pl',
      { ...translationsPl, menu_empty: 'Pusto' },
    ],
    [
      'a later entry for the same other language replaces the earlier',
      { de: { a: '1' }, DE: { b: '2' } },
      'de',
      { b: '2' },
    ],
  ])('%s', (_, received, code, expected) => {
    expect(mergeTranslations(received)[code]).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['an entry that is not a table', { de: 'oops', EN: null }],
  ])('ignores a received record that is %s', (_, received) => {
    // Null gives the built-in copies at once, while 'oops' and the null catalogue are skipped one
    // by one, so no de entry appears. The cast lets the wrongly typed records past the compiler.
    expect(mergeTranslations(received as never)).toEqual({
      pl: translationsPl,
      en: translationsEn,
    });
  });
});

/*
 * Tests the phone input from its data up to the drawn component: the flags and the country
 * registry first, then the search as a plain function, then typing and picking on screen. The
 * registry and the device-country mock are shared by all tests, so both are set back before each
 * one. Drawing goes through renderWithStore, which supplies the store, theme and navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import { getDeviceCountry } from '../../app/deviceCountry';
import { renderWithStore } from '../../testing/renderWithStore';
import type { Country } from './Country';
import { CountryRegistry } from './CountryRegistry';
import { filterCountries, isNumeric, PhoneInput } from './PhoneInput';
import { PhoneInputFlags } from './PhoneInputFlags';
import { COUNTRY_LIST } from './resources/countryList';

// babel-jest lifts this call above the imports, so PhoneInput gets the mock as well.
jest.mock('../../app/deviceCountry', () => ({ getDeviceCountry: jest.fn(() => undefined) }));
const deviceCountry = getDeviceCountry as jest.Mock;

const ISO_CODES_LEFT_OUT = ['aq', 'bv', 'gl', 'gs', 'hm', 'pn', 'tf', 'um'];

beforeEach(() => {
  // Some tests build the registry with translations; without this rebuild "Niemcy" would stay in
  // place of "Germany" for the tests after them.
  CountryRegistry.initialize();
  // mockReturnValue lasts until it is set again, so one test's device country would otherwise
  // carry over.
  deviceCountry.mockReturnValue(undefined);
});

describe('country registry and flags', () => {
  const flags = PhoneInputFlags.getInstance();

  it('has 242 flags: "ks" and no left-out code, each picture on disk', () => {
    const codes = Object.keys(flags.flags);
    expect(codes).toHaveLength(242);
    expect(codes).toContain('ks');
    expect(codes.filter((code) => ISO_CODES_LEFT_OUT.includes(code))).toEqual([]);
    const dir = path.join(__dirname, 'resources', 'flags', 'images');
    // Comparing whole sorted lists catches both a flag without a picture and a picture without a
    // flag. A new flag therefore needs its file here and a new count above.
    expect(fs.readdirSync(dir).sort()).toEqual(codes.map((code) => `${code}.png`).sort());
  });

  it('lists only countries with a flag, with digits-only dialling codes', () => {
    expect(COUNTRY_LIST.filter((country) => !flags.get(country.iso2))).toEqual([]);
    expect(COUNTRY_LIST.filter((country) => !/^[0-9]+$/.test(country.dialCode))).toEqual([]);
    expect(CountryRegistry.getCountries().pl).toEqual({
      iso2: 'pl',
      name: 'Poland',
      dialCode: '48',
    });
  });

  it.each([
    ['PL', true],
    ['de', true],
    ['xx', false],
    ['', false],
  ])('get(%j) finds a picture: %s', (code, found) => {
    expect(!!flags.get(code)).toBe(found);
  });

  it('takes translated names by key and keeps the list’s own where the text is empty', () => {
    const [map, list] = CountryRegistry.initialize({
      phone_input_de: 'Niemcy',
      phone_input_fr: '',
    });
    expect(map.de.name).toBe('Niemcy');
    expect(map.fr.name).toBe('France');
    // Translating must not reorder the list: it follows COUNTRY_LIST, not the translated names.
    expect(list.map((country) => country.iso2)).toEqual(COUNTRY_LIST.map((c) => c.iso2));
    expect(CountryRegistry.initialize({ de: 'Bare' }, '')[0].de.name).toBe('Bare');
  });
});

describe('isNumeric and filterCountries', () => {
  const countries: Country[] = [
    { iso2: 'pl', name: 'Poland', dialCode: '48' },
    { iso2: 'pt', name: 'Portugal', dialCode: '351' },
    { iso2: 'de', name: 'Germany', dialCode: '49' },
    { iso2: 'gb', name: 'United Kingdom', dialCode: '44' },
    { iso2: 'pe', name: 'Peru', dialCode: '51' },
  ];
  const codes = (query: string) => filterCountries(query, countries).map((c) => c.iso2);

  it.each([
    ['', true],
    ['0123', true],
    ['12 3', false],
    ['+48', false],
  ])('isNumeric(%j) is %s', (text, expected) => expect(isNumeric(text)).toBe(expected));

  // A single character does not filter yet, so "p" and "+" give the whole list. From two on, "po"
  // finds Poland and Portugal in either case, and "+4" finds the dialling codes 48, 49 and 44. The
  // query is not trimmed, so " po" finds nothing.
  it.each([
    ['p', ['pl', 'pt', 'de', 'gb', 'pe']],
    ['+', ['pl', 'pt', 'de', 'gb', 'pe']],
    ['po', ['pl', 'pt']],
    ['PO', ['pl', 'pt']],
    ['+4', ['pl', 'de', 'gb']],
    ['48', ['pl']],
    ['+48', ['pl']],
    ['un', ['gb']],
    [' po', []],
  ])('search %j gives %j', (query, expected) => expect(codes(query)).toEqual(expected));

  it('matches a translated name instead of the list’s', () => {
    const [, list] = CountryRegistry.initialize({ phone_input_de: 'Niemcy' });
    expect(filterCountries('nie', list).map((c) => c.iso2)).toEqual(['de']);
    // The translated name replaces the list's own for searching, so "ger" no longer finds Germany.
    expect(filterCountries('ger', list).map((c) => c.iso2)).toEqual([]);
  });
});

describe('PhoneInput', () => {
  // `props` come last and win over the defaults. A test that passes its own callback must watch
  // that one, since the returned mocks then hear nothing.
  const render = (props: Partial<Parameters<typeof PhoneInput>[0]> = {}) => {
    const onCountryCodeChanged = jest.fn();
    const onChangeText = jest.fn();
    renderWithStore(
      <PhoneInput
        testID="order-form-input-phone"
        onCountryCodeChanged={onCountryCodeChanged}
        onChangeText={onChangeText}
        {...props}
      />,
    );
    return { onCountryCodeChanged, onChangeText };
  };
  // These are functions so that each use looks at the tree as it is now, not as first drawn.
  const button = () => screen.getByTestId('phone-input-country');
  const flagSource = () => screen.getByTestId('phone-input-flag-image-container').props.source;
  const flags = PhoneInputFlags.getInstance();

  // The order of choice is the given country, then the device's, then "us". The first row also
  // shows that an upper-case "PL" finds the flag stored as "pl".
  it.each([
    ['PL', undefined, 'pl', '+48'],
    [undefined, 'de', 'de', '+49'],
    [undefined, undefined, 'us', '+1'],
  ])(
    'country %s on a device in %s shows the flag of %s and %s',
    (countryCode, device, flag, dial) => {
      deviceCountry.mockReturnValue(device);
      render({ countryCode });
      expect(flagSource()).toBe(flags.get(flag));
      expect(button()).toHaveTextContent(dial);
    },
  );

  it('shows only "+" for a code it does not know, and typing still works', () => {
    const { onChangeText } = render({ countryCode: 'zz' });
    // queryByTestId gives null where getByTestId would throw, which lets the test assert that the
    // flag is absent.
    expect(screen.queryByTestId('phone-input-flag-image-container')).toBeNull();
    expect(button()).toHaveTextContent('+');
    fireEvent.changeText(screen.getByTestId('order-form-input-phone'), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  // Spaces, plus and minus signs are dropped before the report, so "+4 1-2" arrives as "412",
  // while a dot is kept.
  it.each([
    ['1234', '1234'],
    ['12 34', '1234'],
    ['+4 1-2', '412'],
    ['1.2', '1.2'],
    ['abc', ''],
    ['', ''],
  ])('typing %j reports %j', (typed, reported) => {
    const { onChangeText } = render({ value: '' });
    fireEvent.changeText(screen.getByTestId('order-form-input-phone'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(reported);
  });

  it('searches, picks a country, closes, and reopens with the last search', () => {
    const { onCountryCodeChanged } = render({ countryCode: 'de' });
    fireEvent.press(button());
    fireEvent.changeText(screen.getByTestId('phone-input-search'), 'pola');
    const rows = screen.getAllByTestId('phone-input-country-list-item');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent('Poland (+48)');
    fireEvent.press(rows[0]);
    // The callback receives the whole country, not just its dialling code.
    expect(onCountryCodeChanged).toHaveBeenCalledWith({
      iso2: 'pl',
      name: 'Poland',
      dialCode: '48',
    });
    expect(screen.queryByTestId('phone-input-search')).toBeNull();
    fireEvent.press(button());
    // Closing the list keeps the search text, so reopening still shows the single match for
    // "pola".
    expect(screen.getByTestId('phone-input-search').props.value).toBe('pola');
    expect(screen.getAllByTestId('phone-input-country-list-item')).toHaveLength(1);
  });

  // The callback is for a user's pick: a caller that needs the default country is not told of it
  // on first drawing.
  it('does not report the country it shows by default', () => {
    const { onCountryCodeChanged } = render();
    expect(onCountryCodeChanged).not.toHaveBeenCalled();
  });
});

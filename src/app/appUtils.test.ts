/*
 * Pins the money texts of `formatCurrency`, the address handling of the image helpers and the
 * query strings of `urlWithQueryParams`, all as direct calls with literal results.
 */
import { urlWithQueryParams } from './appUtils';
import { formatCurrency } from './currency';
import { imageDtoToUrl, prepareUrl, productImageDtoToUri } from './images';

describe('formatCurrency', () => {
  // COP and XAF have fixed formatters that work on the number's own text, so decimals are neither
  // rounded nor padded: 1234.5 splits into 1234 and 5 and gives '$ 1.234,5'. The language plays no
  // part.
  it.each([
    [0, 'COP', '$ 0'],
    [999, 'COP', '$ 999'],
    [1000, 'COP', '$ 1.000'],
    [1234567, 'COP', '$ 1.234.567'],
    [1234.5, 'COP', '$ 1.234,5'],
    [12.05, 'COP', '$ 12,05'],
    [0, 'XAF', '0 FCFA'],
    [1500, 'XAF', '1 500 FCFA'],
    [1500.75, 'XAF', '1 500,75 FCFA'],
    [100000, 'XAF', '100 000 FCFA'],
  ])('%s %s gives %s', (amount, currency, expected) => {
    expect(formatCurrency(amount, currency, 'pl')).toBe(expected);
  });

  it('formats USD in the US pattern whatever the language', () => {
    expect(formatCurrency(12.5, 'USD', 'pl')).toBe('$12.50');
    expect(formatCurrency(12.5)).toBe('$12.50');
  });

  it('uses the language part before "_" as the locale', () => {
    // 'en_GB' is cut to 'en', so the region does not reach the formatter.
    expect(formatCurrency(12.5, 'EUR', 'en_GB')).toBe('€12.50');
  });

  it.each(['USD', 'COP', 'XAF', 'PLN'])('gives the empty text for no amount in %s', (currency) => {
    // The check for a missing amount comes before the currency is looked up, so the fixed
    // formatters are not called with null.
    expect(formatCurrency(null, currency, 'en')).toBe('');
  });

  it('never throws for a currency code the platform does not know', () => {
    // Intl.NumberFormat throws for a malformed code; the fallback is two decimals followed by the
    // code as given.
    expect(formatCurrency(3, 'NOT-A-CODE', 'en')).toBe('3.00 NOT-A-CODE');
  });
});

describe('addresses', () => {
  it.each([
    ['http://a.b/c', 'http://a.b/c'],
    ['https://a.b/c', 'https://a.b/c'],
    ['//cdn.x/p.png', 'https://cdn.x/p.png'],
    ['www.x', 'https://www.x'],
    ['', undefined],
    [undefined, undefined],
  ])('prepareUrl(%j) is %j', (address, expected) => {
    expect(prepareUrl(address)).toBe(expected);
  });

  it('picks the image size and prepares it', () => {
    expect(imageDtoToUrl({ medium_url: '//m' })).toBe('https://m');
    expect(imageDtoToUrl({ large_url: '//l' }, 'large_url')).toBe('https://l');
    expect(imageDtoToUrl(null)).toBeUndefined();
  });

  it('falls back to the placeholder photo without a medium picture', () => {
    const placeholder = productImageDtoToUri(null);
    expect(placeholder).toBeTruthy();
    expect(productImageDtoToUri({ large_url: '//l' })).toBe(placeholder);
    // The medium picture decides whether the placeholder is used, yet with both present the large
    // one is returned.
    expect(productImageDtoToUri({ medium_url: '//m', large_url: '//l' })).toBe('https://l');
  });

  it.each([
    [{}, 'https://x/a'],
    [{ siteId: '12', b: 'c' }, 'https://x/a?siteId=12&b=c'],
    [{ 'a b': 'c&d=e' }, 'https://x/a?a%20b=c%26d%3De'],
  ])('urlWithQueryParams(%j)', (params, expected) => {
    // An empty record adds no '?'. Encoding turns the '&' inside a value into %26, so it cannot be
    // taken for the next pair.
    expect(urlWithQueryParams('https://x/a', params)).toBe(expected);
  });
});

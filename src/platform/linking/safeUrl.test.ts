import { isWebUrl } from './safeUrl';

describe('isWebUrl', () => {
  it.each([
    ['https://shop.example.com/page', true],
    ['http://example.com', true],
    ['  HTTPS://Example.com  ', true],
    ['javascript:alert(1)', false],
    ['tel:123456', false],
    ['intent://scan/#Intent;end', false],
    ['market://details?id=x', false],
    ['https://', false],
    ['example.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
  });
});

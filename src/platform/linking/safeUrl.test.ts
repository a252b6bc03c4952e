/*
 * Holds both link checks to one table, each row giving a text, whether it may open and whether it
 * is a web page. The mailto: and tel: rows set the two answers apart, and the padded upper-case
 * row fixes that spaces and case do not matter. A bare scheme such as 'tel:' is refused.
 */
import { isOpenableUrl, isWebUrl } from './safeUrl';

describe('the allow-list of what opens outside the app', () => {
  it.each([
    ['https://shop.example.com/page', true, true],
    ['http://example.com', true, true],
    ['  HTTPS://Example.com  ', true, true],
    ['mailto:owner@example.com', true, false],
    ['tel:+48123456', true, false],
    ['TEL:601234567', true, false],
    ['tel:', false, false],
    ['mailto: ', false, false],
    ['javascript:alert(1)', false, false],
    ['intent://scan/#Intent;end', false, false],
    ['market://details?id=x', false, false],
    ['file:///etc/passwd', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['https://', false, false],
    ['https:example.com', false, false],
    ['example.com', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%p: opens %p, a web page %p', (url, openable, web) => {
    expect(isOpenableUrl(url)).toBe(openable);
    expect(isWebUrl(url)).toBe(web);
  });
});

/*
 * Checks which values count as a loadable web address, including padded text, a scheme without a
 * host and values that are not strings.
 */
import { isLoadablePage } from './webPageTypes';

describe('the web page', () => {
  it.each([
    ['https://web.example/d', true],
    ['http://127.0.0.1:8080/reports/rsm-dashboard', true],
    ['  https://web.example/d  ', true],
    ['/reports/rsm-dashboard', false],
    [['java', 'script:alert(1)'].join(''), false],
    ['file:///data/app', false],
    ['data:text/html,<p>x</p>', false],
    ['https://', false],
    ['', false],
    [{ url: 'https://web.example' }, false],
    [null, false],
  ])('loads %j: %p', (url, loads) => {
    // Non-strings must give false without throwing.
    expect(isLoadablePage(url)).toBe(loads);
  });
});

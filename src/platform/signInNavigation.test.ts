/*
 * Runs startsLoad over a table in which reporting an address and loading it are separate outcomes.
 * The top-frame flag alone decides whether onNavigate is called, and the scheme alone decides the
 * returned value. So the app's own scheme in the top frame is reported yet returns false, while an
 * https frame inside the page loads unreported.
 */
import { startsLoad } from './signInNavigation';

describe('a navigation of the native sign-in view', () => {
  // [case, request, reported, loads]
  it.each<[string, { url: string; isTopFrame?: boolean }, boolean, boolean]>([
    ['the page itself is reported', { url: 'https://id.test/r?code2=ab', isTopFrame: true }, true, true],
    ['a plain http page loads', { url: 'http://id.test/login', isTopFrame: true }, true, true],
    ['a frame inside the page is not reported', { url: 'https://ads.test/r?code2=ab', isTopFrame: false }, false, true],
    ['one that does not say is not reported', { url: 'https://ads.test/r?code2=ab' }, false, true],
    ['an app intent never loads', { url: 'intent://scan/#Intent;scheme=zxing;end', isTopFrame: true }, true, false],
    ['a store link never loads', { url: 'market://details?id=x', isTopFrame: true }, true, false],
    ['another scheme never loads', { url: 'kovoapp://r?code2=ab', isTopFrame: true }, true, false],
    ['a file never loads', { url: 'file:///data/x.html', isTopFrame: false }, false, false],
    // eslint-disable-next-line no-script-url -- the address a hostile page could carry
    ['a script address never loads', { url: 'javascript:alert(1)', isTopFrame: true }, true, false],
  ])('%s', (_label, req, reported, loads) => {
    const onNavigate = jest.fn();
    expect(startsLoad(req, onNavigate)).toBe(loads);
    // Compares the whole call list: a reported address must arrive exactly once and unchanged, and
    // an unreported one must leave the list empty.
    expect(onNavigate.mock.calls).toEqual(reported ? [[req.url]] : []);
  });
});

import { startsLoad } from './signInNavigation';

describe('a navigation of the native sign-in view', () => {
  it.each<[string, { url: string; isTopFrame?: boolean }, boolean]>([
    ['the page itself is reported', { url: 'https://id.test/r?code2=ab', isTopFrame: true }, true],
    ['a frame inside the page is not', { url: 'https://ads.test/r?code2=ab', isTopFrame: false }, false],
    ['one that does not say is not', { url: 'https://ads.test/r?code2=ab' }, false],
  ])('%s', (_label, req, reported) => {
    const onNavigate = jest.fn();
    expect(startsLoad(req, onNavigate)).toBe(true);
    expect(onNavigate.mock.calls).toEqual(reported ? [[req.url]] : []);
  });
});

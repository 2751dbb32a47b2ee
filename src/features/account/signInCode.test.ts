/*
 * Pins down how a sign-in code is cut out of an address and which addresses may carry one. The
 * first two tables call the extraction without a redirect setting, covering the text rules and the
 * cases that yield null. The last group runs the same addresses with and without the setting, so a
 * refusal can be traced to the redirect check and not to the text.
 */
import { extractSignInCode } from './signInCode';

describe('the sign-in code of an address', () => {
  // In the second-mark row, the text after the first mark is "first&code2=second"; it is cut where
  // the next mark begins, so the "&" before it remains and the result is "first&".
  it.each([
    ['a plain code', 'https://id.example/mobileredirecturl?code2=abc123', 'abc123'],
    ['each upper-case %7C becomes "|"', 'https://x/r?code2=ab%7Ccd%7Cef', 'ab|cd|ef'],
    ['a lower-case %7c stays', 'https://x/r?code2=ab%7ccd', 'ab%7ccd'],
    ['other escapes stay', 'https://x/r?code2=a%20b%7Cc%2F', 'a%20b|c%2F'],
    ['white space around it is trimmed', 'https://x/r?code2=  ab%7Ccd \n', 'ab|cd'],
    ['later query fields belong to the code', 'https://x/r?code2=ab%7Ccd&state=1', 'ab|cd&state=1'],
    ['it ends at a second "code2="', 'https://x/r?code2=first&code2=second', 'first&'],
    ['the field may stand anywhere', 'https://x/r?a=1&code2=zz', 'zz'],
  ])('%s', (_label, url, code) => {
    expect(extractSignInCode(url)).toBe(code);
  });

  // The white-space row swaps "%20" for real spaces, because an escaped space is not decoded and
  // would itself come back as the code "%20".
  it.each([
    ['no "code2="', 'https://id.example/identity/login?email=a@b.c'],
    ['nothing after "code2="', 'https://x/r?code2='],
    ['only white space after "code2="', 'https://x/r?code2=%20'.replace('%20', '   ')],
    ['nothing before a second "code2="', 'https://x/r?code2=code2=abc'],
    ['a different field name', 'https://x/r?code=abc'],
  ])('none with %s', (_label, url) => {
    expect(extractSignInCode(url)).toBeNull();
  });

  describe('only from the configured redirect, when one is set', () => {
    const REDIRECT = 'https://kovo.example/mobileredirecturl';
    // [case, address, code with the setting, code without it]
    it.each<[string, string, string | null, string | null]>([
      ['the redirect', `${REDIRECT}?code2=ab%7Ccd`, 'ab|cd', 'ab|cd'],
      ['the redirect with a later "code2="', `${REDIRECT}?code2=ab&code2=zz`, 'ab&', 'ab&'],
      ['a path that continues it after "/"', `${REDIRECT}/done?code2=ab`, 'ab', 'ab'],
      ['a longer host name', 'https://kovo.example.evil.net/mobileredirecturl?code2=ab', null, 'ab'],
      ['user info before the host', 'https://kovo.example@evil.net/mobileredirecturl?code2=ab', null, 'ab'],
      ['the host as user info', 'https://kovo.example:pw@kovo.example/mobileredirecturl?code2=ab', null, 'ab'],
      ['a path that only starts with it', 'https://kovo.example/mobileredirecturl.evil?code2=ab', null, 'ab'],
      ['another scheme', 'http://kovo.example/mobileredirecturl?code2=ab', null, 'ab'],
      ['another port', 'https://kovo.example:8443/mobileredirecturl?code2=ab', null, 'ab'],
      ['another path on the origin', 'https://kovo.example/other?r=/mobileredirecturl&code2=ab', null, 'ab'],
      ['no address at all', 'mobileredirecturl?code2=ab', null, 'ab'],
    ])('%s', (_label, url, withSetting, withoutSetting) => {
      expect(extractSignInCode(url, REDIRECT)).toBe(withSetting);
      // The call without a setting must still find the code, which proves that the null above
      // comes from the address and not from a missing "code2=".
      expect(extractSignInCode(url)).toBe(withoutSetting);
    });

    it('admits nothing when the setting is no absolute address', () => {
      // A bare path cannot be parsed as a URL by itself, so the check refuses every address
      // instead of falling back to the unrestricted rule.
      expect(extractSignInCode('https://kovo.example/mobileredirecturl?code2=ab', '/mobileredirecturl')).toBeNull();
    });
  });
});

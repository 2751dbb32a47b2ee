import { extractSignInCode } from './signInCode';

describe('the sign-in code of an address', () => {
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

  it.each([
    ['no "code2="', 'https://id.example/identity/login?email=a@b.c'],
    ['nothing after "code2="', 'https://x/r?code2='],
    ['only white space after "code2="', 'https://x/r?code2=%20'.replace('%20', '   ')],
    ['nothing before a second "code2="', 'https://x/r?code2=code2=abc'],
    ['a different field name', 'https://x/r?code=abc'],
  ])('none with %s', (_label, url) => {
    expect(extractSignInCode(url)).toBeNull();
  });

  it('takes a code only from an address with the accepted prefix, when one is set', () => {
    const prefix = 'https://app.kovo.example/mobileredirecturl';
    expect(extractSignInCode('https://evil.example/?code2=abc', prefix)).toBeNull();
    expect(extractSignInCode(`${prefix}?code2=ab%7Ccd`, prefix)).toBe('ab|cd');
  });
});

/*
 * Checks that redact masks secrets by field name and by value, at any nesting the tests use, and
 * that log passes its details through redact before printing. The switches set by setLogEnabled
 * and setLogDetails are module state, so each test that changes them puts them back in a finally
 * block.
 */
import { log, redact, setLogDetails, setLogEnabled } from './log';

describe('log redaction', () => {
  // Names match as case-blind fragments, so Childmobileno falls to "mobile" and AuthKey to "key".
  // userDetails and childUserList hold no such fragment and are caught by the exact-name set.
  it.each([
    ['URLCode', 'abc|123'],
    ['Pin', '1234'],
    ['Otp', '555555'],
    ['AuthKey', 'k'],
    ['Authorization', 'Bearer x'],
    ['password', 'p'],
    ['accessToken', 't'],
    ['userDetails', '{"AuthKey":"k"}'],
    ['childUserList', '[]'],
    ['Mobile', '9810000003'],
    ['emailid', 'a@b.c'],
    ['Childmobileno', '9810000003'],
    ['mobileNumber', '9810000004'],
    ['EmailId', 'x'],
    ['phoneNo', '1'],
  ])('drops the value of %s', (name, value) => {
    expect(redact({ [name]: value, Userid: '7' })).toEqual({ [name]: '[redacted]', Userid: '7' });
  });

  it('redacts nested records and lists', () => {
    expect(redact({ a: [{ ChildPin: '1' }], b: { inner: { Otp: 2 } } })).toEqual({
      a: [{ ChildPin: '[redacted]' }],
      b: { inner: { Otp: '[redacted]' } },
    });
  });

  it.each([
    ['an e-mail address', 'Tanvi Lal (tanvi.lal@kovo.example)'],
    ['a mobile number', 'Tanvi Lal - 9810000003'],
    ['a mobile number with the country code', '+91 9810000003'],
    ['a mobile number as a number', 9810000003],
  ])('drops a value holding %s under any name', (_label, value) => {
    // A numeric value is turned into text before the pattern runs, so 9810000003 is caught as a
    // number too, while 12 is too short to match.
    expect(redact({ ChildUserInfo: value, Userid: '7', Count: 12 })).toEqual({
      ChildUserInfo: '[redacted]',
      Userid: '7',
      Count: 12,
    });
  });

  it('never writes a secret to the console', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setLogEnabled(true);
    try {
      log('GetLoginDetails POST', { URLCode: 'secret-code', RedirectURL: 'mobileredirecturl' });
      // Joining all arguments of all calls searches the message and the JSON text alike.
      const written = spy.mock.calls.flat().join(' ');
      expect(written).toContain('mobileredirecturl');
      expect(written).not.toContain('secret-code');
    } finally {
      setLogEnabled(false);
      spy.mockRestore();
    }
  });
});

describe('the release form', () => {
  it('writes the message alone, never the details', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setLogEnabled(true);
    setLogDetails(false);
    try {
      log('service POST GetUserProfile 200 12 ms', { Userid: '1004', Lat: '28.5', Position: 'ASM' });
      // Comparing the whole call list also proves that no second argument was passed.
      expect(spy.mock.calls).toEqual([['service POST GetUserProfile 200 12 ms']]);
    } finally {
      setLogDetails(true);
      setLogEnabled(false);
      spy.mockRestore();
    }
  });
});

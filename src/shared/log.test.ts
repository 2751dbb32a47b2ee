import { log, redact, setLogEnabled } from './log';

describe('log redaction', () => {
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
  ])('drops the value of %s', (name, value) => {
    expect(redact({ [name]: value, Userid: '7' })).toEqual({ [name]: '[redacted]', Userid: '7' });
  });

  it('redacts nested records and lists', () => {
    expect(redact({ a: [{ ChildPin: '1' }], b: { inner: { Otp: 2 } } })).toEqual({
      a: [{ ChildPin: '[redacted]' }],
      b: { inner: { Otp: '[redacted]' } },
    });
  });

  it('never writes a secret to the console', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setLogEnabled(true);
    try {
      log('GetLoginDetails POST', { URLCode: 'secret-code', RedirectURL: 'mobileredirecturl' });
      const written = spy.mock.calls.flat().join(' ');
      expect(written).toContain('mobileredirecturl');
      expect(written).not.toContain('secret-code');
    } finally {
      setLogEnabled(false);
      spy.mockRestore();
    }
  });
});

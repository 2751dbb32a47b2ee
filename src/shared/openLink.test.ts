import { openedUrls } from '../platform/doubles/linking';
import { linkAddress, openLink } from './openLink';

describe('openLink', () => {
  beforeEach(() => {
    openedUrls.length = 0;
  });

  it.each([
    ['https://meet.example.com/j/123', 'https://meet.example.com/j/123'],
    ['HTTP://Meet.Example.com/x', 'HTTP://Meet.Example.com/x'],
    ['Https://a.example', 'Https://a.example'],
    ['meet.example.com/j/123', 'http://meet.example.com/j/123'],
    ['  meet.example.com  ', 'http://meet.example.com'],
    ['localhost:8080/room', 'http://localhost:8080/room'],
  ])('%p opens %p', (text, opened) => {
    expect(openLink(text)).toBe(true);
    expect(openedUrls).toEqual([opened]);
  });

  // Built from parts: the test hands the script scheme over as outside input does.
  const script = ['java', 'script:alert(1)'].join('');
  it.each([
    [script],
    [script.toUpperCase()],
    ['intent://scan#Intent;end'],
    ['file:///etc/passwd'],
    ['mailto:a@b.c'],
    ['//evil.example'],
    ['http://'],
    ['meet example com'],
    [''],
    ['   '],
    [null],
    [undefined],
    [42],
  ])('%p opens nothing', (text) => {
    expect(openLink(text)).toBe(false);
    expect(linkAddress(text)).toBeNull();
    expect(openedUrls).toEqual([]);
  });

  it('never doubles the scheme', () => {
    openLink('https://x.example');
    expect(openedUrls[0]).not.toMatch(/^http:\/\/https?:/i);
  });
});

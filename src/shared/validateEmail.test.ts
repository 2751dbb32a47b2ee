/*
 * Pins down which address shapes pass: quoted local parts and bracketed IPv4 domains do, while
 * stray dots, one-letter endings and outer spaces fail, since nothing is trimmed.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    ['rakesh.gupta@example.com', true],
    ['Rakesh.Gupta@Example.COM', true],
    ['"odd name"@example.in', true],
    ['shop@[10.20.30.40]', true],
    ['a.@example.com', false],
    ['a..b@example.com', false],
    ['shop@example', false],
    ['shop@example.c', false],
    ['shop example@example.com', false],
    ['shop@@example.com', false],
    [' shop@example.com', false],
    ['shop@example.com ', false],
  ])('e-mail %p: %p', (text, ok) => expect(validateEmail(text)).toBe(ok));
});

/** The reason keeps Latin letters, digits, commas and blanks, in their order; nothing else. */
export function alphaNumaricAndSomeSpacialCharectorFormat(text: unknown): string {
  return typeof text === 'string' ? text.replace(/[^A-Za-z0-9, ]/g, '') : '';
}

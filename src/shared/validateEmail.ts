// The e-mail test of the forms that take an address (T3 partners, tickets).

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A local part, the at sign and a domain, tested on the lower-cased text; the text is not trimmed. */
export function validateEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL.test(text.toLowerCase());
}

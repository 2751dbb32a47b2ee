import { fieldOf, shownText } from './replyFields';

/** The one text for every transport failure and unexpected outcome. */
export const GENERIC_FAILURE =
  'Poor connection or location tracking is OFF! \n If the issue persists, please drop your concern in ticket section.';

/**
 * What a refusing reply tells the user: its `Descriptions`, or the one failure text when it
 * has none (missing, blank, not a text), so that a failure never shows an empty alert.
 */
export function failureText(reply: unknown): string {
  const text = shownText(fieldOf(reply, 'Descriptions'));
  return text.trim() === '' ? GENERIC_FAILURE : text;
}

/** A failure handed to an alert as it came: a text stays; nothing usable becomes the one failure text. */
export function failureMessage(failure: unknown): string {
  const text = shownText(failure);
  return text.trim() === '' ? GENERIC_FAILURE : text;
}

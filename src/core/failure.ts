import { fieldOf, shownText } from './replyFields';

/** The one text for every transport failure and unexpected outcome. */
export const GENERIC_FAILURE =
  'Poor connection or location tracking is OFF! \n If the issue persists, please drop your concern in ticket section.';

/**
 * Why a call came to nothing. Failures travel between modules as these values and become the
 * user's words only in `failureTextOf`, so every screen says the same thing for the same fault.
 * - `transport`: nothing usable was sent or came back (no connection, no stored key, a body
 *   that is not JSON, a verb the client does not know);
 * - `status`: the service answered with an HTTP status other than 200, perhaps explaining it
 *   in `msg` ("" when it did not);
 * - `timeout`: no whole reply within the call's time limit;
 * - `refused`: the service answered and said no (a ResponseCode other than the method's
 *   success code); the reply explains it in its `Descriptions`.
 */
export type Failure =
  | { kind: 'transport' }
  | { kind: 'status'; status: number; msg: string }
  | { kind: 'timeout' }
  | { kind: 'refused'; reply: Record<string, unknown> };

/** The outcome of a call: its value, or why there is none. Never thrown. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: Failure };

export const TRANSPORT_FAILURE: Failure = { kind: 'transport' };

export function refused(reply: Record<string, unknown>): Failure {
  return { kind: 'refused', reply };
}

/** The text the user sees for a failure. */
export function failureTextOf(failure: Failure): string {
  switch (failure.kind) {
    case 'status':
      return failure.msg !== '' ? failure.msg : GENERIC_FAILURE;
    case 'refused':
      return failureText(failure.reply);
    case 'transport':
    case 'timeout':
      return GENERIC_FAILURE;
  }
}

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

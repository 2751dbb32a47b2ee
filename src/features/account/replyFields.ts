import { GENERIC_FAILURE } from '../../api/failure';

// Replies and stored texts come from outside the app: readers take each field defensively, so a
// missing field, a null or a value of the wrong type never breaks a slice or a screen.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A field of a record, or undefined when the value is no record. */
export function fieldOf(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** A text or a number as text; anything else (missing, null, a list, a record) as "". */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * What a refusing reply tells the user: its `Descriptions`, or the one failure text when it
 * has none, so that a failure never shows (or stores) an empty text.
 */
export function failureText(reply: unknown): string {
  const text = shownText(fieldOf(reply, 'Descriptions'));
  return text.trim() === '' ? GENERIC_FAILURE : text;
}

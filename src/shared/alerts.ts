import { failureMessage } from './failure';
import { showAlert } from '../platform/alert';

export const ALERT_DELAY_MS = 100;

/**
 * A failure: 100 ms later, the title, the message and the one button "Okay". A failure that
 * came without a usable text (none, blank, a record) shows the one failure text, never an
 * empty box.
 */
export function callAlert(title: string, message: unknown, delayMs: number = ALERT_DELAY_MS): void {
  const text = failureMessage(message);
  setTimeout(() => showAlert({ title, message: text, buttons: [{ text: 'Okay', style: 'default' }] }), delayMs);
}

/** A message alone with the platform's single confirm button, at once. */
export function plainAlert(message: string): void {
  showAlert({ title: '', message, buttons: [{ text: 'OK' }] });
}

/**
 * The titled plain alert of the leave screens and the report download: "Alert", the text and
 * "OK", at once. A failure without a usable text shows the one failure text.
 */
export function titledPlainAlert(message: unknown): void {
  showAlert({ title: 'Alert', message: failureMessage(message), buttons: [{ text: 'OK' }] });
}

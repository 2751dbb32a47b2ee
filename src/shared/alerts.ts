import { failureMessage } from '../core/failure';
import { laterInThisSession } from '../core/session';
import { showAlert } from '../platform/alert';

export const ALERT_DELAY_MS = 100;

/**
 * A failure: 100 ms later, the title, the message and the one button "Okay". A failure that
 * came without a usable text (none, blank, a record) shows the one failure text, never an
 * empty box. An alert of a session that ended meanwhile is not shown to the next user.
 */
export function callAlert(title: string, message: unknown, delayMs: number = ALERT_DELAY_MS): void {
  const text = failureMessage(message);
  laterInThisSession(() => showAlert({ title, message: text, buttons: [{ text: 'Okay', style: 'default' }] }), delayMs);
}

/** A message with the platform's single confirm button, at once; untitled unless a title is given. */
export function plainAlert(message: string, title = ''): void {
  showAlert({ title, message, buttons: [{ text: 'OK' }] });
}

/** The field and dashboard screens' plain alert: titled "Alert", the message and "OK", at once. */
export function titledPlainAlert(message: string): void {
  showAlert({ title: 'Alert', message, buttons: [{ text: 'OK' }] });
}

/*
 * Keeps alerts in a list instead of drawing them, so a test can look at the latest one and press
 * its buttons by their text.
 */
import type { AlertButton, AlertRequest } from '../alertTypes';

export type { AlertButton, AlertRequest };

/** Every alert shown, oldest first. Tests read it and press buttons through `pressAlertButton`. */
export const shownAlerts: AlertRequest[] = [];

export function showAlert(request: AlertRequest): void {
  shownAlerts.push(request);
}

export function AlertHost(): null {
  return null;
}

export function lastAlert(): AlertRequest | undefined {
  return shownAlerts[shownAlerts.length - 1];
}

export function pressAlertButton(text: string, alert: AlertRequest | undefined = lastAlert()): void {
  const button = alert?.buttons.find((b) => b.text === text);
  // Also reached when no alert was shown at all.
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}

export function clearAlerts(): void {
  // Emptied in place, because importers hold this same array.
  shownAlerts.length = 0;
}

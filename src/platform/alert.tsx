import { Alert } from 'react-native';
import type { AlertButton, AlertRequest } from './alertTypes';

export type { AlertButton, AlertRequest };

export function showAlert(request: AlertRequest): void {
  const buttons = request.buttons.length ? request.buttons : [{ text: 'OK' }];
  Alert.alert(request.title, request.message, buttons, { cancelable: request.cancelable ?? false });
}

/** Native alerts are drawn by the system; nothing to mount. */
export function AlertHost(): null {
  return null;
}

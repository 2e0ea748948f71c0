/** Alerts on phones: the system dialog. */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons && buttons.length ? buttons : [{ text: 'OK' }], {
    cancelable: options?.cancelable ?? true,
  });
}

/** Phones draw their own dialogs; there is nothing to dismiss from here. */
export function dismissTopAlertByBackKey(): boolean {
  return false;
}

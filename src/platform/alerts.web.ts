/** Alerts on web: react-native-web's Alert does nothing, so the app draws its own (see AlertHost). */
import { alertStore } from './alertStore';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  alertStore.show(title, message, buttons, options);
}

/** The back key closes a dismissable alert and is swallowed by a not-dismissable one. */
export function dismissTopAlertByBackKey(): boolean {
  const top = alertStore.top();
  if (!top) return false;
  if (top.cancelable) alertStore.close(top.id);
  return true;
}

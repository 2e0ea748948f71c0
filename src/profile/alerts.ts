/** The alerts that end a profile form: a success only "Ok" closes, and a refusal with the server's text. */
import { showAlert } from '../platform/alerts';

export function showSuccess(message: string, onOk: () => void): void {
  showAlert('Success', message, [{ text: 'Ok', onPress: onOk }], { cancelable: false });
}

export function showFailed(message: string): void {
  showAlert('Failed', message);
}

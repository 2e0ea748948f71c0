/**
 * The back key on web, where react-native-web's BackHandler is a stub. Handlers run newest first; an
 * open alert takes the key before any screen; with no taker the top route closes, as on a phone.
 * Browser tests fire the key through `window.__zorvanta.back()`.
 */
import { goBackTop } from '../shell/navigation/nav';
import { dismissTopAlertByBackKey } from './alerts';

const handlers: (() => boolean)[] = [];

export function addBackHandler(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

export function fireBackKey(): void {
  if (dismissTopAlertByBackKey()) return;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return;
  }
  goBackTop();
}

/** Ends the app. Android closes it; iOS does not let apps quit, so the app is left as it is there. */
import { BackHandler } from 'react-native';

export function exitApp(): void {
  BackHandler.exitApp();
}

export function onAppExit(_listener: () => void): () => void {
  return () => {};
}

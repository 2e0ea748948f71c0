/** The phone's back key. A handler returns true when it consumed the key. */
import { BackHandler } from 'react-native';

export function addBackHandler(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}

/** Phones deliver the key themselves. */
export function fireBackKey(): void {}

/** Copying text on phones. */
import * as Clipboard from 'expo-clipboard';

import { log } from './log';

/**
 * A failed copy is logged and answered with false, so the caller checks the result, not an
 * exception.
 */
export async function copyText(value: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(value);
    return true;
  } catch (e) {
    log.warn('Copy failed:', e instanceof Error ? e.message : String(e));
    return false;
  }
}

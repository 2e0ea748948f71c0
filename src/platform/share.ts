/** The phone's share sheet. What the sheet reports back is not the caller's concern. */
import { Share } from 'react-native';

import { log } from './log';

export type ShareOutcome = 'opened' | 'copied' | 'failed';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
    return 'opened';
  } catch (e) {
    log.warn('Share sheet failed:', e instanceof Error ? e.message : String(e));
    return 'failed';
  }
}

/**
 * Sharing in the browser: the system share sheet where the browser has one, else the message is copied
 * to the clipboard and the member is told so.
 */
import { showAlert } from './alerts';
import { copyText } from './clipboard';
import { log } from './log';

export type ShareOutcome = 'opened' | 'copied' | 'failed';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
    } catch (e) {
      // Dismissing the sheet rejects too; nothing to tell the member.
      log.info('Share sheet closed:', e instanceof Error ? e.name : String(e));
    }
    return 'opened';
  }
  if (await copyText(message)) {
    showAlert('Link Copied', 'The product link has been copied. Paste it anywhere to share.');
    return 'copied';
  }
  showAlert('Share Failed', 'This browser cannot share or copy the link.');
  return 'failed';
}

/** Copying text in the browser: the async clipboard, else the older selection copy. */
import { log } from './log';

export async function copyText(value: string): Promise<boolean> {
  try {
    // navigator.clipboard can be absent, for example on a page not served over HTTPS, so its
    // presence is checked first.
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(value);
      return true;
    }
  } catch (e) {
    // A refusal does not end the copy: control falls through to the textarea below.
    log.info('Clipboard refused, trying the selection copy:', e instanceof Error ? e.name : String(e));
  }
  try {
    const area = document.createElement('textarea');
    area.value = value;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    // execCommand copies the current selection, so the textarea must be in the document and
    // selected first.
    area.select();
    const ok = document.execCommand('copy');
    area.remove();
    return ok;
  } catch (e) {
    log.warn('Copy failed:', e instanceof Error ? e.message : String(e));
    return false;
  }
}

import type { PushNotice } from '../../platform/pushTypes';

export type NotificationVariant = 'home' | 'landing';

export const CHAT_TAG = 'chat';

/**
 * The banner's second line. The link landing screen's notices carry JSON in `body` and show its `content`;
 * a body that is not such JSON is shown as it came.
 */
export function bannerSubtitle(notice: PushNotice, variant: NotificationVariant): string {
  if (variant === 'home' || notice.tag === CHAT_TAG) return notice.body;
  try {
    const parsed: unknown = JSON.parse(notice.body);
    if (typeof parsed === 'object' && parsed !== null && 'content' in parsed) {
      const content = (parsed as { content: unknown }).content;
      if (typeof content === 'string') return content;
      if (typeof content === 'number') return String(content);
    }
  } catch {
    // not JSON: the body itself below
  }
  return notice.body;
}

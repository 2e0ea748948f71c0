/** The conversation screens' rules, kept apart from drawing. */
import type { ChatConversation, ChatMessage } from './api';

/** The list's preview of a conversation's last message. */
export function renderLastMsg(last: ChatConversation['last_msg']): string {
  if (last === null) return '...';
  if (last.chat_msg === null) return '[Photo]';
  // Counted in UTF-16 code units, as text lengths are everywhere in the app.
  return `${last.chat_msg.slice(0, 30)}...`;
}

/** The header's second line: none for the number 0, "Active " alone when nothing was passed. */
export function activeLine(targetActive: unknown): string | null {
  if (targetActive === 0) return null;
  if (targetActive === undefined || targetActive === null) return 'Active ';
  return `Active ${String(targetActive)}`;
}

/** The member's own message: `contact` is exactly the calling code followed by the number, as text. */
export function isOwnMessage(message: ChatMessage, contactCode: string, contactNumber: string): boolean {
  return typeof message.contact === 'string' && message.contact === `${contactCode}${contactNumber}`;
}

/** A history as shown: dividers left out, in the order received. */
export function shownHistory(chats: readonly ChatMessage[]): ChatMessage[] {
  return chats.filter((m) => !m.divider);
}

/** Text that goes out: not empty, and not starting with a space or a line feed. */
export function canSendText(typed: string): boolean {
  return typed !== '' && typed[0] !== ' ' && typed[0] !== '\n';
}

function keyOf(m: ChatMessage): string {
  return m.id !== undefined ? `id:${m.id}` : `m:${JSON.stringify([m.contact, m.msg, m.file, m.created_at])}`;
}

/**
 * The shown list after a history reloaded on a new subscription: the history as shown, then the live
 * messages that came while it was under way and that it does not hold yet, so none shows twice or goes
 * missing.
 */
export function mergeHistory(
  history: readonly ChatMessage[],
  liveSince: readonly ChatMessage[],
): ChatMessage[] {
  const known = new Set(history.map(keyOf));
  const merged = shownHistory(history);
  for (const m of liveSince) {
    const key = keyOf(m);
    if (!known.has(key)) {
      known.add(key);
      merged.push(m);
    }
  }
  return merged;
}

/** The personal avatar's picture: none when empty or only a picture server's profile folder. */
export function ownPicture(profilePic: string, noPictureFolders: readonly string[]): string | null {
  return profilePic === '' || noPictureFolders.includes(profilePic) ? null : profilePic;
}

/** The conversation list's re-poll delay: one second at first, two for good once the list had entries. */
export const POLL_FIRST_MS = 1000;
export const POLL_LATER_MS = 2000;

/** The delay after a timer fired; `hasEntries`: whether the shown list had entries when it fired. */
export function nextPollDelay(current: number, hasEntries: boolean): number {
  return hasEntries ? POLL_LATER_MS : current;
}

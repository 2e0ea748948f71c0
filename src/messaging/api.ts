/**
 * The chat endpoints, each with its request and reply declared. Replies are read through wire.ts; a
 * failed request yields `undefined` and the screen keeps what it shows.
 *
 * The sender and receiver of chat requests are internal ids, which outlive a logout; the member's
 * `member_id` and `session_no` go along with every request that acts for the member, so the server can
 * check that the sender is the signed-in member.
 */
import { ApiClient } from '../shell/api/ApiClient';
import { ServerConfig } from '../shell/api/ServerConfig';
import { isRecord, isTruthy, num, rec, records, text, type WireRecord } from '../shell/api/wire';

const post = (name: string, body: Record<string, unknown>) =>
  ApiClient.post(ServerConfig.live_URL + name, body);

export type MemberRequest = { member_id: string; session_no: string };

/** An id as the caller has it: a number or a numeric text, sent on unchanged. */
export type ChatId = unknown;

/** One conversation of the list. */
export type ChatConversation = {
  id: string;
  target_id: ChatId;
  target_username: string;
  target_img: string;
  /** Last activity: a text, or the number 0 (no "Active" line on the conversation screen). */
  active: unknown;
  not_seen: number;
  last_msg: { chat_msg: string | null; created_at: string } | null;
};

/** One message of a history or of a live event. */
export type ChatMessage = {
  /** The server's message id, when it sends one: tells a message apart from its copy. */
  id: string | undefined;
  /** Calling code and national number of the sender; kept as sent (a number never counts as own). */
  contact: unknown;
  msg: string;
  /** The picture's URL, or the empty text for a text message. */
  file: string;
  created_at: string;
  divider: boolean;
};

function readConversation(c: WireRecord): ChatConversation {
  const last = c.last_msg;
  return {
    id: text(c.id),
    target_id: c.target_id,
    target_username: text(c.target_username),
    target_img: text(c.target_img),
    active: c.active,
    not_seen: num(c.not_seen),
    last_msg: isRecord(last)
      ? {
          chat_msg: last.chat_msg === undefined || last.chat_msg === null ? null : text(last.chat_msg),
          created_at: text(last.created_at),
        }
      : null,
  };
}

export function readMessage(m: WireRecord): ChatMessage {
  const id = text(m.id);
  return {
    id: id === '' ? undefined : id,
    contact: m.contact,
    msg: text(m.msg),
    file: text(m.file),
    created_at: text(m.created_at),
    divider: isTruthy(m.divider),
  };
}

export type ChatListReply = { status: boolean; list: ChatConversation[] };

export async function getChatListJs(req: MemberRequest): Promise<ChatListReply | undefined> {
  const reply = await post('getChatListJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  return { status: isTruthy(r.status), list: records(r.list).map(readConversation) };
}

export type HistoryRequest = MemberRequest & { target: ChatId };
export type HistoryReply = {
  status: boolean;
  /** Undefined when the reply holds no list of chats. */
  chats: ChatMessage[] | undefined;
  /** The room id; null when the reply has none. */
  room: string | null;
};

export async function getChatMsgMobileJs(req: HistoryRequest): Promise<HistoryReply | undefined> {
  const reply = await post('getChatMsgMobileJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  const room = r.room === undefined || r.room === null ? null : text(r.room);
  return {
    status: isTruthy(r.status),
    chats: Array.isArray(r.chats) ? records(r.chats).map(readMessage) : undefined,
    room,
  };
}

export type SeenRequest = MemberRequest & { sender: ChatId; receiver: ChatId; device: 'mobile' };

/** Marks the other party's messages to the member as seen; the reply is not acted on. */
export async function seenChatMsgJs(req: SeenRequest): Promise<void> {
  await post('seenChatMsgJs', req);
}

export type SendTextRequest = MemberRequest & {
  sender: ChatId;
  receiver: ChatId;
  content: string;
  device: 'mobile';
};
export type SendReply = { status: boolean };

export async function sendChatMsgMobileJs(req: SendTextRequest): Promise<SendReply | undefined> {
  const reply = await post('sendChatMsgMobileJs', req);
  if (reply === undefined) return undefined;
  return { status: isTruthy(rec(reply).status) };
}

/** The picture message, a multipart form built by `buildChatPictureForm`. */
export async function sendChatPictureJs(form: FormData): Promise<SendReply | undefined> {
  const reply = await ApiClient.postForm(ServerConfig.live_URL + 'sendChatMsgMobileJs', form);
  if (reply === undefined) return undefined;
  return { status: isTruthy(rec(reply).status) };
}

/** The first element of a "chat-event" list as a message; anything else is no message. */
export function readChatEvent(data: unknown): ChatMessage | undefined {
  const first = Array.isArray(data) ? (data[0] as unknown) : undefined;
  return isRecord(first) ? readMessage(first) : undefined;
}

/**
 * Member-to-merchant chat: the conversation list with unseen counts, a conversation's history, the seen
 * mark and sending (text as JSON, a picture as a multipart form). A sent message is stored first and
 * then published on the conversation's realtime channel, "chat-" + room, as the event "chat-event" whose
 * data is a one-element list.
 *
 * Room ids are random and made afresh at every reset: knowing one member's room tells nothing about
 * another's. Every request names the member by `member_id` + `session_no`, and the member must be the
 * one the request speaks for (`sender` of a send, `receiver` of a seen mark); a merchant is named by its
 * chat user id (1000 + `merchant_id`, what the product page passes) or by its `merchant_id` (what order
 * details and store results pass).
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { trigger } from '../realtime/protocol';
import type { Api, Ctx, UploadedFile } from '../api';
import { Refusal } from '../api';
import type { Member, Merchant } from '../seed';
import { seed } from '../seed';
import { featureState, state } from '../state';

export const CHAT_EVENT = 'chat-event';
/** Merchants talk as this user id plus their `merchant_id`. */
export const MERCHANT_USER_BASE = 1000;

interface SeedMessage {
  from: 'member' | 'merchant';
  msg?: string;
  file?: string;
  divider?: boolean;
  created_at: string;
  seen?: boolean;
}

interface ChatSeed {
  merchantContact: string;
  conversations: { member: string; merchant_id: number; messages: SeedMessage[] }[];
}

const chatSeed = JSON.parse(
  readFileSync(join(__dirname, '..', 'seed', 'messaging.json'), 'utf8'),
) as ChatSeed;

export interface StoredMessage {
  id: number;
  from: 'member' | 'merchant';
  msg: string;
  /** A server path (`img/...`) or a whole URL; empty for a text message. */
  file: string;
  divider: boolean;
  created_at: string;
  /** Whether the receiver has seen it. */
  seen: boolean;
}

export interface Room {
  /** Conversation number shown as the list entry's `id`. */
  id: number;
  room: string;
  member: string;
  merchant_id: number;
  messages: StoredMessage[];
}

function newRoomId(): string {
  return randomBytes(16).toString('hex');
}

const chat = featureState('messaging', () => {
  let nextMessage = 1;
  const rooms: Room[] = chatSeed.conversations.map((c, i) => ({
    id: i + 1,
    room: newRoomId(),
    member: c.member,
    merchant_id: c.merchant_id,
    messages: c.messages.map((m) => ({
      id: nextMessage++,
      from: m.from,
      msg: m.msg ?? '',
      file: m.file ?? '',
      divider: m.divider === true,
      created_at: m.created_at,
      seen: m.seen !== false,
    })),
  }));
  return { rooms, nextMessage, nextRoom: rooms.length + 1 };
});

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local time as the server writes it: "2026-12-26 15:41". */
export function stamp(d = new Date()): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

function idText(v: unknown): string {
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v.trim() : '';
}

/** The merchant a chat id names: its chat user id or its merchant id. */
export function merchantOf(target: unknown): Merchant | undefined {
  const id = Number(idText(target));
  if (!Number.isInteger(id) || id <= 0) return undefined;
  const merchantId = id > MERCHANT_USER_BASE ? id - MERCHANT_USER_BASE : id;
  return seed.merchants.find((m) => m.merchant_id === merchantId);
}

function merchantContact(m: Merchant): string {
  return `${chatSeed.merchantContact}${String(m.merchant_id).padStart(3, '0')}`;
}

function memberContact(m: Member): string {
  return `${m.contact_code}${m.contact_no}`;
}

function roomOf(member: string, merchantId: number): Room | undefined {
  return chat().rooms.find((r) => r.member === member && r.merchant_id === merchantId);
}

function openRoom(member: string, merchantId: number): Room {
  const found = roomOf(member, merchantId);
  if (found) return found;
  const room: Room = {
    id: chat().nextRoom++,
    room: newRoomId(),
    member,
    merchant_id: merchantId,
    messages: [],
  };
  chat().rooms.push(room);
  return room;
}

/** A message as the app reads it (`ChatMessage`). */
function wireMessage(ctx: Pick<Ctx, 'url'>, room: Room, m: StoredMessage): Record<string, unknown> {
  const member = state.members.find((x) => x.mlm_id === room.member);
  const merchant = seed.merchants.find((x) => x.merchant_id === room.merchant_id);
  const contact =
    m.from === 'member' ? (member ? memberContact(member) : '') : merchant ? merchantContact(merchant) : '';
  return {
    id: m.id,
    contact,
    msg: m.msg,
    file: m.file === '' ? null : ctx.url(m.file),
    created_at: m.created_at,
    divider: m.divider,
  };
}

function lastShown(room: Room): StoredMessage | undefined {
  return room.messages.filter((m) => !m.divider).at(-1);
}

function append(
  ctx: Pick<Ctx, 'url'>,
  room: Room,
  from: StoredMessage['from'],
  msg: string,
  file: string,
): Record<string, unknown> {
  const message: StoredMessage = {
    id: chat().nextMessage++,
    from,
    msg,
    file,
    divider: false,
    created_at: stamp(),
    seen: false,
  };
  room.messages.push(message);
  const wire = wireMessage(ctx, room, message);
  trigger(`chat-${room.room}`, CHAT_EVENT, [wire], 'channels');
  return wire;
}

/** The member a chat request speaks for; `who` (the sender or receiver it names) must be that member. */
function speaker(ctx: Ctx, body: Record<string, unknown>, who: unknown): Member {
  const member = ctx.requireMember(body);
  if (idText(who) !== String(member.id)) throw new Refusal(['Not allowed']);
  return member;
}

function storeFile(ctx: Ctx, file: UploadedFile | undefined): string {
  if (!file || !file.mimetype.startsWith('image/')) throw new Refusal(['Only pictures can be sent']);
  return ctx.saveUpload(file);
}

/** For the test control API: a merchant writes to a member; yields the room and the message sent. */
export function merchantSays(
  baseUrl: string,
  memberKey: string,
  merchantId: number,
  content: string,
  file = '',
): { room: string; message: Record<string, unknown> } {
  const member = state.members.find(
    (m) => m.mlm_id === memberKey || m.username === memberKey || String(m.id) === memberKey,
  );
  const merchant = seed.merchants.find((m) => m.merchant_id === merchantId);
  if (!member || !merchant) throw new Error('unknown member or merchant');
  const room = openRoom(member.mlm_id, merchant.merchant_id);
  const url = (path: string) => (/^https?:\/\//.test(path) ? path : `${baseUrl}/${path.replace(/^\/+/, '')}`);
  return { room: room.room, message: append({ url }, room, 'merchant', content, file) };
}

export function register(api: Api): void {
  api.endpoint('getChatListJs', (body, ctx) => {
    const member = ctx.member(body);
    if (!member) return { status: false, failed: ['Session expired, please login again.'] };
    const rooms = chat()
      .rooms.filter((r) => r.member === member.mlm_id)
      .map((r) => ({ r, last: lastShown(r) }))
      // Latest conversation first; those without messages last, oldest first.
      .sort((a, b) => (b.last?.created_at ?? '').localeCompare(a.last?.created_at ?? '') || a.r.id - b.r.id);
    const list = rooms.map(({ r, last }) => {
      const merchant = seed.merchants.find((m) => m.merchant_id === r.merchant_id);
      return {
        id: r.id,
        target_id: MERCHANT_USER_BASE + r.merchant_id,
        target_username: merchant?.merchant_name ?? '',
        target_img: merchant ? ctx.url(merchant.merchant_logo) : '',
        active: merchant?.active_since ?? 0,
        not_seen: r.messages.filter((m) => m.from === 'merchant' && !m.seen && !m.divider).length,
        last_msg: last ? { chat_msg: last.file !== '' ? null : last.msg, created_at: last.created_at } : null,
      };
    });
    return { status: true, list };
  });

  api.endpoint('getChatMsgMobileJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const merchant = merchantOf(body.target);
    if (!merchant) return { status: false, failed: ['Unknown chat partner'] };
    const room = openRoom(member.mlm_id, merchant.merchant_id);
    return { status: true, room: room.room, chats: room.messages.map((m) => wireMessage(ctx, room, m)) };
  });

  api.endpoint('seenChatMsgJs', (body, ctx) => {
    const member = speaker(ctx, body, body.receiver);
    const merchant = merchantOf(body.sender);
    const room = merchant ? roomOf(member.mlm_id, merchant.merchant_id) : undefined;
    if (!room) return { status: false, failed: ['No such conversation'] };
    for (const m of room.messages) if (m.from === 'merchant') m.seen = true;
    return { status: true };
  });

  api.endpoint('sendChatMsgMobileJs', (body, ctx) => {
    const member = speaker(ctx, body, body.sender);
    const merchant = merchantOf(body.receiver);
    if (!merchant) return { status: false, failed: ['Unknown chat partner'] };
    const content = typeof body.content === 'string' ? body.content : '';
    const picture = ctx.files.find((f) => f.field === 'file');
    const isForm = ctx.files.length > 0 || body['Content-Type'] !== undefined;
    if (isForm) {
      const file = storeFile(ctx, picture);
      // The text sent along stays with the message; a picture's bubble shows the picture alone.
      append(ctx, openRoom(member.mlm_id, merchant.merchant_id), 'member', content, file);
      return { status: true };
    }
    if (content.trim() === '') return { status: false, failed: ['Message is empty'] };
    append(ctx, openRoom(member.mlm_id, merchant.merchant_id), 'member', content, '');
    return { status: true };
  });
}

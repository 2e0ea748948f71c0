/**
 * The Pusher Channels protocol, version 7, over WebSocket at /app/<key> on the stand-in server's own port.
 * Connections made with the channels app key are the app's realtime clients; connections made with the
 * push instance id are the web build's push clients, which subscribe one channel per interest.
 */
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { realtimeSettings } from './config';

export type ConnectionKind = 'channels' | 'push';

export interface ConnectionInfo {
  socket_id: string;
  kind: ConnectionKind;
  channels: string[];
  /** The member whose session authorised this connection (`authenticateMemberJs`), else null. */
  member: string | null;
  connected_at: string;
}

interface Connection extends ConnectionInfo {
  ws: WebSocket;
}

/**
 * Group 1 is the key, group 2 the query without its question mark: `/app/abc?protocol=7` gives
 * `abc` and `protocol=7`. A further path segment after the key does not match.
 */
const PATH = /^\/app\/([^/?]+)(?:\?(.*))?$/;
const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,164}$/;

/**
 * Open connections by socket id, shared by the whole module. An entry is added once key and
 * protocol version are accepted, and goes on close, on error or in `dropConnections`.
 */
const connections = new Map<string, Connection>();

function send(ws: WebSocket, message: Record<string, unknown>): void {
  // A message for a socket that is no longer open is skipped without an error.
  if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(message));
}

function sendError(ws: WebSocket, code: number | null, message: string): void {
  send(ws, { event: 'pusher:error', data: { code, message } });
}

function newSocketId(): string {
  // The upper bound of `randomInt` is exclusive, so each half lies between 1 and 2147483647.
  return `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`;
}

/** The signature a private channel subscription must carry: `<key>:<hmac-sha256(secret, socket:channel)>`. */
export function channelAuth(socketId: string, channel: string): string {
  // The socket id is part of the signed text, so a signature fits one connection and one channel
  // only; after a reconnect the client needs a new one.
  const signature = createHmac('sha256', realtimeSettings.appSecret)
    .update(`${socketId}:${channel}`)
    .digest('hex');
  return `${realtimeSettings.appKey}:${signature}`;
}

function validAuth(auth: unknown, socketId: string, channel: string): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(channelAuth(socketId, channel));
  const given = Buffer.from(auth);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * Accepts an object or its JSON text, since a message's `data` may come either way. Text that does
 * not parse, and values that are not objects, become `{}`, so callers find their fields undefined
 * instead of having to catch.
 */
function parseData(data: unknown): Record<string, unknown> {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

function onMessage(conn: Connection, raw: string): void {
  let message: Record<string, unknown>;
  try {
    message = parseData(raw);
  } catch {
    return sendError(conn.ws, null, 'Invalid JSON');
  }
  const event = message.event;
  const data = parseData(message.data);
  switch (event) {
    case 'pusher:ping':
      return send(conn.ws, { event: 'pusher:pong', data: {} });
    case 'pusher:pong':
      return;
    case 'pusher:subscribe': {
      const channel = data.channel;
      if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel)) {
        return sendError(conn.ws, null, 'Invalid channel name');
      }
      if (channel.startsWith('presence-')) {
        return sendError(conn.ws, null, 'Presence channels are not served here');
      }
      // The signature is checked against this connection's own socket id, not one the client
      // names. Channels without the `private-` prefix, interest channels among them, need no
      // signature.
      if (channel.startsWith('private-') && !validAuth(data.auth, conn.socket_id, channel)) {
        return send(conn.ws, {
          event: 'pusher:subscription_error',
          channel,
          data: { type: 'AuthError', error: 'Invalid signature', status: 401 },
        });
      }
      // A repeated subscription is confirmed again but stored once, so the list keeps no
      // duplicates.
      if (!conn.channels.includes(channel)) conn.channels.push(channel);
      return send(conn.ws, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
    }
    case 'pusher:unsubscribe': {
      const channel = data.channel;
      // Nothing is sent back, and a channel that was not subscribed leaves the list as it was.
      conn.channels = conn.channels.filter((c) => c !== channel);
      return;
    }
    // Other unknown events are ignored; only `client-` events get an error.
    default:
      if (typeof event === 'string' && event.startsWith('client-')) {
        return sendError(conn.ws, null, 'Client events are not enabled');
      }
  }
}

function kindOfKey(key: string): ConnectionKind | undefined {
  if (key === realtimeSettings.appKey) return 'channels';
  if (key === realtimeSettings.pushInstanceId) return 'push';
  return undefined;
}

/** Takes over WebSocket upgrades at /app/<key>; every other upgrade is refused. */
export function attachRealtime(server: Server): void {
  // With `noServer` the WebSocket server opens no port of its own and handles just the upgrades
  // passed to it below.
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const match = PATH.exec(request.url ?? '');
    if (!match) {
      socket.destroy();
      return;
    }
    // The handshake is completed before key and version are checked, because the error event and
    // the 4001 or 4007 close code can only reach the client over an open WebSocket. Connections
    // refused this way never enter the map.
    wss.handleUpgrade(request, socket, head, (ws) => {
      const params = new URLSearchParams(match[2] ?? '');
      const kind = kindOfKey(decodeURIComponent(match[1]));
      if (!kind) {
        sendError(ws, 4001, 'App key not in this cluster');
        ws.close(4001, 'App key not in this cluster');
        return;
      }
      if (params.get('protocol') !== '7') {
        sendError(ws, 4007, 'Unsupported protocol version');
        ws.close(4007, 'Unsupported protocol version');
        return;
      }
      const conn: Connection = {
        ws,
        socket_id: newSocketId(),
        kind,
        channels: [],
        member: null,
        connected_at: new Date().toISOString(),
      };
      connections.set(conn.socket_id, conn);
      ws.on('message', (raw) => onMessage(conn, raw.toString()));
      ws.on('close', () => connections.delete(conn.socket_id));
      ws.on('error', () => connections.delete(conn.socket_id));
      // `data` is JSON text inside the JSON message, so the client parses it a second time.
      send(ws, {
        event: 'pusher:connection_established',
        data: JSON.stringify({
          socket_id: conn.socket_id,
          activity_timeout: realtimeSettings.activityTimeoutSeconds,
        }),
      });
    });
  });
  server.on('close', () => {
    for (const conn of connections.values()) conn.ws.terminate();
    connections.clear();
  });
}

/**
 * Returns fresh objects without the `ws` handle, and copies the channel list, so a caller cannot
 * alter a live subscription and the result can be serialised.
 */
export function listConnections(kind?: ConnectionKind): ConnectionInfo[] {
  return [...connections.values()]
    .filter((c) => kind === undefined || c.kind === kind)
    .map(({ socket_id, kind: k, channels, member, connected_at }) => ({
      socket_id,
      kind: k,
      channels: [...channels],
      member,
      connected_at,
    }));
}

/**
 * An unknown socket id yields undefined, which equals neither kind, so the answer is false.
 */
export function hasConnection(socketId: string, kind: ConnectionKind): boolean {
  return connections.get(socketId)?.kind === kind;
}

/**
 * Does nothing when the connection has already gone.
 */
export function markMember(socketId: string, member: string): void {
  const conn = connections.get(socketId);
  if (conn) conn.member = member;
}

/** Sends an event to every connection of `kind` subscribed to `channel`; the number reached. */
export function trigger(channel: string, event: string, data: unknown, kind?: ConnectionKind): number {
  let delivered = 0;
  for (const conn of connections.values()) {
    if ((kind === undefined || conn.kind === kind) && conn.channels.includes(channel)) {
      // Text is passed on as it is and other values are serialised, so `{ a: 1 }` travels as the
      // string `{"a":1}`.
      send(conn.ws, { event, channel, data: typeof data === 'string' ? data : JSON.stringify(data) });
      delivered += 1;
    }
  }
  return delivered;
}

/**
 * Drops connections (one by socket id, or all of a kind, or all). Close code 4200 tells the client to
 * reconnect at once, as a server restart would.
 */
export function dropConnections(
  filter: { socket_id?: string; kind?: ConnectionKind } = {},
  code = 4200,
): number {
  let dropped = 0;
  for (const conn of [...connections.values()]) {
    // Filters combine: a connection must match each one given, and an omitted filter matches all.
    if (filter.socket_id !== undefined && conn.socket_id !== filter.socket_id) continue;
    if (filter.kind !== undefined && conn.kind !== filter.kind) continue;
    conn.ws.close(code, 'Dropped by the test control');
    // Removed at once rather than when the close handshake ends, so `trigger` and
    // `listConnections` stop seeing it straight away. The later delete in the `close` handler then
    // finds nothing.
    connections.delete(conn.socket_id);
    dropped += 1;
  }
  return dropped;
}

/** The channel of a push interest (the web build's push client subscribes it). */
export function interestChannel(interest: string): string {
  // Senders and subscribers must build the same name: interest `news` becomes channel
  // `interest-news`.
  return `interest-${interest}`;
}

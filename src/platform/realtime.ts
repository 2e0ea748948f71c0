/**
 * The realtime channels client (pusher-js; the same package runs in the browser and on phones). The app
 * sees only this small interface, so the conversation screen and the session do not depend on the library.
 *
 * The library loads after the first screen has drawn, not with it: calls made before it is there are
 * kept in order and played onto the real client once it is (a channel handed out early works the same).
 */
import { settings } from '../shell/config';
import { afterFirstScreen } from '../shell/firstScreen';
import { log } from './log';

import type PusherType from 'pusher-js';

export type RealtimeHandler = (data: unknown) => void;

export interface RealtimeChannel {
  bind(event: string, handler: RealtimeHandler): void;
  unbind(event?: string, handler?: RealtimeHandler): void;
}

export interface RealtimeClient {
  subscribe(channelName: string): RealtimeChannel;
  unsubscribe(channelName: string): void;
  /** Runs at every (re)connection with the connection's socket id. */
  onConnected(handler: (socketId: string) => void): void;
  disconnect(): void;
}

export type RealtimeOptions = {
  /** The app key of the channels service; the push adapter connects with its own instance id. */
  key?: string;
  /** Where private channels are authorised; it may carry credentials, so it is never logged. */
  authEndpoint?: string;
};

type Pusher = PusherType;

let library: Promise<typeof PusherType> | undefined;

function loadPusher(): Promise<typeof PusherType> {
  library ??= afterFirstScreen()
    .then(() => import('pusher-js'))
    // Setting the library up and opening the connection go in separate tasks, so that neither holds the
    // page up for long while the first screen is still settling.
    .then((m) => new Promise<typeof PusherType>((resolve) => setTimeout(() => resolve(m.default), 0)));
  return library;
}

function connect(Pusher: typeof PusherType, options: RealtimeOptions): Pusher {
  const { pusher } = settings;
  return new Pusher(options.key ?? pusher.key, {
    cluster: pusher.cluster,
    wsHost: pusher.host,
    wsPort: pusher.port,
    wssPort: pusher.port,
    forceTLS: pusher.forceTLS,
    enabledTransports: ['ws', 'wss'],
    ...(options.authEndpoint
      ? { channelAuthorization: { endpoint: options.authEndpoint, transport: 'ajax' as const } }
      : {}),
  });
}

export function createRealtimeClient(options: RealtimeOptions = {}): RealtimeClient {
  let client: Pusher | undefined;
  let closed = false;
  // What was asked before the library arrived, in order.
  const pending: ((c: Pusher) => void)[] = [];
  const whenReady = (work: (c: Pusher) => void) => {
    if (client) work(client);
    else pending.push(work);
  };

  loadPusher().then(
    (Pusher) => {
      if (closed) return;
      client = connect(Pusher, options);
      for (const work of pending.splice(0)) work(client);
    },
    (e: unknown) => log.error('Realtime client failed to load:', e instanceof Error ? e.message : String(e)),
  );

  return {
    subscribe(name) {
      whenReady((c) => c.subscribe(name));
      return {
        bind: (event, handler) =>
          whenReady((c) => (c.channel(name) ?? c.subscribe(name)).bind(event, handler)),
        unbind: (event, handler) =>
          whenReady((c) => c.channel(name)?.unbind(event, handler as (data: unknown) => void)),
      };
    },
    unsubscribe: (name) => whenReady((c) => c.unsubscribe(name)),
    onConnected(handler) {
      whenReady((c) =>
        c.connection.bind('connected', (data?: { socket_id?: unknown }) => {
          const id = data?.socket_id ?? c.connection.socket_id;
          handler(String(id));
        }),
      );
    },
    disconnect() {
      closed = true;
      pending.length = 0;
      client?.disconnect();
    },
  };
}

/**
 * The realtime channels client (pusher-js; the same package runs in the browser and on phones). The app
 * sees only this small interface, so the conversation screen and the session do not depend on the library.
 */
import Pusher from 'pusher-js';

import { settings } from '../shell/config';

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

export function createRealtimeClient(options: RealtimeOptions = {}): RealtimeClient {
  const { pusher } = settings;
  const client = new Pusher(options.key ?? pusher.key, {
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
  return {
    subscribe: (name) => client.subscribe(name),
    unsubscribe: (name) => client.unsubscribe(name),
    onConnected(handler) {
      client.connection.bind('connected', (data?: { socket_id?: unknown }) => {
        const id = data?.socket_id ?? client.connection.socket_id;
        handler(String(id));
      });
    },
    disconnect: () => client.disconnect(),
  };
}

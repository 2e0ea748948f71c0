/**
 * Push notices in the browser: the stand-in server delivers them over its realtime protocol, one channel
 * per interest, to a connection made with the push instance id as its key.
 */
import { log } from './log';
import type { PushClient, PushNotice } from './pushTypes';
import { createRealtimeClient, type RealtimeClient } from './realtime';

export type { PushClient, PushNotice } from './pushTypes';

export const NOTICE_EVENT = 'notification';

export function interestChannel(interest: string): string {
  return `interest-${interest}`;
}

/**
 * Makes all three fields strings whatever arrives: a missing or null field becomes '', the number
 * 5 becomes '5', and data that is not an object gives a notice of empty strings.
 */
function toNotice(data: unknown): PushNotice {
  const d = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const str = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
  return { title: str(d.title), body: str(d.body), tag: str(d.tag) };
}

function makeClient(): PushClient {
  let client: RealtimeClient | null = null;
  const interests = new Set<string>();
  let onNotice: (notice: PushNotice) => void = () => {};
  let changed: (all: string[]) => void = () => {};

  // Reads onNotice at delivery time, so a handler set after subscribing still receives the
  // notices. An exception from the handler is logged here and does not reach the realtime library.
  const deliver = (data: unknown) => {
    try {
      onNotice(toNotice(data));
    } catch (e) {
      log.error('Push notice handler failed:', e instanceof Error ? e.message : String(e));
    }
  };

  return {
    start(instanceId) {
      // The first start wins; a second call keeps the existing connection, even with another id.
      if (client) return;
      client = createRealtimeClient({ key: instanceId });
    },
    onNotification(handler) {
      onNotice = handler;
    },
    onSubscriptionsChanged(handler) {
      changed = handler;
    },
    async subscribe(interest) {
      // start must come first, since the channel is opened on its client; otherwise the promise
      // rejects.
      if (!client) throw new Error('push client not started');
      // A repeated interest returns early, so deliver is not bound twice and one notice is not
      // handed over twice.
      if (interests.has(interest)) return;
      client.subscribe(interestChannel(interest)).bind(NOTICE_EVENT, deliver);
      interests.add(interest);
      changed([...interests]);
    },
    async unsubscribe(interest) {
      // delete answers false for an unknown interest, which then causes no channel call and no
      // change report.
      if (!interests.delete(interest)) return;
      client?.unsubscribe(interestChannel(interest));
      // The handler gets a fresh array, so changing it cannot alter the set kept here.
      changed([...interests]);
    },
    interests: () => [...interests],
  };
}

export const push: PushClient = makeClient();

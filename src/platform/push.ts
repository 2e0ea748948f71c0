/**
 * Push notices on phones. The push service's native module cannot run in this build, so this client keeps
 * the interests and reports changes, and delivers no notices; the interface is the one the web client has.
 */
import { log } from './log';
import type { PushClient } from './pushTypes';

export type { PushClient, PushNotice } from './pushTypes';

function makeClient(): PushClient {
  const interests = new Set<string>();
  let changed: (all: string[]) => void = () => {};
  return {
    start(instanceId) {
      log.info('Push client started (no push service in this build)', { instanceLength: instanceId.length });
    },
    onNotification() {},
    onSubscriptionsChanged(handler) {
      changed = handler;
    },
    async subscribe(interest) {
      if (interests.has(interest)) return;
      interests.add(interest);
      changed([...interests]);
    },
    async unsubscribe(interest) {
      if (!interests.delete(interest)) return;
      changed([...interests]);
    },
    interests: () => [...interests],
  };
}

export const push: PushClient = makeClient();

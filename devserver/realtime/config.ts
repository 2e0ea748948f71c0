/** Settings of the stand-in realtime service, each overridable from the environment. */
import { randomBytes } from 'node:crypto';

export const realtimeSettings = {
  /** The channels app key the app is built with. */
  appKey: process.env.DEVSERVER_PUSHER_KEY || '0123456789abcdef0123',
  /** Signs private-channel authorisations; made fresh per process unless given. */
  appSecret: process.env.DEVSERVER_PUSHER_SECRET || randomBytes(16).toString('hex'),
  /** The push instance id the app is built with; push connections use it as their key. */
  pushInstanceId: process.env.DEVSERVER_PUSH_INSTANCE_ID || '00000000-0000-4000-8000-000000000000',
  activityTimeoutSeconds: 120,
};

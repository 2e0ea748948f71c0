/**
 * The limit on first-code requests of the password reset: one a minute, three in 30 minutes. The count is
 * stored in device storage (`lastResetTime`, `lastResetCount`) and cleared by a login or a logout.
 */
import { storage } from '../../platform/storage';
import { SessionStore } from '../session/SessionStore';
import { parseCount, parseTime, retryAtMessage, WINDOW_MS, WINDOW_SLACK_MS } from './TacSendLimiter';

export const LAST_RESET_TIME_KEY = 'lastResetTime';
export const LAST_RESET_COUNT_KEY = 'lastResetCount';

const MINUTE_MS = 60_000;
const MINUTE_SLACK_MS = 500;
const MAX_RESETS = 3;

/** Whole seconds left of the minute that began at `lastTime` (the fraction dropped; may be 0). */
export function secondsLeftOfMinute(now: number, lastTime: number): number {
  return Math.trunc((MINUTE_MS - (now - lastTime)) / 1000);
}

/** Whether a request at `now` still falls in the minute after the one at `lastTime`. */
export function withinMinute(now: number, lastTime: number | null): boolean {
  return lastTime !== null && now - lastTime + MINUTE_SLACK_MS <= MINUTE_MS;
}

export type ResetDecision =
  | { kind: 'wait'; title: 'Oops'; message: string }
  | { kind: 'tooMany'; title: 'Too many Attempts'; message: string }
  | { kind: 'go' };

async function readStored(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * Judges a first-code request and, when it may go, records it (time and raised count) before the request
 * is sent, so that a second request meets the one-minute block.
 */
export async function takeResetAttempt(now: number): Promise<ResetDecision> {
  const storedTime = parseTime(await readStored(LAST_RESET_TIME_KEY));
  if (withinMinute(now, storedTime) && storedTime !== null) {
    return {
      kind: 'wait',
      title: 'Oops',
      message: `Please try again in\nRemaining time: ${secondsLeftOfMinute(now, storedTime)} seconds`,
    };
  }

  const lastTime = storedTime ?? now;
  let count = parseCount(await readStored(LAST_RESET_COUNT_KEY));
  if (now - lastTime + WINDOW_SLACK_MS > WINDOW_MS) {
    SessionStore.lastResetCount = 0;
    await storage.setItem(LAST_RESET_COUNT_KEY, '0');
    count = 0;
  }
  if (count >= MAX_RESETS) {
    return { kind: 'tooMany', title: 'Too many Attempts', message: retryAtMessage(lastTime) };
  }

  await storage.setItem(LAST_RESET_TIME_KEY, String(now));
  const raised = (Number.isFinite(SessionStore.lastResetCount) ? SessionStore.lastResetCount : 0) + 1;
  SessionStore.lastResetCount = raised;
  await storage.setItem(LAST_RESET_COUNT_KEY, String(raised));
  return { kind: 'go' };
}

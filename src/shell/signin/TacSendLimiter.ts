/**
 * Limits on SMS verification codes. Two layers:
 * - a lock per screen: after a code was sent the screen refuses another for 60 seconds (`useSendLock`);
 * - a window kept in device storage and shared by the sign-up and the password-reset code screens: at most
 *   three codes, counted again from 0 once 30 minutes (less 2 seconds of slack) have passed since the last.
 * Login and logout clear the storage and with it the window.
 */
import { useCallback, useEffect, useRef } from 'react';

import { storage } from '../../platform/storage';
import { SessionStore } from '../session/SessionStore';

export const LOCK_MS = 60_000;
export const LOCK_SECONDS = 60;
export const WINDOW_MS = 30 * 60_000;
export const WINDOW_SLACK_MS = 2_000;
export const MAX_CODES = 3;

export const LAST_TIME_KEY = 'lastTime';
export const RESEND_COUNT_KEY = 'resendCount';

/** A stored count: a missing or non-numeric text counts as 0. */
export function parseCount(stored: string | null | undefined): number {
  if (stored === null || stored === undefined || stored.trim() === '') return 0;
  const n = Number(stored);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** A stored time in milliseconds since the epoch, or null when none (or garbage) is stored. */
export function parseTime(stored: string | null | undefined): number | null {
  if (stored === null || stored === undefined || stored.trim() === '') return null;
  const n = Number(stored);
  return Number.isFinite(n) ? n : null;
}

/** Whether the 30-minute window that began with the code sent at `lastTime` is over. */
export function windowLapsed(now: number, lastTime: number | null): boolean {
  return lastTime === null || now - lastTime + WINDOW_SLACK_MS > WINDOW_MS;
}

/** A clock time as the app writes it: 12-hour clock without a leading zero, e.g. "3:05pm", "12:00am". */
export function formatClock(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hour12}:${minutes}${hours < 12 ? 'am' : 'pm'}`;
}

/** "Please try again at h:mm(am|pm)": the end of the window that began at `lastTime`. */
export function retryAtMessage(lastTime: number): string {
  return `Please try again at ${formatClock(new Date(lastTime + WINDOW_MS))}`;
}

export function lockMessage(remainingSeconds: number): string {
  return `Please try again in\nRemaining time: ${remainingSeconds} seconds`;
}

async function readStored(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

/** Opening a code screen: the stored count into the session. */
export async function loadResendCount(): Promise<void> {
  SessionStore.resendCount = parseCount(await readStored(RESEND_COUNT_KEY));
}

export type CodeWindow = { lastTime: number | null; count: number };

/**
 * Reads the window from storage for a send; a window that is over is cleared (in the session and in
 * storage), and the send is then judged with the count 0.
 */
export async function readCodeWindow(now: number): Promise<CodeWindow> {
  const lastTime = parseTime(await readStored(LAST_TIME_KEY));
  const count = parseCount(await readStored(RESEND_COUNT_KEY));
  if (windowLapsed(now, lastTime)) {
    SessionStore.resendCount = 0;
    await storage.setItem(RESEND_COUNT_KEY, '0');
    return { lastTime, count: 0 };
  }
  return { lastTime, count };
}

/** Whether the window allows another code; `lastTime` is set whenever the count is above 0. */
export function windowFull(window: CodeWindow): boolean {
  return window.count >= MAX_CODES;
}

/** After a sent code: its time and the raised count, in the session and in storage. */
export async function recordSentCode(now: number): Promise<void> {
  await storage.setItem(LAST_TIME_KEY, String(now));
  const count = (Number.isFinite(SessionStore.resendCount) ? SessionStore.resendCount : 0) + 1;
  SessionStore.resendCount = count;
  await storage.setItem(RESEND_COUNT_KEY, String(count));
}

/**
 * The per-screen lock: `start()` after a sent code locks the screen for 60 seconds, while a countdown
 * lowers the seconds left once a second. Refs, not state: the send reads them after its awaits, and nothing
 * on screen shows them except the lock message.
 */
export function useSendLock() {
  const locked = useRef(false);
  const remaining = useRef(LOCK_SECONDS);
  const timers = useRef<{ lock?: ReturnType<typeof setTimeout>; tick?: ReturnType<typeof setInterval> }>({});

  const stop = useCallback(() => {
    if (timers.current.lock) clearTimeout(timers.current.lock);
    if (timers.current.tick) clearInterval(timers.current.tick);
    timers.current = {};
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    stop();
    locked.current = true;
    remaining.current = LOCK_SECONDS;
    timers.current.lock = setTimeout(() => {
      locked.current = false;
    }, LOCK_MS);
    timers.current.tick = setInterval(() => {
      if (remaining.current <= 0) {
        if (timers.current.tick) clearInterval(timers.current.tick);
        remaining.current = LOCK_SECONDS;
        return;
      }
      remaining.current -= 1;
    }, 1_000);
  }, [stop]);

  return {
    start,
    isLocked: () => locked.current,
    remainingTime: () => remaining.current,
  };
}

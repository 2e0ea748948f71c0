/**
 * A screen that loads after its route opened (its code arrives as a chunk) mounts after the route's
 * first "focus" event. Screens register their focus handling when they mount and count on that first
 * event (the first display runs the same load as every return), so the route's wrapper notes a focus
 * that came before the screen was there and replays it, once, to the handlers the screen registers
 * while it mounts. A handler registered later (after an awaited request) gets no replay, as it would
 * have missed the first event anyway.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

export type LateFocus = {
  /** True when a handler registered now should run for a focus that came before its screen. */
  takeMissed(): boolean;
  screenMounted(): void;
};

const NONE: LateFocus = { takeMissed: () => false, screenMounted: () => {} };
const LateFocusContext = createContext<LateFocus>(NONE);

export function useLateFocus(): LateFocus {
  return useContext(LateFocusContext);
}

/** What happened on one route so far; nothing draws from it. */
class FocusTracker implements LateFocus {
  private mounted = false;
  private missed = false;

  constructor(private readonly isFocused: () => boolean) {}

  focused(): void {
    if (!this.mounted) this.missed = true;
  }

  takeMissed(): boolean {
    return !this.mounted && this.missed && this.isFocused();
  }

  screenMounted(): void {
    this.mounted = true;
  }
}

type Listen = (event: 'focus', fn: () => void) => () => void;

/**
 * Wraps a route's screen. `listen` subscribes to the route's focus events from the moment the route
 * mounts, before its screen's code has arrived.
 */
export function LateFocusProvider({
  listen,
  isFocused,
  children,
}: {
  listen: Listen;
  isFocused: () => boolean;
  children: ReactNode;
}) {
  const [tracker] = useState(() => new FocusTracker(isFocused));
  useEffect(() => listen('focus', () => tracker.focused()), [listen, tracker]);
  return <LateFocusContext.Provider value={tracker}>{children}</LateFocusContext.Provider>;
}

/**
 * Put right after the screen, inside the same Suspense boundary: its effect runs right after the
 * screen's own mount effects, which closes the replay window.
 */
export function ScreenMounted() {
  const late = useContext(LateFocusContext);
  useEffect(() => late.screenMounted(), [late]);
  return null;
}

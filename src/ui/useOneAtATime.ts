import { useRef } from 'react';

import { log } from '../platform/log';

/**
 * Wraps a button's async action so that taps while it is under way are ignored: two logins racing each
 * other would interleave their storage writes, and a double tap on save would add a card or an address
 * twice. `what` names the action in the log line written when it throws.
 */
export function useOneAtATime<A extends unknown[]>(
  what: string,
  action: (...args: A) => Promise<void>,
): (...args: A) => void {
  const busy = useRef(false);
  return (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    action(...args)
      .catch((e: unknown) => log.error(`${what} failed:`, e instanceof Error ? e.message : String(e)))
      .finally(() => {
        busy.current = false;
      });
  };
}

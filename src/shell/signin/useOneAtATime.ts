import { useRef } from 'react';

import { log } from '../../platform/log';

/**
 * Wraps a button's async action so that taps while it is under way are ignored: two logins (or two code
 * requests) racing each other would interleave their storage writes and counters.
 */
export function useOneAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => void {
  const busy = useRef(false);
  return (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    action(...args)
      .catch((e: unknown) => log.error('Sign-in action failed:', e instanceof Error ? e.message : String(e)))
      .finally(() => {
        busy.current = false;
      });
  };
}

import { useRef } from 'react';

import { log } from '../platform/log';

/**
 * Wraps a save, delete or upload so that taps while its request is under way send nothing more: a
 * double tap would otherwise add a card or an address twice.
 */
export function useSendOnce<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => void {
  const busy = useRef(false);
  return (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    action(...args)
      .catch((e: unknown) => log.error('Profile request failed:', e instanceof Error ? e.message : String(e)))
      .finally(() => {
        busy.current = false;
      });
  };
}

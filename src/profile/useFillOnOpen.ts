import { useEffect } from 'react';

import { checkIsMaintenance } from '../shell/api/maintenance';

/**
 * Probes for maintenance once, when the screen opens, then fills its form from the record it was opened
 * with; a screen closed before the probe answers fills nothing.
 */
export function useFillOnOpen(fill: () => void): void {
  useEffect(() => {
    let live = true;
    const open = async () => {
      await checkIsMaintenance();
      if (live) fill();
    };
    void open();
    return () => {
      live = false;
    };
    // Filled once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

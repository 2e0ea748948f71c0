/**
 * One tab's month filter and opening steps: the probe, the month list, the current month preset, then
 * the tab's own list load (started, not awaited). The Earnings tab also reloads whenever the host comes
 * back into view. Only the reply to the latest list request is applied, so a slow answer for an earlier
 * month never replaces the records of the month now chosen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { checkIsMaintenance } from '../../shell/api/maintenance';
import { useNav } from '../../shell/navigation/nav';
import { monthYearDropdown, type MonthOption } from '../api';
import { memberIds, signedIn } from '../memberIds';
import { pickedMonth, presetMonth, type MonthChoice } from '../rules/monthFilter';

/** A tab's list load for a month; it calls `isLatest()` before applying its reply. */
export type MonthLoad = (choice: MonthChoice, isLatest: () => boolean) => Promise<void>;

export function useMonthTab(start: MonthChoice, load: MonthLoad, watchHost: boolean) {
  const nav = useNav();
  const [options, setOptions] = useState<MonthOption[]>([]);
  const [choice, setChoice] = useState<MonthChoice>(start);
  const latestChoice = useRef(start);
  const requestSeq = useRef(0);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const runLoad = useCallback((c: MonthChoice) => {
    const seq = ++requestSeq.current;
    return loadRef.current(c, () => seq === requestSeq.current);
  }, []);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let gone = false;
    void (async () => {
      await checkIsMaintenance();
      let list: MonthOption[] = [];
      const ids = memberIds();
      if (signedIn(ids)) {
        const reply = await monthYearDropdown(ids);
        if (!reply) return;
        if (reply.status) list = reply.dropdown;
      }
      if (gone) return;
      setOptions(list);
      const preset = presetMonth(list, latestChoice.current);
      latestChoice.current = preset;
      setChoice(preset);
      void runLoad(preset);
      if (watchHost)
        unsubscribe = nav.onFocus(
          () => void checkIsMaintenance().then(() => void runLoad(latestChoice.current)),
        );
    })();
    return () => {
      gone = true;
      unsubscribe?.();
    };
    // The opening runs once per tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onValueChange1 = useCallback(
    (value: string, index: number) => {
      const next = pickedMonth(options, value, index, latestChoice.current);
      latestChoice.current = next;
      setChoice(next);
      void runLoad(next);
    },
    [options, runLoad],
  );

  return { options, choice, onValueChange1 };
}

/**
 * The Earnings tab: the month's earning records with a status filter and an explanation under each. It
 * sends nothing without a signed-in member, and reloads its month whenever the host comes back into view.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { text } from '../../shell/api/wire';
import { myEarningJs, type EarningRecord } from '../api';
import { ExplanationLine } from '../components/ExplanationLine';
import { memberIds, signedIn } from '../memberIds';
import type { MonthChoice } from '../rules/monthFilter';
import { EARNING_STATUS_ITEMS, earningExplanation, earningsShown } from '../rules/statusFilter';
import { MonthStatusBar } from './MonthStatusBar';
import { RecordRow } from './RecordRow';
import { useMonthTab, type MonthLoad } from './useMonthTab';

/**
 * The state before any month is known. `useMonthTab` hands it to `presetMonth` with the month
 * list, and the result takes its place before the first load.
 */
const UNSET: MonthChoice = { choice: undefined, selectedMonth: undefined, selectedYear: undefined };

export function EarningsTab() {
  // `fullTrans` keeps the whole reply for the month and `allTrans` the part on screen. Filtering
  // starts from the full list each time, so records hidden by one status come back under another.
  const [fullTrans, setFullTrans] = useState<EarningRecord[]>([]);
  const [allTrans, setAllTrans] = useState<EarningRecord[]>([]);
  const [statusChoice, setStatusChoice] = useState<string>('0');

  const getEarnings: MonthLoad = async (c, isLatest) => {
    const ids = memberIds();
    if (!signedIn(ids)) return;
    const reply = await myEarningJs({ ...ids, month: c.selectedMonth, year: c.selectedYear });
    // No reply, a false status or a newer request leaves both lists as they were. `isLatest` is
    // asked after the await because another load may have started meanwhile.
    if (!reply?.status || !isLatest()) return;
    setFullTrans(reply.earnings);
    setAllTrans(reply.earnings);
  };
  const { options, choice, onValueChange1 } = useMonthTab(UNSET, getEarnings, true);

  // Filters the records already held, without a new request.
  const onValueChange2 = (value: string) => {
    setStatusChoice(value);
    setAllTrans(earningsShown(fullTrans, value));
  };

  // The index in each key keeps it unique when records share a `ref_id` or have none.
  return (
    <View style={styles.tab} testID="earnings-tab">
      <MonthStatusBar
        options={options}
        choice={choice.choice}
        onMonth={onValueChange1}
        status={{ items: EARNING_STATUS_ITEMS, value: statusChoice, onChange: onValueChange2 }}
        testID="earnings"
      />
      <ScrollView>
        {allTrans.map((r, i) => (
          <View key={`${i}-${text(r.ref_id)}`} testID="earning-record">
            <RecordRow
              title={text(r.merchant)}
              subtitle={`${text(r.comm_type)} [#${text(r.invoice_no)}]`}
              date={text(r.comm_date)}
              amount={r.amount}
            />
            <ExplanationLine explanation={earningExplanation(r)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });

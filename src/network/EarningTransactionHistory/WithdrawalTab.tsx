/**
 * The Withdrawal tab: the month's withdrawal requests with a status filter and an explanation under each.
 * Its request goes also without a signed-in member (the server's answer decides); it does not reload when
 * the host comes back into view.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { text } from '../../shell/api/wire';
import { withdrawalHistoryJs, type WithdrawalRecord } from '../api';
import { ExplanationLine } from '../components/ExplanationLine';
import { memberIds } from '../memberIds';
import type { MonthChoice } from '../rules/monthFilter';
import { WITHDRAWAL_STATUS_ITEMS, withdrawalExplanation, withdrawalsShown } from '../rules/statusFilter';
import { MonthStatusBar } from './MonthStatusBar';
import { RecordRow } from './RecordRow';
import { useMonthTab, type MonthLoad } from './useMonthTab';

/**
 * No month yet. The preset that `useMonthTab` works out from the month list replaces it before the
 * first request is built.
 */
const UNSET: MonthChoice = { choice: undefined, selectedMonth: undefined, selectedYear: undefined };

export function WithdrawalTab() {
  // The full reply and the part shown are held apart, so that a change of status can bring back
  // records an earlier status had hidden.
  const [fullTrans, setFullTrans] = useState<WithdrawalRecord[]>([]);
  const [allTrans, setAllTrans] = useState<WithdrawalRecord[]>([]);
  const [statusChoice, setStatusChoice] = useState<string>('0');

  const getWithdrawal: MonthLoad = async (c, isLatest) => {
    const reply = await withdrawalHistoryJs({ ...memberIds(), month: c.selectedMonth, year: c.selectedYear });
    // Checked after the await, since a later month may have been asked for in between. A missing
    // reply, a false status or an outdated request changes neither list.
    if (!reply?.status || !isLatest()) return;
    setFullTrans(reply.history);
    setAllTrans(reply.history);
  };
  const { options, choice, onValueChange1 } = useMonthTab(UNSET, getWithdrawal, false);

  // Works on the records in memory and sends nothing; only a change of month makes a new request.
  const onValueChange2 = (value: string) => {
    setStatusChoice(value);
    setAllTrans(withdrawalsShown(fullTrans, value));
  };

  return (
    <View style={styles.tab} testID="withdrawal-tab">
      <MonthStatusBar
        options={options}
        choice={choice.choice}
        onMonth={onValueChange1}
        status={{ items: WITHDRAWAL_STATUS_ITEMS, value: statusChoice, onChange: onValueChange2 }}
        testID="withdrawals"
      />
      <ScrollView>
        {allTrans.map((r, i) => {
          // Worked out once per record, because the value is both tested and passed on. When there
          // is none, the row stands alone with no empty line beneath it.
          const explanation = withdrawalExplanation(r);
          return (
            <View key={`${i}-${text(r.ref_id)}`} testID="withdrawal-record">
              <RecordRow
                title={text(r.method)}
                subtitle={`${text(r.bank_name)} ${text(r.bank_acc_no)}`}
                date={text(r.date)}
                amount={r.amount}
              />
              {explanation ? <ExplanationLine explanation={explanation} /> : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });

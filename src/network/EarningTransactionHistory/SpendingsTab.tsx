/**
 * The Spendings tab: the month filter alone. Its list request goes with the current month and year until
 * a month is chosen, and also without a signed-in member; the reply is kept but not shown.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { mySpendingJs } from '../api';
import { memberIds } from '../memberIds';
import { currentMonth, type MonthChoice } from '../rules/monthFilter';
import type { WireRecord } from '../../shell/api/wire';
import { MonthStatusBar } from './MonthStatusBar';
import { useMonthTab, type MonthLoad } from './useMonthTab';

export function SpendingsTab() {
  const fullTrans = useRef<WireRecord[]>([]);
  const [start] = useState<MonthChoice>(() => {
    const now = currentMonth();
    return { choice: undefined, selectedMonth: now.month, selectedYear: now.year };
  });

  const getSpendings: MonthLoad = async (c, isLatest) => {
    const reply = await mySpendingJs({ ...memberIds(), month: c.selectedMonth, year: c.selectedYear });
    if (reply?.status && isLatest()) fullTrans.current = reply.spending;
  };
  const { options, choice, onValueChange1 } = useMonthTab(start, getSpendings, false);

  return (
    <View testID="spendings-tab">
      <MonthStatusBar options={options} choice={choice.choice} onMonth={onValueChange1} testID="spendings" />
    </View>
  );
}

/**
 * "Transaction History": the earnings, spendings and withdrawals of one month at a time, in three tabs
 * that are built together and each open with their own month filter. The host itself only probes at
 * every focus.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkIsMaintenance } from '../../shell/api/maintenance';
import { useNav } from '../../shell/navigation/nav';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { colors } from '../../ui/theme';
import { TabStrip } from '../components/TabStrip';
import { EarningsTab } from './EarningsTab';
import { SpendingsTab } from './SpendingsTab';
import { WithdrawalTab } from './WithdrawalTab';

export function EarningTransactionHistory() {
  const nav = useNav();
  const [tab, setTab] = useState('earnings');
  useEffect(() => nav.onFocus(() => void checkIsMaintenance()), [nav]);

  return (
    <View style={styles.screen} testID="transaction-history-screen">
      <ScreenHeader title="Transaction History" onBack={nav.goBack} tone="accent" />
      <TabStrip
        chosen={tab}
        onChoose={setTab}
        tabs={[
          { key: 'earnings', title: 'Earnings', page: <EarningsTab /> },
          { key: 'spendings', title: 'Spendings', page: <SpendingsTab /> },
          { key: 'withdrawal', title: 'Withdrawal', page: <WithdrawalTab /> },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.page } });

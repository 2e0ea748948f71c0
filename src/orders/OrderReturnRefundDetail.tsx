/** The sample return/refund request: two items, the first ticked; "Dispute" opens the dispute. */
import { useEffect } from 'react';
import { View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import { Button } from '../ui/Button';
import { DisputeLayout, disputeStyles } from './dispute/DisputeLayout';

export function OrderReturnRefundDetail() {
  const nav = useNav();
  // The probe runs on each focus, not just on the first showing. The arrow returns what
  // `nav.onFocus` returns, handing it to React as the effect's cleanup; adding braces without a
  // `return` would lose it.
  useEffect(() => nav.onFocus(() => void checkIsMaintenance()), [nav]);
  // `ticks` has one entry for each of the two sample items.
  return (
    <DisputeLayout
      testID="order-return-refund-detail"
      statusLine="Shipped on 1 Jan 2020 00:00:00"
      ticks={[true, false]}
      footer={
        <View style={disputeStyles.footer}>
          <Button
            label="Dispute"
            onPress={() => nav.navigate('OrderDisputePendingDetail')}
            style={disputeStyles.filled}
          />
        </View>
      }
    />
  );
}

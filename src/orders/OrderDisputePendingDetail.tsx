/** The sample dispute in progress: it can be cancelled or taken on to the completed refund. */
import { View } from 'react-native';

import { useNav } from '../shell/navigation/nav';
import { Button } from '../ui/Button';
import { DisputeLayout, disputeStyles } from './dispute/DisputeLayout';
import { OutlinedButton } from './dispute/OutlinedButton';

export function OrderDisputePendingDetail() {
  const nav = useNav();
  return (
    <DisputeLayout
      testID="order-dispute-pending-detail"
      statusLine="Shipped on 1 Jan 2020 00:00:00"
      ticks={[null]}
      bandRatio={0.5}
      footer={
        <>
          <View style={disputeStyles.footer}>
            {/* The sample case has no seller to talk to. */}
            <OutlinedButton label="Contact Seller" onPress={() => undefined} />
            <OutlinedButton
              label="Request Cancel"
              onPress={() => nav.navigate('OrderDisputeCancelledDetail')}
            />
          </View>
          <View style={disputeStyles.footer}>
            <Button
              label="Dispute"
              onPress={() => nav.navigate('OrderDisputeCompletedDetail')}
              style={disputeStyles.filled}
            />
          </View>
        </>
      }
    />
  );
}

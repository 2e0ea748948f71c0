/** The sample refund request, cancelled. */
import { Image, Text, View } from 'react-native';

import { DisputeLayout, disputeStyles, FILLER } from './dispute/DisputeLayout';

/**
 * Takes no props and fetches nothing itself: the date, the message and the reason are fixed.
 * `ticks` holds a single null, where the return/refund request passes booleans, and no `footer` is
 * passed, so this component adds no buttons to the layout.
 */
export function OrderDisputeCancelledDetail() {
  return (
    <DisputeLayout
      testID="order-dispute-cancelled-detail"
      statusLine="Cancelled on 1 Jan 2020 00:00:00"
      ticks={[null]}
      blocks={
        <View style={disputeStyles.block}>
          <View style={disputeStyles.statusHead}>
            <Image source={require('../img/refundcancel-new.png')} style={disputeStyles.icon} />
            <Text style={disputeStyles.bold}> Refund Cancelled</Text>
          </View>
          <Text style={disputeStyles.text}>The request has been cancelled</Text>
          <Text style={disputeStyles.bold}>Return/Refund Reason</Text>
          <Text style={disputeStyles.text}>{FILLER}</Text>
        </View>
      }
    />
  );
}

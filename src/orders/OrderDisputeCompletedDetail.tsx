/** The sample refund, approved and completed. */
import { Image, Text, View } from 'react-native';

import { DisputeLayout, disputeStyles, FILLER, Pair } from './dispute/DisputeLayout';

/**
 * Every figure here is a literal, so nothing follows from a real order: the RM100.00 in the
 * message and the 100 under "ZorCoin to Refund" are separate texts, and changing one leaves the
 * other as it was. The refund's outcome and reason go in through `blocks`, the destination and
 * coin lines through `closing`, and no `footer` is passed, so the component adds no buttons.
 */
export function OrderDisputeCompletedDetail() {
  return (
    <DisputeLayout
      testID="order-dispute-completed-detail"
      statusLine="Approved on 1 Jan 2020 00:00:00"
      ticks={[null]}
      blocks={
        <View style={disputeStyles.block}>
          <View style={disputeStyles.statusHead}>
            <Image source={require('../img/refundtick-icon-new.png')} style={disputeStyles.icon} />
            <Text style={disputeStyles.bold}> Refund Completed</Text>
          </View>
          <Text style={disputeStyles.text}> Your refund of RM100.00 has been approved and completed</Text>
          <Text style={disputeStyles.bold}>Comment from Zorvanta</Text>
          <Text style={disputeStyles.text}>{FILLER}</Text>
          <Text style={disputeStyles.bold}>Return/Refund Reason</Text>
          <Text style={disputeStyles.text}>{FILLER}</Text>
        </View>
      }
      closing={
        <View style={disputeStyles.block}>
          <View style={disputeStyles.rule}>
            <Pair label="Refund To" value=" ZorPay" />
          </View>
          <View style={disputeStyles.rule}>
            <Pair label="ZorCoin to Refund" value=" 100" />
          </View>
        </View>
      }
    />
  );
}

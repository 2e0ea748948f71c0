/** The earnings card: the member's lifetime earnings, or "RM0.00" and the way to sign in. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../shell/navigation/nav';
import { Picture } from '../../ui/Picture';

/**
 * Signed out, cashbackValue is ignored: the card shows the fixed zero amount and a tap leads to
 * LoginScreen instead of EarningScreen.
 */
export function EarningsCard({
  signedIn,
  cashbackValue,
  width,
}: {
  signedIn: boolean;
  /**
   * Put after "RM" as it stands, with no parsing or rounding: "12.30" shows as "RM12.30".
   */
  cashbackValue: string;
  /**
   * The full width available to the head, not the card's own: 390 gives a card 195 wide, with its
   * 10 margin outside that.
   */
  width: number;
}) {
  return (
    <Pressable
      style={[styles.card, { width: width / 2 }]}
      onPress={() => (signedIn ? navigate('EarningScreen') : navigate('LoginScreen'))}
      testID="home-earnings"
      accessibilityRole="button"
    >
      <Picture source={require('../../img/earnings-new.png')} style={styles.icon} />
      <View>
        <Text style={styles.amount}>{signedIn ? 'RM' + cashbackValue : 'RM0.00'}</Text>
        <Text style={styles.caption}>Earnings</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eeeeee',
  },
  icon: { width: 32, height: 32, marginRight: 10 },
  amount: { fontWeight: 'bold', fontSize: 15 },
  caption: { fontSize: 12, color: '#666666' },
});

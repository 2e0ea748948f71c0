/**
 * One voucher of a landing page on its frame: issuer, discount, minimum spend, claim progress, and for
 * shop and product vouchers the claim button (other vouchers show their code to type in at checkout).
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  claimButton,
  claimFraction,
  discountText,
  isMerchantVoucher,
  minSpendText,
  shortMerchantName,
  type LandingVoucher,
} from '../discovery/landingRules';

export type VoucherTileProps = {
  voucher: LandingVoucher;
  onClaim(voucher: LandingVoucher): void;
};

export function VoucherTile({ voucher, onClaim }: VoucherTileProps) {
  const { width } = useWindowDimensions();
  const merchant = isMerchantVoucher(voucher);
  const button = claimButton(voucher);
  const barColour = merchant ? '#668D6A' : '#FF5353';
  return (
    <View testID="landing-voucher">
      <ImageBackground
        source={
          merchant
            ? require('../../img/general-voucher-frame.png')
            : require('../../img/zorvanta-voucher-frame.png')
        }
        style={[styles.frame, { width: width * 0.45 }]}
        resizeMode="stretch"
      >
        <View style={styles.issuer}>
          <Image
            source={merchant ? { uri: voucher.merchantImg } : require('../../img/new-logo.png')}
            style={styles.logo}
          />
          <Text style={styles.merchantName} numberOfLines={1}>
            {shortMerchantName(voucher.merchantName)}
          </Text>
        </View>
        <View style={styles.details}>
          <Text style={styles.discount}>{discountText(voucher)}</Text>
          <Text style={styles.minSpend}>{minSpendText(voucher)}</Text>
          <View style={styles.progressRow}>
            <View style={[styles.bar, { width: width * 0.2 }]}>
              <View
                style={[
                  styles.fill,
                  { width: `${claimFraction(voucher.percentageClaim) * 100}%`, backgroundColor: barColour },
                ]}
              />
            </View>
            <Text style={styles.percent}>{`${voucher.percentageClaim}%`}</Text>
          </View>
          {merchant ? (
            <Pressable
              style={[styles.button, { backgroundColor: button.colour }]}
              disabled={!button.enabled}
              onPress={() => onClaim(voucher)}
              accessibilityRole="button"
              accessibilityState={{ disabled: !button.enabled }}
              testID="voucher-claim"
            >
              <Text style={styles.buttonText}>{button.title}</Text>
            </Pressable>
          ) : (
            <Text style={styles.code} numberOfLines={1}>
              code: <Text style={styles.codeValue}>{voucher.code}</Text>
            </Text>
          )}
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 100, flexDirection: 'row', alignItems: 'center', margin: '2.5%', padding: 6 },
  issuer: { width: '32%', alignItems: 'center' },
  logo: { width: 35, height: 35, borderRadius: 18, backgroundColor: '#ffffff' },
  merchantName: { fontSize: 9, color: '#333333', marginTop: 3 },
  details: { flex: 1, paddingLeft: 4 },
  discount: { fontSize: 12, fontWeight: 'bold', color: '#222222' },
  minSpend: { fontSize: 9, color: '#555555' },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  bar: { height: 5, borderRadius: 3, backgroundColor: '#dddddd', overflow: 'hidden' },
  fill: { height: 5 },
  percent: { fontSize: 9, marginLeft: 4, color: '#555555' },
  button: { borderRadius: 10, paddingVertical: 3, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontSize: 10, fontWeight: 'bold' },
  code: { fontSize: 9, color: '#333333' },
  codeValue: { fontSize: 13, fontWeight: 'bold' },
});

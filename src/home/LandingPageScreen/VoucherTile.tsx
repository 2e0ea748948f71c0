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
import { fittedFontSize } from '../../ui/fitText';

/** The tile's inner padding and the issuer column's width, in points. */
const PAD = 6;
/**
 * Held as a constant because it is used twice, as the width of the issuer column and in the sum
 * that leaves room for the voucher code, so both change together.
 */
const ISSUER = 56;

export type VoucherTileProps = {
  voucher: LandingVoucher;
  /**
   * Called from the claim button, which is drawn for merchant vouchers alone and is disabled
   * unless claimButton enables it. The whole voucher goes back because the page needs its
   * merchant_id and code for the claim.
   */
  onClaim(voucher: LandingVoucher): void;
};

/**
 * Keeps no state of its own: each draw works everything out from the voucher, so a claimed tile
 * changes when the parent passes a freshly loaded voucher.
 */
export function VoucherTile({ voucher, onClaim }: VoucherTileProps) {
  const { width } = useWindowDimensions();
  // This one flag picks the frame, the issuer picture, the bar colour and whether a claim button
  // or the code closes the tile.
  const merchant = isMerchantVoucher(voucher);
  const button = claimButton(voucher);
  const barColour = merchant ? '#668D6A' : '#FF5353';
  // With the 2.5% margin on either side a tile takes exactly half the window, so two fit in a row:
  // at 400 points that is 180 plus 10 and 10. The code then has 180 - 12 - 56 - 4 = 108 points.
  const tile = width * 0.45;
  // The code moves under "code: " when both do not fit one line; it is as large as lets it be read whole.
  const codeSize = fittedFontSize(voucher.code, tile - 2 * PAD - ISSUER - styles.details.paddingLeft, 14, 9);
  // The bar is filled from claimFraction, while the figure beside it prints percentageClaim as it
  // came. At a width of 400 the track is 80 points, so a fraction of 0.25 fills 20 of them.
  return (
    <View testID="landing-voucher" style={{ margin: width * 0.025 }}>
      <ImageBackground
        source={
          merchant
            ? require('../../img/general-voucher-frame.png')
            : require('../../img/zorvanta-voucher-frame.png')
        }
        style={[styles.frame, { width: tile }]}
        resizeMode="stretch"
      >
        <View style={styles.issuer}>
          <Image
            source={merchant ? { uri: voucher.merchantImg } : require('../../img/new-logo.png')}
            style={styles.logo}
          />
          <Text style={styles.merchantName} numberOfLines={2}>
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
            <Text style={styles.code}>
              {'code: '}
              <Text style={[styles.codeValue, { fontSize: codeSize }]} testID="voucher-code">
                {voucher.code}
              </Text>
            </Text>
          )}
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The component also reads details.paddingLeft from here when it sizes the code, so that padding
 * must stay a plain number. The hidden overflow of the bar clips the square-ended fill to the
 * track's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { height: 100, flexDirection: 'row', alignItems: 'center', padding: PAD },
  issuer: { width: ISSUER, alignItems: 'center' },
  logo: { width: 35, height: 35, borderRadius: 18, backgroundColor: '#ffffff' },
  merchantName: { fontSize: 9, color: '#333333', marginTop: 3, textAlign: 'center' },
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
  codeValue: { fontWeight: 'bold' },
});

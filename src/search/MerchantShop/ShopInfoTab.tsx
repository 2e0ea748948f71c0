/** The "Shop" tab: the shop's figures, its vouchers to claim, its pictures and its description. */
import { Animated, Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '../../ui/Button';
import type { MerchantProfile, ShopVoucher } from '../api';

/**
 * Compared by exact equality with the profile's rating, so only this very text becomes "No Ratings
 * Yet"; "4.50 out of 5" is shown as it came.
 */
export const NO_RATINGS = '0.00 out of 5';

/**
 * Type 2 is a percentage and any other type a sum in RM: amount 10 with type 2 gives "10% off",
 * while amount 5 with type 1 and a minimum basket of 50 gives "RM5 off Min. Spend RM50".
 */
export function voucherAmountLine(v: ShopVoucher): string {
  // String() lets the number 2 and the text "2" match alike.
  if (String(v.voucher_discount_type) === '2') return `${v.voucher_amount}% off`;
  return `RM${v.voucher_amount} off Min. Spend RM${v.voucher_min_basket}`;
}

export type ShopInfoTabProps = {
  profile: MerchantProfile | undefined;
  vouchers: ShopVoucher[];
  onClaim(v: ShopVoucher): void;
  /**
   * Gets the raw scroll events of the outer vertical list, from which the page reads the offset
   * that shrinks its header.
   */
  onScroll: (...args: unknown[]) => void;
};

/**
 * Drawn before the profile has arrived, so each profile field has an empty fallback. A voucher
 * whose voucher_valid is falsy leaves an empty keyed view in the row instead of a tile.
 */
export function ShopInfoTab({ profile, vouchers, onClaim, onScroll }: ShopInfoTabProps) {
  const { width } = useWindowDimensions();
  // A missing rating becomes empty text, which differs from NO_RATINGS: the figure stays blank
  // during the load instead of claiming that the shop has no ratings.
  const rating = profile?.rating ?? '';
  return (
    <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="shop-info">
      <Figure label="Rating" value={rating === NO_RATINGS ? 'No Ratings Yet' : `${rating} `} />
      <Figure label="Products" value={profile?.total_products ?? ''} />
      <Figure label="Joined" value={profile?.joined_period ?? ''} />
      {vouchers.length > 0 ? (
        <View style={styles.vouchers}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {vouchers.map((v) =>
              v.voucher_valid ? (
                <VoucherTile key={v.voucher_id} voucher={v} onClaim={onClaim} />
              ) : (
                <View key={v.voucher_id} />
              ),
            )}
          </ScrollView>
          <Text style={styles.note}>
            Save more by applying these Shop Vouchers to the items in your shopping cart.
          </Text>
        </View>
      ) : null}
      {(profile?.images ?? []).map((uri, i) => (
        <Image key={`${uri}-${i}`} source={{ uri }} style={{ width, height: 500 }} resizeMode="contain" />
      ))}
      <Text style={styles.desc}>{profile?.merchant_shop_desc ?? ''}</Text>
    </Animated.ScrollView>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/**
 * Keeps no state of its own: label, tone and disabled all follow voucher_claimed, so a tile turns
 * to "Claimed" only when the voucher list is loaded again after the claim.
 */
function VoucherTile({ voucher: v, onClaim }: { voucher: ShopVoucher; onClaim(v: ShopVoucher): void }) {
  return (
    <View style={styles.tile} testID="shop-voucher">
      {v.profile_img ? <Image source={{ uri: v.profile_img }} style={styles.tileImg} /> : null}
      <View style={styles.tileText}>
        <Text style={styles.amount}>{voucherAmountLine(v)}</Text>
        <Text style={styles.valid}>Valid Til:{v.voucher_end}</Text>
      </View>
      <Button
        label={v.voucher_claimed ? 'Claimed' : 'Claim'}
        tone={v.voucher_claimed ? 'grey' : 'accent'}
        size="small"
        disabled={v.voucher_claimed}
        onPress={() => onClaim(v)}
      />
    </View>
  );
}

/**
 * The tile's width is fixed because a horizontal scroll gives its children no width to fill. Of
 * the 280, padding and border leave 262; a picture and the text's margins take 56, so text and
 * button share 206.
 */
const styles = StyleSheet.create({
  figure: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  figureLabel: { color: '#666666', fontSize: 13 },
  figureValue: { color: '#333333', fontSize: 13 },
  vouchers: { paddingVertical: 10, backgroundColor: '#ffffff', marginTop: 8 },
  note: { fontSize: 11, color: '#666666', paddingHorizontal: 14, marginTop: 6 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 280,
    marginLeft: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: '#ffd0d0',
    borderRadius: 6,
    backgroundColor: '#fff6f6',
  },
  tileImg: { width: 40, height: 40, borderRadius: 4 },
  tileText: { flex: 1, marginHorizontal: 8 },
  amount: { fontSize: 12, fontWeight: 'bold', color: '#333333' },
  valid: { fontSize: 10, color: '#777777', marginTop: 2 },
  desc: { textAlign: 'justify', padding: 14, fontSize: 13, color: '#333333', backgroundColor: '#ffffff' },
});

/** One merchant's block at checkout: its lines, shipping rows, voucher line, message box and closing line. */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isUnset, text } from '../../shell/api/wire';
import { fixed2, isZeroMoney, money, rm } from '../../ui/money';
import type { AppliedMerchantVoucher, CartGroupLine } from '../cartTypes';
import type { ShippingQuote } from '../checkout/api';
import type { GroupFigures } from '../checkout/checkoutTotals';
import { linePrice } from '../voucherRules';
import { isPercent } from '../voucherTypes';
import { colors } from '../../ui/theme';

/**
 * Builds the variation line from up to two names, the second one first: variation_name "Red" with
 * variation_name2 "L" gives "Variation Selected: L, Red". The empty string tells the caller to
 * draw no line at all.
 */
function variationText(line: CartGroupLine): string {
  // The text "N/A" counts as no variation, just like an unset name. Without a first name the
  // second is not looked at, so a line carrying only variation_name2 shows nothing.
  if (isUnset(line.variation_name) || line.variation_name === 'N/A') return '';
  if (isUnset(line.variation_name2) || line.variation_name2 === 'N/A') {
    return `Variation Selected: ${line.variation_name}`;
  }
  return `Variation Selected: ${line.variation_name2}, ${line.variation_name}`;
}

/**
 * Draws one price, or the plain price struck through above the discounted one. The choice is left
 * to linePrice, which gets the whole voucher list and the group's discount as well as the line.
 */
function LinePrice({
  line,
  vouchers,
  groupDiscount,
}: {
  line: CartGroupLine;
  vouchers: AppliedMerchantVoucher[];
  groupDiscount: unknown;
}) {
  const price = linePrice(line, vouchers, groupDiscount);
  // Null is the only sign of "no discounted price". The strict comparison means a price discounted
  // to zero is still drawn as a discounted price.
  if (price.discounted === null) return <Text style={styles.price}>{rm(price.plain)}</Text>;
  return (
    <View style={styles.priceCol}>
      <Text style={styles.struck}>{rm(price.plain)}</Text>
      <Text style={styles.priceBold}>{rm(price.discounted)}</Text>
    </View>
  );
}

/**
 * Displays figures worked out beforehand: the fee, discount, quotes and block total all arrive in
 * figures, and nothing is added up here. The message text and the courier choice belong to the
 * parent, which hears of changes through onRemark and onCourier.
 */
export function MerchantBlock({
  figures,
  vouchers,
  addressChosen,
  remark,
  onRemark,
  onCourier,
}: {
  figures: GroupFigures;
  vouchers: AppliedMerchantVoucher[];
  /**
   * Gates both forms of shipping row. Until an address is chosen, the "Shipping Option" heading
   * stands with nothing beneath it.
   */
  addressChosen: boolean;
  remark: string;
  onRemark: (text: string) => void;
  /**
   * Called with the tapped quote itself. Every quote row is pressable, including one reading
   * "Shipping Not Supported", so the receiver can be handed a quote without a fee.
   */
  onCourier: (quote: ShippingQuote) => void;
}) {
  const { group } = figures;
  // Counts lines, not units: two lines with quantities 3 and 1 read "Item 1 of 2", "Item 2 of 2"
  // and "2 Item(s)" in the closing line.
  const count = group.items.length;
  // Ids are compared as text, so a merchant id held as a number on one side and as a string on the
  // other can still match. Being in the list is enough to draw the voucher line; the voucher's
  // checked flag is not read here.
  const voucher = vouchers.find((v) => text(v.merchantID) === text(group.merchant_id));
  // The cap is worth showing only when there is one and a discount was given. A cap of 10 with a
  // discount of 0 shows nothing, and neither does a cap of 0 with a discount of 5.
  const showCap = !isZeroMoney(group.max_discount) && !isZeroMoney(figures.discount);
  // Shipping takes one of two exclusive forms: a single row with the group's fee when
  // otherShipping is set, or one row per quote. The closing line prints the group's fee from
  // figures, not that of a particular quote row.
  return (
    <View style={styles.block} testID={`checkout-block-${group.merchant_id}`}>
      <Text style={styles.merchant}>{group.merchant_name}</Text>
      {group.items.map((line, i) => (
        <View key={`${line.product_id}-${line.variation_id ?? ''}-${i}`} style={styles.line}>
          <Text style={styles.itemNo}>{`Item ${i + 1} of ${count}`}</Text>
          <View style={styles.lineRow}>
            {line.product_img ? (
              <Image source={{ uri: line.product_img }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.lineText}>
              <Text style={styles.name}>{line.product_name}</Text>
              {variationText(line) ? <Text style={styles.small}>{variationText(line)}</Text> : null}
              <Text style={styles.small}>{`Quantity: ${line.qty}`}</Text>
            </View>
            <LinePrice line={line} vouchers={vouchers} groupDiscount={figures.discount} />
          </View>
        </View>
      ))}

      <Text style={styles.heading}>Shipping Option</Text>
      {addressChosen && figures.otherShipping ? (
        <View style={styles.row}>
          <Text>Other Shipping</Text>
          <Text>{figures.supported ? rm(figures.fee) : 'Shipping Not Supported'}</Text>
        </View>
      ) : null}
      {addressChosen && !figures.otherShipping
        ? figures.quotes.map((quote, i) => {
            // Null, undefined and the empty string mean the courier gave no fee. A fee of 0 is
            // deliberately outside this test: it is a price, and its row shows an amount.
            const none =
              quote.shipping_fee === null || quote.shipping_fee === undefined || quote.shipping_fee === '';
            // Free-shipping cover is a fact about the whole group, so a quote without a fee has to
            // be excluded here. For the others, the struck amount is the quote's own fee, while
            // the bold one is feeAfter, the same figure on each row of the block.
            const free = figures.freeShipping.covered && !none;
            return (
              <Pressable key={i} style={styles.row} onPress={() => onCourier(quote)} testID="shipping-row">
                <Text>Standard Delivery</Text>
                {none ? (
                  <Text>Shipping Not Supported</Text>
                ) : free ? (
                  <View style={styles.priceCol}>
                    <Text style={styles.struck}>{`RM${text(quote.shipping_fee)}`}</Text>
                    <Text style={styles.freeNote}>Free Shipping Voucher Applied</Text>
                    <Text style={styles.priceBold}>{rm(figures.freeShipping.feeAfter)}</Text>
                  </View>
                ) : (
                  <Text>{`RM${text(quote.shipping_fee)}`}</Text>
                )}
              </Pressable>
            );
          })
        : null}

      {voucher ? (
        <View style={styles.row}>
          <Text>{`Voucher ${voucher.voucherID}`}</Text>
          <View style={styles.coupon}>
            <Text style={styles.couponText}>
              {isPercent(voucher.voucher_discount_type)
                ? `${voucher.voucherAmount} %`
                : `RM${voucher.voucherAmount}`}
            </Text>
            <Text style={styles.couponText}> off applied </Text>
          </View>
        </View>
      ) : null}
      {showCap ? (
        <Text style={styles.small}>{`Maximum Discount Capped At : RM${fixed2(group.max_discount)}`}</Text>
      ) : null}

      <View style={styles.message}>
        <Text>Message: </Text>
        <TextInput
          style={styles.input}
          placeholder="Please leave a message..."
          maxLength={250}
          autoCapitalize="sentences"
          value={remark}
          onChangeText={onRemark}
          testID="checkout-message"
        />
      </View>
      <Text style={styles.closing} testID="checkout-block-total">
        {`${count} Item(s), Shipping Fee: ${rm(figures.fee)}, Total: ${rm(money(figures.blockTotal))}`}
      </Text>
    </View>
  );
}

/**
 * The picture style serves both the image and the empty view used when a line has no picture, so
 * names stay aligned either way. Its grey background also shows until an image has loaded. The
 * priceCol, struck and priceBold styles are shared by line prices and free-shipping rows, so a
 * change to them alters both.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: 10, padding: 12 },
  merchant: { fontWeight: 'bold', fontSize: 15, marginBottom: 6, color: '#222' },
  line: { marginBottom: 8 },
  itemNo: { color: '#888', fontSize: 12 },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 56, backgroundColor: '#eee', marginRight: 10 },
  lineText: { flex: 1 },
  name: { color: '#222' },
  small: { color: '#666', fontSize: 12 },
  price: { color: '#222' },
  priceCol: { alignItems: 'flex-end' },
  struck: { color: colors.accentText, textDecorationLine: 'line-through' },
  priceBold: { fontWeight: 'bold', color: '#222' },
  freeNote: { color: '#2e7d32', fontSize: 12 },
  heading: { fontWeight: 'bold', marginTop: 6, marginBottom: 4, color: '#222' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  coupon: {
    flexDirection: 'row',
    backgroundColor: '#ffe9e9',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  couponText: { color: colors.accentText, fontSize: 12 },
  message: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  input: { flex: 1, borderBottomWidth: 1, borderBottomColor: '#ddd', paddingVertical: 4 },
  closing: { marginTop: 8, textAlign: 'right', color: '#222' },
});

/** One merchant's block of the cart: the heading with its tick, the lines, and the voucher row. */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { QtyStepper } from '../../ui/QtyStepper';
import { Tick } from '../../ui/Tick';
import { rm, type Money } from '../../ui/money';
import type { AppliedMerchantVoucher, CartGroupLine, CartMerchantGroup } from '../cartTypes';
import { linePrice } from '../voucherRules';
import { exceedsStock, MAX_LINE_QTY, parseTypedQty, plusDisabled, showsStockLeft } from './cartModel';
import { colors } from '../../ui/theme';

/**
 * Each handler gets the line object of the row that fired it, so one LineActions object serves all
 * rows of a block. The rows change nothing themselves: they report and wait to be drawn again from
 * the line.
 */
export interface LineActions {
  tick(line: CartGroupLine): void;
  open(line: CartGroupLine): void;
  plus(line: CartGroupLine): void;
  minus(line: CartGroupLine): void;
  /**
   * `qty` has already been read from the text by `parseTypedQty`, so it can be 0 while the field
   * is being edited, for instance after it was emptied.
   */
  typed(line: CartGroupLine, qty: number): void;
  blur(line: CartGroupLine): void;
}

/**
 * The text 'N/A' marks a missing variation name. It is tested on the first name before the second,
 * so a line whose `variation_name` is 'N/A' gets null whatever `variation_name2` holds.
 */
function variationText(line: CartGroupLine): string | null {
  if (line.variation_name === 'N/A') return null;
  // The second name goes in front: `variation_name` "Red" with `variation_name2` "L" reads
  // "Variation Selected: L, Red".
  return line.variation_name2 === 'N/A'
    ? `Variation Selected: ${line.variation_name}`
    : `Variation Selected: ${line.variation_name2}, ${line.variation_name}`;
}

/**
 * One line of the block, without state of its own. Stock, price and variation are worked out again
 * on every render because CartController changes the line objects in place, for example when a
 * stock reply sets `stockLeft`. Memoizing on the identity of `line` would miss such changes.
 */
function CartLineRow({
  line,
  applied,
  groupDiscount,
  actions,
}: {
  line: CartGroupLine;
  applied: readonly AppliedMerchantVoucher[];
  /**
   * The discount of the whole block, handed to every line alike; `linePrice` works out what it
   * means for this one.
   */
  groupDiscount: Money;
  actions: LineActions;
}) {
  // Drives both the tinted background and the message below the row. The tick and the stepper stay
  // in place, so the quantity can still be lowered from here.
  const over = exceedsStock(line);
  // When `discounted` is set, the plain price is struck through above it; otherwise the plain
  // price stands alone. Either way the price that counts carries the test id "cart-line-price".
  const price = linePrice(line, applied, groupDiscount);
  const variation = variationText(line);
  return (
    <View testID="cart-line" style={over ? styles.overRow : null}>
      <View style={styles.row}>
        <Tick
          checked={line.checked}
          onPress={() => actions.tick(line)}
          testID="cart-line-tick"
          label="Tick item"
        />
        <Pressable onPress={() => actions.open(line)} style={styles.product} accessibilityRole="link">
          {line.product_img ? (
            <Image source={{ uri: line.product_img }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={2}>
              {line.product_name}
            </Text>
            {variation ? <Text style={styles.variation}>{variation}</Text> : null}
          </View>
        </Pressable>
        <View style={styles.right}>
          {price.discounted ? (
            <View style={styles.prices}>
              <Text style={styles.struck} testID="cart-line-price-plain">
                {rm(price.plain)}
              </Text>
              <Text style={styles.price} testID="cart-line-price">
                {rm(price.discounted)}
              </Text>
            </View>
          ) : (
            <Text style={styles.price} testID="cart-line-price">
              {rm(price.plain)}
            </Text>
          )}
          <QtyStepper
            value={line.qty}
            min={0}
            max={MAX_LINE_QTY}
            plusDisabled={plusDisabled(line)}
            onPlus={() => actions.plus(line)}
            onMinus={() => actions.minus(line)}
            readTyped={parseTypedQty}
            onChange={(qty) => actions.typed(line, qty)}
            onBlur={() => actions.blur(line)}
          />
          {showsStockLeft(line) ? <Text style={styles.left}>{`${line.stockLeft} item(s) left`}</Text> : null}
        </View>
      </View>
      {over ? <Text style={styles.overText}>{`Sorry, you can only buy max ${line.stockLeft}`}</Text> : null}
    </View>
  );
}

/**
 * Draws the block from its props alone. The line keys end in the index, so two lines with the same
 * product and variation still get different keys; the price is that removing a line changes the
 * keys of those after it. On the voucher row, discount type 2 is written as a percentage and
 * others as an amount, with `voucherAmountShown` taking precedence over `voucherAmount`: 10 reads
 * "10 %" or "RM10".
 */
export function MerchantBlock({
  group,
  merchantTick,
  applied,
  voucher,
  discount,
  actions,
  onTickMerchant,
  onOpenShop,
  onOpenVoucher,
}: {
  group: CartMerchantGroup;
  /**
   * Cannot be derived from the lines: with two lines ticked, unticking one leaves the merchant
   * tick on until the other is unticked too. CartState therefore keeps it separately, by merchant
   * id.
   */
  merchantTick: boolean;
  /**
   * Goes to `linePrice` for every line, whereas `voucher` only decides whether the voucher row is
   * drawn and what it says.
   */
  applied: readonly AppliedMerchantVoucher[];
  /** The merchant's applied voucher while it applies; no row otherwise. */
  voucher: AppliedMerchantVoucher | undefined;
  discount: Money;
  actions: LineActions;
  onTickMerchant: () => void;
  onOpenShop: () => void;
  /**
   * Reached through the voucher row alone, so the block offers the sheet only while `voucher` is
   * set. That suits `applyFromSheet`, which replaces a voucher the merchant already has.
   */
  onOpenVoucher: () => void;
}) {
  return (
    <View style={styles.block} testID="cart-merchant">
      <View style={styles.heading}>
        <Tick checked={merchantTick} onPress={onTickMerchant} testID="cart-merchant-tick" label="Tick shop" />
        <Pressable onPress={onOpenShop} accessibilityRole="link">
          <Text style={styles.merchant}>{group.merchant_name}</Text>
        </Pressable>
      </View>
      {group.items.map((line, i) => (
        <CartLineRow
          key={`${line.product_id}-${line.variation_id ?? ''}-${i}`}
          line={line}
          applied={applied}
          groupDiscount={discount}
          actions={actions}
        />
      ))}
      {voucher ? (
        <Pressable
          onPress={onOpenVoucher}
          style={styles.voucherRow}
          testID="cart-voucher-row"
          accessibilityRole="button"
        >
          <Text style={styles.voucherCode}>{`Voucher ${voucher.voucherID}`}</Text>
          <View style={styles.coupon}>
            <Image source={require('../../img/counpon-product-new.png')} style={styles.couponPicture} />
            <Text style={styles.couponValue}>
              {voucher.voucher_discount_type === 2
                ? `${voucher.voucherAmountShown ?? voucher.voucherAmount} %`
                : `RM${voucher.voucherAmountShown ?? voucher.voucherAmount}`}
            </Text>
          </View>
          <Text style={styles.applied}> off applied </Text>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `couponPicture` is positioned absolutely at the same 70 by 30 as `coupon`, which puts the amount
 * on top of the picture instead of beside it. `picture` has its own background, so a line without
 * an image keeps a grey square of the same size.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', marginBottom: 10, paddingBottom: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  merchant: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  overRow: { backgroundColor: '#ffe9e9' },
  product: { flex: 1, flexDirection: 'row', gap: 8 },
  picture: { width: 70, height: 70, borderRadius: 4, backgroundColor: '#f2f2f2' },
  names: { flex: 1 },
  name: { fontSize: 13, color: '#222222' },
  variation: { fontSize: 12, color: '#777777', marginTop: 4 },
  right: { alignItems: 'flex-end', gap: 4 },
  prices: { alignItems: 'flex-end' },
  struck: { fontSize: 12, color: colors.accentText, textDecorationLine: 'line-through' },
  price: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  left: { fontSize: 12, color: colors.accentText },
  overText: { fontSize: 12, color: colors.accentText, paddingHorizontal: 44, paddingBottom: 8 },
  voucherRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 6,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  voucherCode: { flex: 1, fontSize: 13, color: '#222222' },
  coupon: { width: 70, height: 30, alignItems: 'center', justifyContent: 'center' },
  couponPicture: { position: 'absolute', width: 70, height: 30 },
  couponValue: { fontSize: 12, fontWeight: 'bold', color: colors.accentText },
  applied: { fontSize: 12, color: '#666666' },
  chevron: { fontSize: 20, color: '#999999', marginLeft: 4 },
});

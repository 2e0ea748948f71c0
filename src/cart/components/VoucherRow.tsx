/**
 * The voucher row shared by the wallet, the search by code, the checkout picker and the terms: a square
 * tile by voucher type, a middle column (minimum spend, caption, validity) and a right column that each
 * screen fills (its claim button or tick, and the " T&C " link). Values are shown as received.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  code,
  isFixedByCode,
  shown,
  VoucherPayMethod,
  VoucherType,
  voucherTypeOf,
  type Voucher,
} from '../voucherTypes';
import { colors } from '../../ui/theme';

export type TileVariant = 'square' | 'terms' | 'pickerPlatform';

/** The caption naming the voucher's type, or null for a type the app does not know. */
export function captionText(v: Voucher): string | null {
  switch (voucherTypeOf(v)) {
    case VoucherType.Shop:
      return 'Shop Voucher ';
    case VoucherType.Product:
      return ' Product Voucher ';
    case VoucherType.Platform:
      return ' Zorvanta Voucher ';
    case VoucherType.FreeShipping:
      return ' Free Shipping ';
    default:
      return null;
  }
}

/** The terms' pay-method text of a free-shipping voucher; null for other types and unknown methods. */
export function payMethodText(v: Voucher): string | null {
  if (voucherTypeOf(v) !== VoucherType.FreeShipping) return null;
  switch (code(v.voucher_pay_method)) {
    case VoucherPayMethod.All:
      return 'Online Banking, Credit/Debit Card, E-Wallet';
    case VoucherPayMethod.OnlineBanking:
      return 'Online Banking';
    case VoucherPayMethod.Card:
      return 'Credit/Debit Card';
    case VoucherPayMethod.EWallet:
      return 'E-Wallet';
    default:
      return null;
  }
}

/** The tile (`renderVoucherType`): by voucher type, or nothing. `greyed` draws the picker's unusable form. */
export function VoucherTile({
  voucher,
  variant = 'square',
  greyed = false,
}: {
  voucher: Voucher;
  variant?: TileVariant;
  greyed?: boolean;
}) {
  const type = voucherTypeOf(voucher);
  const size = variant === 'terms' ? styles.termsSize : styles.squareSize;
  const grey = greyed ? styles.grey : null;
  if (type === VoucherType.Shop || type === VoucherType.Product) {
    const picture = shown(voucher.profile_pic);
    return (
      <View style={[styles.tile, size, styles.white, grey]} testID="voucher-tile">
        {picture ? <Image source={{ uri: picture }} style={styles.shop} /> : <View style={styles.shop} />}
        <Text style={styles.shopName} numberOfLines={2}>{` ${shown(voucher.merchant_name)} `}</Text>
      </View>
    );
  }
  if (type === VoucherType.Platform) {
    if (variant === 'pickerPlatform') {
      const line = isFixedByCode(voucher.voucher_discount_type)
        ? `RM ${shown(voucher.voucher_amount)} OFF`
        : `${shown(voucher.voucher_amount)}% OFF`;
      return (
        <View style={[styles.tile, size, styles.red, grey]} testID="voucher-tile">
          <Text style={styles.pickerAmount}>{line}</Text>
        </View>
      );
    }
    const amount = isFixedByCode(voucher.voucher_discount_type)
      ? `RM${shown(voucher.voucher_amount)}`
      : `${shown(voucher.voucher_amount)}% `;
    return (
      <View style={[styles.tile, size, styles.red, grey]} testID="voucher-tile">
        <Text style={styles.amount}>{amount}</Text>
        <Text style={styles.off}>OFF</Text>
      </View>
    );
  }
  if (type === VoucherType.FreeShipping) {
    return (
      <View style={[styles.tile, size, styles.teal, grey]} testID="voucher-tile">
        <Text style={styles.free}> FREE SHIPPING </Text>
      </View>
    );
  }
  return null;
}

/** The caption (`renderVoucherDesc`), or nothing. */
export function VoucherCaption({ voucher }: { voucher: Voucher }) {
  const caption = captionText(voucher);
  if (caption === null) return null;
  return (
    <View style={styles.caption}>
      <Text style={styles.captionText}>{caption}</Text>
    </View>
  );
}

/**
 * A claim button: filled (red with white text) or outlined (red border, red text). `onPress` makes the
 * whole button a control; `onTextPress` only its text (the wallet's "Use Now").
 */
export function VoucherButton({
  label,
  filled,
  onPress,
  onTextPress,
  small,
}: {
  label: string;
  filled: boolean;
  onPress?: () => void;
  onTextPress?: () => void;
  small?: boolean;
}) {
  const body = (
    <View style={[styles.button, filled ? styles.filled : styles.outlined]}>
      <Text
        style={[
          styles.buttonText,
          filled ? styles.filledText : styles.outlinedText,
          small && styles.smallText,
        ]}
        onPress={onTextPress}
        accessibilityRole={onTextPress ? 'button' : undefined}
      >
        {label}
      </Text>
    </View>
  );
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    body
  );
}

/** The small " T&C " link under the right column. */
export function TncLink({ onPress }: { onPress: () => void }) {
  return (
    <Text style={styles.tnc} onPress={onPress} accessibilityRole="link">
      {' T&C '}
    </Text>
  );
}

export function VoucherRow({
  voucher,
  minimumLine,
  right,
  tile,
  below,
  dimMiddle = false,
  style,
}: {
  voucher: Voucher;
  /** The minimum-spend line in the screen's wording. */
  minimumLine: string;
  right?: ReactNode;
  /** The tile, when the screen draws another form than the square one. */
  tile?: ReactNode;
  /** Under the validity line (the picker shows the record's `valid` there). */
  below?: ReactNode;
  dimMiddle?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]} testID="voucher-row">
      {tile ?? <VoucherTile voucher={voucher} />}
      <View style={[styles.middle, dimMiddle && styles.half]}>
        <Text style={styles.minimum}>{minimumLine}</Text>
        <VoucherCaption voucher={voucher} />
        <Text style={styles.valid}>{`Valid Till ${shown(voucher.voucher_end)}`}</Text>
        {below}
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    gap: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 2,
  },
  tile: { alignItems: 'center', justifyContent: 'center', borderRadius: 6, padding: 4 },
  squareSize: { width: 84, height: 84 },
  termsSize: { width: 84, height: 95 },
  white: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#eeeeee' },
  red: { backgroundColor: '#ff5353' },
  teal: { backgroundColor: '#20b2aa' },
  grey: { backgroundColor: '#bbbbbb', borderColor: '#bbbbbb' },
  shop: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#f2f2f2' },
  shopName: { fontSize: 10, color: '#333333', textAlign: 'center', marginTop: 4 },
  amount: { fontSize: 20, fontWeight: 'bold', color: '#ffffff' },
  off: { fontSize: 11, color: '#ffffff' },
  pickerAmount: { fontSize: 12, color: '#ffffff', textAlign: 'center' },
  free: { fontSize: 12, fontWeight: 'bold', color: '#ffffff', textAlign: 'center' },
  middle: { flex: 1, gap: 4 },
  half: { opacity: 0.5 },
  minimum: { fontSize: 14, color: '#222222' },
  caption: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#ff5353',
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  captionText: { fontSize: 10, color: colors.accentText },
  valid: { fontSize: 11, color: '#999999' },
  right: { alignItems: 'center', gap: 6 },
  button: {
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#ff5353',
  },
  filled: { backgroundColor: '#ff5353' },
  outlined: { backgroundColor: '#ffffff' },
  buttonText: { fontSize: 13, fontWeight: 'bold' },
  filledText: { color: '#ffffff' },
  outlinedText: { color: colors.accentText },
  smallText: { fontSize: 10 },
  tnc: { fontSize: 11, color: '#3478f6' },
});

/**
 * A voucher of the checkout picker, drawn with the shared voucher row: the picker's tile, the minimum
 * spend, the caption and the validity line, and on the right a round tick box and the " T&C " link. A
 * voucher the order cannot use is greyed and has no tick box; its terms still open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TncLink, VoucherRow, VoucherTile } from '../../components/VoucherRow';
import { shown, VoucherType, voucherTypeOf, type Voucher } from '../../voucherTypes';

export function PickerVoucherRow({
  voucher,
  usable,
  ticked,
  onTick,
  onTerms,
}: {
  voucher: Voucher;
  usable: boolean;
  ticked: boolean;
  onTick: () => void;
  onTerms: () => void;
}) {
  const freeShipping = voucherTypeOf(voucher) === VoucherType.FreeShipping;
  const minimum = ` RM${shown(voucher.voucher_min_basket)} Min. Spend${freeShipping ? '' : ' '}`;
  return (
    <View testID={`picker-voucher-${shown(voucher.voucher_id)}`}>
      <VoucherRow
        voucher={voucher}
        minimumLine={minimum}
        tile={
          <VoucherTile
            voucher={voucher}
            variant={freeShipping ? 'square' : 'pickerPlatform'}
            greyed={!usable}
          />
        }
        below={freeShipping ? <Text style={styles.valid}>{shown(voucher.valid)}</Text> : undefined}
        dimMiddle={!usable}
        right={
          <>
            {usable ? (
              <Pressable
                onPress={onTick}
                accessibilityRole="checkbox"
                accessibilityLabel="Choose voucher"
                accessibilityState={{ checked: ticked }}
                aria-checked={ticked}
                testID="voucher-tick"
                hitSlop={8}
              >
                <View style={[styles.circle, ticked && styles.circleOn]} />
              </Pressable>
            ) : null}
            <View style={!usable && styles.half} testID="voucher-tnc">
              <TncLink onPress={onTerms} />
            </View>
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  valid: { fontSize: 11, color: '#999999' },
  half: { opacity: 0.5 },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: '#bbbbbb' },
  circleOn: { backgroundColor: '#ff5353', borderColor: '#ff5353' },
});

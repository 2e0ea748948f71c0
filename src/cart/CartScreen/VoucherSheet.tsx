/** The voucher sheet of one merchant: the member's claimed vouchers for its ticked products, each with "Apply". */
import { Image, ImageBackground, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { modalBackAlert, useModalBackAlert } from '../../ui/modalBackAlert';
import { isPercent, sheetMinimumShown, shown, type Voucher } from '../voucherTypes';
import { colors } from '../../ui/theme';

/**
 * On Android an open Modal takes the back key itself and reports it here, never to the back handlers:
 * the key gets the same answer as the screen's own handler gives.
 */
const onModalBackKey = () => void modalBackAlert();

/**
 * One voucher with its button. Once applied, the button turns grey and is disabled, so the same
 * tile cannot be applied twice in a row.
 */
function Tile({ voucher, applied, onApply }: { voucher: Voucher; applied: boolean; onApply: () => void }) {
  // An amount of 10 reads "10 % Off" for a percentage voucher and "RM10" for the rest.
  const value = isPercent(voucher.voucher_discount_type)
    ? `${shown(voucher.voucher_amount)} % Off`
    : `RM${shown(voucher.voucher_amount)}`;
  // Without a picture the tile draws an empty circle of the same size, which keeps the text column
  // in place.
  const picture = shown(voucher.profile_img);
  return (
    // The test id sits on a wrapper: an ImageBackground hands its own props to the picture, not the box.
    <View testID="voucher-sheet-tile">
      <ImageBackground
        source={require('../../img/coupon-template.png')}
        style={styles.tile}
        imageStyle={styles.tileImage}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.shop} /> : <View style={styles.shop} />}
        <View style={styles.middle}>
          <Text style={styles.value}>{value}</Text>
          <Text style={styles.small}>{`Min. spend RM${shown(sheetMinimumShown(voucher))}`}</Text>
          <Text style={styles.small}>{`Valid til ${shown(voucher.end_date)}`}</Text>
        </View>
        <Button
          label={applied ? 'Applied' : 'Apply'}
          onPress={onApply}
          disabled={applied}
          tone={applied ? 'grey' : 'accent'}
          size="small"
        />
      </ImageBackground>
    </View>
  );
}

/**
 * Holds no state: a tap on a tile passes its voucher to `onApply`, and the sheet stays up until
 * the owner sets `open` to false. In CartController that happens when the alert following
 * `applyFromSheet` is confirmed, whether the voucher was taken or refused.
 */
export function VoucherSheet({
  open,
  vouchers,
  appliedMarker,
  onApply,
  onClose,
}: {
  open: boolean;
  vouchers: readonly Voucher[];
  /**
   * Compared with each tile's voucher code to find the applied one. While no marker is set, no
   * tile counts as applied, not even one whose code shows as nothing.
   */
  appliedMarker: string;
  /**
   * Receives the whole voucher, since `applyFromSheet` reads its minimum as well as its code.
   */
  onApply: (v: Voucher) => void;
  /**
   * Called for a tap outside the sheet. The Android back key does not come here; it goes to
   * `onModalBackKey`.
   */
  onClose: () => void;
}) {
  // Called on every render with the flag as its argument, not inside a condition, because React
  // needs hooks to run in the same order each time.
  useModalBackAlert(open);
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onModalBackKey}>
      <View style={styles.mask}>
        <Pressable
          style={styles.outside}
          onPress={onClose}
          accessibilityLabel="Close voucher list"
          testID="voucher-sheet-mask"
        />
        <View style={styles.sheet} testID="voucher-sheet">
          <Text style={styles.title}>Voucher</Text>
          <Text style={styles.note}>Collected voucher will be automatically redeemed during check-out.</Text>
          <ScrollView contentContainerStyle={styles.list}>
            {vouchers.map((v, i) => (
              <Tile
                key={`${shown(v.voucher_id)}-${i}`}
                voucher={v}
                applied={appliedMarker !== '' && shown(v.voucher_code) === appliedMarker}
                onApply={() => onApply(v)}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet has a fixed height of 500 and `outside` takes the rest of the screen, so the area that
 * closes it ends at the sheet's top edge. A tile is 340 wide but shrinks with `maxWidth` on
 * narrower screens.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'transparent', justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    height: 500,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 12,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  note: { fontSize: 12, color: '#777777', textAlign: 'center', marginVertical: 8 },
  list: { gap: 10, paddingBottom: 20, alignItems: 'center' },
  tile: {
    width: 340,
    maxWidth: '100%',
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 10,
  },
  tileImage: { resizeMode: 'stretch' },
  shop: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#f2f2f2' },
  middle: { flex: 1, gap: 3 },
  value: { fontSize: 18, fontWeight: 'bold', color: colors.accentText },
  small: { fontSize: 12, color: '#555555' },
});

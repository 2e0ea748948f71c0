/** The product vouchers: one tile per voucher, "Collect" or a grey "Claimed". */
import { Image, StyleSheet, Text, View } from 'react-native';

import { num, text } from '../../shell/api/wire';
import { Button } from '../../ui/Button';
import { asArrived } from '../productRecord';
import { collectVoucher, type PageCtl } from './actions';
import type { PageState } from './pageState';
import { colors } from '../../ui/theme';

type Props = { state: PageState; ctl: PageCtl };

/**
 * Draws the tiles straight from `voucherListing` and keeps no claimed flag of its own. A tap runs
 * `collectVoucher`, which sends a logged-out member to the login. After a successful claim it asks
 * for the product record again, and the new `voucher_claimed` in that record turns the tile grey.
 */
export function VoucherSheetBody({ state: s, ctl }: Props) {
  return (
    <View>
      <Text style={styles.muted}>Collected voucher will be automatically redeemed during check-out.</Text>
      {s.voucherListing.map((v, i) => {
        // Only the value 1 counts as claimed; anything else leaves the tile collectable. The same
        // flag sets the label, the colour and `disabled`, so they cannot disagree.
        const claimed = num(v.voucher_claimed) === 1;
        // Type 2 is a percentage, every other type an amount in RM: an amount of 10 reads "10 %
        // Off" for type 2 and "RM10" otherwise.
        const amount =
          num(v.voucher_discount_type) === 2
            ? `${asArrived(v.voucher_amount)} % Off`
            : `RM${asArrived(v.voucher_amount)}`;
        // The index is part of the key because two vouchers with the same code would otherwise
        // share one key. The shop picture comes from the product record, so it is the same on each
        // tile.
        return (
          <View key={`${text(v.voucher_code)}-${i}`} style={styles.tile} testID="voucher-tile">
            <Image
              source={require('../../img/coupon-template.png')}
              style={styles.tileBg}
              resizeMode="stretch"
            />
            <Image
              source={text(s.details.merchant_img) ? { uri: text(s.details.merchant_img) } : undefined}
              style={styles.tileShop}
            />
            <View style={styles.tileText}>
              <Text style={styles.tileAmount}>{amount}</Text>
              <Text style={styles.muted}>{`Min. spend RM${asArrived(v.voucher_min_basket)}.00`}</Text>
              <Text style={styles.muted}>{`Valid til ${text(v.voucher_end)}`}</Text>
            </View>
            <Button
              label={claimed ? 'Claimed' : 'Collect'}
              onPress={() => void collectVoucher(ctl, text(v.voucher_code))}
              disabled={claimed}
              tone={claimed ? 'grey' : 'accent'}
              size="small"
              testID="voucher-collect"
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * `tileBg` is taken out of the row and stretched over the whole tile; being the first child, it is
 * painted beneath the picture, the texts and the button.
 */
const styles = StyleSheet.create({
  muted: { color: '#777', fontSize: 13 },
  tile: { height: 90, marginTop: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  tileBg: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  tileShop: { width: 50, height: 50, borderRadius: 25, marginRight: 10, backgroundColor: '#eee' },
  tileText: { flex: 1 },
  tileAmount: { color: colors.accentText, fontWeight: '700', fontSize: 16 },
});

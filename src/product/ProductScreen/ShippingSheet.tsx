/** The shipping-fee preview: a state (and, for courier products, a postcode area), then the options. */
import { StyleSheet, Text, View } from 'react-native';

import { num, text } from '../../shell/api/wire';
import { fixed2 } from '../../ui/money';
import { Loading } from '../../ui/Loading';
import { SelectField } from '../../ui/SelectField';
import type { CourierRow, OwnShippingRow } from '../api';
import { asArrived } from '../productRecord';
import { onValueChange2, onValueChange3, type PageCtl } from './actions';
import type { PageState } from './pageState';
import { colors } from '../../ui/theme';

type Props = { state: PageState; ctl: PageCtl };

/**
 * The pickers only report to `onValueChange2` and `onValueChange3`; the options drawn below come
 * back through `shippingDetails`, with `animating` showing the spinner meanwhile. Both pickers
 * start with a placeholder of value '0', which stands for nothing chosen.
 */
export function ShippingSheetBody({ state: s, ctl }: Props) {
  // Such products need no postcode, so that picker is hidden. It is also a condition for the "not
  // covered" line, which further waits until a state was chosen and loading has ended, so that an
  // empty list in between is not taken for an answer.
  const own = s.productShippingType === 'other_shipping';
  // Ids are compared as numbers, so 5 and "5" match. The NaN fallback keeps unreadable ids from
  // matching each other, because NaN equals nothing, not even itself. The name is used only in the
  // "not covered" line.
  const stateName =
    s.apiStates.find((x) => num(x.state_id, NaN) === num(s.selectedState, NaN))?.state_name ?? '';
  // A row is drawn as a courier line only if the product ships by 'EasyParcel' and the row has a
  // `courier_name`; every other row falls to `OwnLine`.
  return (
    <View>
      <Text style={styles.strong}>Shipping To</Text>
      <Text style={styles.label}>State</Text>
      <SelectField
        testID="state-picker"
        value={s.selectedState}
        options={[
          { label: 'State', value: '0' },
          ...s.apiStates.map((x) => ({ label: x.state_name, value: x.state_id })),
        ]}
        onChange={(v) => onValueChange2(ctl, v)}
      />
      {!own ? (
        <>
          <Text style={styles.label}>Postcode</Text>
          <SelectField
            testID="postcode-picker"
            value={s.postcode}
            options={[
              { label: 'Postcode', value: '0' },
              ...s.apiPostcode.map((x) => ({ label: x.area_postcode, value: x.area_id })),
            ]}
            onChange={(v) => onValueChange3(ctl, v)}
          />
        </>
      ) : null}
      <View style={styles.divider} />
      <Text style={styles.strong}>Shipping Option</Text>
      {s.animating ? <Loading testID="shipping-loading" /> : null}
      {s.shippingDetails.map((row, i) =>
        s.productShippingType === 'EasyParcel' && 'courier_name' in row ? (
          <CourierLine key={i} row={row} />
        ) : (
          <OwnLine key={i} row={row as OwnShippingRow} />
        ),
      )}
      {s.shippingDetails.length === 0 && own && !s.animating && s.choseState ? (
        <Text style={styles.muted}>{`Opps, looks like ${stateName} is not covered`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The price is printed as it was sent, without the two-decimal format that `OwnLine` applies.
 */
function CourierLine({ row }: { row: CourierRow }) {
  return (
    <View style={styles.shipRow} testID="shipping-row">
      <View>
        <Text style={styles.strong}>{row.courier_name}</Text>
        <Text style={styles.muted}>{`Received by ${row.ext_dilivery}`}</Text>
      </View>
      <Text style={styles.price}>{`RM${asArrived(row.courier_price)}`}</Text>
    </View>
  );
}

/**
 * Takes a partial row because it also receives rows that merely failed the courier test. Fields
 * may therefore be absent, and they go through `text` and `num` before use; a price of 5 reads
 * "RM5.00".
 */
function OwnLine({ row }: { row: Partial<OwnShippingRow> }) {
  return (
    <View style={styles.shipRow} testID="shipping-row">
      <View>
        <Text style={styles.strong}>Other Shipping</Text>
        <Text style={styles.muted}>{text(row.state_name)}</Text>
      </View>
      <Text style={styles.price}>{`RM${fixed2(num(row.pss_price))}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  price: { color: colors.accentText, fontSize: 16, fontWeight: '700' },
  muted: { color: '#777', fontSize: 13 },
  strong: { color: '#333', fontWeight: '600', marginTop: 8 },
  label: { color: '#555', marginTop: 8, marginBottom: 4 },
  divider: { height: 1, backgroundColor: '#eee', marginVertical: 12 },
  shipRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
});

/** The page's five sheets: variations, product vouchers, shipping fee, product details and services. */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alerts';
import { modalBackAlert } from '../../ui/modalBackAlert';
import { QtyStepper } from '../../ui/QtyStepper';
import { Sheet } from '../../ui/Sheet';
import { priceLine } from '../productRecord';
import {
  atStockLimit,
  clampQty,
  sheetPriceText,
  statusNotice,
  stockText,
  stockView,
  tapFirstLevel,
  tapSecondLevel,
} from '../variations';
import { addtoCart, buyNow2, type PageCtl } from './actions';
import type { PageState } from './pageState';
import { ShippingSheetBody } from './ShippingSheet';
import { VoucherSheetBody } from './VoucherSheet';
import { colors } from '../../ui/theme';

/**
 * The same pair goes on unchanged to each sheet's body, so the sheets work on the page's state and
 * keep no copies of it here.
 */
type Props = { state: PageState; ctl: PageCtl };

/**
 * Closing only sets `sheet` to null. The choice and quantity live in the page state, so they are
 * still there when the variation sheet opens again, and its body and footer, drawn separately, see
 * the same values.
 */
export function ProductSheets(props: Props) {
  // Each sheet closes from its backdrop and ✕; the back key asks before leaving it.
  const closing = { onClose: () => props.ctl.patch(() => ({ sheet: null })), onBackKey: modalBackAlert };
  // Holds one name or null, so at most one of the `visible` tests below is true.
  const sheet = props.state.sheet;
  return (
    <>
      <Sheet
        visible={sheet === 'variation'}
        {...closing}
        testID="variation-sheet"
        footer={<VariationFooter {...props} />}
      >
        <VariationBody {...props} />
      </Sheet>
      <Sheet visible={sheet === 'voucher'} {...closing} title="Product Voucher" testID="voucher-sheet">
        <VoucherSheetBody {...props} />
      </Sheet>
      <Sheet
        visible={sheet === 'shipping'}
        {...closing}
        title="Shipping Fee Information"
        testID="shipping-sheet"
      >
        <ShippingSheetBody {...props} />
      </Sheet>
      <Sheet visible={sheet === 'spec'} {...closing} title="Specification" testID="spec-sheet">
        {props.state.allSpec.map((e, i) => (
          <View key={`${e.name}-${i}`} style={styles.specEntry}>
            <Text style={styles.strong}>{e.name}</Text>
            <Text style={styles.muted}>{`• ${e.desc}`}</Text>
          </View>
        ))}
      </Sheet>
      <Sheet visible={sheet === 'service'} {...closing} title="Service" testID="service-sheet">
        {SERVICE_LINES.map(([title, line]) => (
          <View key={title} style={styles.specEntry}>
            <Text style={styles.strong}>{title}</Text>
            <Text style={styles.muted}>{line}</Text>
          </View>
        ))}
      </Sheet>
    </>
  );
}

/**
 * Pairs of title and explanation. The titles repeat the labels of ProductBody's services row,
 * leading space included, and serve as React keys, so they must stay distinct.
 */
const SERVICE_LINES: [string, string][] = [
  [
    ' 100% Authentic',
    '100% Authentic. Get 2 times your money back if you receive a non-authentic product from Zorvanta.',
  ],
  [' 5 Days Return', "Don't want item or it doesn't suit me? Return is applicable."],
  [' Zorvanta Guarantee', 'We ensure your orders are delivered within the promised timeframe.'],
];

/**
 * Remembers no selection: it highlights what `chosen` says and reports taps, and the highlight
 * moves only when the parent passes a new value. Both levels of variation use it.
 */
function Choices({
  labels,
  chosen,
  onPress,
}: {
  labels: string[];
  /**
   * Matched against the label's text, so labels within one level need to differ. A text that
   * matches none, such as an empty one beside named options, leaves every button plain.
   */
  chosen: string;
  /**
   * Gets the position, not the label, so that the parent can look up the full option in its own
   * list.
   */
  onPress(i: number): void;
}) {
  return (
    <View style={styles.choices}>
      {labels.map((label, i) => (
        <Pressable
          key={`${label}-${i}`}
          style={[styles.choice, label === chosen && styles.choiceOn]}
          onPress={() => onPress(i)}
          accessibilityRole="button"
          accessibilityState={{ selected: label === chosen }}
          testID="variation-choice"
        >
          <Text style={label === chosen ? styles.choiceTextOn : styles.choiceText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A first-level tap is applied directly, whereas a second-level tap can be refused with an error.
 * The first level's buttons are hidden when `layer` is 0; the second level needs no such test,
 * since an empty `layer2` draws no buttons.
 */
function VariationBody({ state: s, ctl }: Props) {
  const c = s.choice;
  // Sets the stepper's limit and whether it works at all. The footer derives its view from the
  // same stock, so stepper and buttons follow one source.
  const view = stockView(c.currStock);
  // Used for the stepper and the limit message only. It is not written back: `choice.qty` keeps
  // its old number until the stepper reports a new one.
  const qty = clampQty(c.qty, view);
  // The price text is handed the same price line that the page body shows, built from the same
  // three inputs.
  return (
    <View>
      <View style={styles.head}>
        <Image source={c.productURL ? { uri: c.productURL } : undefined} style={styles.pic} />
        <View>
          <Text style={styles.price} testID="sheet-price">
            {sheetPriceText(c, priceLine(s.range, s.haveRecord ? s.details : undefined, c.productPrice))}
          </Text>
          <Text style={styles.muted} testID="sheet-stock">
            {stockText(c.currStock)}
          </Text>
        </View>
      </View>
      <Text style={styles.strong}>{c.layer1title}</Text>
      {c.layer !== 0 ? (
        <Choices
          labels={c.layer1.map((o) => o.name)}
          chosen={c.selectedLayer1}
          onPress={(i) =>
            ctl.patch((p) => ({ choice: tapFirstLevel(p.choice, p.variations, p.choice.layer1[i]) }))
          }
        />
      ) : null}
      <Text style={styles.strong}>{c.layer2title}</Text>
      <Choices
        labels={c.layer2.map((o) => o.vo_name)}
        chosen={c.selectedLayer2}
        onPress={(i) => {
          // Takes the state at the time of the tap, so the option is looked up in the current
          // `layer2` and not in the one this render drew.
          const p = ctl.get();
          // Worked out before any patch because the result may be an error, and showing an alert
          // does not belong in a callback that computes state.
          const result = tapSecondLevel(p.choice, p.variations, p.choice.layer2[i]);
          // On an error the choice stays as it was; otherwise the returned choice replaces the old
          // one whole.
          if (result.error) showAlert(result.error.title, result.error.message);
          else ctl.patch(() => ({ choice: result.choice }));
        }}
      />
      <Text style={[styles.strong, styles.gap]}>Quantity</Text>
      <QtyStepper
        value={qty}
        max={view.stepperMax}
        disabled={!view.stepperEnabled}
        onChange={(n) => ctl.patch((p) => ({ choice: { ...p.choice, qty: n } }))}
      />
      {atStockLimit(qty, c.currStock) ? (
        <Text style={styles.red}>You have reached the maximum quantity available for this item</Text>
      ) : null}
    </View>
  );
}

/**
 * Sits outside the sheet's body, so it takes the stock from the page state for itself.
 */
function VariationFooter({ state: s, ctl }: Props) {
  const notice = statusNotice(s.prod_status);
  // Status comes before stock: with a notice neither button is drawn, however many pieces are
  // left.
  if (notice) {
    return (
      <View style={[styles.footer, styles.greyBar]} testID="sheet-notice">
        <Text style={styles.white}>{notice}</Text>
      </View>
    );
  }
  // `canBuy` governs both buttons in three ways at once: it blocks the press, dims the button and
  // tells screen readers. Only the buy button's wording follows the stock; "Add to Cart" stays the
  // same.
  const view = stockView(s.choice.currStock);
  // Both actions are asynchronous, and `void` marks that the press does not wait for them.
  return (
    <View style={styles.footer}>
      <Pressable
        style={[styles.action, styles.cart, !view.canBuy && styles.off]}
        disabled={!view.canBuy}
        onPress={() => void addtoCart(ctl)}
        testID="sheet-add-to-cart"
        accessibilityRole="button"
        accessibilityState={{ disabled: !view.canBuy }}
      >
        <Text style={styles.white}>Add to Cart</Text>
      </Pressable>
      <Pressable
        style={[styles.action, styles.buy, !view.canBuy && styles.off]}
        disabled={!view.canBuy}
        onPress={() => void buyNow2(ctl)}
        testID="sheet-buy"
        accessibilityRole="button"
        accessibilityState={{ disabled: !view.canBuy }}
      >
        <Text style={styles.white}>{view.buyLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A choice takes 23% plus a 2% margin, so four fill a row (4 × 25%) and a fifth wraps to the next.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  pic: { width: 90, height: 90, marginRight: 12, backgroundColor: '#eee' },
  price: { color: colors.accentText, fontSize: 16, fontWeight: '700' },
  muted: { color: '#777', fontSize: 13 },
  strong: { color: '#333', fontWeight: '600', marginTop: 8 },
  gap: { marginTop: 14, marginBottom: 6 },
  red: { color: '#e53935', marginTop: 6 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  choice: {
    width: '23%',
    marginRight: '2%',
    marginBottom: 6,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingVertical: 6,
    alignItems: 'center',
  },
  choiceOn: { borderColor: '#ff5353' },
  choiceText: { color: '#333', fontSize: 12 },
  choiceTextOn: { color: colors.accentText, fontSize: 12 },
  footer: { flexDirection: 'row', height: 52 },
  greyBar: { backgroundColor: '#bdbdbd', alignItems: 'center', justifyContent: 'center' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cart: { backgroundColor: '#ffb300' },
  buy: { backgroundColor: '#ff5353' },
  off: { opacity: 0.45 },
  white: { color: '#fff', fontWeight: '600' },
  specEntry: { marginBottom: 8 },
});

/**
 * The cart's dialogs: the removal confirmation and the two stock notices. Each is a transparent modal
 * with a card that closes only by its buttons; the back key answers with the cancel-changes alert.
 */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { modalBackAlert, useModalBackAlert } from '../../ui/modalBackAlert';
import type { CartGroupLine } from '../cartTypes';
import type { StockNotice } from './cartModel';
import { colors } from '../../ui/theme';

/**
 * On Android an open Modal takes the back key itself and reports it here, never to the back handlers:
 * the key gets the same answer as the screen's own handler gives.
 */
const onModalBackKey = () => void modalBackAlert();

/**
 * The frame both dialogs share. It keeps no state of its own: `visible` comes from the caller, and
 * nothing here closes the modal, so it stays up until the caller changes the value it was derived
 * from. The mask has no press handler, so a tap outside the card does nothing.
 */
function Card({ visible, testID, children }: { visible: boolean; testID: string; children: ReactNode }) {
  // Called on every render with the flag as its argument, because React hooks must not be called
  // conditionally.
  useModalBackAlert(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onModalBackKey}>
      <View style={styles.mask}>
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * When `strong` is left out, the `&&` yields undefined, which React Native skips in a style array,
 * so only the outlined look remains.
 */
function Button({ label, onPress, strong }: { label: string; onPress: () => void; strong?: boolean }) {
  return (
    <Pressable onPress={onPress} style={[styles.button, strong && styles.strong]} accessibilityRole="button">
      <Text style={[styles.buttonText, strong && styles.strongText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `line` is both the content and the open flag. The buttons only report the choice: the parent
 * does the removal and must set `line` back to null to close the dialog, whichever button was
 * pressed.
 */
export function RemovalDialog({
  line,
  onCancel,
  onRemove,
}: {
  /**
   * Null means closed. The card's content is guarded by the same test, so no field is read from a
   * missing line while the modal fades out.
   */
  line: CartGroupLine | null;
  onCancel: () => void;
  onRemove: () => void;
}) {
  // A variation named 'N/A' stands for a product without one, so its row is left out; a line
  // without a picture likewise gets no empty image box.
  return (
    <Card visible={line !== null} testID="cart-remove-dialog">
      {line ? (
        <>
          <Text style={styles.title}>Confirm Remove This Item</Text>
          <View style={styles.line}>
            {line.product_img ? <Image source={{ uri: line.product_img }} style={styles.picture} /> : null}
            <View style={styles.names}>
              <Text style={styles.name}>{line.product_name}</Text>
              {line.variation_name !== 'N/A' ? (
                <Text style={styles.small}>{`Variation Selected: ${line.variation_name}`}</Text>
              ) : null}
              {/* The unit price as it arrived. */}
              <Text style={styles.price}>{`RM${line.priceShown}`}</Text>
            </View>
          </View>
          <View style={styles.buttons}>
            <Button label="CANCEL" onPress={onCancel} />
            <Button label="REMOVE" onPress={onRemove} strong />
          </View>
        </>
      ) : null}
    </Card>
  );
}

/**
 * Open while `notice` is set, like the removal dialog with its line. A notice of kind 'one'
 * carries the limit, so a stock of 3 reads "Sorry, you can only buy max 3"; the other kind
 * concerns the cart as a whole and shows a fixed sentence with no number.
 */
export function StockDialog({ notice, onClose }: { notice: StockNotice | null; onClose: () => void }) {
  return (
    <Card visible={notice !== null} testID="cart-stock-dialog">
      {notice ? (
        <>
          <Text style={styles.message}>
            {notice.kind === 'one'
              ? `Sorry, you can only buy max ${notice.stock}`
              : 'Sorry, you have one or more items exceed maximum quantity that can be purchased'}
          </Text>
          <View style={styles.buttons}>
            <Button label="OK" onPress={onClose} strong />
          </View>
        </>
      ) : null}
    </Card>
  );
}

/**
 * The card fills the width inside the mask's 24-point padding up to 360: on a 390-wide screen it
 * is 342, and from 408 upwards it stays at 360, centred.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 8, padding: 18 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222222', marginBottom: 12 },
  message: { fontSize: 15, color: '#222222', marginBottom: 12 },
  line: { flexDirection: 'row', gap: 10 },
  picture: { width: 60, height: 60, borderRadius: 4 },
  names: { flex: 1, gap: 2 },
  name: { fontSize: 14, color: '#222222' },
  small: { fontSize: 12, color: '#777777' },
  price: { fontSize: 14, fontWeight: 'bold', color: colors.accentText },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 16 },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ff5353',
  },
  strong: { backgroundColor: '#ff5353' },
  buttonText: { color: colors.accentText, fontWeight: 'bold' },
  strongText: { color: '#ffffff' },
});

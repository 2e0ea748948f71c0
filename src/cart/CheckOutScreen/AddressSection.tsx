/** "Delivery Information": the address picker (or the "Add Address" box), the phone and the e-mail. */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DeliveryAddress } from '../checkout/api';
import { colors } from '../../ui/theme';
import { PickerField } from '../../ui/PickerField';

/**
 * Stands for "nothing picked" in the address picker. It is a string like the other picker values,
 * and onPick receives it when the member goes back to the placeholder row, so the parent has to
 * tell it apart from an address.
 */
export const NO_ADDRESS = '99';

/**
 * Keeps no state: the address, phone and e-mail shown are the props, and edits go out through the
 * callbacks. An e-mail keystroke stays on screen only if the parent feeds the new text back in.
 */
export function AddressSection({
  addresses,
  selectedAddress,
  contactNumber,
  email,
  emailLocked,
  onPick,
  onEmail,
  onAdd,
}: {
  addresses: DeliveryAddress[];
  /**
   * Matched against line1 of the addresses, not addr_id. Undefined selects the placeholder row.
   */
  selectedAddress: string | undefined;
  contactNumber: string;
  email: string;
  /**
   * Governs both editing and the grey look of the e-mail field, so the two cannot disagree.
   */
  emailLocked: boolean;
  /**
   * Receives the line1 text of the chosen address, or NO_ADDRESS.
   */
  onPick: (value: string) => void;
  onEmail: (text: string) => void;
  /**
   * Shared by the dashed box, shown while the address list is empty, and by the button beside the
   * picker once there is at least one address.
   */
  onAdd: () => void;
}) {
  // The phone field is read-only whatever the props say, and has no change handler; a different
  // number can only arrive through contactNumber. The picker keys join addr_id with the index, so
  // a repeated or absent id still gives each row its own key.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Delivery Information</Text>
      {addresses.length === 0 ? (
        <Pressable style={styles.addBox} onPress={onAdd} testID="checkout-add-address-box">
          <Text style={styles.plus}>+</Text>
          <Text style={styles.addText}>Add Address</Text>
        </Pressable>
      ) : (
        <View style={styles.pickerRow}>
          <PickerField
            style={styles.picker}
            selectedValue={selectedAddress ?? NO_ADDRESS}
            onValueChange={(v) => onPick(String(v))}
            testID="checkout-address"
          >
            <PickerField.Item label="Please select address" value={NO_ADDRESS} />
            {addresses.map((a, i) => (
              <PickerField.Item key={`${String(a.addr_id)}-${i}`} label={a.line1} value={a.line1} />
            ))}
          </PickerField>
          <Pressable style={styles.addButton} onPress={onAdd} testID="checkout-add-address">
            <Text style={styles.addButtonText}>Add Address</Text>
          </Pressable>
        </View>
      )}
      <TextInput
        style={[styles.input, styles.locked]}
        placeholder="Fill in Phone Number"
        keyboardType="numeric"
        maxLength={12}
        editable={false}
        value={contactNumber}
        testID="checkout-phone"
      />
      <TextInput
        style={[styles.input, emailLocked && styles.locked]}
        placeholder="Fill in Email"
        keyboardType="email-address"
        autoCapitalize="none"
        editable={!emailLocked}
        value={email}
        onChangeText={onEmail}
        testID="checkout-email"
      />
    </View>
  );
}

/**
 * In the inputs' style arrays locked comes after input, so its colours win where both set one. A
 * false entry, as for an unlocked e-mail, is ignored by React Native.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: 12 },
  heading: { fontWeight: 'bold', fontSize: 15, marginBottom: 8, color: '#222' },
  addBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#aaa',
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 16,
    marginBottom: 8,
  },
  plus: { fontSize: 24, color: '#888' },
  addText: { color: '#888' },
  pickerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
  picker: { flex: 1, height: 40, borderRadius: 4 },
  addButton: {
    borderWidth: 1,
    borderColor: '#ff5353',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  addButtonText: { color: colors.accentText, fontSize: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
  },
  locked: { backgroundColor: '#f2f2f2', color: '#555' },
});

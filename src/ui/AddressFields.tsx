/**
 * The fields of a delivery-address form, as the address book and checkout both draw them: a heading,
 * name, address, the state picker, city, the chosen state's postcode areas, mobile number, any fields of
 * the host's own (`extra`, after the number) and the default switch. The host keeps the values, loads the
 * lists and does its own checks; choosing a state goes to `onStateChange` so the host can load its areas.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { PickerField } from './PickerField';

export type AddressFieldValues = {
  fullname: string;
  address1: string;
  selectedState: string;
  city: string;
  postcode: string;
  contact: string;
  setDefault: boolean;
};

export type StateChoice = { state_id: string; state_name: string };
export type PostcodeChoice = { area_id: string; area_postcode: string };

export function AddressFields({
  heading,
  values,
  onChange,
  onStateChange,
  states,
  postcodes,
  postcodeShown = values.postcode,
  extra,
}: {
  heading: string;
  values: AddressFieldValues;
  onChange: (change: Partial<AddressFieldValues>) => void;
  onStateChange: (stateId: string) => void;
  states: readonly StateChoice[];
  postcodes: readonly PostcodeChoice[];
  /** The postcode entry the picker shows, when it differs from the value kept. */
  postcodeShown?: string;
  extra?: ReactNode;
}) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{heading}</Text>
      <TextInput
        style={addressFieldStyles.input}
        placeholder="Full Name"
        value={values.fullname}
        onChangeText={(fullname) => onChange({ fullname })}
        testID="address-fullname"
      />
      <TextInput
        style={addressFieldStyles.input}
        placeholder="Address"
        value={values.address1}
        onChangeText={(address1) => onChange({ address1 })}
        testID="address-line1"
      />
      <PickerField
        style={styles.picker}
        selectedValue={values.selectedState}
        onValueChange={(v) => onStateChange(String(v))}
        testID="address-state"
      >
        <PickerField.Item label="State" value="0" />
        {states.map((s) => (
          <PickerField.Item key={s.state_id} label={s.state_name} value={s.state_id} />
        ))}
      </PickerField>
      <TextInput
        style={addressFieldStyles.input}
        placeholder="City"
        value={values.city}
        onChangeText={(city) => onChange({ city })}
        testID="address-city"
      />
      <PickerField
        style={styles.picker}
        selectedValue={postcodeShown}
        onValueChange={(v) => onChange({ postcode: String(v) })}
        testID="address-postcode"
      >
        <PickerField.Item label="Postcode" value="0" />
        {postcodes.map((a) => (
          <PickerField.Item key={a.area_id} label={a.area_postcode} value={a.area_id} />
        ))}
      </PickerField>
      <TextInput
        style={addressFieldStyles.input}
        placeholder="Mobile Number"
        keyboardType="numeric"
        maxLength={12}
        value={values.contact}
        onChangeText={(contact) => onChange({ contact })}
        testID="address-contact"
      />
      {extra}
      <View style={styles.row}>
        <Text style={styles.label}>Set as Default Delivery Address</Text>
        <Switch
          value={values.setDefault}
          onValueChange={() => onChange({ setDefault: !values.setDefault })}
          accessibilityLabel="Set as Default Delivery Address"
          testID="address-default"
        />
      </View>
    </ScrollView>
  );
}

/** The look of the form's text entries, for a host's `extra` fields. */
export const addressFieldStyles = StyleSheet.create({
  input: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
    fontSize: 15,
  },
});

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 12, color: '#222' },
  // Drawn as the text entries around it: their corners, inset and type.
  picker: { marginBottom: 10, height: 44, borderRadius: 4, paddingLeft: 12, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  label: { fontSize: 15, color: '#222' },
});

/**
 * The address book's form of both routes: name, address, state, city, postcode area, mobile number and
 * the default switch. The state and postcode pickers list the server's states and the chosen state's
 * areas; the requests carry their ids.
 */
import { Picker } from '@react-native-picker/picker';
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import type { PostcodeArea, StateOption } from '../../cart/checkout/api';
import { Button } from '../../ui/Button';
import { footerStyle } from '../components/layout';
import { HeaderTextButton, ScreenHeader } from '../../ui/ScreenHeader';

/**
 * Holds the values of a controlled form: they live with the caller, and the form keeps no copy.
 * Most edits go out through onChange as a partial object with one field, which the caller must
 * merge into the full set and pass back, or the input will not show the change. A new state takes
 * its own callback instead, since the list of areas depends on it.
 */
export type AddressFormValues = {
  fullname: string;
  address1: string;
  /**
   * The state's id as a string, not its name; '0' is the picker's "State" entry and stands for no
   * choice.
   */
  selectedState: string;
  city: string;
  /**
   * Holds an area_id, not the postcode digits: choosing an area with id 12 and postcode 50050
   * stores '12'.
   */
  postcode: string;
  /**
   * Kept as text, so a leading zero survives. The input accepts at most 12 characters, and the
   * numeric keyboard is only a typing aid, not a check of the content.
   */
  contact: string;
  setDefault: boolean;
};

/**
 * Starting values for a blank form. The postcode starts as '', but choosing the "Postcode" entry
 * stores '0', so both values mean that no area is chosen. The object is shared by whoever imports
 * it, so build changed values as a new object rather than altering this one.
 */
export const EMPTY_ADDRESS: AddressFormValues = {
  fullname: '',
  address1: '',
  selectedState: '0',
  city: '',
  postcode: '',
  contact: '',
  setDefault: false,
};

export function AddressForm({
  title,
  heading,
  values,
  onChange,
  onStateChange,
  apiStates,
  apiPostcode,
  postcodeShown,
  onBack,
  onSave,
  onDeletePress,
  testID,
}: {
  title: string;
  heading: string;
  values: AddressFormValues;
  /**
   * Receives only the edited field, for example { city: 'Setapak' }; using it as the complete set
   * would lose the other fields.
   */
  onChange: (change: Partial<AddressFormValues>) => void;
  /**
   * Gets the id as a string, because the picker's value is converted first. The form does not
   * reset the postcode here, so whatever should follow from a new state is up to the caller.
   */
  onStateChange: (stateId: string) => void;
  apiStates: StateOption[];
  /**
   * While this is empty, the postcode picker offers only its "Postcode" entry.
   */
  apiPostcode: PostcodeArea[];
  /** The postcode entry the picker shows (the edit form reads a stored id as a whole number). */
  postcodeShown: string;
  onBack: () => void;
  onSave: () => void;
  /**
   * Its presence alone makes the Delete button appear in the header; leave it out where there is
   * nothing to delete.
   */
  onDeletePress?: () => void;
  testID: string;
}) {
  // The switch handler ignores the value it is given and negates the current setDefault, so the
  // prop remains the single source of its position.
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader
        title={title}
        onBack={onBack}
        actions={
          onDeletePress ? (
            <HeaderTextButton label="Delete" onPress={onDeletePress} testID="header-delete" />
          ) : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{heading}</Text>
        <TextInput
          style={styles.input}
          placeholder="Full Name"
          value={values.fullname}
          onChangeText={(fullname) => onChange({ fullname })}
          testID="address-fullname"
        />
        <TextInput
          style={styles.input}
          placeholder="Address"
          value={values.address1}
          onChangeText={(address1) => onChange({ address1 })}
          testID="address-line1"
        />
        <Picker
          style={styles.picker}
          selectedValue={values.selectedState}
          onValueChange={(v) => onStateChange(String(v))}
          testID="address-state"
        >
          <Picker.Item label="State" value="0" />
          {apiStates.map((s) => (
            <Picker.Item key={s.state_id} label={s.state_name} value={s.state_id} />
          ))}
        </Picker>
        <TextInput
          style={styles.input}
          placeholder="City"
          value={values.city}
          onChangeText={(city) => onChange({ city })}
          testID="address-city"
        />
        <Picker
          style={styles.picker}
          selectedValue={postcodeShown}
          onValueChange={(v) => onChange({ postcode: String(v) })}
          testID="address-postcode"
        >
          <Picker.Item label="Postcode" value="0" />
          {apiPostcode.map((a) => (
            <Picker.Item key={a.area_id} label={a.area_postcode} value={a.area_id} />
          ))}
        </Picker>
        <TextInput
          style={styles.input}
          placeholder="Mobile Number"
          keyboardType="numeric"
          maxLength={12}
          value={values.contact}
          onChangeText={(contact) => onChange({ contact })}
          testID="address-contact"
        />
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
      <Button label="Save" onPress={onSave} testID="address-save" style={footerStyle} />
    </View>
  );
}

/**
 * The Save button sits outside the scroll view, so it stays in view while the fields scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 12, color: '#222' },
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
  picker: { backgroundColor: '#fff', marginBottom: 10, height: 44 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  label: { fontSize: 15, color: '#222' },
});

/**
 * The address book's form of both routes: name, address, state, city, postcode area, mobile number and
 * the default switch. The state and postcode pickers list the server's states and the chosen state's
 * areas; the requests carry their ids.
 */
import { StyleSheet, View } from 'react-native';

import type { PostcodeArea, StateOption } from '../../cart/checkout/api';
import { AddressFields, type AddressFieldValues } from '../../ui/AddressFields';
import { Button } from '../../ui/Button';
import { footerStyle } from '../components/layout';
import { HeaderTextButton, ScreenHeader } from '../../ui/ScreenHeader';

export type AddressFormValues = AddressFieldValues;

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
  onChange: (change: Partial<AddressFormValues>) => void;
  onStateChange: (stateId: string) => void;
  apiStates: StateOption[];
  apiPostcode: PostcodeArea[];
  /** The postcode entry the picker shows (the edit form reads a stored id as a whole number). */
  postcodeShown: string;
  onBack: () => void;
  onSave: () => void;
  onDeletePress?: () => void;
  testID: string;
}) {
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
      <AddressFields
        heading={heading}
        values={values}
        onChange={onChange}
        onStateChange={onStateChange}
        states={apiStates}
        postcodes={apiPostcode}
        postcodeShown={postcodeShown}
      />
      <Button label="Save" onPress={onSave} testID="address-save" style={footerStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });

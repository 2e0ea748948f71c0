/**
 * The delivery-address form opened from checkout. Every focus probes for maintenance and loads the
 * states; choosing a state loads its postcode areas. "Save" checks the number, the e-mail and that every
 * field is filled, then adds the address and goes back to checkout, which lists it at its next focus.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { showAlert } from '../platform/alerts';
import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import { SessionStore } from '../shell/session/SessionStore';
import { AddressFields, addressFieldStyles, type AddressFieldValues } from '../ui/AddressFields';
import { Button } from '../ui/Button';
import { ScreenHeader } from '../ui/ScreenHeader';
import { addAddress } from './checkout/api';
import { addressFormRefusal, NO_STATE } from './checkout/addressForm';
import { useAreaLists } from './checkout/useAreaLists';

const EMPTY_FORM: AddressFieldValues = {
  fullname: '',
  address1: '',
  selectedState: NO_STATE,
  city: '',
  postcode: '',
  contact: '',
  setDefault: false,
};

export function CartAddAddress() {
  const nav = useNav();
  const [form, setForm] = useState<AddressFieldValues>(EMPTY_FORM);
  const [email, setEmail] = useState('');
  const change = (c: Partial<AddressFieldValues>) => setForm((f) => ({ ...f, ...c }));
  const { fullname, address1, city, contact, selectedState, postcode, setDefault } = form;
  const { apiStates, apiPostcode, getAllStates, updatePostcode } = useAreaLists();
  const saving = useRef(false);

  // Every focus, the first display included (a listener registered at mount also runs then): the
  // probe, then the states.
  useEffect(() => {
    const start = async () => {
      await checkIsMaintenance();
      await getAllStates();
    };
    return nav.onFocus(() => void start());
  }, [nav, getAllStates]);

  const onValueChange2 = async (value: string) => {
    change({ selectedState: value });
    await updatePostcode(value);
  };

  const clearForm = () => {
    // The default switch stays as the member left it.
    setForm((f) => ({ ...EMPTY_FORM, setDefault: f.setDefault }));
    setEmail('');
  };

  const save = async () => {
    const refusal = addressFormRefusal({
      memberID: SessionStore.memberID,
      sessionID: SessionStore.sessionID,
      address1,
      postcode,
      city,
      fullname,
      contact,
      email,
    });
    if (refusal) {
      showAlert(refusal.title, refusal.message);
      return;
    }
    // One address per tap: a second tap while the first save is under way adds nothing.
    if (saving.current) return;
    saving.current = true;
    const reply = await addAddress({
      member_id: SessionStore.memberID,
      session_no: SessionStore.sessionID,
      addr1: address1,
      postcode,
      // A state never chosen goes as the number 99, the form the server knows; a chosen one as its id.
      state: selectedState === NO_STATE ? 99 : selectedState,
      city,
      fullname,
      contact,
      email,
      setDefault,
    });
    saving.current = false;
    if (!reply) return;
    if (reply.ok) {
      clearForm();
      showAlert('Success', 'Address added successfully.', [{ text: 'Ok', onPress: () => nav.goBack() }], {
        cancelable: false,
      });
    } else {
      showAlert('Failed', reply.failed.join('\n'));
    }
  };

  return (
    <View style={styles.page} testID="cart-add-address">
      <ScreenHeader title="Address" onBack={() => nav.goBack()} />
      <AddressFields
        heading="Add Address"
        values={form}
        onChange={change}
        onStateChange={(v) => void onValueChange2(v)}
        states={apiStates}
        postcodes={apiPostcode}
        extra={
          <TextInput
            style={addressFieldStyles.input}
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
            testID="address-email"
          />
        }
      />
      <Button label="Save" onPress={() => void save()} testID="address-save" style={styles.footerButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  footerButton: { margin: 12 },
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});

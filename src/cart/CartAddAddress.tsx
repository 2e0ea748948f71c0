/**
 * The delivery-address form opened from checkout. Every focus probes for maintenance and loads the
 * states; choosing a state loads its postcode areas. "Save" checks the number, the e-mail and that every
 * field is filled, then adds the address and goes back to checkout, which lists it at its next focus.
 */
import { Picker } from '@react-native-picker/picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { showAlert } from '../platform/alerts';
import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import { SessionStore } from '../shell/session/SessionStore';
import { Button } from '../ui/Button';
import { ScreenHeader } from '../ui/ScreenHeader';
import { addAddress, stateAreaList, stateList, type PostcodeArea, type StateOption } from './checkout/api';
import { addressFormRefusal, COUNTRY_ID, NO_STATE } from './checkout/addressForm';

export function CartAddAddress() {
  const nav = useNav();
  const [fullname, setFullname] = useState('');
  const [address1, setAddress1] = useState('');
  const [city, setCity] = useState('');
  const [contact, setContact] = useState('');
  const [email, setEmail] = useState('');
  // Starts at the marker that `save` compares against to tell a state never chosen from a real
  // `state_id`.
  const [selectedState, setSelectedState] = useState<string>(NO_STATE);
  // Holds the `area_id` of the picked area, not the postcode text the picker shows for it; that id
  // is what goes to the server.
  const [postcode, setPostcode] = useState('');
  const [setDefault, setSetDefault] = useState(false);
  // Both lists start empty, so until a reply arrives each picker offers just its placeholder item.
  const [apiStates, setApiStates] = useState<StateOption[]>([]);
  const [apiPostcode, setApiPostcode] = useState<PostcodeArea[]>([]);
  // A ref rather than state: it changes at once, without waiting for a render, so a second tap
  // handled by the same render's `save` already sees it.
  const saving = useRef(false);

  // The empty dependency list keeps this function the same between renders; a new one each time
  // would make the focus effect below drop and register its listener on every keystroke. An
  // empty-handed reply leaves the list already loaded in place.
  const getAllStates = useCallback(async () => {
    const states = await stateList({ country_id: COUNTRY_ID });
    if (states) setApiStates(states);
  }, []);

  // Every focus, the first display included (a listener registered at mount also runs then): the
  // probe, then the states.
  useEffect(() => {
    // The steps run in sequence: the states are requested only after the maintenance probe has
    // resolved, and a probe that rejects stops the load.
    const start = async () => {
      await checkIsMaintenance();
      await getAllStates();
    };
    // What `onFocus` returns becomes the effect's cleanup. The listener itself returns nothing,
    // hence the `void` on the promise.
    return nav.onFocus(() => void start());
  }, [nav, getAllStates]);

  // The picker is controlled by `selectedState`, so the choice is stored before the request goes
  // out and shows while the areas are still loading. The areas are asked for with the value just
  // picked, since the state variable in this closure still holds the previous one.
  const onValueChange2 = async (value: string) => {
    setSelectedState(value);
    const areas = await stateAreaList({ state_id: value });
    if (areas) setApiPostcode(areas);
  };

  // Called only once the server has accepted the address; a refused or unanswered save keeps what
  // was typed, so the member can correct it and try again.
  const clearForm = () => {
    setAddress1('');
    setPostcode('');
    setSelectedState(NO_STATE);
    setCity('');
    setFullname('');
    setContact('');
    setEmail('');
  };

  // Runs in three stages: check the form locally, take the `saving` flag, then send and act on the
  // reply. The check comes first, so a refused form returns without ever touching the flag and the
  // next tap starts afresh.
  const save = async () => {
    // The chosen state is not among the values handed to this check, so a form without one can
    // still pass and is then sent with the number 99 below.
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
    // Set before the `await`, with nothing asynchronous between the test and this line, so two
    // taps cannot both get through.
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
    // Released before the reply is examined, so that the early return and the failure branch below
    // both leave the button usable again.
    saving.current = false;
    // No reply at all ends here with the fields untouched and no message from this screen.
    if (!reply) return;
    if (reply.ok) {
      clearForm();
      // Going back hangs on the button's `onPress`, so the alert is made non-cancelable: dismissed
      // any other way, it would leave the member on an emptied form.
      showAlert('Success', 'Address added successfully.', [{ text: 'Ok', onPress: () => nav.goBack() }], {
        cancelable: false,
      });
    } else {
      // The server may give several reasons; each goes on its own line of one alert.
      showAlert('Failed', reply.failed.join('\n'));
    }
  };

  // The Save button sits outside the scroll view, so it stays at the bottom while the fields
  // scroll. `keyboardShouldPersistTaps="handled"` lets a tap on a control inside work while the
  // keyboard is up, instead of being spent on closing it. Picker values pass through `String`, so
  // the stored ids are strings whatever type the picker reports.
  return (
    <View style={styles.page} testID="cart-add-address">
      <ScreenHeader title="Address" onBack={() => nav.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Add Address</Text>
        <TextInput
          style={styles.input}
          placeholder="Full Name"
          value={fullname}
          onChangeText={setFullname}
          testID="address-fullname"
        />
        <TextInput
          style={styles.input}
          placeholder="Address"
          value={address1}
          onChangeText={setAddress1}
          testID="address-line1"
        />
        <Picker
          style={styles.picker}
          selectedValue={selectedState}
          onValueChange={(v) => void onValueChange2(String(v))}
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
          value={city}
          onChangeText={setCity}
          testID="address-city"
        />
        <Picker
          style={styles.picker}
          selectedValue={postcode}
          onValueChange={(v) => setPostcode(String(v))}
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
          value={contact}
          onChangeText={setContact}
          testID="address-contact"
        />
        <TextInput
          style={styles.input}
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
          testID="address-email"
        />
        <View style={styles.row}>
          <Text style={styles.label}>Set as Default Delivery Address</Text>
          <Switch
            value={setDefault}
            onValueChange={() => setSetDefault((v) => !v)}
            accessibilityLabel="Set as Default Delivery Address"
            testID="address-default"
          />
        </View>
      </ScrollView>
      <Button label="Save" onPress={() => void save()} testID="address-save" style={styles.footerButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  footerButton: { margin: 12 },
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

/**
 * Changes or deletes one address of the address book. Opening probes once, fills the form from the
 * address and loads the states and that state's postcode areas; the requests always name the address
 * that was opened, whatever the fields hold.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { showAlert } from '../platform/alerts';
import { checkIsMaintenance } from '../shell/api/maintenance';
import { numOrNull, rec, text } from '../shell/api/wire';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { SessionStore } from '../shell/session/SessionStore';
import { AddressForm, EMPTY_ADDRESS, type AddressFormValues } from './address/AddressForm';
import { useAreaLists } from './address/useAreaLists';
import { showFailed, showSuccess } from './alerts';
import { deleteAddressJs, editAddressJs } from './api';
import { FieldModal, modalStyles } from './components/FieldModal';
import { addressRefusal } from './rules/addressChecks';
import { sessionIds, signedOut } from './session';
import { useSendOnce } from './useSendOnce';

/** The postcode entry shown: the held area id read as a whole number. */
function wholeNumberText(v: string): string {
  // Text that numOrNull cannot read is shown unchanged. Math.trunc cuts toward zero, so 12.7 shows
  // as "12". This affects the display only: values.postcode, which the save sends, keeps its own
  // text.
  const n = numOrNull(v);
  return n === null ? v : String(Math.trunc(n));
}

/**
 * Works from two sources: addr, read from the route, supplies the id for both requests, while
 * values is the editable copy that the form changes. Deleting takes two steps, since the form's
 * delete button only opens the confirm card and that card's "DELETE" sends the request.
 */
export function AccountEditAddress({ route }: ScreenProps<'AccountEditAddress'>) {
  const nav = useNav();
  const addr = rec(route.params?.addr);
  const [values, setValues] = useState<AddressFormValues>(EMPTY_ADDRESS);
  const [modalVisible, setModalVisible] = useState(false);
  const lists = useAreaLists();
  const { getAllStates, updatePostcode } = lists;

  // The order matters: probe, fill the form, load the postcode areas of the filled state, and only
  // then listen for focus. live is checked again after the awaits, so a screen closed midway is
  // neither filled nor left with a listener that its cleanup can no longer remove.
  useEffect(() => {
    let live = true;
    let unsubscribe: (() => void) | undefined;
    const open = async () => {
      await checkIsMaintenance();
      if (!live) return;
      // Not awaited, so the fields fill without waiting for the list of states.
      void getAllStates();
      const state = text(addr.state);
      // postcode holds the record's postcode_id, the area's id. setDefault accepts 1 and "1" as
      // true; 0 or a missing value gives false.
      setValues({
        fullname: text(addr.fullname),
        address1: text(addr.line1),
        selectedState: state,
        city: text(addr.city),
        postcode: text(addr.postcode_id),
        contact: text(addr.contact),
        setDefault: addr.default === 1 || addr.default === '1',
      });
      await updatePostcode(state);
      if (!live) return;
      // Later returns into view reload the states only.
      unsubscribe = nav.onFocus(() => {
        // Keeps the order used at opening, with the states requested after the probe resolves. The
        // form is not filled again here, so edits in progress survive a return to the screen.
        void checkIsMaintenance().then(getAllStates);
      });
    };
    void open();
    // unsubscribe is still undefined when the screen closes before the listener exists, hence the
    // optional call; live = false then stops open from adding one later.
    return () => {
      live = false;
      unsubscribe?.();
    };
    // Filled once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const editAddress = useSendOnce(async () => {
    // The session ids are checked along with the fields, so a refusal over either reaches the
    // member as an alert before anything is sent.
    const refusal = addressRefusal({
      memberID: SessionStore.memberID,
      sessionID: SessionStore.sessionID,
      ...values,
    });
    if (refusal) {
      showAlert(refusal.title, refusal.message);
      return;
    }
    // The default flag goes out as a number here: true becomes 1 and false becomes 0.
    const reply = await editAddressJs({
      ...sessionIds(),
      addr1: values.address1,
      postcode: values.postcode,
      state: values.selectedState,
      city: values.city,
      fullname: values.fullname,
      contact: values.contact,
      add_id: addr.addr_id,
      setDefault: values.setDefault ? 1 : 0,
    });
    if (!reply) return;
    if (reply.ok) {
      showSuccess('Address edit successfully.', () => nav.goBack());
      // Runs only on success, so a failed edit can be corrected and sent again. The default flag
      // survives the reset.
      setValues((v) => ({ ...EMPTY_ADDRESS, setDefault: v.setDefault }));
    } else {
      showFailed(reply.failed);
    }
  });

  const deleteAddress = useSendOnce(async () => {
    // Stops before any request when signedOut() is true.
    if (signedOut()) return;
    const reply = await deleteAddressJs({ ...sessionIds(), add_id: addr.addr_id });
    // As with a missing reply, one that is neither ok nor marked hasFailed ends without a message.
    if (!reply) return;
    if (reply.ok) showSuccess('Address delete successfully.', () => nav.goBack());
    else if (reply.hasFailed) showFailed(reply.failed);
  });

  return (
    <>
      <AddressForm
        title="Edit Address"
        heading="Edit Address"
        values={values}
        onChange={(c) => setValues((v) => ({ ...v, ...c }))}
        onStateChange={(selectedState) => {
          setValues((v) => ({ ...v, selectedState }));
          // Uses the argument, not values.selectedState, which still holds the earlier state
          // during this call.
          void updatePostcode(selectedState);
        }}
        apiStates={lists.apiStates}
        apiPostcode={lists.apiPostcode}
        postcodeShown={wholeNumberText(values.postcode)}
        onBack={() => nav.goBack()}
        onSave={editAddress}
        onDeletePress={() => setModalVisible(true)}
        testID="account-edit-address"
      />
      <FieldModal
        visible={modalVisible}
        title="Confirm Delete This Address"
        testID="delete-confirm"
        buttons={[
          { label: 'CANCEL', onPress: () => setModalVisible(false), testID: 'modal-cancel' },
          { label: 'DELETE', onPress: deleteAddress, testID: 'modal-delete' },
        ]}
      >
        <Text style={modalStyles.label}>Full Name</Text>
        <Text style={modalStyles.value}>{values.fullname}</Text>
        <Text style={modalStyles.label}>Address</Text>
        <Text style={modalStyles.value}>{values.address1}</Text>
        <Text style={modalStyles.label}>Mobile Number</Text>
        <Text style={modalStyles.value}>{values.contact}</Text>
      </FieldModal>
    </>
  );
}

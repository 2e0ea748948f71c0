/**
 * The four editors of the profile: name, gender, birthday and e-mail, each in its own card over the
 * screen. An editor sends only its own field, and only what the member chose: an empty name or e-mail
 * and an untouched gender send nothing, "CANCEL" forgets what was typed, and the birthday starts from
 * the member's own date.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { showAlert } from '../../platform/alerts';
import { text } from '../../shell/api/wire';
import { DatePicker } from '../components/DatePicker';
import { cancelSave, FieldModal, modalStyles } from '../components/FieldModal';
import type { MemberProfile, ProfileUpdate } from '../api';
import { birthdayToSend, dateParts, storedBirthday } from '../rules/birthday';
import { saveProfileField } from './saveProfile';
import { PickerField } from '../../ui/PickerField';

/**
 * Shows one of four cards according to a single value that the parent owns, so two cards are never
 * open together. What the member enters is held here as drafts, apart from the stored profile,
 * which supplies the placeholders and the first birthday. The save buttons turn a draft into the
 * fields to send and pass them to one shared routine, which closes the card, sends the fields and
 * then reloads the profile.
 */
export type Editor = 'none' | 'name' | 'gender' | 'birthday' | 'email';

export function ProfileEditors({
  open,
  setOpen,
  profile,
  reload,
}: {
  open: Editor;
  setOpen: (e: Editor) => void;
  profile: MemberProfile;
  /**
   * Called after a save has been sent, and not when there was nothing to send.
   */
  reload: () => Promise<void>;
}) {
  const [profileName, setProfileName] = useState('');
  const [email, setEmail] = useState('');
  // undefined until the picker reports a value, which is how the save button knows that there is
  // nothing to send.
  const [gender, setGender] = useState<string | undefined>(undefined);
  const [birthdayInput, setBirthdayInput] = useState<Date | undefined>(undefined);
  const [pickingDate, setPickingDate] = useState(false);

  // Worked out on each render, so a reloaded profile's date shows as long as no other date has
  // been picked.
  const stored = storedBirthday(profile.dob_day, profile.dob_month, profile.dob_year);
  // A picked date wins over the stored one. With neither, the box stays empty and the picker opens
  // on today.
  const shownDate = birthdayInput ?? stored;

  const close = () => setOpen('none');

  // The card closes at once, before the request, so the member does not wait on it. undefined
  // means nothing to send: the card closes and no reload follows.
  const save = async (fields: ProfileUpdate | undefined) => {
    close();
    if (!fields) return;
    await saveProfileField(fields);
    // A card reopened while this save was under way closes now.
    setOpen('none');
    // Runs after the awaited save, so the profile is not fetched again while the change is still
    // on its way.
    await reload();
  };

  const saveText = (editor: 'name' | 'email', value: string) => {
    // Clearing the draft first loses nothing, because value already holds the text. The field is
    // then empty the next time the card opens, with the stored text as its placeholder.
    if (editor === 'name') setProfileName('');
    else setEmail('');
    // For 'name', the value 'abc' gives { fullname: 'abc' }; for 'email' it gives { email: 'abc'
    // }. An empty value gives undefined, so save only closes the card.
    const fields = value === '' ? undefined : editor === 'name' ? { fullname: value } : { email: value };
    void save(fields);
  };

  const saveBirthday = () => {
    // The picker has its own flag, separate from the card's; left set, it would show again when
    // the birthday card is next opened.
    setPickingDate(false);
    // Receives both the pick and the stored date. If it yields no parts, the card closes with an
    // alert and nothing is sent.
    const parts = birthdayToSend(birthdayInput, stored);
    if (!parts) {
      close();
      showAlert('Failed', 'Birthday cannot empty');
      return;
    }
    void save(parts);
  };

  const cancelText = (editor: 'name' | 'email') => {
    // Only the draft of the cancelled card is emptied; the other one is left as it is.
    if (editor === 'name') setProfileName('');
    else setEmail('');
    close();
  };

  // Stays undefined without a date, and the box then shows empty text.
  const shownParts = shownDate ? dateParts(shownDate) : undefined;

  return (
    <>
      <FieldModal
        visible={open === 'name'}
        title="Name"
        testID="modal-name"
        buttons={cancelSave(
          () => cancelText('name'),
          () => saveText('name', profileName),
        )}
      >
        <TextInput
          style={modalStyles.input}
          value={profileName}
          onChangeText={setProfileName}
          placeholder={text(profile.fullname)}
          testID="modal-name-input"
        />
      </FieldModal>
      <FieldModal
        visible={open === 'gender'}
        title="Gender"
        testID="modal-gender"
        buttons={cancelSave(close, () => void save(gender === undefined ? undefined : { gender }))}
      >
        <PickerField
          style={styles.picker}
          selectedValue={gender ?? ''}
          onValueChange={(v) => setGender(String(v))}
          testID="modal-gender-select"
        >
          <PickerField.Item label="Please select gender" value="" />
          <PickerField.Item label="Male" value="0" />
          <PickerField.Item label="Female" value="1" />
        </PickerField>
      </FieldModal>
      <FieldModal
        visible={open === 'birthday'}
        title="Birthday"
        testID="modal-birthday"
        buttons={cancelSave(() => {
          // Closing the card does not reset the picker's own flag, so both are closed here.
          setPickingDate(false);
          close();
        }, saveBirthday)}
      >
        <Pressable
          style={styles.dateBox}
          onPress={() => setPickingDate(true)}
          accessibilityRole="button"
          testID="birthday-box"
        >
          <Text style={styles.dateText}>
            {shownParts ? `${shownParts.dob_day}-${shownParts.dob_month}-${shownParts.dob_year}` : ''}
          </Text>
          <Text style={styles.caret}>▼</Text>
        </Pressable>
        <DatePicker
          visible={pickingDate}
          initial={shownDate ?? new Date()}
          onConfirm={(d) => {
            // Confirming a date changes only the draft; it is sent when the card itself is saved.
            setBirthdayInput(d);
            setPickingDate(false);
          }}
          onCancel={() => setPickingDate(false)}
        />
      </FieldModal>
      <FieldModal
        visible={open === 'email'}
        title="Email"
        testID="modal-email"
        buttons={cancelSave(
          () => cancelText('email'),
          () => saveText('email', email),
        )}
      >
        <TextInput
          style={modalStyles.input}
          value={email}
          onChangeText={setEmail}
          placeholder={text(profile.email)}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="modal-email-input"
        />
      </FieldModal>
    </>
  );
}

/**
 * Covers just the gender picker and the birthday box; the text inputs take their look from
 * modalStyles.
 */
const styles = StyleSheet.create({
  picker: { height: 44 },
  dateBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 10,
  },
  dateText: { fontSize: 15, color: '#222' },
  caret: { fontSize: 12, color: '#777' },
});

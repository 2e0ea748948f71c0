/**
 * One field of a card or bank-account form edited in its own card: the entry opens empty each time and
 * every change goes to the form at once, so "CANCEL" and "SAVE" only close it.
 */
import { useState } from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import { cancelSave, FieldModal, modalStyles } from './FieldModal';

type Props = {
  visible: boolean;
  title: string;
  onChange: (text: string) => void;
  onClose: () => void;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  testID: string;
};

/** Mounted afresh at every opening, so the entry starts empty each time. */
export function TextFieldModal(props: Props) {
  return props.visible ? <OpenTextField {...props} /> : null;
}

function OpenTextField({ visible, title, onChange, onClose, keyboardType, secure, testID }: Props) {
  const [entry, setEntry] = useState('');
  return (
    <FieldModal visible={visible} title={title} buttons={cancelSave(onClose, onClose)} testID={testID}>
      <TextInput
        style={modalStyles.input}
        value={entry}
        onChangeText={(t) => {
          setEntry(t);
          onChange(t);
        }}
        keyboardType={keyboardType}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoComplete="off"
        testID={`${testID}-input`}
      />
    </FieldModal>
  );
}

/**
 * The page of the bank and card forms: a header (with "Delete" on an edit route), rows that each open
 * their own card to edit one field, "Save" at the foot, and the delete confirmation that lists what
 * would go. The form passes its rows as children and its field cards as `modals`.
 */
import { Fragment, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { Row } from '../../ui/Row';
import { HeaderTextButton, ScreenHeader } from '../../ui/ScreenHeader';
import { FieldModal, modalStyles } from './FieldModal';
import { footerStyle, rowStyle } from './layout';

export type DeleteConfirm = {
  title: string;
  /** Label and value of each line the confirmation shows. */
  facts: readonly (readonly [string, string])[];
  onDelete: () => void;
};

export function RowsForm({
  title,
  onBack,
  onSave,
  confirmDelete,
  modals,
  children,
  testID,
}: {
  title: string;
  onBack: () => void;
  onSave: () => void;
  /** The edit form's "Delete"; the add form has none. */
  confirmDelete?: DeleteConfirm;
  modals: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  const [deleting, setDeleting] = useState(false);
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader
        title={title}
        onBack={onBack}
        actions={
          confirmDelete ? (
            <HeaderTextButton label="Delete" onPress={() => setDeleting(true)} testID="header-delete" />
          ) : undefined
        }
      />
      <ScrollView>{children}</ScrollView>
      <Button label="Save" onPress={onSave} testID="form-save" style={footerStyle} />
      {modals}
      {confirmDelete ? (
        <FieldModal
          visible={deleting}
          title={confirmDelete.title}
          testID="delete-confirm"
          buttons={[
            { label: 'CANCEL', onPress: () => setDeleting(false), testID: 'modal-cancel' },
            { label: 'DELETE', onPress: confirmDelete.onDelete, testID: 'modal-delete' },
          ]}
        >
          {confirmDelete.facts.map(([label, value]) => (
            <Fragment key={label}>
              <Text style={modalStyles.label}>{label}</Text>
              <Text style={modalStyles.value}>{value}</Text>
            </Fragment>
          ))}
        </FieldModal>
      ) : null}
    </View>
  );
}

/** One field of the form: its title, its value in bold, and a tap that opens its card. */
export function FieldRow({
  title,
  value,
  onPress,
  testID,
}: {
  title: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return <Row title={title} strongValue value={value} onPress={onPress} style={rowStyle} testID={testID} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });

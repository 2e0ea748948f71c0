/**
 * The payment-card form of both routes: six rows, each field edited in its own card, and "Save". The
 * security code is shown only as stars and never leaves this screen's state except in the save request.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BankPicker } from '../components/BankPicker';
import { cancelSave, FieldModal, modalStyles } from '../components/FieldModal';
import { Button } from '../../ui/Button';
import { Row } from '../../ui/Row';
import { footerStyle, rowStyle } from '../components/layout';
import { colors, fontSizes } from '../../ui/theme';
import { HeaderTextButton, ScreenHeader } from '../../ui/ScreenHeader';
import { TextFieldModal } from '../components/TextFieldModal';
import { getBankName } from '../rules/bankCodes';
import { maskCardNo, maskCode } from '../rules/cardMask';

/**
 * The fields as the form holds them, kept as text so that leading zeros in a card number, a month
 * or a code survive. ExpireDate holds the year, not a day or a full date: the expiry card writes
 * its YYYY entry there and its MM entry to ExpireMonth.
 */
export type CardFormValues = {
  Name: string;
  bank: unknown;
  CardNo: string;
  cardType: string;
  ExpireMonth: string;
  ExpireDate: string;
  CCV: string;
};

/**
 * A blank card that still carries two presets, bank and cardType. The member can change the bank
 * through the picker, but no control here changes cardType: its row only draws the two card marks
 * and has no press handler.
 */
export const EMPTY_CARD: CardFormValues = {
  Name: '',
  bank: '24',
  CardNo: '',
  cardType: '1',
  ExpireMonth: '',
  ExpireDate: '',
  CCV: '',
};

/** What a successful save leaves: the bank stays, the typed fields empty. */
export function clearedCard(v: CardFormValues): CardFormValues {
  // The spread comes first so that the keys after it win. Every field but bank is overwritten, so
  // bank is the only one carried over, and cardType returns to '1' whatever it was. The result is
  // a new object, so v stays untouched and React sees a changed reference when it is put in state.
  return { ...v, Name: '', CardNo: '', ExpireMonth: '', ExpireDate: '', CCV: '', cardType: '1' };
}

/**
 * The one card that is open, or none. The card type has no entry because its row opens no editor.
 */
type Open = 'none' | 'name' | 'bank' | 'number' | 'expiry' | 'ccv' | 'delete';

/**
 * The year decides whether anything is shown. Month "05" with year "2027" gives "05 / 2027", while
 * month "05" with no year yet gives an empty string, so a month typed alone does not appear in the
 * row.
 */
function expiryText(v: CardFormValues): string {
  return v.ExpireDate === '' ? '' : `${v.ExpireMonth} / ${v.ExpireDate}`;
}

/**
 * Keeps only which card is open; the caller owns the values, merges each partial change and passes
 * the result back. Changes reach the caller while a card is still open, not when its button is
 * pressed. This form checks nothing before onSave, so the caller has to validate what it holds.
 */
export function CardForm({
  title,
  values,
  onChange,
  onBack,
  onSave,
  onDelete,
  maskNumber,
  testID,
}: {
  title: string;
  values: CardFormValues;
  /**
   * Gets only the keys that changed, such as { ExpireMonth: "05" }. The caller must merge them
   * over its current values, or the other fields are lost.
   */
  onChange: (change: Partial<CardFormValues>) => void;
  onBack: () => void;
  onSave: () => void;
  /**
   * Its presence turns on both the header's "Delete" and the confirmation card. The header button
   * only opens the card; onDelete runs from the card's own DELETE button.
   */
  onDelete?: () => void;
  /** A stored card's number is shown masked, as the list shows it. */
  maskNumber: boolean;
  testID: string;
}) {
  const [open, setOpen] = useState<Open>('none');
  // Clears the open card only. Values already sent through onChange stay as they are.
  const close = () => setOpen('none');
  // Masking affects the row's text alone: values.CardNo keeps the full number for the caller to
  // save. The delete confirmation does not use this constant and masks the number whatever
  // maskNumber says.
  const number = maskNumber ? maskCardNo(values.CardNo) : values.CardNo;
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader
        title={title}
        onBack={onBack}
        actions={
          onDelete ? (
            <HeaderTextButton label="Delete" onPress={() => setOpen('delete')} testID="header-delete" />
          ) : undefined
        }
      />
      <ScrollView>
        <Row
          title="Name on Card"
          strongValue
          value={values.Name}
          onPress={() => setOpen('name')}
          style={rowStyle}
          testID="row-card-name"
        />
        <Row
          title="Bank"
          strongValue
          value={getBankName(values.bank)}
          onPress={() => setOpen('bank')}
          style={rowStyle}
          testID="row-bank"
        />
        <Row
          title="Card Number"
          strongValue
          value={number}
          onPress={() => setOpen('number')}
          style={rowStyle}
          testID="row-card-no"
        />
        <View style={[rowStyle, styles.cardType]} testID="row-card-type">
          <Text style={styles.cardTypeLabel}>Card Type</Text>
          <View style={styles.marks}>
            <Image
              source={require('../../img/visa-icon.png')}
              style={styles.mark}
              accessibilityLabel="Visa"
            />
            <Image
              source={require('../../img/master-icon.png')}
              style={styles.mark}
              accessibilityLabel="Mastercard"
            />
          </View>
        </View>
        <Row
          title="Expire Month & Year"
          strongValue
          value={expiryText(values)}
          onPress={() => setOpen('expiry')}
          style={rowStyle}
          testID="row-card-expiry"
        />
        <Row
          title="CCV"
          strongValue
          value={maskCode(values.CCV)}
          onPress={() => setOpen('ccv')}
          style={rowStyle}
          testID="row-card-ccv"
        />
      </ScrollView>
      <Button label="Save" onPress={onSave} testID="form-save" style={footerStyle} />

      <TextFieldModal
        visible={open === 'name'}
        title="Name on Card"
        onChange={(Name) => onChange({ Name })}
        onClose={close}
        testID="modal-card-name"
      />
      <BankPicker
        visible={open === 'bank'}
        code={values.bank}
        onChange={(bank) => onChange({ bank })}
        onClose={close}
      />
      <TextFieldModal
        visible={open === 'number'}
        title="Card Number"
        keyboardType="numeric"
        onChange={(CardNo) => onChange({ CardNo })}
        onClose={close}
        testID="modal-card-no"
      />
      <ExpiryModal visible={open === 'expiry'} onChange={onChange} onClose={close} />
      <TextFieldModal
        visible={open === 'ccv'}
        title="CCV"
        keyboardType="numeric"
        secure
        onChange={(CCV) => onChange({ CCV })}
        onClose={close}
        testID="modal-card-ccv"
      />
      {onDelete ? (
        <FieldModal
          visible={open === 'delete'}
          title="Confirm Delete This Card"
          testID="delete-confirm"
          buttons={[
            { label: 'CANCEL', onPress: close, testID: 'modal-cancel' },
            { label: 'DELETE', onPress: onDelete, testID: 'modal-delete' },
          ]}
        >
          <Text style={modalStyles.label}>Bank</Text>
          <Text style={modalStyles.value}>{getBankName(values.bank)}</Text>
          <Text style={modalStyles.label}>Card Number</Text>
          <Text style={modalStyles.value}>{maskCardNo(values.CardNo)}</Text>
          <Text style={modalStyles.label}>Name on Card</Text>
          <Text style={modalStyles.value}>{values.Name}</Text>
        </FieldModal>
      ) : null}
    </View>
  );
}

/**
 * There is no prop for the current month and year, so the expiry card can report changes but
 * cannot show what the form already holds.
 */
type ExpiryProps = {
  visible: boolean;
  onChange: (change: Partial<CardFormValues>) => void;
  onClose: () => void;
};

/** Mounted afresh at every opening, so both entries start empty. */
function ExpiryModal(props: ExpiryProps) {
  // Returning null unmounts OpenExpiry and discards its state, which is what empties the entries.
  // The hooks must stay in the inner component: moved up here, they would live as long as the form
  // and keep the last entries.
  return props.visible ? <OpenExpiry {...props} /> : null;
}

/**
 * Month and year live twice: here for the two inputs, and in the form for the row and the save.
 * Both buttons get the same onClose, so CANCEL keeps what was typed. With "05 / 2027" in the form
 * the inputs open empty, and closing without typing leaves "05 / 2027" in place.
 */
function OpenExpiry({ visible, onChange, onClose }: ExpiryProps) {
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  return (
    <FieldModal
      visible={visible}
      title="Expire Month & Year"
      buttons={cancelSave(onClose, onClose)}
      testID="modal-card-expiry"
    >
      <View style={styles.expiry}>
        <TextInput
          style={[modalStyles.input, styles.expiryInput]}
          placeholder="MM"
          maxLength={2}
          keyboardType="numeric"
          value={month}
          onChangeText={(t) => {
            // The input is controlled by month, so without this update the typed text would not
            // stay in the box.
            setMonth(t);
            // Runs on every keystroke: typing "12" sends "1" and then "12". Only the length is
            // limited, by maxLength, so "13" or "0" reaches the form as well.
            onChange({ ExpireMonth: t });
          }}
          testID="modal-card-expiry-month"
        />
        <Text style={styles.slash}>/</Text>
        <TextInput
          style={[modalStyles.input, styles.expiryInput]}
          placeholder="YYYY"
          maxLength={4}
          keyboardType="numeric"
          value={year}
          onChangeText={(t) => {
            setYear(t);
            // The year goes to ExpireDate, the key expiryText reads. Typing "2027" over month "05"
            // takes the row through "05 / 2", "05 / 20" and "05 / 202" before "05 / 2027".
            onChange({ ExpireDate: t });
          }}
          testID="modal-card-expiry-year"
        />
      </View>
    </FieldModal>
  );
}

/**
 * expiryInput is listed after modalStyles.input, so it adds to the shared input look; its flex: 1
 * gives the two entries equal widths on either side of the slash.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  cardType: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTypeLabel: { fontSize: fontSizes.body, color: colors.text },
  marks: { flexDirection: 'row', columnGap: 6 },
  mark: { width: 40, height: 25 },
  expiry: { flexDirection: 'row', alignItems: 'center' },
  expiryInput: { flex: 1, textAlign: 'center' },
  slash: { marginHorizontal: 10, fontSize: 18, color: '#444' },
});

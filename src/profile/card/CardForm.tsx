/**
 * The payment-card form of both routes: six rows, each field edited in its own card, and "Save". The
 * security code is shown only as stars and never leaves this screen's state except in the save request.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes } from '../../ui/theme';
import { BankPicker } from '../components/BankPicker';
import { cancelSave, FieldModal, modalStyles } from '../components/FieldModal';
import { rowStyle } from '../components/layout';
import { FieldRow, RowsForm } from '../components/RowsForm';
import { TextFieldModal } from '../components/TextFieldModal';
import { getBankName } from '../rules/bankCodes';
import { maskCardNo, maskCode } from '../rules/cardMask';

export type CardFormValues = {
  Name: string;
  bank: unknown;
  CardNo: string;
  cardType: string;
  ExpireMonth: string;
  ExpireDate: string;
  CCV: string;
};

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
  return { ...v, Name: '', CardNo: '', ExpireMonth: '', ExpireDate: '', CCV: '', cardType: '1' };
}

type Open = 'none' | 'name' | 'bank' | 'number' | 'expiry' | 'ccv';

function expiryText(v: CardFormValues): string {
  return v.ExpireDate === '' ? '' : `${v.ExpireMonth} / ${v.ExpireDate}`;
}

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
  onChange: (change: Partial<CardFormValues>) => void;
  onBack: () => void;
  onSave: () => void;
  onDelete?: () => void;
  /** A stored card's number is shown masked, as the list shows it. */
  maskNumber: boolean;
  testID: string;
}) {
  const [open, setOpen] = useState<Open>('none');
  const close = () => setOpen('none');
  const number = maskNumber ? maskCardNo(values.CardNo) : values.CardNo;
  const bankName = getBankName(values.bank);
  return (
    <RowsForm
      title={title}
      onBack={onBack}
      onSave={onSave}
      confirmDelete={
        onDelete && {
          title: 'Confirm Delete This Card',
          facts: [
            ['Bank', bankName],
            ['Card Number', maskCardNo(values.CardNo)],
            ['Name on Card', values.Name],
          ],
          onDelete,
        }
      }
      modals={
        <>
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
        </>
      }
      testID={testID}
    >
      <FieldRow
        title="Name on Card"
        value={values.Name}
        onPress={() => setOpen('name')}
        testID="row-card-name"
      />
      <FieldRow title="Bank" value={bankName} onPress={() => setOpen('bank')} testID="row-bank" />
      <FieldRow title="Card Number" value={number} onPress={() => setOpen('number')} testID="row-card-no" />
      <View style={[rowStyle, styles.cardType]} testID="row-card-type">
        <Text style={styles.cardTypeLabel}>Card Type</Text>
        <View style={styles.marks}>
          <Image source={require('../../img/visa-icon.png')} style={styles.mark} accessibilityLabel="Visa" />
          <Image
            source={require('../../img/master-icon.png')}
            style={styles.mark}
            accessibilityLabel="Mastercard"
          />
        </View>
      </View>
      <FieldRow
        title="Expire Month & Year"
        value={expiryText(values)}
        onPress={() => setOpen('expiry')}
        testID="row-card-expiry"
      />
      <FieldRow
        title="CCV"
        value={maskCode(values.CCV)}
        onPress={() => setOpen('ccv')}
        testID="row-card-ccv"
      />
    </RowsForm>
  );
}

type ExpiryProps = {
  visible: boolean;
  onChange: (change: Partial<CardFormValues>) => void;
  onClose: () => void;
};

/** Mounted afresh at every opening, so both entries start empty. */
function ExpiryModal(props: ExpiryProps) {
  return props.visible ? <OpenExpiry {...props} /> : null;
}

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
            setMonth(t);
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
            onChange({ ExpireDate: t });
          }}
          testID="modal-card-expiry-year"
        />
      </View>
    </FieldModal>
  );
}

const styles = StyleSheet.create({
  cardType: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTypeLabel: { fontSize: fontSizes.body, color: colors.text },
  marks: { flexDirection: 'row', columnGap: 6 },
  mark: { width: 40, height: 25 },
  expiry: { flexDirection: 'row', alignItems: 'center' },
  expiryInput: { flex: 1, textAlign: 'center' },
  slash: { marginHorizontal: 10, fontSize: 18, color: '#444' },
});

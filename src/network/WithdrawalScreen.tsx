/**
 * The withdrawal request: the available balance, the saved bank accounts to choose from, "Add Bank", the
 * amount and "Submit". Balance and accounts load at every focus, the first included; a reload keeps the
 * chosen account. It never probes for maintenance. One request is sent at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '../platform/alerts';
import { useNav } from '../shell/navigation/nav';
import { ScreenHeader } from '../ui/ScreenHeader';
import { colors, fontSizes, radii, space } from '../ui/theme';
import { myCashbackJs, submitWithdrawalJs, type EarningsSummary } from './api';
import { getBankAccJs, type BankAccount } from './bankApi';
import { Footer } from './components/Footer';
import { memberIds, signedIn } from './memberIds';
import { rmAsReceived } from './rules/earnings';
import { amountIsZero, NO_ACCOUNT, sameId, selectBank, type ChosenAccount } from './rules/withdrawal';

export function WithdrawalScreen() {
  const nav = useNav();
  // `Partial` because it starts empty: until a reply with a truthy `status` arrives, `av_balance`
  // is `undefined` and that is what `rmAsReceived` is given. A good reply replaces the whole
  // object.
  const [allValues, setAllValues] = useState<Partial<EarningsSummary>>({});
  const [bankList, setBankList] = useState<BankAccount[]>([]);
  // Holds its own copy of the fields the request sends, apart from `bankList`. That is why
  // replacing the list at a new focus leaves the choice alone.
  const [chosen, setChosen] = useState<ChosenAccount>(NO_ACCOUNT);
  // `undefined` until the first edit; a field typed in and then cleared holds the empty text
  // instead. The text is kept as typed and is not turned into a number here.
  const [withdrawalAmount, setWithdrawalAmount] = useState<string | undefined>(undefined);
  // For display only: it tells the footer button that a request is under way. The guard against a
  // second request is `sending`.
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while a state change is seen only after the next render. Two quick taps
  // within one render would both read `busy` as false, but the second already finds this ref true.
  const sending = useRef(false);

  useEffect(() => {
    // Without a signed-in member nothing is asked. No reply, or one whose `status` is false,
    // leaves the figures already on screen.
    const getValues = async () => {
      const ids = memberIds();
      if (!signedIn(ids)) return;
      const reply = await myCashbackJs(ids);
      if (reply?.status) setAllValues(reply);
    };
    // Only a missing reply keeps the old list. A reply with no accounts empties it, since
    // `getBankAccJs` then yields an empty `banks`.
    const getBank = async () => {
      const reply = await getBankAccJs(memberIds());
      if (reply) setBankList(reply.banks);
    };
    // Both loads start together and fill separate states, so a slow balance does not hold back the
    // accounts. The returned value is the effect's cleanup.
    return nav.onFocus(() => {
      void getValues();
      void getBank();
    });
  }, [nav]);

  // The order of the checks matters: a running request stops the call first, then a missing
  // sign-in ends it silently, then a zero amount ends it with an alert. The flag is raised only
  // after all three, so an early return can't leave the form locked.
  const submitWithdrawal = async () => {
    if (sending.current) return;
    const ids = memberIds();
    if (!signedIn(ids)) return;
    if (amountIsZero(withdrawalAmount)) {
      showAlert('Withdrawal Failed', 'Withdrawal amount cannot be RM0.');
      return;
    }
    // Raised before the first `await`. Nothing else can run between the check at the top and this
    // line, so no second tap slips in between.
    sending.current = true;
    setBusy(true);
    // `ids` supplies `member_id` and `session_no`, the bank fields come from the chosen copy, and
    // the amount goes out as the typed text.
    const reply = await submitWithdrawalJs({
      ...ids,
      bank: chosen.bankID,
      bank_holder_name: chosen.bankAccountName,
      bank_acc_no: chosen.bankAccountNumber,
      amount: withdrawalAmount ?? '',
    });
    // Both flags are released before the reply is examined, so a missing reply, a refusal and a
    // success all leave the button usable again.
    sending.current = false;
    setBusy(false);
    // With no reply the screen adds no message of its own and stays open, with the chosen account
    // and the amount kept for another try.
    if (!reply) return;
    if (reply.status) {
      // The alert's result is not awaited and its "Ok" has no handler: going back is a separate
      // step that follows directly.
      showAlert('Withdrawal Submitted', 'Please wait for our customer service team to approve.', [
        { text: 'Ok' },
      ]);
      nav.goBack();
    } else {
      // Only the first reason is shown. `failed` is an array even when the server gave no reasons,
      // so `failed[0]` may be `undefined`, and the alert then has its title and an empty text.
      showAlert('Oops', reply.failed[0] ?? '');
    }
  };

  return (
    <View style={styles.screen} testID="withdrawal-screen">
      <ScreenHeader title="Withdrawal" onBack={nav.goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.balanceBox}>
          <Text style={styles.caption}>Available Balance</Text>
          <Text style={styles.balance} testID="withdrawal-balance">
            {rmAsReceived(allValues.av_balance)}
          </Text>
        </View>
        <Text style={styles.heading}>Bank Transfer</Text>
        <Text style={styles.note}>Takes 3 to 5 working days to reflect in your bank account</Text>
        {bankList.map((b) => {
          // Ids are typed `unknown`, so the comparison is left to `sameId`. The result drives the
          // card's colours, its radio state and the tick together. A tap passes the previous
          // choice to `selectBank` through a functional update, so it works from the latest state.
          const on = sameId(b.bu_id, chosen.selectedBank);
          return (
            <Pressable
              key={String(b.bu_id)}
              style={[styles.bankCard, on ? styles.bankOn : styles.bankOff]}
              onPress={() => setChosen((prev) => selectBank(bankList, b.bu_id, prev))}
              accessibilityRole="radio"
              accessibilityState={{ selected: on }}
              testID="withdrawal-bank-card"
            >
              <Image source={{ uri: b.bank_logo }} style={styles.logo} resizeMode="contain" />
              <View style={styles.bankText}>
                <Text style={styles.holder}>{b.bu_bank_holder_name}</Text>
                <Text style={styles.accNo}>{b.bu_bank_acc_no}</Text>
              </View>
              {on ? <Text style={styles.check}>✓</Text> : null}
            </Pressable>
          );
        })}
        <Pressable
          style={styles.addBank}
          onPress={() => nav.navigate('AccountAddBank')}
          accessibilityRole="button"
        >
          <Text style={styles.plus}>+</Text>
          <Text style={styles.addText}>Add Bank</Text>
        </Pressable>
        <Text style={styles.heading}>Withdrawal Amount</Text>
        <Text style={styles.note}>Please fill in the amount that you want to withdraw</Text>
        <TextInput
          style={styles.input}
          placeholder="Enter your withdrawal amount"
          value={withdrawalAmount ?? ''}
          onChangeText={setWithdrawalAmount}
          testID="withdrawal-amount"
        />
      </ScrollView>
      <Footer label="Submit" onPress={() => void submitWithdrawal()} busy={busy} testID="withdrawal-submit" />
    </View>
  );
}

/**
 * The border width sits in `bankCard` and the on and off styles change only colours, so choosing a
 * card does not shift the layout. `bankOn` comes later in the style array, so its background wins
 * over the card's. The negative margin of `note` takes back part of the body's gap, drawing it
 * closer to its heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  body: { padding: space.l, gap: space.m },
  balanceBox: { backgroundColor: colors.surface, borderRadius: radii.field, padding: space.l, gap: space.xs },
  caption: { fontSize: fontSizes.small, color: colors.muted },
  balance: { fontSize: 28, fontWeight: 'bold', color: colors.text },
  heading: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  note: { fontSize: fontSizes.small, color: colors.muted, marginTop: -space.s },
  bankCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    borderRadius: radii.field,
    borderWidth: 1.5,
    padding: space.m,
    backgroundColor: colors.surface,
  },
  bankOn: { borderColor: '#00994D', backgroundColor: '#e8f7ee' },
  bankOff: { borderColor: colors.grey },
  logo: { width: 48, height: 32 },
  bankText: { flex: 1 },
  holder: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  accNo: { fontSize: fontSizes.body, color: colors.body },
  check: { fontSize: fontSizes.big, color: '#00994D', fontWeight: 'bold' },
  addBank: {
    alignItems: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.grey,
    borderRadius: radii.field,
    padding: space.m,
  },
  plus: { fontSize: 22, color: colors.muted },
  addText: { fontSize: fontSizes.body, color: colors.muted },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    paddingHorizontal: space.m,
    paddingVertical: 10,
    backgroundColor: colors.surface,
  },
});

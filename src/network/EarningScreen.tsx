/**
 * The earnings overview: the balances as the server sent them, the income split with its total and pie
 * chart, and the latest transactions. After the opening probe it loads both parts and from then on
 * reloads them at every return into view (from a withdrawal request, for one).
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import { ScreenHeader } from '../ui/ScreenHeader';
import { fittedFontSize, sharedFontSize } from '../ui/fitText';
import { colors, fontSizes, radii, space } from '../ui/theme';
import { myCashbackJs, recentTransactionJs, type EarningsSummary, type RecentTransaction } from './api';
import { PieChart } from './components/PieChart';
import { memberIds, signedIn } from './memberIds';
import {
  getTransColour,
  incomeSlices,
  incomeTotal,
  referenceLine,
  rmAsReceived,
  type PieSlice,
} from './rules/earnings';

/**
 * The state setters the loaders need, bundled because the loaders stand outside the component.
 * React keeps setters the same across renders, so one bundle serves for the life of the effect.
 */
type Setters = {
  setAllValues(v: EarningsSummary): void;
  setChart(v: PieSlice[]): void;
  setTotal(v: string): void;
  setRecentTrans(v: RecentTransaction[]): void;
};

/**
 * Fetches the summary and derives the total and the pie slices from that same reply, so the
 * balances, total and chart belong together.
 */
async function getValues(set: Setters): Promise<void> {
  // Taken anew on each call, so a reload on return uses the ids as they are then.
  const ids = memberIds();
  // Without a signed-in member no request goes out and the state stays as it is.
  if (!signedIn(ids)) return;
  const reply = await myCashbackJs(ids);
  // Covers both a request without a reply and a reply whose status is not set. Either way the
  // figures already on screen remain.
  if (!reply?.status) return;
  set.setAllValues(reply);
  set.setTotal(incomeTotal(reply));
  set.setChart(incomeSlices(reply));
}

/**
 * Independent of getValues: it has its own request and its own state, so the transactions can
 * appear before or after the balances, or without them.
 */
async function getEarnings(set: Setters): Promise<void> {
  const ids = memberIds();
  if (!signedIn(ids)) return;
  const reply = await recentTransactionJs(ids);
  // Replaces the whole list; nothing is appended to earlier transactions.
  if (reply?.status) set.setRecentTrans(reply.transactions);
}

export function EarningScreen() {
  const nav = useNav();
  const { width } = useWindowDimensions();
  // Empty until the first reply, which is why each field may be undefined when the balances below
  // are formatted.
  const [allValues, setAllValues] = useState<Partial<EarningsSummary>>({});
  const [chart, setChart] = useState<PieSlice[]>([]);
  // Starts as the number 0, so the card reads "Total: RM0" until a reply sets the text from
  // incomeTotal.
  const [total, setTotal] = useState<string | number>(0);
  const [recentTrans, setRecentTrans] = useState<RecentTransaction[]>([]);

  // Runs once per nav object. The opening sequence is asynchronous while the cleanup must be
  // returned at once, hence the inner function and the two variables they share.
  useEffect(() => {
    const set: Setters = { setAllValues, setChart, setTotal, setRecentTrans };
    let unsubscribe: (() => void) | undefined;
    // Tells the opening sequence that the cleanup has already run. If the screen goes during the
    // probe, unsubscribe is still undefined then, and a subscription made afterwards would never
    // be removed.
    let gone = false;
    void (async () => {
      await checkIsMaintenance();
      // Neither load is awaited, so they run side by side and the focus subscription does not wait
      // for the server.
      void getValues(set);
      void getEarnings(set);
      if (gone) return;
      // Registered after the opening loads, so it runs on returns only.
      unsubscribe = nav.onFocus(() => {
        // The probe comes first on a return as well, and both loads start only once it has
        // resolved.
        void checkIsMaintenance().then(() => {
          void getEarnings(set);
          void getValues(set);
        });
      });
    })();
    return () => {
      gone = true;
      // Optional, because the cleanup can come before the subscription exists.
      unsubscribe?.();
    };
  }, [nav]);

  // The order matters: the columns below pick their texts by index, 0 for available, 1 for pending
  // and 2 for withdrawn.
  const balances = [allValues.av_balance, allValues.pending_earnings, allValues.withdrawn].map(rmAsReceived);
  // The three columns share the body's width; their figures share one size, at which the longest fits.
  const column = (width - 2 * space.l - 2 * COLUMN_GAP) / 3;
  // Computed from all three texts together, so one long balance shrinks its neighbours too. With a
  // body padding of 16 and gaps of 8, say, a window 390 wide would give each column (390 - 32 -
  // 16) / 3 = 114.
  const figureSize = sharedFontSize(balances, column, fontSizes.large, 10);
  // Kept in a variable because the same text is both measured and drawn. It is fitted on its own,
  // since it shares its line with the button and not with the columns.
  const lifetime = rmAsReceived(allValues.lifetime_earnings);

  // Transaction keys join the position and the reference, so two entries with the same ref_id
  // still differ. With no transactions the card holds just the See More row. The chart gets the
  // window's width less the body padding on both sides, the same measure the columns start from.
  return (
    <View style={styles.screen} testID="earning-screen">
      <ScreenHeader title="Earnings" onBack={nav.goBack} tone="accent" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.summary}>
          <View>
            <Text style={styles.caption}>Lifetime Earnings</Text>
            <Text
              style={[
                styles.lifetime,
                { fontSize: fittedFontSize(lifetime, width - LIFETIME_BESIDE, 28, 16) },
              ]}
              testID="lifetime-earnings"
            >
              {lifetime}
            </Text>
          </View>
          <Pressable
            style={styles.withdraw}
            onPress={() => nav.push('WithdrawalScreen')}
            accessibilityRole="button"
            testID="earning-withdraw"
          >
            <Text style={styles.withdrawText}>Withdrawal</Text>
          </Pressable>
        </View>
        <View style={styles.columns}>
          <Figure
            caption="Available Balance"
            text={balances[0]}
            size={figureSize}
            testID="available-balance"
          />
          <Figure caption="Pending Balance" text={balances[1]} size={figureSize} testID="pending-balance" />
          <Figure caption="Withdrawn" text={balances[2]} size={figureSize} testID="withdrawn" />
        </View>
        <View style={styles.note}>
          <Image source={require('../img/info-icon.png')} style={styles.info} />
          <Text style={styles.noteText}>Including Cashback, Referral & Group Bonus</Text>
        </View>

        <Text style={styles.heading}>My Income</Text>
        <View style={styles.card}>
          <Text style={styles.total} testID="income-total">
            {'Total: RM' + String(total)}
          </Text>
          <PieChart slices={chart} width={width - 2 * space.l} height={180} paddingLeft={10} />
        </View>

        <Text style={styles.heading}>Recent Transactions</Text>
        <View style={styles.card}>
          {recentTrans.map((t, i) => (
            <View key={`${i}-${String(t.ref_id)}`} style={styles.trans} testID="recent-transaction">
              <View style={styles.transLeft}>
                <Text style={styles.transType}>{t.transaction_type}</Text>
                <Text style={styles.transRef}>{referenceLine(t.transaction_type, t.ref_id)}</Text>
              </View>
              <Text
                style={[styles.amount, { color: getTransColour(t.transaction_type) }]}
                testID="transaction-amount"
              >
                {t.amount}
              </Text>
              <Text style={styles.chevron}>›</Text>
            </View>
          ))}
          <Pressable
            style={styles.trans}
            onPress={() => nav.push('EarningTransactionHistory')}
            accessibilityRole="button"
          >
            <Text style={styles.seeMore}>See More</Text>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/** What the lifetime figure leaves to the rest of its line: the body's padding and the button beside it. */
const LIFETIME_BESIDE = 2 * space.l + 120;
/**
 * Used both in the column width calculation and in the columns style, so the measured and the
 * drawn gap agree. It must stay above the styles, which read it while the module loads; the
 * component reads it only when drawing.
 */
const COLUMN_GAP = space.s;

/**
 * One caption with its figure. The size comes from the parent, because a column cannot know how
 * long its neighbours' texts are.
 */
function Figure({
  caption,
  text,
  size,
  testID,
}: {
  caption: string;
  text: string;
  size: number;
  testID: string;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[styles.figure, { fontSize: size }]} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The columns take equal shares: flex 1 with a minWidth of 0 keeps a wide figure from pushing its
 * column beyond the width used for the font size. The middle part of a transaction row takes the
 * free space, which puts amounts and chevrons at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  body: { padding: space.l, gap: space.m },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: fontSizes.small, color: colors.muted },
  lifetime: { fontWeight: 'bold', color: colors.accentText },
  withdraw: {
    backgroundColor: colors.accent,
    borderRadius: radii.small,
    paddingVertical: 6,
    paddingHorizontal: space.m,
  },
  withdrawText: { color: colors.onAccent, fontWeight: 'bold', fontSize: fontSizes.small },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: COLUMN_GAP },
  column: { flex: 1, minWidth: 0, alignItems: 'center', gap: 2 },
  figure: { fontWeight: 'bold', color: colors.text },
  note: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: space.xs },
  info: { width: 14, height: 14 },
  noteText: { fontSize: fontSizes.small, color: colors.muted },
  heading: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text, marginTop: space.s },
  card: { backgroundColor: colors.surface, borderRadius: radii.field, padding: space.m, gap: space.s },
  total: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  trans: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s, gap: space.s },
  transLeft: { flex: 1 },
  transType: { fontSize: fontSizes.body, color: colors.text },
  transRef: { fontSize: fontSizes.small, color: colors.muted },
  amount: { fontWeight: 'bold', fontSize: fontSizes.body },
  chevron: { color: colors.faint, fontSize: fontSizes.big },
  seeMore: { flex: 1, fontWeight: 'bold', color: '#007DFF' },
});

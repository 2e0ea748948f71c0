/** One record of a history tab: a bold title over a line of detail, and on the right the date over the amount. */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, space } from '../../ui/theme';
import { rmAsReceived } from '../rules/earnings';

/**
 * `amount` is passed on just as the record carries it and `rmAsReceived` turns it into text; the
 * other three must already be strings, which the tabs ensure with `text()`.
 */
type Props = { title: string; subtitle: string; date: string; amount: unknown };

export function RecordRow({ title, subtitle, date, amount }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.amount} testID="record-amount">
          {rmAsReceived(amount)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `left` takes the free width, so a long title wraps instead of pushing the date and amount aside.
 * `paddingBottom` overrides `padding` at the lower edge, bringing the explanation line that
 * follows closer.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: space.m, paddingBottom: space.xs, backgroundColor: colors.surface },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
  title: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text },
  subtitle: { fontSize: fontSizes.small, color: colors.muted },
  date: { fontSize: 11, color: colors.faint },
  amount: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text },
});

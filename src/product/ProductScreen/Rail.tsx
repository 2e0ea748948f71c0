/** One of the page's three product rails; a card's tap is the page's to handle. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { text, type WireRecord } from '../../shell/api/wire';
import { rm } from '../../ui/money';
import { RailCard } from '../components/RailCard';
import { asArrived } from '../productRecord';

/** `fixed` rails show the card picture and the price with two decimals; `asArrived` the main picture and the price as sent. */
export function Rail({
  title,
  cards,
  form,
  onPress,
}: {
  title: string;
  cards: WireRecord[];
  form: 'fixed' | 'asArrived';
  onPress(card: WireRecord): void;
}) {
  return (
    <View style={styles.block} testID={`rail-${title}`}>
      <Text style={styles.rowTitle}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.rail}>
        {cards.map((c, i) => (
          <RailCard
            key={`${text(c.product_id)}-${i}`}
            name={text(c.product_name)}
            img={text(form === 'fixed' ? c.product_img : c.product_main_img)}
            priceText={form === 'fixed' ? rm(c.product_price) : `RM${asArrived(c.product_price)}`}
            onPress={() => onPress(c)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', padding: 14, marginTop: 8 },
  rowTitle: { fontSize: 14, fontWeight: '600', color: '#333' },
  rail: { marginTop: 8 },
});

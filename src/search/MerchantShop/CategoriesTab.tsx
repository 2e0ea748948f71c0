/** The "Categories" tab: the shop's own categories, each opening the shop's products of it. */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ShopCategory } from '../api';

/**
 * Lists the categories in the order given; an empty array leaves an empty scroll view. The key
 * joins `cat_id` with the position, so repeated or missing ids still give distinct keys. A
 * category with no image gets an empty box in the same style, which keeps the names aligned.
 */
export function CategoriesTab({
  categories,
  onOpen,
}: {
  categories: ShopCategory[];
  /**
   * Receives the whole category pressed, not just its id.
   */
  onOpen(c: ShopCategory): void;
}) {
  return (
    <ScrollView testID="shop-categories">
      {categories.map((c, i) => (
        <Pressable
          key={`${String(c.cat_id)}-${i}`}
          style={styles.line}
          onPress={() => onOpen(c)}
          accessibilityRole="button"
          testID="shop-category"
        >
          {c.img ? <Image source={{ uri: c.img }} style={styles.img} /> : <View style={styles.img} />}
          <View style={styles.names}>
            <Text style={styles.name}>{c.category_name}</Text>
            <Text style={styles.total}>{c.total_product}</Text>
          </View>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `names` takes the free width between the fixed 44-point picture and the chevron, which keeps the
 * chevron at the right edge.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  img: { width: 44, height: 44, borderRadius: 4, backgroundColor: '#f2f2f2' },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: '#333333' },
  total: { fontSize: 12, color: '#888888', marginTop: 2 },
  chevron: { fontSize: 22, color: '#999999' },
});

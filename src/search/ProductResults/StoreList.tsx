/** The store cards of a store search, with the text for an empty list. */
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { StoreRecord } from '../api';
import { StoreCard } from '../components/StoreCard';
import { useStoreActions } from '../components/storeActions';

export function StoreList({ stores, searchText }: { stores: StoreRecord[]; searchText: string }) {
  // Called before the early return for an empty list, since React needs the same hooks on every
  // draw, whether stores are there or not.
  const actions = useStoreActions();
  if (stores.length === 0)
    return (
      <Text style={styles.empty}>
        {"We couldn't find any stores for "}
        <Text style={styles.bold}>{searchText}</Text>
      </Text>
    );
  // The position is part of the key so that a store listed twice stays distinct: id 7 at positions
  // 0 and 3 gives "7-0" and "7-3".
  return (
    <ScrollView testID="store-list">
      {stores.map((store, i) => (
        <StoreCard
          key={`${String(store.merchant_id)}-${i}`}
          store={store}
          onOpen={actions.open}
          onChat={actions.chat}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 40, color: '#555555', fontSize: 14 },
  bold: { fontWeight: 'bold' },
});

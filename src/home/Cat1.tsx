/**
 * The brand grid of one category: its shops' logos in four columns; a logo opens the shop. Drawn inside
 * the tabs of the Brands tab, and registered under the route `Cat1`, which nothing opens.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { rec, type WireRecord } from '../shell/api/wire';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { storeJs } from './discovery/api';
import { FourColumnGrid } from './discovery/components/FourColumnGrid';
import { storeCells } from './discovery/components/storeCells';
import type { MerchantSummary } from './discovery/tryNavigate';

async function getStore(category: WireRecord, setStoreItem: (v: MerchantSummary[]) => void): Promise<void> {
  const reply = await storeJs({ store: category.id });
  if (reply?.status) setStoreItem(reply.store);
}

export function BrandGrid({ item }: { item: WireRecord }) {
  const [storeItem, setStoreItem] = useState<MerchantSummary[]>([]);
  const [storeID, setStoreID] = useState<unknown>(undefined);

  useEffect(() => {
    void (async () => {
      await checkIsMaintenance();
      void getStore(item, setStoreItem);
      setStoreID(item.id);
    })();
    // Each grid loads its brands once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.grid} testID="brand-grid">
      <FourColumnGrid cells={storeCells(storeItem, storeID)} cellTestID="brand-card" framed />
    </ScrollView>
  );
}

export function Cat1({ route }: ScreenProps<'Cat1'>) {
  return (
    <View style={styles.screen}>
      <BrandGrid item={rec(route.params?.item)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  grid: { flex: 1, backgroundColor: '#ffffff' },
});

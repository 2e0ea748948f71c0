/**
 * The products of one category of one shop, opened from the shop's category list. The list is fetched
 * when the screen opens and again on every return to it; it neither sorts, pages nor filters.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../home/productSummary';
import { checkIsMaintenance } from '../shell/api/maintenance';
import { text } from '../shell/api/wire';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { SessionStore } from '../shell/session/SessionStore';
import { productByCategoryByMerchantJs } from './api';
import { ProductCard } from './components/ProductCard';
import { ResultsHeader } from './components/ResultsHeader';
import { HIGHLIGHT } from './components/theme';

const ANIMATION_MS = 600;

type Route = { catID: unknown; merchantID: unknown; catName: string };

export function MerchantProductScreen({ route }: ScreenProps<'MerchantProductScreen'>) {
  const nav = useNav();
  const [allProducts, setAllProducts] = useState<ProductSummary[]>([]);
  const [animating, setAnimating] = useState(true);
  // The route's values as they stand at each load.
  const params = useRef<Route>({ catID: undefined, merchantID: undefined, catName: '' });
  useLayoutEffect(() => {
    params.current = {
      catID: route.params?.catID,
      merchantID: route.params?.merchantID,
      catName: text(route.params?.catName),
    };
  }, [route.params]);

  useEffect(() => {
    let mounted = true;
    let removeFocus: (() => void) | undefined;
    const getAllProducts = async () => {
      const reply = await productByCategoryByMerchantJs({
        member_id: SessionStore.memberID,
        merchant_id: params.current.merchantID,
        cat_id: params.current.catID,
      });
      if (mounted && reply?.status) setAllProducts(reply.products);
    };
    void (async () => {
      await checkIsMaintenance();
      setTimeout(() => mounted && setAnimating(false), ANIMATION_MS);
      void getAllProducts();
      if (!mounted) return;
      removeFocus = nav.onFocus(async () => {
        await checkIsMaintenance();
        void getAllProducts();
      });
    })();
    return () => {
      mounted = false;
      removeFocus?.();
    };
  }, [nav]);

  // A category may hold another merchant's product: the product page gets the product's own merchant,
  // so the cart files the line under the merchant that sells it.
  const openProduct = (item: ProductSummary) =>
    nav.navigate('ProductScreen', { item, merchantID: item.merchant_id ?? params.current.merchantID });

  return (
    <View style={styles.screen} testID="merchant-products">
      <ResultsHeader query={text(route.params?.catName)} onBack={nav.goBack} onField={() => {}} />
      {animating ? (
        <ActivityIndicator color={HIGHLIGHT} style={styles.loading} testID="category-loading" />
      ) : null}
      <FlashList
        data={allProducts}
        numColumns={2}
        keyExtractor={(p, i) => `${text(p.product_id, 'x')}-${i}`}
        renderItem={({ item }) => <ProductCard item={item} onPress={openProduct} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  loading: { marginVertical: 8 },
});

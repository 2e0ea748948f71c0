/**
 * The product result screens: the general search (with its Store tab), the search inside one shop and
 * the sub-category list. One component; `kind` says which, and options.ts what differs.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductSummary } from '../../home/productSummary';
import { text } from '../../shell/api/wire';
import { useNav } from '../../shell/navigation/nav';
import { ProductFilterDrawer } from '../components/FilterDrawer/ProductFilterDrawer';
import { PagedGrid } from '../components/PagedGrid';
import { ResultsHeader } from '../components/ResultsHeader';
import { SortBar } from '../components/SortBar';
import { TabPager } from '../components/TabPager';
import { HIGHLIGHT, SUBCAT_HIGHLIGHT } from '../components/theme';
import { Loading } from '../../ui/Loading';
import type { ResultsKind, ResultsParams } from './options';
import { StoreList } from './StoreList';
import { useResults, type ResultsTab } from './useResults';

export type ProductResultsProps = { kind: ResultsKind; params: Record<string, unknown> | undefined };

/**
 * The pager works by position in this array, so its pages below must keep the same order: products
 * first, stores second.
 */
const TABS: readonly ResultsTab[] = ['Product', 'Store'];

/** The end of the grid is signalled this close to its end, as a share of its visible length. */
const THRESHOLD: Record<ResultsKind, number> = { search: 0.01, inHouse: 0.99, subCat: 0.01 };

/**
 * Only the texts are converted. The ids and isMerchantProduct pass through untouched, because the
 * rules in options.ts test them strictly: a flag arriving as the text "true" does not count as an
 * in-shop search.
 */
function readParams(raw: Record<string, unknown> | undefined): ResultsParams {
  return {
    searchText: text(raw?.searchText),
    isMerchantProduct: raw?.isMerchantProduct,
    merchantID: raw?.merchantID,
    subCatID: raw?.subCatID,
    mainCatID: raw?.mainCatID,
    subCatName: text(raw?.subCatName),
  };
}

export function ProductResults({ kind, params: raw }: ProductResultsProps) {
  const nav = useNav();
  // Rebuilt on each draw, but useResults keeps the first set it was given. New route parameters
  // therefore change no request; of what is read here, only the sub-category name in the header
  // follows them.
  const params = readParams(raw);
  const m = useResults(kind, params);
  const s = m.state;
  const highlight = kind === 'subCat' ? SUBCAT_HIGHLIGHT : HIGHLIGHT;
  // Results can come from many shops, so the shop id is taken from the tapped product and not from
  // the route.
  const openProduct = (item: ProductSummary) =>
    nav.navigate('ProductScreen', { item, merchantID: item.merchant_id });

  // Hidden until the state's productLoading is set; from then on loadedAll decides between the
  // closing text and the spinner.
  const footer = s.productLoading ? (
    s.loadedAll ? (
      <Text style={[styles.noMore, { color: highlight }]}>No more products</Text>
    ) : (
      <ActivityIndicator size="small" color={highlight} style={styles.more} testID="grid-loading" />
    )
  ) : null;
  // The sub-category list is opened by category and not by a query, so its text quotes none; the
  // other kinds repeat the searched words in bold.
  const empty =
    kind === 'subCat' ? (
      <Text style={[styles.empty, styles.bold]}>No product found</Text>
    ) : (
      <Text style={styles.empty}>
        {"We couldn't find any products for "}
        <Text style={styles.bold}>{m.searchText}</Text>
      </Text>
    );

  // Read `loading` by its use: while it is false the indicator stands in for the whole tab, and
  // once true the grid is drawn. The price order, index 3, is marked by a count other than 0 and
  // the other orders by currentTarget, so count 2 marks price whatever the target is.
  const productTab = !s.loading ? (
    <Loading testID="results-loading" />
  ) : (
    <View style={styles.flex}>
      <SortBar
        marked={(i) => (i === 3 ? s.count !== 0 : s.currentTarget === i)}
        count={s.count}
        onSort={m.sort}
        highlight={highlight}
      />
      {s.animating ? (
        <ActivityIndicator color={highlight} style={styles.small} testID="results-animating" />
      ) : null}
      <PagedGrid
        data={s.allProducts}
        onOpen={openProduct}
        highlight={highlight}
        threshold={THRESHOLD[kind]}
        onEnd={m.loadMore}
        footer={footer}
        empty={empty}
      />
    </View>
  );

  // Only the general search has tabs and a pager; the other kinds draw the product tab directly. A
  // tap and a swipe both go through m.setTab, which keeps the tab row and the pager in step, and a
  // swipe index outside TABS falls back to Product. Because the tab lives in useResults, a filter
  // reply can also bring the member back from Store to the products.
  return (
    <ProductFilterDrawer drawer={m.drawer} highlight={highlight}>
      <View style={styles.screen} testID={`results-${kind}`}>
        <ResultsHeader
          query={kind === 'subCat' ? params.subCatName : m.searchText}
          onBack={nav.goBack}
          onField={nav.goBack}
          onSearchAgain={m.searchAgain}
          onFilter={m.drawer.openDrawerRight}
          onMore={() => {}}
          tint={kind === 'subCat' ? highlight : undefined}
        />
        {kind === 'search' ? (
          <View style={styles.tabs}>
            {TABS.map((t) => (
              <Pressable
                key={t}
                style={[styles.tab, m.tab === t && { borderBottomColor: highlight }]}
                onPress={() => m.setTab(t)}
                accessibilityRole="tab"
                accessibilityState={{ selected: m.tab === t }}
                testID={`tab-${t}`}
              >
                <Text style={[styles.tabText, m.tab === t && { color: highlight, fontWeight: 'bold' }]}>
                  {t}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={styles.flex}>
          {kind === 'search' ? (
            <TabPager
              index={TABS.indexOf(m.tab)}
              onSwipe={(i) => m.setTab(TABS[i] ?? 'Product')}
              testID="results-pager"
              pages={[
                productTab,
                s.loading ? (
                  <StoreList stores={m.allMerchants} searchText={m.searchText} />
                ) : (
                  <Loading testID="results-loading" />
                ),
              ]}
            />
          ) : (
            productTab
          )}
        </View>
      </View>
    </ProductFilterDrawer>
  );
}

/**
 * The transparent bottom border reserves the space of the selected tab's line, so the row keeps
 * its height when the selection moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  flex: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 14, color: '#333333' },
  small: { marginVertical: 6 },
  more: { marginVertical: 12 },
  noMore: { textAlign: 'center', marginVertical: 12, fontSize: 13 },
  empty: { textAlign: 'center', marginTop: 40, color: '#555555', fontSize: 14 },
  bold: { fontWeight: 'bold' },
});

/**
 * The category page: the category's banners, its featured brands and its sub-categories. It is drawn
 * inside the category tabs of the Categories tab and of `HomeCategoryScreen`, and navigates through the
 * screen that holds it.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../ui/theme';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { list, rec, text, type WireRecord } from '../shell/api/wire';
import { useNav, type Nav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { SessionStore } from '../shell/session/SessionStore';
import { Swiper } from './components/Swiper';
import { storeJs, subCategoryJs, type SubCategory } from './discovery/api';
import { FourColumnGrid } from './discovery/components/FourColumnGrid';
import { storeCells } from './discovery/components/storeCells';
import type { MerchantSummary } from './discovery/tryNavigate';

export const CATEGORY_BREADCRUMB = 'SubCatScreen';

type Setters = {
  setSubCats(v: SubCategory[]): void;
  setStoreList(v: MerchantSummary[]): void;
};

/** The page's start, in order; returns the focus listener's removal. */
async function start(
  nav: Nav,
  category: WireRecord,
  set: Setters,
  alive: () => boolean,
): Promise<(() => void) | undefined> {
  SessionStore.fromScreen = CATEGORY_BREADCRUMB;
  await checkIsMaintenance();
  void getSubCats(category, set);
  void getStoreList(category, set);
  if (!alive()) return undefined;
  return nav.onFocus(() => {
    SessionStore.fromScreen = CATEGORY_BREADCRUMB;
    void checkIsMaintenance();
  });
}

async function getSubCats(category: WireRecord, set: Setters): Promise<void> {
  const reply = await subCategoryJs({ main_cat: category.id });
  if (reply?.status) set.setSubCats(reply.categories);
}

async function getStoreList(category: WireRecord, set: Setters): Promise<void> {
  const reply = await storeJs({ store: category.id });
  if (reply?.status) set.setStoreList(reply.featured_brand);
}

export type CategoryPageProps = {
  category: WireRecord;
};

export function CategoryPage({ category }: CategoryPageProps) {
  const nav = useNav();
  const { width } = useWindowDimensions();
  const [subCats, setSubCats] = useState<SubCategory[]>([]);
  const [storeList, setStoreList] = useState<MerchantSummary[]>([]);
  // The store id handed on with a featured brand: the category pages have none of their own.
  const storeID = 0;
  const bannerList = list(category.banner).map((b) => text(b));

  useEffect(() => {
    let mounted = true;
    let removeFocus: (() => void) | undefined;
    void start(nav, category, { setSubCats, setStoreList }, () => mounted).then((remove) => {
      if (mounted) removeFocus = remove;
      else remove?.();
    });
    return () => {
      mounted = false;
      removeFocus?.();
    };
    // Built once per tab: the category of a page does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const subCells = subCats.map((sub, i) => ({
    key: `${text(sub.id)}-${i}`,
    img: text(sub.img),
    label: text(sub.name),
    onPress: () =>
      nav.navigate('SearchSubCatProduct', {
        searchText: '',
        mainCatID: category.id,
        subCatID: sub.id,
        subCatName: sub.name,
      }),
  }));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="category-page">
      <Swiper
        testID="category-banners"
        data={bannerList}
        width={width}
        height={Math.round(width * 0.4)}
        autoplayMs={5000}
        renderPage={(uri) => <Image source={{ uri }} style={styles.banner} resizeMode="cover" />}
      />
      <Text style={styles.heading}>Featured Brands</Text>
      <FourColumnGrid cells={storeCells(storeList, storeID)} cellTestID="featured-brand" framed />
      <Text style={styles.heading}>Subcategories</Text>
      <FourColumnGrid cells={subCells} cellTestID="sub-category" />
    </ScrollView>
  );
}

/** The page under its own route name; nothing opens it, but it draws the category it is given. */
export function SubCategoryScreen({ route }: ScreenProps<'SubCategoryScreen'>) {
  return (
    <View style={styles.page}>
      <CategoryPage category={rec(route.params?.item)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 24 },
  banner: { flex: 1, backgroundColor: '#f2f2f2' },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.accentText,
    marginTop: 14,
    marginBottom: 4,
    marginHorizontal: 12,
  },
});

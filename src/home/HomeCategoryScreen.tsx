/**
 * The category tabs opened from the home's category grid, on the tapped category's tab. A back arrow,
 * the search box and a chat icon over the same strip as the Categories tab; no tab bar.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { num, type WireRecord } from '../shell/api/wire';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { BadgeIconButton } from '../ui/BadgeIconButton';
import { Loading } from '../ui/Loading';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SearchBoxButton } from '../ui/SearchBoxButton';
import { colors } from '../ui/theme';
import { CategoryTabs } from './discovery/components/CategoryTabs';
import { getCats } from './FeedScreen';
import { CategoryPage } from './SubCategoryScreen';

/** The tab to open: the grid's index when it names a tab of the list, else the first tab. */
export function initialTab(initial: unknown, count: number): number {
  const index = num(initial, 0);
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

export function HomeCategoryScreen({ route }: ScreenProps<'HomeCategoryScreen'>) {
  const nav = useNav();
  const [catList, setCatList] = useState<WireRecord[]>([]);
  const [doneLoading, setDoneLoading] = useState(false);
  const initialPage = route.params?.initial;

  useEffect(() => {
    let mounted = true;
    let removeFocus: (() => void) | undefined;
    void (async () => {
      await checkIsMaintenance();
      setCatList([]);
      void getCats({ setCatList, setDoneLoading });
      if (!mounted) return;
      // Registered after the probe, so it runs at every later return and not at the first display.
      removeFocus = nav.onFocus(() => void checkIsMaintenance());
    })();
    return () => {
      mounted = false;
      removeFocus?.();
    };
  }, [nav]);

  return (
    <View style={styles.screen} testID="home-category-screen">
      <ScreenHeader
        onBack={nav.goBack}
        iconColor={colors.accent}
        actions={
          <BadgeIconButton
            icon={require('../img/new_chat.png')}
            onPress={() => nav.navigate('MessageScreen')}
            testID="header-chat"
            accessibilityLabel="Messages"
          />
        }
      >
        <SearchBoxButton onPress={() => nav.navigate('SearchProductPre')} />
      </ScreenHeader>
      <View style={styles.body}>
        {doneLoading ? (
          <CategoryTabs
            categories={catList}
            initial={initialTab(initialPage, catList.length)}
            renderPage={(category) => <CategoryPage category={category} />}
          />
        ) : (
          <Loading />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});

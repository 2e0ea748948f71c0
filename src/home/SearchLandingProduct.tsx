/**
 * The products of one campaign landing page that match a query, reached from the search entry while the
 * breadcrumb names the landing page. It searches again on every focus; the query cannot be changed here.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { text, type WireRecord } from '../shell/api/wire';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { Loading } from '../ui/Loading';
import { DropDownMenu } from './components/DropDownMenu';
import { searchProductlandingPageJs } from './discovery/api';
import { LandingHeader } from './discovery/components/LandingHeader';
import { LandingProductCard } from './discovery/components/LandingProductCard';

type Query = { searchText: string; l_unique_no: string };

/**
 * Runs one search and replaces the results whole; nothing is merged with those of an earlier
 * focus.
 */
async function searchLandingProduct(
  query: Query,
  setResults: (v: WireRecord[]) => void,
  setIsLoading: (v: boolean) => void,
): Promise<void> {
  setIsLoading(true);
  const reply = await searchProductlandingPageJs({
    search_txt: query.searchText,
    l_unique_no: query.l_unique_no,
  });
  // No reply leaves the loading picture; the next focus searches again.
  if (!reply) return;
  // A false status empties the list, which leads to the "not found" text. The landing page differs
  // here: it keeps its last content.
  setResults(reply.status ? reply.list : []);
  setIsLoading(false);
}

export function SearchLandingProduct({ route }: ScreenProps<'SearchLandingProduct'>) {
  const nav = useNav();
  // Feeds the text in the top bar; the search itself takes its query from the ref below.
  const [query, setQuery] = useState<Query>({ searchText: '', l_unique_no: '' });
  const [results, setResults] = useState<WireRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [menuVisible, setModalVisibleDropDownMenu] = useState(false);
  // The state value serves as the ref's first content only; from then on the layout effect
  // replaces it whenever the route's parameters change.
  const params = useRef<Query>(query);
  // The focus listener reads the route's query as it is at that focus.
  useLayoutEffect(() => {
    params.current = {
      searchText: text(route.params?.searchText),
      l_unique_no: text(route.params?.l_unique_no),
    };
  }, [route.params]);

  useEffect(
    () =>
      nav.onFocus(async () => {
        setModalVisibleDropDownMenu(false);
        await checkIsMaintenance();
        // Taken once after the check, so the query shown in the top bar and the one searched for
        // are the same object even if the route changes while the request is out.
        const current = params.current;
        setQuery(current);
        await searchLandingProduct(current, setResults, setIsLoading);
      }),
    [nav],
  );

  // Loading is tested first because the results are also empty before the first reply, when
  // "Product is not found." would be wrong. The cards read productName, productImg and
  // productPrice, unlike the landing page's product_name and its siblings, and the price is
  // printed as received, without fixed2.
  let body;
  if (isLoading) body = <Loading />;
  else if (results.length === 0) body = <Text style={styles.none}>Product is not found.</Text>;
  else
    body = (
      <FlashList
        data={results}
        masonry
        numColumns={2}
        keyExtractor={(p, i) => `${text(p.product_id)}-${i}`}
        renderItem={({ item }) => (
          <LandingProductCard
            record={item}
            name={text(item.productName)}
            img={text(item.productImg)}
            price={text(item.productPrice)}
          />
        )}
      />
    );

  // The search box text comes from the last focus, so it changes together with the search and not
  // at the moment the route does.
  return (
    <View style={styles.screen} testID="search-landing-product">
      <LandingHeader
        onBack={nav.goBack}
        query={query.searchText}
        onMore={() => setModalVisibleDropDownMenu(true)}
      />
      <View style={styles.body}>{body}</View>
      <DropDownMenu
        visible={menuVisible}
        onClose={() => setModalVisibleDropDownMenu(false)}
        messagesNeedLogin
      />
    </View>
  );
}

/**
 * Centring in body places the loading picture and the "not found" text in the middle of the
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#f2f2f2', justifyContent: 'center' },
  none: { textAlign: 'center', color: '#777777', fontSize: 14 },
});

/**
 * The store search results, reached from a search begun on the Brands tab: one list of the stores that
 * match the query. The back arrow hands the query back to the search entry.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { text } from '../shell/api/wire';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { searchMerchantJs, type StoreRecord } from './api';
import { ResultsHeader } from './components/ResultsHeader';
import { StoreList } from './ProductResults/StoreList';

export function SearchMerchant({ route }: ScreenProps<'SearchMerchant'>) {
  const nav = useNav();
  const [searchText, setSearchText] = useState('');
  const [allProducts, setAllProducts] = useState<StoreRecord[]>([]);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    void (async () => {
      await checkIsMaintenance();
      const query = text(route.params?.searchText);
      setSearchText(query);
      const reply = await searchMerchantJs({ search_txt: query });
      if (!reply) return;
      setAllProducts(reply.list);
      setLoaded(true);
    })();
    // Opened once: the query is read when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => {
    const update = route.params?.updateSearchText;
    if (typeof update === 'function') update(searchText);
    nav.goBack();
  };

  return (
    <View style={styles.screen} testID="search-merchant">
      <ResultsHeader query={searchText} onBack={back} onField={nav.goBack} />
      {loaded ? <StoreList stores={allProducts} searchText={searchText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
});

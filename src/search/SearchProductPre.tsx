/**
 * The search entry: the one screen where a query is typed. While the field is empty it shows the
 * member's history and the trending searches; while the member types, live product and shop
 * suggestions. A submitted query goes to the result screen that fits where the search began, read from
 * the breadcrumb once, when the entry opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { text } from '../shell/api/wire';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { SessionStore } from '../shell/session/SessionStore';
import { HeaderTextButton, ScreenHeader } from '../ui/ScreenHeader';
import {
  deleteRecentSearchJs,
  productListJs,
  recentSearchJs,
  trendingSearchJs,
  type MerchantSuggestion,
  type ProductSuggestion,
  type SearchKeyword,
} from './api';
import { HIGHLIGHT } from './components/theme';
import {
  chipLabel,
  dispatchTarget,
  firstThreeWords,
  suggestionLabel,
  trendingChipLabel,
  type EntryOrigin,
} from './rules/searchEntry';

/**
 * Counted from the end of the maintenance check. autoFocus acts only when the field mounts, so
 * coming back from a result screen depends on this timer to bring the cursor into the field again.
 */
const FOCUS_DELAY_MS = 100;

/** The history is the member's own: asked for, and cleared, only with a live sign-in. */
const memberSession = () =>
  SessionStore.loggedIn
    ? { member_id: SessionStore.memberID, session_no: SessionStore.sessionID }
    : undefined;

/**
 * The typed text is held twice: in the searchText state, which picks what is drawn, and in the
 * current ref, which async code reads. Both are written through updateText, so a new way of
 * changing the query must go through it too, or suggestions and submits would use a different text
 * than the field shows.
 */
export function SearchProductPre({ route }: ScreenProps<'SearchProductPre'>) {
  const nav = useNav();
  // The initializer function runs on the first render only, so a later change of
  // SessionStore.fromScreen, for instance by a screen opened from here, does not redirect a
  // submit. l_unique_no is kept for LandingPageScreen alone; from any other screen it is an empty
  // string even when the route carries one.
  const [origin] = useState<EntryOrigin>(() => {
    const prevScreen = SessionStore.fromScreen;
    return {
      prevScreen,
      l_unique_no: prevScreen === 'LandingPageScreen' ? text(route.params?.l_unique_no) : '',
      isMerchantProduct: route.params?.isMerchantProduct,
      merchantID: route.params?.merchantID,
    };
  });
  const [searchText, setSearchText] = useState('');
  const [keyword, setKeyword] = useState<SearchKeyword[]>([]);
  const [trending, setTrending] = useState<SearchKeyword[]>([]);
  const [product, setProduct] = useState<ProductSuggestion[]>([]);
  const [merchant, setMerchant] = useState<MerchantSuggestion[]>([]);
  const input = useRef<TextInput>(null);
  // The text the suggestions must answer: a reply for an older text is dropped.
  const current = useRef('');

  // Without a session no request goes out. A failed reply or a false status leaves the chips
  // already on screen as they are.
  const getRecentSearch = useCallback(async () => {
    const session = memberSession();
    if (!session) return;
    const reply = await recentSearchJs(session);
    if (reply?.status) setKeyword(reply.keyword);
  }, []);

  const getTrendingSearch = useCallback(async () => {
    const reply = await trendingSearchJs();
    if (reply?.status) setTrending(reply.keyword);
  }, []);

  // The callback is created once, so the searchText state it could see would stay at its first
  // value; the ref gives it the present text. Example: "sh" is asked, then "shoe"; if the "sh"
  // reply comes last, current holds "shoe", the two differ and the reply changes nothing.
  const getAll = useCallback(async (query: string) => {
    const reply = await productListJs({ search_txt: query });
    // Tested after the await, because the field can change while the request is under way.
    // Clearing the field counts as a change as well: current is then empty and a reply for the
    // former text is ignored.
    if (!reply?.status || query !== current.current) return;
    setProduct(reply.product);
    setMerchant(reply.merchant);
  }, []);

  // The chips are not emptied here. The history is fetched again after a successful delete, so the
  // screen shows what the server holds, and a refused or failed delete leaves the list in place.
  const deleteRecentSearch = async () => {
    const session = memberSession();
    if (!session) return;
    const reply = await deleteRecentSearchJs(session);
    if (reply?.status) void getRecentSearch();
  };

  // The ref takes the value at once, while the state shows it only from the next render; code
  // running in between must read the ref. No request is sent from here, which lets the clear
  // button and a result screen set the text without starting a search.
  const updateText = useCallback((value: string) => {
    current.current = value;
    setSearchText(value);
  }, []);

  // The focus handler runs on every return to the screen, not just on the first opening, so a
  // query submitted meanwhile can appear in the history. The three callbacks keep their identity
  // between renders, so only a new nav makes the effect register again. What onFocus returns
  // becomes the effect's cleanup.
  useEffect(
    () =>
      nav.onFocus(async () => {
        // The only awaited step: the requests and the focus timer start after it has finished. The
        // three requests then run side by side, and a slow one does not hold up the others.
        await checkIsMaintenance();
        void getTrendingSearch();
        // Reads the ref rather than searchText, because this handler belongs to the render in
        // which the effect ran. It picks up a text that a result screen handed back through
        // updateText.
        void getAll(current.current);
        void getRecentSearch();
        // The optional call covers a timer that fires after the field has been unmounted.
        setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
      }),
    [getAll, getRecentSearch, getTrendingSearch, nav],
  );

  // Each keystroke sends its own request, with no delay to gather them. Typing "bag" asks for "b",
  // "ba" and "bag", and each answer is shown only if it arrives while its text is still in the
  // field.
  const onChangeText = (value: string) => {
    updateText(value);
    void getAll(value);
  };

  // Shared by the header button and the keyboard's search key. updateText is passed along so that
  // the target can carry a way to write a changed query back into this field.
  const submitSearch = () => {
    const target = dispatchTarget(origin, current.current, updateText);
    nav.navigate(target.route, target.params);
  };

  // Chips and product suggestions open the general results whatever the origin says; only a typed
  // submit goes through dispatchTarget. The field keeps its own text, since neither updateText nor
  // a callback is involved.
  const openQuery = (query: string) => nav.navigate('SearchProduct', { searchText: query });

  // An empty field shows the chips and any text shows the suggestions, so one branch is mounted at
  // a time. The scroll view lets handled taps through while the keyboard is open; otherwise the
  // first tap on a chip or row would merely close the keyboard. A product row searches for the
  // first three words of its name, while a shop row skips the search and opens the shop with its
  // whole record.
  return (
    <View style={styles.screen} testID="search-entry">
      <ScreenHeader
        onBack={nav.goBack}
        iconColor={HIGHLIGHT}
        actions={<HeaderTextButton label="Search" onPress={submitSearch} testID="search-submit" />}
      >
        <View style={styles.field} accessibilityRole="search">
          <TextInput
            ref={input}
            style={styles.input}
            placeholder="Search"
            value={searchText}
            onChangeText={onChangeText}
            onSubmitEditing={submitSearch}
            returnKeyType="search"
            autoFocus
            autoCorrect={false}
            testID="search-input"
          />
          {searchText === '' ? (
            <Image source={require('../img/new_search.png')} style={styles.fieldIcon} />
          ) : (
            <Pressable
              onPress={() => updateText('')}
              testID="search-clear"
              hitSlop={8}
              accessibilityLabel="Clear"
              accessibilityRole="button"
            >
              <Image source={require('../img/cancel-icon.png')} style={styles.fieldIcon} />
            </Pressable>
          )}
        </View>
      </ScreenHeader>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {searchText === '' ? (
          <>
            {keyword.length > 0 ? (
              <View style={styles.titleRow}>
                <Text style={styles.title}>Search History</Text>
                <Pressable
                  onPress={() => void deleteRecentSearch()}
                  testID="history-delete"
                  hitSlop={8}
                  accessibilityLabel="Delete search history"
                  accessibilityRole="button"
                >
                  <Image source={require('../img/delete-icon.png')} style={styles.bin} />
                </Pressable>
              </View>
            ) : null}
            <Chips items={keyword} label={(k) => chipLabel(k.s_title)} onPress={openQuery} testID="history" />
            <View style={styles.titleRow}>
              <Text style={styles.title}>Trending Searches</Text>
            </View>
            <Chips
              items={trending}
              label={(k) => trendingChipLabel(k.s_title)}
              onPress={openQuery}
              testID="trending"
            />
          </>
        ) : (
          <>
            {product.map((p) => (
              <Pressable
                key={p.product_id}
                style={styles.row}
                onPress={() => openQuery(firstThreeWords(p.product_name))}
                testID="suggestion-product"
                accessibilityRole="button"
              >
                <Text style={styles.rowText}>{suggestionLabel(p.product_name)}</Text>
              </Pressable>
            ))}
            <Text style={styles.divider}>Shop</Text>
            {merchant.map((m, i) => (
              <Pressable
                key={text(m.id, `m${i}`)}
                style={[styles.row, styles.shopRow]}
                onPress={() => nav.navigate('MerchantShop', { item: m, merchant_id: m.merchant_id })}
                testID="suggestion-shop"
                accessibilityRole="button"
              >
                <Image
                  source={text(m.merchant_image) ? { uri: text(m.merchant_image) } : undefined}
                  style={styles.shopImg}
                />
                <Text style={styles.rowText}>{text(m.merchant_name)}</Text>
              </Pressable>
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Draws the history and the trending searches alike; they differ in the label function and the
 * test id.
 */
function Chips({
  items,
  label,
  onPress,
  testID,
}: {
  items: SearchKeyword[];
  /**
   * Shapes the visible text only. The press handler gets the full s_title, so a shortened label
   * does not shorten the query.
   */
  label(k: SearchKeyword): string;
  onPress(query: string): void;
  testID: string;
}) {
  return (
    <View style={styles.chips} testID={testID}>
      {items.map((k) => (
        <Pressable
          key={k.s_id}
          style={styles.chip}
          onPress={() => onPress(k.s_title)}
          accessibilityRole="button"
          testID={`${testID}-chip`}
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {label(k)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A chip takes 31% plus a 2% right margin, 33% in all, so three fill 99% of a row and the fourth
 * wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 14, height: '100%' },
  fieldIcon: { width: 16, height: 16 },
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14 },
  title: { fontWeight: 'bold', fontSize: 14 },
  bin: { width: 20, height: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    width: '31%',
    marginRight: '2%',
    marginBottom: 8,
    backgroundColor: '#f2f2f2',
    borderRadius: 14,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  chipText: { fontSize: 12, color: '#333333' },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  rowText: { fontSize: 14, color: '#333333' },
  divider: {
    marginTop: 12,
    paddingVertical: 6,
    fontWeight: 'bold',
    color: '#666666',
    backgroundColor: '#f7f7f7',
  },
  shopRow: { flexDirection: 'row', alignItems: 'center' },
  shopImg: { width: 40, height: 40, marginRight: 10, backgroundColor: '#f2f2f2' },
});

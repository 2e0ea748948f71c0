/**
 * All reviews of one product with six star filters. Opening: probe, keep the product id, start the
 * load, then register the focus listener that probes and loads again on every return.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { ScreenHeader } from '../ui/ScreenHeader';
import { getRatingByProductJs, type ProductReview } from './api';
import { reviewerName } from './productRecord';
import { borderColours, INITIAL_FLAGS, pressFilter, ratingNumber, type FilterFlags } from './ratingFilters';
import { ReviewRow } from './ProductScreen/ReviewRow';

/**
 * Slot n - 1 holds the number of n-star reviews, so five stars sit at index 4. The "All" total is
 * not stored here but summed at render.
 */
type Counts = [number, number, number, number, number];

export function RatingReviewScreen({ route }: ScreenProps<'RatingReviewScreen'>) {
  const nav = useNav();
  const [flags, setFlags] = useState<FilterFlags>(INITIAL_FLAGS);
  // Mirrors flags for code that outlives a render. The focus listener is registered once and keeps
  // the first render's closure, so reading the state there would reload with the opening filter
  // instead of the one last pressed.
  const flagsRef = useRef(flags);
  const productId = useRef<unknown>(0);
  const [counts, setCounts] = useState<Counts>([0, 0, 0, 0, 0]);
  const [reviews, setReviews] = useState<ProductReview[]>([]);

  // Sends two requests in turn: one without a rating for the counts, then one with the chosen star
  // for the list. The counts therefore stay those of the whole product whichever filter is on. The
  // star is read before the first await, so a press during the load does not change what this call
  // asks for.
  async function loadReviews(id: unknown): Promise<void> {
    const star = ratingNumber(flagsRef.current);
    const all = await getRatingByProductJs({ product_id: id });
    // No reply or a false status leaves the earlier counts standing; the list below follows the
    // same rule on its own reply.
    if (all?.status) setCounts(all.stars);
    const shown = await getRatingByProductJs({ product_id: id, rating: star });
    if (shown?.status) setReviews(shown.rating);
  }

  useEffect(() => {
    let remove: (() => void) | undefined;
    // The screen can close while the probe is still awaited, when remove is not yet set and the
    // cleanup has nothing to call. This flag carries the closing across that wait.
    let closed = false;
    void (async () => {
      await checkIsMaintenance();
      productId.current = route.params?.pDetail ?? 0;
      void loadReviews(productId.current);
      // Without this return a screen closed during the probe would still register a listener that
      // nobody removes.
      if (closed) return;
      remove = nav.onFocus(() => {
        void checkIsMaintenance().then(() => loadReviews(productId.current));
      });
    })();
    return () => {
      closed = true;
      remove?.();
    };
    // Opened once per product; returns reload through the focus listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (n: number) => {
    // The ref must take the new flags before loadReviews runs, because setFlags only shows its
    // value in the next render and the load would ask for the previous star.
    const next = pressFilter(flagsRef.current, n);
    flagsRef.current = next;
    setFlags(next);
    void loadReviews(productId.current);
  };

  const colours = borderColours(flags);
  // Counts of [1, 0, 2, 4, 3] show as (10) on the "All" filter.
  const total = counts.reduce((a, b) => a + b, 0);
  return (
    <View style={styles.page}>
      <ScreenHeader title="Ratings & Reviews" onBack={() => nav.goBack()} />
      <View style={styles.filters}>
        <Pressable
          style={[styles.filter, { borderColor: colours[0] }]}
          onPress={() => press(0)}
          testID="rating-filter-0"
          accessibilityRole="button"
          accessibilityState={{ selected: flags[0] }}
        >
          <Text style={styles.filterLabel}>All</Text>
          <Text style={styles.count}>{`(${total})`}</Text>
        </Pressable>
        {[1, 2, 3, 4, 5].map((n) => (
          <Pressable
            key={n}
            style={[styles.filter, { borderColor: colours[n] }]}
            onPress={() => press(n)}
            testID={`rating-filter-${n}`}
            accessibilityLabel={`${n} stars`}
            accessibilityRole="button"
            accessibilityState={{ selected: flags[n] }}
          >
            <Text style={styles.stars}>{'★'.repeat(n)}</Text>
            <Text style={styles.count}>{`(${counts[n - 1]})`}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.list} testID="rating-list">
        {reviews.map((r) => (
          <ReviewRow key={r.rate_id} review={r} name={reviewerName(r.username)} square={72} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  filters: { flexDirection: 'row', padding: 8, justifyContent: 'space-between', backgroundColor: '#f5f5f5' },
  filter: {
    flex: 1,
    marginHorizontal: 2,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingVertical: 6,
  },
  filterLabel: { fontSize: 12, color: '#333' },
  stars: { fontSize: 9, color: '#f5a623' },
  count: { fontSize: 11, color: '#777' },
  list: { flex: 1, paddingHorizontal: 12 },
});

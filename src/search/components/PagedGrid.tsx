/**
 * A two-column product grid that signals the end of its list at most once per scroll momentum. Phones
 * report each momentum scroll; browsers report none, so there each new scroll gesture (input after a
 * pause) opens the guard instead.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { createGestureClock, isNearEnd } from '../../home/feedPaging';
import { watchScrollInput } from '../../home/feedGestures';
import type { ProductSummary } from '../../home/productSummary';
import { text } from '../../shell/api/wire';
import { newEndGuard, onScrollStart, takeEnd } from '../rules/endGuard';
import { ProductCard } from './ProductCard';

const GESTURE_PAUSE_MS = 250;

export type PagedGridProps = {
  data: ProductSummary[];
  onOpen(item: ProductSummary): void;
  highlight?: string;
  /** Share of the visible length from the end at which the end is signalled. */
  threshold: number;
  /** Called when the end is reached and the guard lets it through. */
  onEnd(): void;
  /** The shop page acts on its first end; the result screens wait for the first scroll. */
  guardStartsOpen?: boolean;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
  testID?: string;
};

const keyOf = (p: ProductSummary, i: number) => `${text(p.product_id, 'x')}-${i}`;

export function PagedGrid({
  data,
  onOpen,
  highlight,
  threshold,
  onEnd,
  guardStartsOpen = false,
  header,
  footer,
  empty,
  testID = 'product-grid',
}: PagedGridProps) {
  const [guard] = useState(() => newEndGuard(guardStartsOpen ? 'cleared' : 'unset'));
  const [gestures] = useState(() => createGestureClock(GESTURE_PAUSE_MS));

  const onInput = useCallback(
    (now: number) => {
      if (gestures.isNewGesture(now)) onScrollStart(guard);
      gestures.seen(now);
    },
    [gestures, guard],
  );
  useEffect(() => (Platform.OS === 'web' ? watchScrollInput(onInput) : undefined), [onInput]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS === 'web') onInput(Date.now());
      if (isNearEnd(e.nativeEvent, threshold) && takeEnd(guard)) onEnd();
    },
    [guard, onEnd, onInput, threshold],
  );

  return (
    <FlashList
      testID={testID}
      data={data}
      masonry
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ProductCard item={item} onPress={onOpen} highlight={highlight} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onMomentumScrollBegin={() => onScrollStart(guard)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
    />
  );
}

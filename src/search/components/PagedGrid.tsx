/**
 * A two-column product grid in list order (rows left to right, then down) that signals the end of its
 * list at most once per scroll momentum. Phones report each momentum scroll; browsers report none, so
 * there each new scroll gesture (input after a pause) opens the guard instead.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { createGestureClock, isNearEnd } from '../../home/feedPaging';
import { watchScrollInput } from '../../home/feedGestures';
import type { ProductSummary } from '../../home/productSummary';
import { text } from '../../shell/api/wire';
import { isShortList, newEndGuard, onScrollStart, takeEnd, takeShortEnd } from '../rules/endGuard';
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
  /**
   * Called, once per list, when the list shown is too short to scroll (and so at its end) and the guard
   * lets it through; without it such a list asks nothing.
   */
  onShortEnd?(): void;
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
  onShortEnd,
  header,
  footer,
  empty,
  testID = 'product-grid',
}: PagedGridProps) {
  const [guard] = useState(() => newEndGuard(guardStartsOpen ? 'cleared' : 'unset'));
  const [gestures] = useState(() => createGestureClock(GESTURE_PAUSE_MS));
  const list = useRef<FlashListRef<ProductSummary>>(null);
  // What the grid shows and whom it tells, as they stand when a deferred check runs.
  const shown = useRef(data);
  const tell = useRef(onShortEnd);
  useEffect(() => {
    shown.current = data;
    tell.current = onShortEnd;
  }, [data, onShortEnd]);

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

  // The list reports its end after each change of its data while the end is in view; only a list that
  // cannot scroll needs it (a scrolled one reports through onScroll). Its first report may come from
  // estimated cell sizes, so the sizes are read once the cells have been measured and drawn; one list
  // is acted on once.
  const actedOn = useRef<ProductSummary[] | null>(null);
  const onEndReached = useCallback(() => {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const grid = list.current;
        const current = shown.current;
        if (!grid || current.length === 0 || actedOn.current === current) return;
        const content = grid.getChildContainerDimensions().height + grid.getFirstItemOffset();
        if (!isShortList(content, grid.getWindowSize().height) || !takeShortEnd(guard)) return;
        actedOn.current = current;
        tell.current?.();
      }),
    );
  }, [guard]);

  return (
    <FlashList
      ref={list}
      testID={testID}
      data={data}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ProductCard item={item} onPress={onOpen} highlight={highlight} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onMomentumScrollBegin={() => onScrollStart(guard)}
      onEndReached={onShortEnd ? onEndReached : undefined}
      onEndReachedThreshold={threshold}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
    />
  );
}

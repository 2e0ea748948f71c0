/**
 * Pages side by side that the member swipes between, one per tab heading. A plain paging ScrollView:
 * it swipes on phones and in the browser (a touch swipe or a sideways wheel). The host keeps the chosen
 * page: a swipe reports the page it comes to rest on, and a page chosen by the host (a tap on a heading)
 * is scrolled to.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { settledPage } from '../../home/components/swiperPaging';

export type TabPagerProps = {
  pages: ReactElement[];
  /** The page shown. */
  index: number;
  /** A swipe came to rest on another page. */
  onSwipe(index: number): void;
  testID?: string;
};

export function TabPager({ pages, index, onSwipe, testID }: TabPagerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const scroller = useRef<ScrollView>(null);
  // The page the scroll stands on, or is on its way to.
  const at = useRef(index);
  const count = pages.length;

  useEffect(() => {
    if (size.width <= 0 || at.current === index) return;
    at.current = index;
    scroller.current?.scrollTo({ x: index * size.width, y: 0, animated: true });
  }, [index, size.width]);

  // A new width (a turned phone, a resized window) keeps the page shown in place.
  useEffect(() => {
    if (size.width > 0) scroller.current?.scrollTo({ x: at.current * size.width, y: 0, animated: false });
  }, [size.width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  // Only a scroll at rest counts: on its way between pages (a swipe, or the scroll to a tapped heading)
  // the heading stays as it is.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = settledPage(e.nativeEvent.contentOffset.x, size.width, count);
    if (page === null || page === at.current) return;
    at.current = page;
    onSwipe(page);
  };

  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {size.width > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
        >
          {pages.map((page, i) => (
            <View key={i} style={{ width: size.width, height: size.height }}>
              {page}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});

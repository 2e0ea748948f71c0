/**
 * A paged swiper with page dots: the home's banners (autoplay) and its category grid. A plain paging
 * ScrollView: the first screen needs no animation runtime for it. Autoplay moves one page every
 * `autoplayMs` and wraps from the last page to the first; a swipe restarts the wait.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { nextPage, pageAt } from './swiperPaging';
import { useRestAfterFirst } from './useRestAfterFirst';

export type SwiperProps<T> = {
  data: T[];
  width: number;
  height: number;
  renderPage: (item: T, index: number) => ReactElement;
  autoplayMs?: number;
  testID?: string;
};

export function Swiper<T>({ data, width, height, renderPage, autoplayMs, testID }: SwiperProps<T>) {
  const [index, setIndex] = useState(0);
  const [swipes, setSwipes] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = data.length;
  // The pages after the first start off screen: their boxes are there at once, their content just after.
  const allPages = useRestAfterFirst(count > 1);

  useEffect(() => {
    if (autoplayMs === undefined || count < 2) return;
    const timer = setInterval(() => {
      setIndex((current) => {
        const next = nextPage(current, count);
        scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
        return next;
      });
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, count, width, swipes]);

  if (count === 0) return <View style={{ width, height }} testID={testID} />;

  const pageOf = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    pageAt(e.nativeEvent.contentOffset.x, width, count);
  // The dots follow every scroll (react-native-web reports no momentum events); a swipe by the member
  // also restarts the autoplay wait.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(pageOf(e));
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(pageOf(e));
    setSwipes((n) => n + 1);
  };

  return (
    <View testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width, height }}
        onMomentumScrollEnd={onSwiped}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {data.map((item, i) => (
          <View key={i} style={{ width, height }}>
            {i === 0 || allPages ? renderPage(item, i) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {data.map((_, i) => (
          <View key={i} style={[styles.dot, i === index && styles.activeDot]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#dddddd', marginHorizontal: 3 },
  activeDot: { backgroundColor: '#ff5353', width: 12 },
});

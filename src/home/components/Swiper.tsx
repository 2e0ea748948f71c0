/** A looping, paged swiper with page dots: the home's banners (autoplay) and its category grid. */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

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
  if (data.length === 0) return <View style={{ width, height }} testID={testID} />;
  return (
    <View testID={testID}>
      <Carousel
        data={data}
        style={{ width, height }}
        loop
        autoplay={autoplayMs !== undefined && data.length > 1}
        autoplayInterval={autoplayMs}
        onSnapToItem={setIndex}
        renderItem={({ item, index: i }) => renderPage(item, i)}
      />
      <View style={styles.dots}>
        {data.map((_, i) => (
          <View key={i} style={[styles.dot, i === index % data.length && styles.activeDot]} />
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

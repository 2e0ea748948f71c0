/**
 * The product's pictures full screen: probe, take the list and the starting position from the route,
 * then a swipeable gallery with a dot per picture.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { num } from '../shell/api/wire';
import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';

export function ProductScreenImg({ route }: ScreenProps<'ProductScreenImg'>) {
  const nav = useNav();
  const { width, height } = useWindowDimensions();
  // Null means the list has not been taken yet, while an empty array means the route brought no
  // usable pictures; neither shows a gallery.
  const [images, setImages] = useState<string[] | null>(null);
  // Stays at the opening position, while `current` follows the swipes. The gallery's offset is
  // computed from `start`, so a swipe does not change the offset it was given.
  const [start, setStart] = useState(0);
  const [current, setCurrent] = useState(0);
  const gallery = useRef<ScrollView>(null);

  // An effect callback must not return a promise, hence the inner async function. The route is
  // read only after the maintenance probe has finished; until then the page shows just its
  // background and the back button.
  useEffect(() => {
    void (async () => {
      await checkIsMaintenance();
      const list = route.params?.ProductImgList;
      const index = num(route.params?.ImgIndex);
      // Anything but an array counts as no pictures, and entries that are not strings are dropped,
      // since each one is used as an image `uri`.
      setImages(Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string') : []);
      setStart(index);
      setCurrent(index);
    })();
    // The viewer takes its pictures once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Guards against a position outside the list. With three pictures, 2 opens the last one, while
  // 3, -1 or NaN shows no gallery; an empty list fails too, as 0 is not below 0. The back button
  // stays in all these cases.
  const showGallery = images !== null && Number.isInteger(start) && start >= 0 && start < images.length;
  return (
    <View style={styles.page} testID="image-viewer">
      {showGallery ? (
        <>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            ref={gallery}
            contentOffset={{ x: start * width, y: 0 }}
            // The browser ignores the starting offset: scroll there once the gallery has its size.
            onLayout={() => gallery.current?.scrollTo({ x: start * width, y: 0, animated: false })}
            onScroll={(e) => {
              // Each picture is one screen wide, so offset divided by width gives the position,
              // and the dot changes halfway through a swipe: at width 400, offset 590 rounds to 1
              // and 610 to 2.
              const i = Math.round(e.nativeEvent.contentOffset.x / width);
              // Scroll events arrive many times per swipe, so the state is set only when the
              // position changes. The bounds ignore a pull past either end: offset -240 at width
              // 400 rounds to -1 and the first dot stays lit.
              if (i !== current && i >= 0 && i < images.length) setCurrent(i);
            }}
            scrollEventThrottle={32}
            testID="image-gallery"
          >
            {images.map((uri, i) => (
              <Image
                key={`${uri}-${i}`}
                source={{ uri }}
                style={{ width, height }}
                resizeMode="contain"
                testID="viewer-picture"
              />
            ))}
          </ScrollView>
          <View style={styles.dots} pointerEvents="none">
            {images.map((uri, i) => (
              <View
                key={`${uri}-${i}`}
                style={[styles.dot, i === current ? styles.dotOn : null]}
                testID={i === current ? 'viewer-dot-current' : 'viewer-dot'}
              />
            ))}
          </View>
        </>
      ) : null}
      <Pressable
        style={styles.back}
        onPress={() => nav.goBack()}
        testID="header-back"
        accessibilityLabel="Back"
        accessibilityRole="button"
      >
        <Text style={styles.backText}>‹</Text>
      </Pressable>
    </View>
  );
}

/**
 * The back button and the dots are positioned absolutely, so they lie over the pictures and take
 * no room from the gallery. `dotOn` overrides only the colour, so the row does not shift when the
 * current dot moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: '#fff', fontSize: 30, lineHeight: 32 },
  dots: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#777', marginHorizontal: 4 },
  dotOn: { backgroundColor: '#fff' },
});

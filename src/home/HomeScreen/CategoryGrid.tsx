/** The category grid: pages of two rows of four slots, swiped, looping, without autoplay. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../shell/navigation/nav';
import { Picture } from '../../ui/Picture';
import { remote } from '../../ui/remoteSource';
import type { HomeCategoryPage } from '../api';
import { Swiper } from '../components/Swiper';
import { useRestAfterFirst } from '../components/useRestAfterFirst';
import { categoryDestination, categorySlots, type CategorySlot } from '../homeRules';

function openSlot(page: number, slot: CategorySlot): void {
  const to = categoryDestination(page, slot);
  if (to) navigate(to.route, to.params);
}

export function CategoryGrid({ pages, width }: { pages: HomeCategoryPage[]; width: number }) {
  // The slots come in the low-priority pass just after the content's first draw, into pages that already
  // have their full size: the feed's first cards below show without waiting for them, and nothing moves.
  const slotsDrawn = useRestAfterFirst(pages.length > 0);
  return (
    <Swiper
      testID="home-categories"
      data={pages}
      width={width}
      height={200}
      renderPage={(page, p) => (
        <View style={styles.page}>
          {(slotsDrawn ? categorySlots(page) : []).map((slot) => (
            <Pressable
              key={slot.slot}
              style={[styles.slot, { width: width / 4 }]}
              onPress={() => openSlot(p, slot)}
              testID={`home-category-${p}-${slot.slot}`}
              disabled={slot.name === ''}
            >
              {slot.img ? (
                <Picture source={remote(slot.img)} style={styles.icon} lazy={p > 0} />
              ) : (
                <View style={styles.icon} />
              )}
              <Text style={styles.label} numberOfLines={2}>
                {slot.name}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { height: 95, alignItems: 'center', paddingTop: 5 },
  icon: { width: 60, height: 60 },
  label: { fontSize: 10, textAlign: 'center', marginTop: 4 },
});

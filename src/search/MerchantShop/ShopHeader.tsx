/**
 * The shop page's header: the cover behind, the back arrow, "Search Store", the funnel and "more"; the
 * shop's picture, name, activity line and Chat. It shrinks from 200 to 80 points as the Shop tab scrolls.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../shell/api/wire';
import { SearchBoxButton } from '../../ui/SearchBoxButton';
import type { MerchantProfile } from '../api';
import { HIGHLIGHT } from '../components/theme';

export type ShopHeaderProps = {
  /**
   * Undefined until the profile has loaded; the header still draws, with a blank name and plain
   * boxes for the pictures.
   */
  profile: MerchantProfile | undefined;
  /**
   * An animated value owned by the caller. It is applied after `styles.header`, and only the outer
   * view's height follows it; the rows inside keep their own sizes.
   */
  height: Animated.AnimatedInterpolation<number>;
  onBack(): void;
  onSearch(): void;
  onFilter(): void;
  onMore(): void;
  onChat(): void;
};

/** The activity line stands while the profile is on its way; only the number 0 hides it. */
export function activeLine(activeSince: unknown): string | null {
  // The comparison is strict, so a text '0' does not hide the line.
  if (activeSince === 0) return null;
  // A missing value becomes empty text, so before the profile arrives the line reads just "Active"
  // between spaces.
  return ` Active ${text(activeSince)} `;
}

/**
 * Holds no state: every press goes straight to a callback from the caller. The cover must stay the
 * first child, since it is positioned absolutely over the whole header and later children are
 * drawn on top of it.
 */
export function ShopHeader({ profile, height, onBack, onSearch, onFilter, onMore, onChat }: ShopHeaderProps) {
  // Both a missing profile and a missing URL end as '', which is falsy, so no `Image` is created
  // with an empty `uri`. Without a cover the black background shows; without a shop picture a grey
  // circle takes its place.
  const cover = profile?.cover_img ?? '';
  const pic = profile?.profile_pic ?? '';
  // Null means the line is left out altogether, which is why the render below tests for null
  // rather than for an empty text.
  const line = activeLine(profile?.active_since);
  return (
    <Animated.View style={[styles.header, { height }]} testID="shop-header">
      {cover ? <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" /> : null}
      <View style={styles.top}>
        <Pressable onPress={onBack} testID="header-back" accessibilityLabel="Back" accessibilityRole="button">
          <Text style={styles.glyph}>‹</Text>
        </Pressable>
        <SearchBoxButton onPress={onSearch} placeholder="Search Store" testID="shop-search" />
        <Pressable
          onPress={onFilter}
          testID="filter-open"
          accessibilityLabel="Filter"
          accessibilityRole="button"
          style={styles.side}
        >
          <Image source={require('../../img/filter-icon.png')} style={styles.icon} />
        </Pressable>
        <Pressable onPress={onMore} testID="menu-more" accessibilityLabel="More" accessibilityRole="button">
          <Text style={styles.glyph}>⋮</Text>
        </Pressable>
      </View>
      <View style={styles.shop}>
        {pic ? <Image source={{ uri: pic }} style={styles.pic} /> : <View style={styles.pic} />}
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {profile?.merchant_shop_name ?? ''}
          </Text>
          {line !== null ? <Text style={styles.active}>{line}</Text> : null}
        </View>
        <Pressable style={styles.chat} onPress={onChat} accessibilityRole="button" testID="shop-chat">
          <Image source={require('../../img/shop-chat-icon.png')} style={styles.chatIcon} />
          <Text style={styles.chatText}>Chat</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` is what makes the shrinking work: the rows do not resize, they are cut off
 * at the bottom. The top row takes 52 points and the shop row adds 12 of padding, so the 56-point
 * picture spans 64 to 120; at a height of 80 only its upper 16 points show, while the top row
 * stays whole. The half-transparent cover over black keeps the white text readable.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#000000', overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.5 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8, height: 52 },
  glyph: { color: '#ffffff', fontSize: 24, paddingHorizontal: 4 },
  side: { paddingHorizontal: 4 },
  // The funnel is drawn in the accent colour; over the dark cover it is white like the other controls.
  icon: { width: 22, height: 22, tintColor: '#ffffff' },
  shop: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 12 },
  pic: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#444444' },
  names: { flex: 1, marginLeft: 10 },
  name: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  active: { color: '#dddddd', fontSize: 12, marginTop: 2 },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: HIGHLIGHT,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chatIcon: { width: 14, height: 14 },
  chatText: { color: '#ffffff', fontSize: 13 },
});

/**
 * The header of the product result screens: back, the query in a field that takes no typing (a tap goes
 * back to the search entry), the magnifier that repeats the listing, the funnel and "more".
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

export type ResultsHeaderProps = {
  query: string;
  onBack(): void;
  onField(): void;
  /** The magnifier at the field's right end; without it the field shows the picture alone. */
  onSearchAgain?(): void;
  onFilter?(): void;
  onMore?(): void;
  placeholder?: string;
  tint?: string;
};

export function ResultsHeader({
  query,
  onBack,
  onField,
  onSearchAgain,
  onFilter,
  onMore,
  placeholder = 'Search',
  tint,
}: ResultsHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable onPress={onBack} testID="header-back" accessibilityLabel="Back" accessibilityRole="button">
        <Image
          source={require('../../img/productscreen-back-icon-red.png')}
          style={[styles.icon, tint ? { tintColor: tint } : null]}
        />
      </Pressable>
      <View style={styles.field}>
        <Pressable
          style={styles.fieldText}
          onPress={onField}
          testID="header-search"
          accessibilityRole="search"
        >
          <Text style={query ? styles.query : styles.placeholder} numberOfLines={1}>
            {query || placeholder}
          </Text>
        </Pressable>
        <Pressable
          onPress={onSearchAgain ?? onField}
          testID={onSearchAgain ? 'search-again' : 'header-search-icon'}
          accessibilityLabel={onSearchAgain ? 'Search again' : 'Search'}
          accessibilityRole="button"
        >
          <Image source={require('../../img/new_search.png')} style={styles.magnifier} />
        </Pressable>
      </View>
      {onFilter ? (
        <Pressable
          onPress={onFilter}
          testID="filter-open"
          accessibilityLabel="Filter"
          accessibilityRole="button"
          style={styles.side}
        >
          <Text style={[styles.glyph, tint ? { color: tint } : null]}>⏷</Text>
        </Pressable>
      ) : null}
      {onMore ? (
        <Pressable onPress={onMore} testID="menu-more" accessibilityLabel="More" accessibilityRole="button">
          <Image
            source={require('../../img/productscreen-more-icon-red.png')}
            style={[styles.icon, tint ? { tintColor: tint } : null]}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
  },
  icon: { width: 26, height: 26 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    marginHorizontal: 10,
    borderRadius: 18,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 12,
  },
  fieldText: { flex: 1, height: '100%', justifyContent: 'center' },
  placeholder: { color: '#999999', fontSize: 14 },
  query: { color: '#333333', fontSize: 14 },
  magnifier: { width: 16, height: 16 },
  side: { paddingHorizontal: 6 },
  glyph: { fontSize: 20, color: '#ff5353' },
});

/**
 * The header of the product and store result screens: back, the query in a field that takes no typing
 * (a tap goes back to the search entry), the magnifier that repeats the listing, the funnel and "more".
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '../../ui/ScreenHeader';
import { colors, fontSizes, radii, space } from '../../ui/theme';
import { HIGHLIGHT } from './theme';

export type ResultsHeaderProps = {
  query: string;
  onBack(): void;
  onField(): void;
  /** The magnifier as a control of its own; without it the picture belongs to the field. */
  onSearchAgain?(): void;
  onFilter?(): void;
  onMore?(): void;
  placeholder?: string;
  /** The colour of the arrow and the icons. */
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
  tint = HIGHLIGHT,
}: ResultsHeaderProps) {
  const actions = (
    <>
      {onFilter ? (
        <Pressable
          onPress={onFilter}
          testID="filter-open"
          accessibilityLabel="Filter"
          accessibilityRole="button"
        >
          <Image source={require('../../img/filter-icon.png')} style={[styles.icon, { tintColor: tint }]} />
        </Pressable>
      ) : null}
      {onMore ? (
        <Pressable onPress={onMore} testID="menu-more" accessibilityLabel="More" accessibilityRole="button">
          <Text style={[styles.glyph, { color: tint }]}>⋮</Text>
        </Pressable>
      ) : null}
    </>
  );
  return (
    <ScreenHeader onBack={onBack} iconColor={tint} actions={actions}>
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
    </ScreenHeader>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.placeholder,
    paddingHorizontal: space.m,
  },
  fieldText: { flex: 1, height: '100%', justifyContent: 'center' },
  placeholder: { color: colors.faint, fontSize: fontSizes.body },
  query: { color: colors.body, fontSize: fontSizes.body },
  magnifier: { width: 16, height: 16 },
  glyph: { fontSize: 22, paddingHorizontal: space.xs, borderRadius: radii.small },
  icon: { width: 22, height: 22, marginHorizontal: space.xs },
});

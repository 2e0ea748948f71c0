/**
 * The rounded search box of the headers. Its text cannot be edited: a tap opens the host's search
 * page. It shows the host's query when there is one, else the placeholder; without `onPress` it does
 * nothing when tapped.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Picture } from './Picture';
import { colors } from './theme';

export type SearchBoxButtonProps = {
  onPress?(): void;
  /** The text shown in the box; the placeholder when empty. */
  query?: string;
  placeholder?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export function SearchBoxButton({
  onPress,
  query = '',
  placeholder = 'Search',
  testID = 'header-search',
  style,
}: SearchBoxButtonProps) {
  return (
    <Pressable
      style={[styles.search, style]}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      accessibilityRole="search"
    >
      <Picture source={require('../img/new_search.png')} style={styles.searchIcon} />
      <Text style={query ? styles.query : styles.placeholder} numberOfLines={1}>
        {query || placeholder}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    marginHorizontal: 10,
    borderRadius: 18,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 16, height: 16, marginRight: 8 },
  placeholder: { color: colors.hintText, fontSize: 14 },
  query: { color: '#333333', fontSize: 14, flex: 1 },
});

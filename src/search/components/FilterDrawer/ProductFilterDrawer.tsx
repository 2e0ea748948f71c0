/**
 * The right-hand "Search Filter" drawer of the product lists. It pushes its host aside when open; the
 * host keeps its state (useFilterDrawer) and opens it from the funnel icon of its header.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { SessionStore } from '../../../shell/session/SessionStore';
import { Button } from '../../../ui/Button';
import type { FilterOption } from '../../api';
import {
  categoriesLocked,
  categoryLabel,
  optionLabel,
  PRICE_PRESETS,
  ratingLabel,
} from '../../rules/filterRules';
import type { FilterDrawerState, SectionKey } from './useFilterDrawer';

/**
 * The host creates the drawer state and passes it in, so picks, prices and expanded sections
 * outlive the closing of the drawer. The highlight colour marks picked options and fills the two
 * buttons; children is the host's own page.
 */
export type ProductFilterDrawerProps = {
  drawer: FilterDrawerState;
  highlight: string;
  children: ReactNode;
};

/**
 * Whether the drawer is open is decided by the host's state alone. The library reports its own
 * opening and closing through the two callbacks, which must write that state back, or the drawer
 * and drawer.open would disagree. Swiping is off, so a sideways drag on the list does not pull the
 * drawer in.
 */
export function ProductFilterDrawer({ drawer, highlight, children }: ProductFilterDrawerProps) {
  return (
    <Drawer
      open={drawer.open}
      onOpen={drawer.openDrawerRight}
      onClose={drawer.closeDrawerRight}
      drawerPosition="right"
      drawerType="slide"
      swipeEnabled={false}
      drawerStyle={styles.drawer}
      renderDrawerContent={() => <DrawerRight drawer={drawer} highlight={highlight} />}
    >
      {children}
    </Drawer>
  );
}

/**
 * The border is always one pixel wide and turns white when the option is unmarked, so marking it
 * changes a colour and does not shift the grid.
 */
function OptionButton({
  label,
  marked,
  onPress,
  highlight,
  disabled,
}: {
  label: string;
  marked: boolean;
  onPress(): void;
  highlight: string;
  /**
   * Blocks the press but not the mark: a locked option that is already picked keeps its
   * highlighted border.
   */
  disabled?: boolean;
}) {
  return (
    <Pressable
      style={[styles.option, { borderColor: marked ? highlight : '#ffffff' }]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected: marked, disabled: !!disabled }}
    >
      <Text style={styles.optionText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Holds no state of its own. Every press goes to the drawer object and the new picks come back
 * through the props. The lock is worked out on each render from the search text and the screen the
 * member came from, and it affects the two category sections only.
 */
function DrawerRight({ drawer, highlight }: { drawer: FilterDrawerState; highlight: string }) {
  const locked = categoriesLocked(drawer.searchText, SessionStore.fromScreen);
  // Compared by id and not by object, since a newly read option list holds new objects for the
  // same options. A section can have several picks; rating is kept apart as a single id in
  // picks.rate.
  const isPicked = (key: SectionKey, o: FilterOption) => drawer.picks[key].some((p) => p.id === o.id);

  // A plain function called during render, not a component. A component defined in here would be a
  // new type on each render, and React would remount its buttons every time. The footer and the
  // lock are decided by the caller, because sections differ in both.
  const section = (
    key: SectionKey,
    title: string,
    label: (o: FilterOption) => string,
    hasFooter: boolean,
    lock = false,
  ) => {
    const s = drawer.sections[key];
    // With four options in shown and three in rest, the closed section draws four and the expanded
    // one seven. The shown ones stay in front, so expanding does not move them.
    const options = drawer.expanded[key] ? [...s.shown, ...s.rest] : s.shown;
    return (
      <View style={styles.section} testID={`filter-section-${key}`}>
        <Text style={styles.heading}>{title}</Text>
        <View style={styles.grid}>
          {options.map((o) => (
            <OptionButton
              key={o.id}
              label={label(o)}
              marked={isPicked(key, o)}
              onPress={() => drawer.pick(key, o)}
              highlight={highlight}
              disabled={lock}
            />
          ))}
        </View>
        {hasFooter ? (
          <Pressable
            onPress={() => drawer.setExpanded(key, !drawer.expanded[key])}
            accessibilityRole="button"
            style={styles.footer}
          >
            <Text style={styles.footerText}>{drawer.expanded[key] ? 'Show Less' : 'Show More'}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };

  // The category sections offer the footer only when something is left in rest. Rating is written
  // out separately because it has one flat list and takes a single choice, so it fits neither the
  // shown and rest split nor the pick call. A price preset is identified by its index in
  // PRICE_PRESETS, which pressPriceButton receives and drawer.preset is compared with, so both
  // depend on the order of that array. Reset and Apply stand outside the scroll view and stay in
  // reach however long the lists grow.
  return (
    <View style={styles.content} testID="filter-drawer">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.title}>Search Filter</Text>
        {section('main', 'Categories', categoryLabel, drawer.sections.main.rest.length > 0, locked)}
        {section('sub', 'Sub Categories', categoryLabel, drawer.sections.sub.rest.length > 0, locked)}
        {section('ship', 'Shipping Option', optionLabel, true)}
        <View style={styles.section} testID="filter-section-rating">
          <Text style={styles.heading}>Rating</Text>
          <View style={styles.grid}>
            {drawer.sections.rating.map((o) => (
              <OptionButton
                key={o.id}
                label={ratingLabel(o)}
                marked={drawer.picks.rate === o.id}
                onPress={() => drawer.setRateId(o.id)}
                highlight={highlight}
              />
            ))}
          </View>
        </View>
        {section('promo', 'Service & Promotion', optionLabel, drawer.sections.promo.shown.length > 0)}
        <View style={styles.section} testID="filter-section-price">
          <Text style={styles.heading}>Price Range (RM)</Text>
          <View style={styles.row}>
            <TextInput
              style={styles.input}
              placeholder="MIN"
              keyboardType="numeric"
              value={drawer.minPrice}
              onChangeText={drawer.setMinPrice}
              testID="filter-min"
            />
            <Text> - </Text>
            <TextInput
              style={styles.input}
              placeholder="MAX"
              keyboardType="numeric"
              value={drawer.maxPrice}
              onChangeText={drawer.setMaxPrice}
              testID="filter-max"
            />
          </View>
          <View style={styles.row}>
            {PRICE_PRESETS.map((p, i) => (
              <Pressable
                key={p.label}
                style={[styles.preset, { borderColor: drawer.preset === i ? highlight : '#ffffff' }]}
                onPress={() => drawer.pressPriceButton(i)}
                accessibilityRole="button"
                accessibilityState={{ selected: drawer.preset === i }}
              >
                <Text style={styles.optionText}>{p.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.blank} />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          label="Reset"
          onPress={drawer.reset}
          testID="filter-reset"
          style={[styles.button, { backgroundColor: highlight }]}
        />
        <Button
          label="Apply"
          onPress={() => void drawer.applyFilter()}
          testID="filter-apply"
          style={[styles.button, { backgroundColor: highlight }]}
        />
      </View>
    </View>
  );
}

/**
 * The drawer is 300 wide with 12 of padding on each side, which leaves 276. Two options at 48%
 * take about 132 each and space-between puts the remaining 11 or so between them; a third would
 * not fit and wraps. The grid therefore needs no margins at the sides.
 */
const styles = StyleSheet.create({
  drawer: { width: 300, backgroundColor: '#f5f5f5' },
  content: { flex: 1 },
  scroll: { padding: 12 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  section: { marginBottom: 12 },
  heading: { fontSize: 13, fontWeight: 'bold', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  option: {
    width: '48%',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 4,
    marginBottom: 6,
    alignItems: 'center',
  },
  optionText: { fontSize: 11, color: '#333333' },
  footer: { alignItems: 'center', paddingVertical: 4 },
  footerText: { fontSize: 12, color: '#666666' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  // Without a zero least width a text field keeps the browser's default width, and two overrun the drawer.
  input: {
    flex: 1,
    minWidth: 0,
    backgroundColor: '#ffffff',
    height: 34,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  preset: {
    flex: 1,
    marginHorizontal: 2,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 8,
    alignItems: 'center',
  },
  blank: { height: 60 },
  buttons: { flexDirection: 'row', padding: 10, backgroundColor: '#ffffff' },
  button: { flex: 1, marginHorizontal: 4 },
});

/**
 * The group dashboard in the two tier themes, filled with fixed sample content: no request, no session
 * read, no probe. Only the back arrow, "See More", the carousel and the tabs respond.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNav } from '../shell/navigation/nav';
import { colors, fontSizes, space } from '../ui/theme';
import { GroupBand } from './components/GroupBand';
import { IconEntry } from './components/IconEntry';
import { MemberEntry } from './components/MemberEntry';
import {
  GROUP_SALES_ICON,
  HALF_TARGETS,
  INNER_PROFILE,
  NEUTRAL_SALES_ICON,
  REFERRAL_SALES_ICON,
  TIER_CROWNS,
  TIER_TITLES,
  type Theme,
} from './components/pictures';
import { SummaryCarousel, type CarouselCard } from './components/SummaryCarousel';
import { TabStrip } from './components/TabStrip';

/**
 * Used as the caption under a top earner and as the title of a rank row. The Record type demands a
 * name for each Theme, so a new theme cannot be added without one.
 */
const TIER_NAMES: Record<Theme, string> = { red: 'Dududavu Master', green: 'Dududavu Pro', blue: 'Dududavu' };

/**
 * The figures are finished text, with currency and separators included, because they go to the
 * carousel as they stand. The live dashboard formats received values before passing them on.
 */
const SAMPLE_CARD = {
  recentInvite: '858',
  totalInvite: '1538',
  recentSpending: 'RM220,050.00',
  totalSpending: 'RM5,035,000.00',
};
/**
 * Both cards spread the same sample, so they differ in title only. SAMPLE_CARD must not gain a
 * title of its own: the spread comes last and would override the one given here.
 */
const CARDS: CarouselCard[] = [
  { title: 'Personal Referral (PR)', ...SAMPLE_CARD },
  { title: 'Personal Group (PG)', ...SAMPLE_CARD },
];

/**
 * Each entry is name, theme and amount. The theme chooses the crown and the caption together:
 * 'green' gives TIER_CROWNS.green and "Dududavu Pro". Rows appear in the order written, which is
 * not sorted by amount.
 */
const TOP_EARNERS: [string, Theme, string][] = [
  ['Hafiz Rahman', 'green', 'RM2,114.00'],
  ['Mei Ling Chua', 'blue', 'RM596.00'],
  ['Arjun Pillai', 'red', 'RM5,745.00'],
  ['Nadia Yusof', 'blue', 'RM890.00'],
  ['Daniel Wong', 'blue', 'RM272.00'],
];

/**
 * The item order differs from TOP_EARNERS: here the time comes second and the theme last. The
 * compiler catches a swapped time and theme but not a swapped name and time, as both are plain
 * strings. Times are printed as written, newest first, and nothing sorts them.
 */
const RECENT: [string, string, Theme][] = [
  ['Farah Idris', '2020-04-20 11:46', 'red'],
  ['Kelvin Tan', '2020-04-07 15:53', 'green'],
  ['Aina Zulkifli', '2020-04-07 12:23', 'blue'],
  ['Ravi Kumar', '2020-04-05 11:09', 'blue'],
  ['Siew Lan Goh', '2020-04-01 09:04', 'green'],
];

/**
 * Only these two themes have a screen here; 'red' still appears in the crowns and tier names.
 * titleWidth goes with the title picture, drawn 20 high in both themes but 120 wide for green and
 * 100 for blue.
 */
const THEMES: Record<'green' | 'blue', { colours: [string, string]; titleWidth: number }> = {
  green: { colours: ['#00DE6F', '#00CC00'], titleWidth: 120 },
  blue: { colours: ['#4C54B0', '#2D347D'], titleWidth: 100 },
};

/**
 * Kept private to the module; the two exported screens below choose the theme. The theme affects
 * the band's colours, pictures and title width as well as the testID, while the sample figures,
 * the tabs and the accent are the same for both.
 */
function ThemedGroupScreen({ theme }: { theme: 'green' | 'blue' }) {
  const nav = useNav();
  // Must match one of the four tab keys below. It is the screen's only state, so everything else
  // on it is the same at each render for a given theme.
  const [tab, setTab] = useState('top');
  const t = THEMES[theme];
  // A plain function called while rendering, not a component. A component defined inside this one
  // would get a new identity on every render, and React would then remount the tab's content and
  // lose its scroll position.
  const box = (children: React.ReactNode) => <ScrollView style={styles.box}>{children}</ScrollView>;

  // The band and the footer sit outside the outer ScrollView, so they stay in place while the
  // content moves. Positions can serve as keys in the two member lists because those arrays never
  // change. The cast to Theme[] is needed since the bare array would be string[], which cannot
  // index the Theme records.
  return (
    <View style={styles.screen} testID={`group-${theme}-screen`}>
      <GroupBand colours={t.colours} onBack={nav.goBack}>
        <Image source={HALF_TARGETS[theme]} style={styles.emblem} />
        <Image source={TIER_CROWNS[theme]} style={styles.crown} />
        <View style={styles.tier}>
          <Image
            source={TIER_TITLES[theme]}
            style={{ width: t.titleWidth, height: 20 }}
            resizeMode="contain"
          />
          <Text style={styles.muted}>Since 22-04-2020</Text>
        </View>
      </GroupBand>
      <ScrollView>
        <View style={styles.team}>
          <View>
            <Text style={styles.teamTitle}>My Team</Text>
            <Text style={styles.muted}>Total Members: 1589</Text>
          </View>
          <Pressable onPress={() => nav.push('GroupMyTeamScreen')} accessibilityRole="link">
            <Text style={styles.seeMore}>See More</Text>
          </Pressable>
        </View>
        <SummaryCarousel cards={CARDS} />
        <View style={styles.team}>
          <Text style={styles.label}>Team Performance</Text>
          <Text style={styles.muted}>This Month ▾</Text>
        </View>
        <View style={styles.tabs}>
          <TabStrip
            chosen={tab}
            onChoose={setTab}
            accent="#ff5353"
            tabs={[
              {
                key: 'top',
                title: 'Top Earners',
                page: box(
                  TOP_EARNERS.map(([name, crown, amount], i) => (
                    <MemberEntry
                      key={i}
                      avatar={INNER_PROFILE}
                      crown={TIER_CROWNS[crown]}
                      name={name}
                      captions={[TIER_NAMES[crown]]}
                      figure={amount}
                    />
                  )),
                ),
              },
              {
                key: 'rank',
                title: 'Rank Overview',
                page: box(
                  (['red', 'green', 'blue'] as Theme[]).map((c) => (
                    <IconEntry
                      key={c}
                      icon={TIER_CROWNS[c]}
                      title={TIER_NAMES[c]}
                      caption="Referral member with this rank"
                      figure="0"
                    />
                  )),
                ),
              },
              {
                key: 'sales',
                title: 'Sales Overview',
                page: box(
                  <>
                    <IconEntry
                      icon={REFERRAL_SALES_ICON}
                      title="Total Personal Referral Sales"
                      caption="Orders from all direct invitation"
                      figure="RM35,670"
                    />
                    <IconEntry
                      icon={GROUP_SALES_ICON}
                      title="Total Personal Group Sales"
                      caption="Orders from all indirectly invited during personal"
                      figure="RM343,208"
                    />
                    <IconEntry
                      icon={NEUTRAL_SALES_ICON}
                      title="Total Neutral Group Sales"
                      caption={'Non-calculated personal group sales from\nnearest same tier'}
                      figure="RM46,987"
                    />
                  </>,
                ),
              },
              {
                key: 'recent',
                title: 'Recently Updated',
                page: box(
                  RECENT.map(([name, when, crown], i) => (
                    <MemberEntry
                      key={i}
                      avatar={INNER_PROFILE}
                      name={name}
                      captions={[when]}
                      right={
                        <View style={styles.recentRight}>
                          <Image source={TIER_CROWNS[crown]} style={styles.smallCrown} />
                          <Text style={styles.dots}>⋮</Text>
                        </View>
                      }
                    />
                  )),
                ),
              },
            ]}
          />
        </View>
        <Text style={styles.more}>More</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerText}>Learn more about Dududavu guide</Text>
        <Text style={styles.muted}>›</Text>
      </View>
    </View>
  );
}

/**
 * Takes no props, so it can be opened as a screen without parameters. Its root testID becomes
 * group-green-screen.
 */
export function GroupScreen_Green() {
  return <ThemedGroupScreen theme="green" />;
}

/**
 * Here t is THEMES.blue, so the band runs from #4C54B0 to #2D347D and the title picture is 100
 * wide.
 */
export function GroupScreen_Blue() {
  return <ThemedGroupScreen theme="blue" />;
}

/**
 * Each tab page is a box with a fixed height of 195 that scrolls inside itself. tabs reserves at
 * least 240, which leaves 45 beyond the box for the strip of titles, so the two numbers should be
 * changed together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  emblem: { width: 60, height: 60 },
  crown: { width: 40, height: 40 },
  tier: { gap: space.xs },
  muted: { fontSize: fontSizes.small, color: colors.muted },
  team: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: space.m },
  teamTitle: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  seeMore: { color: colors.accentText, fontWeight: 'bold' },
  label: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  tabs: { minHeight: 240 },
  box: { height: 195, flexGrow: 0, backgroundColor: colors.surface },
  recentRight: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  smallCrown: { width: 30, height: 30 },
  dots: { color: 'red', fontSize: fontSizes.big, fontWeight: 'bold' },
  more: { textAlign: 'center', padding: space.m, color: colors.muted },
  footer: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.m,
    backgroundColor: colors.surface,
  },
  footerText: { fontSize: fontSizes.small, color: colors.text },
});

/**
 * A sample member's group profile in three colour themes, all fixed content. The red page probes at every
 * focus; the green and blue pages run nothing. The close icon opens the live group dashboard.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import { colors, fontSizes, space } from '../ui/theme';
import { GroupBand } from './components/GroupBand';
import { MemberEntry } from './components/MemberEntry';
import { HALF_TARGETS, INNER_PROFILE, TIER_CROWNS, TIER_TITLES, type Theme } from './components/pictures';

/**
 * Used by position: the first three are the members of the red, green and blue pages, the third is
 * also the referrer and the fourth the parent. Reordering them changes all of these and the
 * entries below.
 */
const NAMES = ['Aminah Salleh', 'Jason Lee Wei Jie', 'Kamala Devi', 'Zulkarnain Hassan'];
/** The fifth to eleventh entries repeat the second name. */
const ENTRIES = [NAMES[0], NAMES[1], NAMES[2], NAMES[3], ...Array.from({ length: 7 }, () => NAMES[1])];
/**
 * Shown both under the member's name in the band and as the first caption of each entry.
 */
const PLACE = '22 April 2020 | Kuala Lumpur';

/**
 * The `Record` type makes the compiler demand an entry for each `Theme`. The same key also picks
 * the emblem, crown and title pictures, so a new theme needs those as well.
 */
const THEMES: Record<Theme, { colours: [string, string]; name: string }> = {
  red: { colours: ['#FF525A', '#FF0000'], name: NAMES[0] },
  green: { colours: ['#00DE6F', '#00CC00'], name: NAMES[1] },
  blue: { colours: ['#4C54B0', '#2D347D'], name: NAMES[2] },
};

/**
 * Keeps the text before the first space: "Zulkarnain Hassan" gives "Zulkarnain". A name without a
 * space comes back whole.
 */
const firstName = (n: string) => n.split(' ')[0];

/**
 * The theme decides the band's colours, the member's name and the emblem, crown and title
 * pictures. The rest is the same on all three pages, including the blue crown on the entries.
 */
function GroupProfile({ theme }: { theme: Theme }) {
  const nav = useNav();
  const t = THEMES[theme];
  // The entries are keyed by index because names repeat among them; that is enough here, as the
  // list never changes order or length.
  return (
    <View style={styles.screen} testID={`group-profile-${theme}`}>
      <GroupBand
        colours={t.colours}
        onBack={nav.goBack}
        onClose={() => nav.navigate('GroupScreen')}
        height={145}
      >
        <Image source={HALF_TARGETS[theme]} style={styles.emblem} />
        <View style={styles.avatarBox}>
          <Image source={INNER_PROFILE} style={styles.avatar} />
          <Image source={TIER_CROWNS[theme]} style={styles.crown} />
        </View>
        <View style={styles.member}>
          <Text style={styles.name}>{t.name}</Text>
          <Text style={styles.muted}>{PLACE}</Text>
        </View>
        <Image
          source={require('../img/whatsapp.png')}
          style={styles.whatsapp}
          accessibilityLabel="WhatsApp"
        />
      </GroupBand>
      <View style={styles.boxes}>
        <View style={styles.box}>
          <Image source={TIER_TITLES[theme]} style={styles.title} resizeMode="contain" />
          <Text style={styles.muted}>
            {'Parent: ' + firstName(NAMES[3]) + ' | Referred by: ' + firstName(NAMES[2])}
          </Text>
        </View>
        <View style={[styles.box, styles.row]}>
          <Image source={require('../img/group-icon.png')} style={styles.groupIcon} />
          <View>
            <Text style={styles.muted}>Total Members</Text>
            <Text style={styles.name}>999</Text>
          </View>
        </View>
      </View>
      <View style={styles.captionLine}>
        <Text style={styles.name}>Member Details in this Group</Text>
        <Text style={styles.muted}>Earned ▾</Text>
      </View>
      <ScrollView style={styles.list}>
        {ENTRIES.map((n, i) => (
          <MemberEntry
            key={i}
            avatar={INNER_PROFILE}
            crown={TIER_CROWNS.blue}
            name={n}
            captions={[PLACE, 'Dududavu']}
            figure="RM596.00"
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The probe sits in this wrapper and not in `GroupProfile`, which the other two pages share and
 * which would make them probe too. The effect returns what `onFocus` gives back, so the
 * subscription ends when the page is removed.
 */
export function GroupProfileScreen() {
  const nav = useNav();
  useEffect(() => nav.onFocus(() => void checkIsMaintenance()), [nav]);
  return <GroupProfile theme="red" />;
}

export function GroupProfileScreen_Green() {
  return <GroupProfile theme="green" />;
}

export function GroupProfileScreen_Blue() {
  return <GroupProfile theme="blue" />;
}

/**
 * A radius of 20 on a 40-wide avatar makes a circle. The crown is 20 wide and set 4 beyond the
 * right and bottom edges, so it covers 24 to 44 in both directions and overhangs the corner. Where
 * `row` is combined with `box`, it comes second, so its `gap` replaces the 2 set in `box`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  emblem: { width: 75, height: 75 },
  avatarBox: { width: 40, height: 40 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  crown: { position: 'absolute', right: -4, bottom: -4, width: 20, height: 20 },
  member: { flex: 1, gap: 2 },
  name: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  muted: { fontSize: fontSizes.small, color: colors.muted },
  whatsapp: { width: 20, height: 20 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: space.s, padding: space.m },
  box: {
    width: 180,
    height: 60,
    backgroundColor: colors.surface,
    padding: space.s,
    justifyContent: 'center',
    gap: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  title: { width: 120, height: 20 },
  groupIcon: { width: 50, height: 50 },
  captionLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.m,
    paddingBottom: space.s,
  },
  list: { backgroundColor: colors.surface },
});

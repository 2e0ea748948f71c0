/**
 * The group dashboard: the member's rank badge and join date, the downline's size, the two summary cards
 * and the top earners, rank and sales tabs. Every focus probes, then runs the five loads in order; the
 * loading picture shows only until the first sequence completes, later focuses refresh in place.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { rankBadgePicture } from '../../home/discovery/RankCode';
import { checkIsMaintenance } from '../../shell/api/maintenance';
import { useNav } from '../../shell/navigation/nav';
import { SessionStore } from '../../shell/session/SessionStore';
import { Loading } from '../../ui/Loading';
import { colors, fontSizes, space } from '../../ui/theme';
import type { TopEarner } from '../api';
import { GroupBand } from '../components/GroupBand';
import { HALF_TARGETS } from '../components/pictures';
import { SummaryCarousel } from '../components/SummaryCarousel';
import { TabStrip } from '../components/TabStrip';
import {
  asReceived,
  PLACEHOLDER_CARDS,
  spendingFigure,
  type GroupSummaryCard,
  type RankTally,
} from '../rules/group';
import { RankOverviewTab, SalesOverviewTab, TopEarnersTab } from './GroupTabs';
import { initAll } from './loadGroup';

/**
 * Passed as both colours of the band, which therefore shows one flat colour, and again as the
 * accent of the tab strip.
 */
const ACCENT = colors.accent;

/**
 * Holds one piece of state for each part of the dashboard and hands the setters to initAll. Each
 * load step writes its own part, so replies show up one by one during a refresh and a step that
 * writes nothing leaves the earlier figures in place.
 */
export function GroupScreen() {
  const nav = useNav();
  // Goes from false to true and is never set back, which is why a later focus keeps the old
  // figures visible while it reloads. If the first sequence ends early, the loading picture stays
  // until a sequence on a later focus completes.
  const [doneLoading, setDoneLoading] = useState(false);
  const [topEarners, setTopEarners] = useState<TopEarner[]>([]);
  // These zeros are what the rank tab shows when the sequence finishes but the rank step wrote
  // nothing, for example without a signed-in member.
  const [ranks, setRanks] = useState<RankTally>({ zmRank: 0, zpRank: 0, zRank: 0, shopperCount: 0 });
  const [carouselItems, setCarouselItems] = useState<GroupSummaryCard[]>(PLACEHOLDER_CARDS);
  // All three figures come from the one member tree reply, so they are kept together and replaced
  // together. The first feeds "Total Members", the other two the sales tab.
  const [totals, setTotals] = useState<{ totalDownline: unknown; prs: unknown; pgs: unknown }>({
    totalDownline: 0,
    prs: 0,
    pgs: 0,
  });
  // Must equal one of the tab keys below ('top', 'rank' or 'sales'). A reload does not touch it,
  // so the chosen tab survives a refresh.
  const [tab, setTab] = useState('top');

  // The effect returns what nav.onFocus returns, so React runs that as the cleanup when nav
  // changes or the screen unmounts. Without it a new registration would be added beside the old
  // one.
  useEffect(
    () =>
      nav.onFocus(() => {
        // The value the probe resolves with is not used: the loads start as soon as it resolves,
        // and do not start if it rejects.
        void checkIsMaintenance().then(
          () =>
            void initAll({
              topEarners: setTopEarners,
              ranks: setRanks,
              cards: setCarouselItems,
              // Maps the reply's field names to the state's names. The setter replaces the whole
              // object, so a field left out here would be lost.
              totals: (t) =>
                setTotals({
                  totalDownline: t.total_downlines,
                  prs: t.total_direct_sales,
                  pgs: t.total_group_sales,
                }),
              // Runs only after the last step lets the sequence go on. Steps skipped for want of a
              // signed-in member count too, so such a visit leaves the loading picture with the
              // initial values.
              done: () => setDoneLoading(true),
            }),
        );
      }),
    [nav],
  );

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on every render.
  if (!doneLoading) {
    return (
      <View style={styles.loading} testID="group-loading">
        <Loading />
      </View>
    );
  }

  // Rank and join date are read from SessionStore while rendering and are not part of this
  // component's state. The cards are kept in state as received and turned into display text here,
  // invites by asReceived and spending by spendingFigure.
  return (
    <View style={styles.screen} testID="group-screen">
      <GroupBand colours={[ACCENT, ACCENT]} title="Group" onBack={nav.goBack}>
        <Image source={HALF_TARGETS.red} style={styles.emblem} />
        <View style={styles.badgeBox}>
          <Image
            source={rankBadgePicture(SessionStore.ranking)}
            style={styles.badge}
            resizeMode="contain"
            testID="group-rank-badge"
          />
          <Text style={styles.since}>{'Since ' + SessionStore.joinedDate}</Text>
        </View>
      </GroupBand>
      <View style={styles.team}>
        <View>
          <Text style={styles.teamTitle}>My Team</Text>
          <Text style={styles.teamCount} testID="group-total-members">
            {'Total Members: ' + asReceived(totals.totalDownline)}
          </Text>
        </View>
        <Pressable onPress={() => nav.push('GroupMyTeamScreen')} accessibilityRole="link">
          <Text style={styles.seeMore}>See More</Text>
        </Pressable>
      </View>
      <SummaryCarousel
        cards={carouselItems.map((c) => ({
          title: c.title,
          recentInvite: asReceived(c.recentInvite),
          totalInvite: asReceived(c.totalInvite),
          recentSpending: spendingFigure(c.recentSpending),
          totalSpending: spendingFigure(c.totalSpending),
        }))}
      />
      <Text style={styles.label}>Group Performance</Text>
      <TabStrip
        chosen={tab}
        onChoose={setTab}
        accent={ACCENT}
        tabs={[
          { key: 'top', title: 'Top Earners', page: <TopEarnersTab topEarners={topEarners} /> },
          { key: 'rank', title: 'Rank Overview', page: <RankOverviewTab ranks={ranks} /> },
          {
            key: 'sales',
            title: 'Sales Overview',
            page: <SalesOverviewTab prs={totals.prs} pgs={totals.pgs} />,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.page },
  emblem: { width: 60, height: 60 },
  badgeBox: { gap: space.xs },
  badge: { width: 120, height: 20 },
  since: { fontSize: fontSizes.small, color: colors.muted },
  team: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: space.m },
  teamTitle: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  teamCount: { fontSize: fontSizes.small, color: colors.muted },
  seeMore: { color: colors.accentText, fontWeight: 'bold' },
  label: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
    padding: space.m,
    paddingBottom: space.s,
  },
});

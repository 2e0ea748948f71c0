/**
 * "My Team": the members of the referral group in two tabs, each with its own list and its own "Earned" /
 * "Spending" choice. Both lists load once at opening. A quick change of choice can leave an earlier
 * request still under way: only the reply to a tab's latest request is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { text } from '../shell/api/wire';
import { useNav } from '../shell/navigation/nav';
import { Loading } from '../ui/Loading';
import { useModalBackAlert } from '../ui/modalBackAlert';
import { colors, fontSizes, radii, space } from '../ui/theme';
import { myTeamJs, type TeamMember } from './api';
import { GroupBand } from './components/GroupBand';
import { MemberEntry } from './components/MemberEntry';
import { INNER_PROFILE } from './components/pictures';
import { TabStrip } from './components/TabStrip';
import { memberIds, signedIn } from './memberIds';
import { teamMemberName } from './rules/group';
import { hasTeamPicture, teamTotal } from './rules/team';
import { networkSettings } from './settings';

/**
 * `GroupBand` takes a pair of colours; this screen gives it the same one twice.
 */
const ACCENT = colors.accent;
/**
 * 1 is the Personal Referral tab (`pr`) and 2 the Personal Group tab (`pg`). The number goes to
 * the server as it is and also picks the tab's counter in `seq`.
 */
type Group = 1 | 2;

/**
 * `type` is 1 for "Earned" and 2 for "Spending"; it is sent with the request and also sets the
 * selector's label. `menuOpen` is kept per tab, though the screen draws a single menu for both.
 */
type TeamTab = { list: TeamMember[]; type: number; loading: boolean; menuOpen: boolean };

/**
 * Both tabs start from this one object. Updates spread it into a new object and never write to it,
 * so one tab's changes do not reach the other.
 */
const FIRST: TeamTab = { list: [], type: 1, loading: false, menuOpen: false };

export function GroupMyTeamScreen() {
  const nav = useNav();
  const [pr, setPr] = useState<TeamTab>(FIRST);
  const [pg, setPg] = useState<TeamTab>(FIRST);
  const [tab, setTab] = useState('pr');
  // One counter per tab, so reloading one list does not discard a reply the other is still waiting
  // for. A ref fits because a new number needs no redraw and `load` must read the current value
  // after its await.
  const seq = useRef<Record<Group, number>>({ 1: 0, 2: 0 });

  // Uses only the ref, state setters and its arguments, so the empty dependency list is enough.
  // Its identity must stay stable: the opening effect depends on it and would otherwise load again
  // after each render.
  const load = useCallback(async (group: Group, type: number) => {
    const set = group === 1 ? setPr : setPg;
    // Takes this request's number. If "Earned" went out as 1 and "Spending" is then chosen, the
    // counter stands at 2; when the first reply arrives, 1 no longer matches and it is dropped,
    // whichever answer comes first.
    const mine = ++seq.current[group];
    // Group 1 is emptied here, at each load; group 2 is emptied in `choose` instead. Either way a
    // changed choice does not leave the old figures under the new label.
    set((t) => ({ ...t, loading: true, list: group === 1 ? [] : t.list }));
    const ids = memberIds();
    if (!signedIn(ids)) return;
    const reply = await myTeamJs({ ...ids, type, group });
    if (!reply || mine !== seq.current[group]) return;
    // A reply with a false status still ends the loading state but brings no list, so the tab
    // keeps what it holds at that moment.
    set((t) => ({ ...t, loading: false, list: reply.status ? reply.list : t.list }));
  }, []);

  // The probe finishes first, then the two loads run side by side. Type 1 matches the `type` in
  // `FIRST`, so the selector's label agrees with what was requested.
  useEffect(() => {
    void checkIsMaintenance().then(() => {
      void load(1, 1);
      void load(2, 1);
    });
  }, [load]);

  // Closes the menu and switches the label at once, before the reply is in. Choosing the entry
  // already set also sends a new request.
  const choose = (group: Group, type: number) => {
    const set = group === 1 ? setPr : setPg;
    set((t) => ({ ...t, menuOpen: false, type, list: group === 2 ? [] : t.list }));
    void load(group, type);
  };

  // Tells which tab the shared menu belongs to, or undefined when it is closed. The open overlay
  // covers both selectors, so a second menu cannot be opened by touch meanwhile.
  const menuGroup: Group | undefined = pr.menuOpen ? 1 : pg.menuOpen ? 2 : undefined;
  useModalBackAlert(menuGroup !== undefined);

  // The overlay comes last and fills the screen, so a press outside the menu closes it without
  // loading. A press on an entry is taken by the inner `Pressable` and does not reach the
  // overlay's own handler.
  return (
    <View style={styles.screen} testID="my-team-screen">
      <GroupBand colours={[ACCENT, ACCENT]} title="My Team" onBack={nav.goBack} />
      <TabStrip
        chosen={tab}
        onChoose={setTab}
        accent={ACCENT}
        tabs={[
          {
            key: 'pr',
            title: 'Personal Referral',
            page: (
              <TeamPage
                caption="Member Details"
                tab={pr}
                loadingSize={135}
                onOpenMenu={() => setPr((t) => ({ ...t, menuOpen: true }))}
                testID="team-pr"
              />
            ),
          },
          {
            key: 'pg',
            title: 'Personal Group',
            page: (
              <TeamPage
                caption="Member Details in this Group"
                tab={pg}
                loadingSize={200}
                onOpenMenu={() => setPg((t) => ({ ...t, menuOpen: true }))}
                testID="team-pg"
                firstBatch={1000}
              />
            ),
          },
        ]}
      />
      {menuGroup !== undefined ? (
        <Pressable
          style={styles.overlay}
          onPress={() => (menuGroup === 1 ? setPr : setPg)((t) => ({ ...t, menuOpen: false }))}
          testID="team-menu-overlay"
          accessibilityLabel="Close"
        >
          <View style={styles.menu} testID="team-menu">
            <Pressable
              style={styles.menuItem}
              onPress={() => choose(menuGroup, 1)}
              accessibilityRole="button"
            >
              <Text style={styles.menuText}>Earned</Text>
            </Pressable>
            <View style={styles.menuLine} />
            <Pressable
              style={styles.menuItem}
              onPress={() => choose(menuGroup, 2)}
              accessibilityRole="button"
            >
              <Text style={styles.menuText}>Spending</Text>
            </Pressable>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `loadingSize` is the height of the box around the loading sign. `firstBatch` is how many rows
 * are drawn at first; left out, the `FlatList` default applies.
 */
type PageProps = {
  caption: string;
  tab: TeamTab;
  loadingSize: number;
  onOpenMenu(): void;
  testID: string;
  firstBatch?: number;
};

/**
 * Holds no state: the screen owns the tab's data and the menu. The list stays mounted below the
 * loading sign, and the index in each key keeps rows apart when a `mlm_id` repeats or is missing.
 */
function TeamPage({ caption, tab, loadingSize, onOpenMenu, testID, firstBatch }: PageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.captionLine}>
        <Text style={styles.caption}>{caption}</Text>
        <View style={styles.selector}>
          <Pressable onPress={onOpenMenu} accessibilityRole="button" testID={`${testID}-type`}>
            <Text style={styles.selectorText}>{tab.type === 1 ? 'Earned' : 'Spending'}</Text>
          </Pressable>
          <Text style={styles.arrow}>▾</Text>
        </View>
      </View>
      {tab.loading ? (
        <View style={{ height: loadingSize }} testID={`${testID}-loading`}>
          <Loading />
        </View>
      ) : null}
      <FlatList
        data={tab.list}
        keyExtractor={(m, i) => `${text(m.mlm_id)}-${i}`}
        initialNumToRender={firstBatch}
        windowSize={50}
        removeClippedSubviews
        renderItem={({ item }) => (
          <MemberEntry
            avatar={
              hasTeamPicture(item.profile_pic, networkSettings.teamNoPictureFolders)
                ? { uri: item.profile_pic }
                : INNER_PROFILE
            }
            name={teamMemberName(item.fullname, item.contact)}
            captions={[text(item.joined_date), text(item.member_type)]}
            figure={teamTotal(item.total)}
            testID="team-member"
          />
        )}
      />
    </View>
  );
}

/**
 * `menu` is placed relative to `overlay`, which fills the screen, so its `top` counts from the
 * screen's top edge. The two `menuItem`s share the fixed height of 70 equally, so a further entry
 * would make each one lower.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  page: { flex: 1, backgroundColor: colors.surface },
  captionLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: space.m,
  },
  caption: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  selector: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  selectorText: { fontSize: fontSizes.body, color: colors.accentText },
  arrow: { color: colors.muted },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 50,
    backgroundColor: 'transparent',
  },
  menu: {
    position: 'absolute',
    top: 110,
    right: space.m,
    width: 100,
    height: 70,
    backgroundColor: colors.surface,
    borderRadius: radii.small,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    justifyContent: 'center',
  },
  menuItem: { flex: 1, justifyContent: 'center', paddingHorizontal: space.m },
  menuText: { fontSize: fontSizes.body, color: colors.text },
  menuLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});

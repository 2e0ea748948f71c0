/** The dashboard's three tabs: top earners, referral members per rank, and the sales totals. */
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { text } from '../../shell/api/wire';
import { colors, fontSizes, space } from '../../ui/theme';
import type { TopEarner } from '../api';
import { IconEntry } from '../components/IconEntry';
import { MemberEntry } from '../components/MemberEntry';
import { CROWN_ICONS, GROUP_SALES_ICON, INNER_PROFILE, REFERRAL_SALES_ICON } from '../components/pictures';
import { crownOf, topEarnerName, type RankTally } from '../rules/group';
import { rmAsReceived } from '../rules/earnings';
import { networkSettings } from '../settings';
import { settings } from '../../shell/config';

/** No picture: empty, missing, or the default-picture address. */
function avatarOf(profileImg: unknown) {
  // Every check below compares strings, so the unknown value goes through text first, and the same
  // string becomes the uri when a picture is kept.
  const p = text(profileImg);
  // An address listed in settings.noPictureFolders also counts as no picture, next to the cases
  // named above. One match is enough for INNER_PROFILE.
  const none = p === '' || p === networkSettings.defaultPictureURL || settings.noPictureFolders.includes(p);
  return none ? INNER_PROFILE : { uri: p };
}

/**
 * The key joins merchant_id with the row's position, so a repeated id still gives distinct keys:
 * id "7" at positions 0 and 1 becomes "7-0" and "7-1". The empty text also shows when the top
 * earner step wrote nothing, because the list then keeps its initial [].
 */
export function TopEarnersTab({ topEarners }: { topEarners: TopEarner[] }) {
  // The hook re-renders on a window change such as a rotation, so the list stays at half the
  // window: 800 high gives 400.
  const { height } = useWindowDimensions();
  return (
    <FlatList
      style={{ height: height / 2, flexGrow: 0 }}
      data={topEarners}
      keyExtractor={(e, i) => `${text(e.merchant_id)}-${i}`}
      renderItem={({ item }) => (
        <MemberEntry
          avatar={avatarOf(item.profile_img)}
          crown={CROWN_ICONS[crownOf(item.member_type)]}
          name={topEarnerName(item.fullname, item.contact_no)}
          captions={[item.member_type]}
          figure={rmAsReceived(item.amount)}
          testID="top-earner"
        />
      )}
      ListEmptyComponent={<Text style={styles.empty}>{"Your group hasn't made any purchases yet."}</Text>}
      testID="top-earners-list"
    />
  );
}

export function RankOverviewTab({ ranks }: { ranks: RankTally }) {
  // Row order here is the order on screen. The first item picks the icon and ends the testID
  // ('leader' gives rank-leader), and its type rejects a key that CROWN_ICONS lacks. Titles serve
  // as React keys, so they must differ.
  const rows: [keyof typeof CROWN_ICONS, string, unknown][] = [
    ['millionaire', 'Millionaire', ranks.zmRank],
    ['entrepreneur', 'Entrepreneur', ranks.zpRank],
    ['leader', 'Leader', ranks.zRank],
    ['shopper', 'Shopper', ranks.shopperCount],
  ];
  return (
    <View>
      {rows.map(([crown, name, count]) => (
        <IconEntry
          key={name}
          icon={CROWN_ICONS[crown]}
          title={name}
          caption="Referral member with this rank"
          figure={text(count)}
          testID={`rank-${crown}`}
        />
      ))}
    </View>
  );
}

/**
 * Both amounts arrive untouched from the member tree totals and are formatted only here.
 */
export function SalesOverviewTab({ prs, pgs }: { prs: unknown; pgs: unknown }) {
  return (
    <View>
      <IconEntry
        icon={REFERRAL_SALES_ICON}
        title="Total Referral Sales"
        caption="Orders from direct referrals"
        figure={rmAsReceived(prs)}
        testID="sales-referral"
      />
      <IconEntry
        icon={GROUP_SALES_ICON}
        title="Total Group Sales"
        caption="Orders from all direct and indirect referrals in your group"
        figure={rmAsReceived(pgs)}
        testID="sales-group"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', padding: space.xl, fontSize: fontSizes.body, color: colors.muted },
});

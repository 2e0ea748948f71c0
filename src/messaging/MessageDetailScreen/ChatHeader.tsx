/** The conversation's header: back arrow, the other party's avatar, name and last activity. */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '../../ui/ScreenHeader';
import { colors, fontSizes, space } from '../../ui/theme';
import { activeLine } from '../chatRules';
import { partnerPicture } from './pictures';

/**
 * The last activity arrives untyped from the route parameters, and activeLine alone decides
 * whether there is a line to show.
 */
export function ChatHeader({
  targetName,
  targetImg,
  targetActive,
  onBack,
}: {
  targetName: string;
  /**
   * An empty string selects the app's own profile picture through partnerPicture.
   */
  targetImg: string;
  targetActive: unknown;
  onBack(): void;
}) {
  // Null leaves the second Text out altogether, so the name does not sit above a blank line.
  const active = activeLine(targetActive);
  return (
    <ScreenHeader onBack={onBack} backTestID="chat-back">
      <View style={styles.who}>
        <Image source={partnerPicture(targetImg)} style={styles.avatar} testID="chat-avatar" />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} testID="chat-title">
            {targetName}
          </Text>
          {active !== null ? (
            <Text style={styles.active} numberOfLines={1} testID="chat-active">
              {active}
            </Text>
          ) : null}
        </View>
      </View>
    </ScreenHeader>
  );
}

/**
 * The names column takes the width left beside the avatar, so a long name is cut to one line. The
 * radius of 18 is half of 36, which makes the avatar round.
 */
const styles = StyleSheet.create({
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.s },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  names: { flex: 1 },
  name: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  active: { fontSize: fontSizes.small, color: colors.muted },
});

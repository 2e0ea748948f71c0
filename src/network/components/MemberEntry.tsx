/**
 * One member line of the group screens: a round avatar with a small crown over its lower right corner,
 * the name over one or two caption lines, and a figure at the right.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, space } from '../../ui/theme';

/**
 * `crown` and `figure` are tested differently: a missing crown leaves the avatar bare, while a
 * figure is left out only when it is undefined, so an empty text still takes its place and gap in
 * the row.
 */
type Props = {
  avatar: ImageSourcePropType;
  crown?: ImageSourcePropType;
  name: string;
  captions: string[];
  figure?: string;
  right?: ReactNode;
  testID?: string;
};

/**
 * Captions are keyed by position because two of them may hold the same text. `right` is drawn
 * after the figure, not instead of it.
 */
export function MemberEntry({ avatar, crown, name, captions, figure, right, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.avatarBox}>
        <Image source={avatar} style={styles.avatar} />
        {crown ? <Image source={crown} style={styles.crown} /> : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.name} testID="member-entry-name">
          {name}
        </Text>
        {captions.map((c, i) => (
          <Text key={i} style={styles.caption}>
            {c}
          </Text>
        ))}
      </View>
      {figure !== undefined ? (
        <Text style={styles.figure} testID="member-entry-figure">
          {figure}
        </Text>
      ) : null}
      {right}
    </View>
  );
}

/**
 * The box has the avatar's own 40 by 40, so the crown hangs on its corner: 20 wide at -4, it spans
 * 24 to 44 and sticks out by 4. `flex: 1` on the text pushes the figure to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingVertical: space.s,
    paddingHorizontal: space.m,
  },
  avatarBox: { width: 40, height: 40 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  crown: { position: 'absolute', right: -4, bottom: -4, width: 20, height: 20 },
  text: { flex: 1, gap: 1 },
  name: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  caption: { fontSize: fontSizes.small, color: colors.muted },
  figure: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
});

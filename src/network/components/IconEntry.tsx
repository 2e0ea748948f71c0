/** A fixed line of the group tabs: an icon, a title over a caption, and a figure at the right. */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, space } from '../../ui/theme';

/**
 * `figure` is ready-made text, so the caller formats it. `testID` names the whole row; the figure
 * inside has a fixed id, which several entries on one screen share.
 */
type Props = { icon: ImageSourcePropType; title: string; caption: string; figure: string; testID?: string };

/**
 * Stateless and not pressable: the line changes only when its props do.
 */
export function IconEntry({ icon, title, caption, figure, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <Text style={styles.figure} testID="icon-entry-figure">
        {figure}
      </Text>
    </View>
  );
}

/**
 * `text` takes the width left by the fixed icon and the figure, which pushes the figure to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingVertical: space.s,
    paddingHorizontal: space.m,
  },
  icon: { width: 40, height: 40 },
  text: { flex: 1, gap: 1 },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  caption: { fontSize: fontSizes.small, color: colors.muted },
  figure: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
});

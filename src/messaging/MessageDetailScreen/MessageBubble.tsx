/**
 * One message: the other party's on the left after their avatar, the member's own on the right before
 * theirs; a picture message shows its picture (tapped, it opens the viewer), any other its text.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import type { ChatMessage } from '../api';

export function MessageBubble({
  message,
  own,
  avatar,
  width,
  onOpenPicture,
}: {
  message: ChatMessage;
  own: boolean;
  avatar: ImageSourcePropType;
  /** The window's width: a fifth of it stays free on the side away from the avatar. */
  width: number;
  onOpenPicture(url: string): void;
}) {
  const free = width * 0.2;
  return (
    <View
      style={[
        styles.line,
        own ? styles.ownLine : styles.otherLine,
        own ? { paddingLeft: free } : { paddingRight: free },
      ]}
      testID={own ? 'message-own' : 'message-other'}
    >
      <Image source={avatar} style={styles.avatar} />
      <View style={[styles.column, own ? styles.ownColumn : styles.otherColumn]}>
        {message.file !== '' ? (
          <Pressable
            onPress={() => onOpenPicture(message.file)}
            accessibilityRole="imagebutton"
            accessibilityLabel="Open picture"
            testID="message-picture"
          >
            <Image source={{ uri: message.file }} style={styles.picture} />
          </Pressable>
        ) : (
          <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
            <Text style={styles.text} testID="message-text">
              {message.msg}
            </Text>
          </View>
        )}
        <Text style={[styles.time, own ? styles.ownTime : styles.otherTime]}>{message.created_at}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6, paddingHorizontal: 8 },
  ownLine: { flexDirection: 'row-reverse' },
  otherLine: {},
  avatar: { width: 30, height: 30, borderRadius: 15 },
  column: { flexShrink: 1, marginHorizontal: 8 },
  ownColumn: { alignItems: 'flex-end' },
  otherColumn: { alignItems: 'flex-start' },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: colors.accent },
  otherBubble: { backgroundColor: '#CCCCCC' },
  text: { color: colors.onAccent, fontSize: 14 },
  picture: { width: 190, height: 150, borderRadius: 12 },
  time: { fontSize: 8, color: colors.faint, marginTop: 2 },
  // Standing 40 points in from the avatar's side; the column already starts 8 points from it.
  ownTime: { marginRight: 32 },
  otherTime: { marginLeft: 32 },
});

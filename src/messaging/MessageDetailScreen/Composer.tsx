/** The foot of the conversation: the picture button, a text box of up to six lines and "Send". */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors, fontSizes, radii, space } from '../../ui/theme';

/**
 * Shared by the text and by both height limits of the box. The 12 added there is the vertical
 * padding of 6 twice, so the box runs from 32 points (20 + 12) to 132 (6 × 20 + 12); a change of
 * padding has to change both.
 */
const LINE_HEIGHT = 20;

/**
 * Holds no text itself: each edit goes out through onChange and comes back as value, which lets
 * the parent empty the box or put a text back.
 */
export function Composer({
  value,
  onChange,
  onSend,
  onAttach,
}: {
  value: string;
  onChange(text: string): void;
  /**
   * Called without the text, also when the box is empty, so the handler must check its own draft.
   */
  onSend(): void;
  onAttach(): void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onAttach}
        testID="chat-attach"
        accessibilityLabel="Send a picture"
        accessibilityRole="button"
        hitSlop={space.s}
      >
        <Image source={require('../../img/icon-camera.png')} style={styles.attach} />
      </Pressable>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder="Message"
        placeholderTextColor={colors.faint}
        multiline
        numberOfLines={1}
        testID="chat-input"
      />
      <Button label="Send" size="small" onPress={onSend} testID="chat-send" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: space.s,
    padding: space.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  attach: { width: 28, height: 28, marginBottom: 4 },
  input: {
    flex: 1,
    maxHeight: LINE_HEIGHT * 6 + 12,
    minHeight: LINE_HEIGHT + 12,
    lineHeight: LINE_HEIGHT,
    paddingHorizontal: space.s,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    fontSize: fontSizes.body,
    color: colors.body,
  },
});

/**
 * A test page for the outside chat service: a sample conversation layout whose five buttons each
 * connect as the test user and try one operation. Nothing is shown of the outcomes: they go to the log.
 * No other screen opens it; it probes for maintenance whenever it comes into view.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import { ScreenHeader } from '../ui/ScreenHeader';
import { colors, fontSizes, radii, space } from '../ui/theme';
import {
  getChannel,
  openChannel,
  openGroupChannel,
  sendMessage,
  sendRealMessage,
  type ChatServiceOptions,
} from './chatServiceTests';

/**
 * The order here is the order on screen, and each label doubles as the React key, so two entries
 * must not share one. Each run gets the same options and returns a promise that the press handler
 * discards, so a new operation needs only an entry with that signature.
 */
const BUTTONS: { label: string; run: (o: ChatServiceOptions) => Promise<void> }[] = [
  { label: 'send message', run: sendMessage },
  { label: 'send real message', run: sendRealMessage },
  { label: 'open group channel message', run: openGroupChannel },
  { label: 'get channel', run: getChannel },
  { label: 'open channel', run: openChannel },
];

/**
 * The header and the footer stand outside the ScrollView, so only the sample messages and the
 * operation buttons scroll. The footer's send control runs the same sendMessage as the first
 * button.
 */
export function ChatScreen() {
  const nav = useNav();
  // Measured once, when the page opens.
  const window = useWindowDimensions();
  // useState reads its argument on the first render only, so a rotation changes window.width but
  // not width, and the margin of the right-hand bubble stays as it was. A page opened at 390
  // points gets 250, one at 401 gets 300, and exactly 400 still gets 250.
  const [width] = useState(window.width);
  const [draft, setDraft] = useState('');
  // Held for a debugger, never shown.
  const lastError = useRef<unknown>(null);
  // Rebuilt on each render, but the ref inside is the same one, so a callback handed out by an
  // earlier render still writes to the same place. Writing it causes no render, and a later error
  // replaces the one before.
  const options: ChatServiceOptions = { onConnectError: (e) => (lastError.current = e) };

  // Whatever onFocus returns goes to React as the effect's cleanup, so it has to be a function or
  // undefined. The void drops the promise of the check, and the listener is registered again only
  // when nav itself changes.
  useEffect(() => nav.onFocus(() => void checkIsMaintenance()), [nav]);

  return (
    <View style={styles.page}>
      <ScreenHeader onBack={() => nav.goBack()}>
        <View style={styles.titles}>
          <Text style={styles.title}>Jane Doe, 28</Text>
          <Text style={styles.subtitle}>Online</Text>
        </View>
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.time}>1 Jan, 12:00PM</Text>
        {BUTTONS.map((b) => (
          <Pressable
            key={b.label}
            style={styles.button}
            onPress={() => void b.run(options)}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{b.label}</Text>
            <SendGlyph />
          </Pressable>
        ))}
        <View style={[styles.bubble, styles.right, { marginLeft: width > 400 ? 300 : 250 }]}>
          <Text style={styles.bubbleTextLight}>Hello</Text>
        </View>
        <View style={[styles.bubble, styles.left]}>
          <Text style={styles.bubbleText}>Hello</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TextInput
          style={styles.input}
          value={draft}
          onChangeText={setDraft}
          placeholder="Type a message"
          placeholderTextColor={colors.faint}
        />
        <Pressable
          onPress={() => void sendMessage(options)}
          testID="chat-service-send"
          accessibilityLabel="Send"
          accessibilityRole="button"
          hitSlop={space.s}
        >
          <SendGlyph />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Carries no press handler of its own: the Pressable around it takes the touch.
 */
function SendGlyph() {
  // The path has to be a literal, because the bundler resolves image requires at build time.
  return <Image source={require('../img/send-message.png')} style={styles.send} />;
}

/**
 * The right style gives only the colour. That bubble is still aligned to the start and reaches the
 * right through the inline margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  titles: { flex: 1, alignItems: 'center' },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: fontSizes.small, color: colors.muted },
  content: { padding: space.m, gap: space.s },
  time: { alignSelf: 'center', fontSize: fontSizes.small, color: colors.muted },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.m,
    borderRadius: radii.field,
    backgroundColor: colors.page,
  },
  buttonText: { fontSize: fontSizes.body, color: colors.body },
  bubble: { paddingHorizontal: space.m, paddingVertical: space.s, borderRadius: 14, alignSelf: 'flex-start' },
  right: { backgroundColor: colors.accent },
  left: { borderWidth: 1, borderColor: colors.border },
  bubbleText: { color: colors.body },
  bubbleTextLight: { color: colors.onAccent },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    padding: space.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    paddingHorizontal: space.s,
    paddingVertical: 6,
  },
  send: { width: 22, height: 22 },
});

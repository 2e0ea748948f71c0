/**
 * The member's conversations. Every focus, the first display included, probes and then loads the list.
 * While the list is empty it is asked for again about every second (every two once it has had entries):
 * one timer at a time, and none while the screen is out of view, so leaving the screen ends the polling.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import { SessionStore } from '../shell/session/SessionStore';
import { ScreenHeader } from '../ui/ScreenHeader';
import { colors, fontSizes, space } from '../ui/theme';
import { getChatListJs, type ChatConversation } from './api';
import { nextPollDelay, POLL_FIRST_MS, renderLastMsg } from './chatRules';

/**
 * Draws the list and runs the polling loop: a timer or a focus calls onRefresh, the reply goes
 * into state, the effect on that state copies it into a ref and arms the next timer if the list is
 * still empty. All callbacks have stable dependencies, so the focus subscription is made anew only
 * if nav itself changes.
 */
export function MessageScreen() {
  const nav = useNav();
  const { height } = useWindowDimensions();
  const [allChannels, setAllChannels] = useState<ChatConversation[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Mirror of the list for code that runs outside drawing. A timer callback would otherwise see
  // the list of the render that created it.
  const shown = useRef(allChannels);
  // Current delay in milliseconds. It lives in a ref because changing it must not redraw.
  const counter = useRef(POLL_FIRST_MS);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inView = useRef(false);

  // The ids are read from the store at each call, so the callback can stay the same while a later
  // request still uses the current session.
  const getAllChats = useCallback(async () => {
    const reply = await getChatListJs({
      member_id: SessionStore.memberID,
      session_no: SessionStore.sessionID,
    });
    // A new list (even an empty one) redraws, and the redraw of an empty list asks again later.
    if (reply?.status) setAllChannels(reply.list);
  }, []);

  const onRefresh = useCallback(async () => {
    await checkIsMaintenance();
    // Not awaited, so onRefresh settles once the probe is over and not when the list arrives.
    void getAllChats();
  }, [getAllChats]);

  const armPoll = useCallback(() => {
    // The three guards keep the loop single: a pending timer is never doubled, nothing starts out
    // of view, and a list with entries needs no asking.
    if (timer.current !== null || !inView.current || shown.current.length > 0) return;
    timer.current = setTimeout(() => {
      // Must be cleared on firing. Otherwise the guard above would take the spent timer for a
      // pending one and no further poll could be armed.
      timer.current = null;
      // If entries arrived while the timer was pending, 1000 becomes 2000; if the list is still
      // empty, the delay stays as it was. The new value counts only for the next timer armed.
      counter.current = nextPollDelay(counter.current, shown.current.length > 0);
      void onRefresh();
    }, counter.current);
  }, [onRefresh]);

  const stopPoll = useCallback(() => {
    // clearTimeout leaves the ref untouched, so it is reset by hand below for the next armPoll.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // Every drawing that follows a new list.
  useEffect(() => {
    // The ref has to be updated before armPoll, which decides by its length. Each accepted reply
    // carries a newly mapped array, so this effect runs even when one empty list follows another.
    shown.current = allChannels;
    armPoll();
  }, [allChannels, armPoll]);

  useEffect(() => {
    const offFocus = nav.onFocus(() => {
      inView.current = true;
      // Starts the wait alongside the immediate load. If that load brings entries within the
      // second, the timer still fires once, raises the delay to 2000 and loads again.
      armPoll();
      void onRefresh();
    });
    const offBlur = nav.onBlur(() => {
      // A request may still be under way at this point. Its reply would redraw and call armPoll,
      // and this flag is what stops a new timer then.
      inView.current = false;
      stopPoll();
    });
    return () => {
      offFocus();
      offBlur();
      inView.current = false;
      stopPoll();
    };
  }, [nav, armPoll, onRefresh, stopPoll]);

  const pullToRefresh = async () => {
    setRefreshing(true);
    await onRefresh();
    setRefreshing(false);
  };

  // The id and the activity value are handed over unconverted. The activity rule tells the number
  // 0 from the text '0', so turning it into text here would change the header line.
  const goToChatDetails = (c: ChatConversation) =>
    nav.navigate('MessageDetailScreen', {
      targetID: c.target_id,
      targetName: c.target_username,
      targetImg: c.target_img,
      targetActive: c.active,
    });

  // A row without an id gets its position as key, such as `i2` for the third, so that several such
  // rows stay distinct. The empty text sits a fifth of the window down: 160 in a window 800 high.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Messages" onBack={() => nav.goBack()} backTestID="messages-back" />
      <FlatList
        data={allChannels}
        keyExtractor={(c, i) => (c.id !== '' ? c.id : `i${i}`)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pullToRefresh()} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <Text style={[styles.empty, { marginTop: height / 5 }]}>You have no active messages.</Text>
        }
        renderItem={({ item }) => <ConversationRow c={item} onPress={() => goToChatDetails(item)} />}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A missing picture gives a plain view in the same style, which keeps the names aligned. The time
 * needs a last message, and the badge a count above zero.
 */
function ConversationRow({ c, onPress }: { c: ChatConversation; onPress(): void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID="conversation" accessibilityRole="button">
      {c.target_img !== '' ? (
        <Image source={{ uri: c.target_img }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {c.target_username}
        </Text>
        <Text style={styles.preview} numberOfLines={1} testID="conversation-preview">
          {renderLastMsg(c.last_msg)}
        </Text>
      </View>
      <View style={styles.right}>
        {c.last_msg ? (
          <Text style={styles.time} testID="conversation-time">
            {c.last_msg.created_at}
          </Text>
        ) : null}
        {c.not_seen > 0 ? (
          <View style={styles.badge} testID="conversation-unseen">
            <Text style={styles.badgeText}>{c.not_seen}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The badge is a circle for one digit, 20 by 20 with radius 10, and widens with its padding for
 * longer counts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  empty: { textAlign: 'center', color: colors.muted, fontSize: fontSizes.body },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.m, gap: space.m },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.placeholder },
  middle: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text },
  preview: { fontSize: fontSizes.small, color: colors.muted, marginTop: 2 },
  right: { alignItems: 'flex-end', gap: space.xs },
  time: { fontSize: 10, color: colors.body },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.onAccent, fontSize: 11, fontWeight: 'bold' },
});

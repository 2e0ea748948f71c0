/**
 * One conversation with a merchant (or any other party): the history, messages arriving live, text and
 * picture sends, and a full-screen viewer for pictures. Opened with a `ChatTarget`.
 */
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { checkIsMaintenance } from '../../shell/api/maintenance';
import { text } from '../../shell/api/wire';
import { useNav } from '../../shell/navigation/nav';
import { subjectKey } from '../../shell/navigation/subject';
import type { ScreenProps } from '../../shell/navigation/screenTypes';
import { SessionStore } from '../../shell/session/SessionStore';
import { colors } from '../../ui/theme';
import { isOwnMessage } from '../chatRules';
import { ChatHeader } from './ChatHeader';
import { Composer } from './Composer';
import { MessageBubble } from './MessageBubble';
import { PictureViewer } from './PictureViewer';
import { partnerPicture, personalPicture } from './pictures';
import { useConversation } from './useConversation';

/**
 * The hook owns the messages and the typed text; this component keeps only the open picture and
 * the refresh spinner.
 */
export function MessageDetailScreen({ route }: ScreenProps<'MessageDetailScreen'>) {
  const nav = useNav();
  const { width } = useWindowDimensions();
  // The screen can be opened without parameters, and the empty object keeps the reads below from
  // throwing.
  const params = route.params ?? {};
  const targetImg = text(params.targetImg);
  const chat = useConversation(params.targetID);
  // The viewer belongs to the conversation it was opened in; another partner's opens without it.
  const partnerKey = subjectKey(params.targetID);
  // The partner is stored with the URL, so no effect has to reset the viewer: a picture opened for
  // 1001 stops matching in the very render that brings 1002.
  const [viewer, setViewer] = useState<{ partner: string; url: string } | null>(null);
  const viewerUrl = viewer?.partner === partnerKey ? viewer.url : null;
  const [refreshing, setRefreshing] = useState(false);
  const column = useRef<ScrollView>(null);

  // Pulling down repeats the maintenance check only; the history is loaded by the hook. The
  // spinner stays until the check has finished.
  const onRefreshing = async () => {
    setRefreshing(true);
    await checkIsMaintenance();
    setRefreshing(false);
  };

  const partner = partnerPicture(targetImg);
  const personal = personalPicture(SessionStore.profilePic);
  // Scrolling to the end hangs on onContentSizeChange because a new bubble's height is known only
  // after layout; scrolling when the message arrives would stop short of it.
  return (
    <View style={styles.page}>
      <ChatHeader
        targetName={text(params.targetName)}
        targetImg={targetImg}
        targetActive={params.targetActive}
        onBack={() => nav.goBack()}
      />
      <ScrollView
        ref={column}
        style={styles.column}
        onContentSizeChange={() => column.current?.scrollToEnd({ animated: true })}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefreshing()} />}
        testID="chat-messages"
      >
        {chat.allMessages.map((m, i) => {
          // Decides side, colours and avatar together. The key below joins position and id, so
          // messages without an id still differ: the third one gets "2:".
          const own = isOwnMessage(m, SessionStore.contactCode, SessionStore.contactNumber);
          return (
            <MessageBubble
              key={`${i}:${m.id ?? ''}`}
              message={m}
              own={own}
              avatar={own ? personal : partner}
              width={width}
              onOpenPicture={(url) => setViewer({ partner: partnerKey, url })}
            />
          );
        })}
      </ScrollView>
      <Composer
        value={chat.typingText}
        onChange={chat.setTypingText}
        onSend={() => void chat.sendText()}
        onAttach={() => void chat.selectFile()}
      />
      <PictureViewer url={viewerUrl} onClose={() => setViewer(null)} />
    </View>
  );
}

/**
 * The flexible column takes the height left by the header and the composer, which keeps the
 * composer at the foot even with few messages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { flex: 1 },
});
